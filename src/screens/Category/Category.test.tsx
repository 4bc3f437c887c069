/*
 * Mounts the category screen in a stack navigator against the test shop and checks that two taps
 * in one task cause one request. The proof is the shop's request log, which the opening helper
 * empties first. The detail route is a bare text screen, so reaching it can be seen by its test
 * id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { idOf } from '../../../devserver/src/ids';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { Category } from '.';

const shop = withTestShop();
const Stack = createNativeStackNavigator();
const Detail = () => <Text testID="stub.detail">detail</Text>;

/**
 * Compares the route pattern with its parameter unfilled, so '/store-api/product-listing/:id'
 * matches listings of whichever category.
 */
const sent = (route: string) =>
  shop.server.state.requests.filter((r) => r.method === 'POST' && r.route === route);

async function openHaematology() {
  const rootStore = await signedInRoot('en');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Category"
        component={Category as never}
        initialParams={{ id: idOf('category-haem') }}
      />
      <Stack.Screen name="RecombeeStack" component={Detail} />
    </Stack.Navigator>,
    { rootStore, navigation: createTestNavigationRef(), alerts: true },
  );
  // The button appears only after a full first page has answered. Emptying the log at that point
  // leaves the taps' own listing requests to count.
  await screen.findByTestId('category.loadMore');
  shop.server.state.requests.length = 0;
}

describe('two taps in one task', () => {
  test('"load more" asks for one further page', async () => {
    await openHaematology();
    pressTwice(screen.getByTestId('category.loadMore'));
    await waitFor(() => expect(sent('/store-api/product-listing/:id')).toHaveLength(1));
    // The second page is the last: the button goes once it is in.
    await waitFor(() => expect(screen.queryByTestId('category.loadMore')).toBeNull());
    expect(sent('/store-api/product-listing/:id').map((r) => r.body)).toEqual([
      expect.objectContaining({ page: 2 }),
    ]);
  });

  test('a suitable device is looked up once, then its detail opens', async () => {
    await openHaematology();
    pressTwice(screen.getAllByTestId(/\.suits\.device\.0$/)[0]);
    expect(await screen.findByTestId('stub.detail')).toBeOnTheScreen();
    // Counted once the detail is on screen, by which time both taps have been handled.
    expect(sent('/store-api/product/:productId')).toHaveLength(1);
  });
});
