/*
 * Renders the search screen in a native stack against the test shop and checks that two quick
 * presses send one request. `searchTv` brings the screen to a settled first page and empties the
 * request log, so the counts cover the presses alone. The detail screen is a stub whose test id
 * proves that the navigation took place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';
import { SEARCH_DELAY_MS } from '@/utils/formatters';

import { RecombeeSearch } from '.';

const shop = withTestShop();
const Stack = createNativeStackNavigator();
const Detail = () => <Text testID="stub.detail">detail</Text>;

/**
 * Matches the route pattern and not the concrete path, so '/store-api/product/:productId' counts
 * look-ups of whichever device was pressed.
 */
const sent = (route: string) =>
  shop.server.state.requests.filter((r) => r.method === 'POST' && r.route === route);
const SEARCH = '/store-api/tolvane/recombee/search';

/** The search screen with the first page for "TV" drawn. */
async function searchTv() {
  const rootStore = await signedInRoot('en');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecombeeSearch" component={RecombeeSearch as never} />
      <Stack.Screen name="ProductDescription" component={Detail} />
    </Stack.Navigator>,
    { rootStore, navigation: createTestNavigationRef(), alerts: true },
  );
  await screen.findByTestId('search.input');
  // Only the typing pause runs on the faked clock; the `finally` below brings real timers back
  // even if typing throws.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('search.input'), 'TV');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  } finally {
    jest.useRealTimers();
  }
  // The button needs a handle, so it proves the first page has arrived. It is disabled while busy,
  // so the press must wait for the layer to go.
  await screen.findByTestId('search.loadMore');
  await waitFor(() => expect(screen.queryByTestId('search.busy')).toBeNull());
  shop.server.state.requests.length = 0;
}

describe('two taps in one task', () => {
  test('"load more" asks for one further page', async () => {
    await searchTv();
    pressTwice(screen.getByTestId('search.loadMore'));
    await waitFor(() => expect(sent(SEARCH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('search.busy')).toBeNull());
    // `waitFor` above passes at the first request; this second count, after the work has ended,
    // would catch a late duplicate.
    expect(sent(SEARCH)).toHaveLength(1);
  });

  test('a suitable device is looked up once, then its detail opens', async () => {
    await searchTv();
    pressTwice(screen.getAllByTestId(/\.suits\.device\.0$/)[0]);
    expect(await screen.findByTestId('stub.detail')).toBeOnTheScreen();
    expect(sent('/store-api/product/:productId')).toHaveLength(1);
  });
});
