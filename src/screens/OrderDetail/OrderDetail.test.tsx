/*
 * Runs the order screen against the test shop, with faults queued on the path of the order to
 * delay, break or replace its answer. Each test starts with a new sign-in and queues its fault
 * before rendering, because the screen loads at mount. It then checks which of skeletons, retry,
 * notice and cards is on show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { idOf } from '../../../devserver/src/ids';
import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import type { ProfileStackParamList } from '@/navigation/types';
import type { RootStore } from '@/stores/RootStore';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { OrderDetail } from '.';

const shop = withTestShop();
const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Derived from the email of the seed customer and the order number, so it must follow the seed
 * data if either changes.
 */
const ORDER_ID = idOf(`order-${DEMO_CUSTOMER.email}-10024021`);
const ORDER_PATH = `/store-api/tolvane/customer/order/${ORDER_ID}`;
let root: RootStore;

beforeEach(async () => {
  root = await signedInRoot('en');
});

/**
 * Without an order number the key is left out of the params, and the title is expected to be the
 * bare word 'Order'.
 */
function renderDetail(orderNumber?: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OrderDetail"
        component={OrderDetail}
        initialParams={{ id: ORDER_ID, ...(orderNumber && { orderNumber }) }}
      />
    </Stack.Navigator>,
    { rootStore: root, navigation: createTestNavigationRef(), alerts: true },
  );
}

/**
 * The middle part may not contain a dot, so only ids of the form product.X.card match. They come
 * in screen order, which lets a test compare the sequence too.
 */
const cards = () => screen.queryAllByTestId(/^product\.[^.]+\.card$/).map((c) => c.props.testID);

test('skeletons first, then the ordered articles as product cards', async () => {
  // The delay holds the answer back, so the skeletons are still there when they are counted.
  shop.server.state.faults.push({ path: ORDER_PATH, delayMs: 150, times: 1 });
  renderDetail('10024021');
  expect(screen.getByText('Order 10024021')).toBeTruthy();
  expect(screen.getAllByTestId('articlePlaceholder')).toHaveLength(3);

  await screen.findByTestId('product.TV-200101.card');
  expect(cards()).toEqual(['product.TV-200101.card', 'product.TV-400001.card']);
  expect(screen.queryByTestId('articlePlaceholder')).toBeNull();
});

test('a failed load offers a retry instead of endless skeletons', async () => {
  // The fault is set for one request, so the first load fails and the retry gets the regular
  // answer.
  shop.server.state.faults.push({ path: ORDER_PATH, status: 502, times: 1 });
  renderDetail();
  expect(screen.getByText('Order')).toBeTruthy();
  await screen.findByTestId('orderDetail.tryAgain');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('No information available.');
  expect(screen.queryByTestId('articlePlaceholder')).toBeNull();

  fireEvent.press(screen.getByTestId('orderDetail.tryAgain'));
  await screen.findByTestId('product.TV-200101.card');
});

test('an order without articles says so', async () => {
  // Status 200 with an empty list is a valid answer and not a failure, so the notice must come
  // without a retry button.
  shop.server.state.faults.push({ path: ORDER_PATH, status: 200, body: { items: [] } });
  renderDetail('10024021');
  await screen.findByText('No information available.');
  expect(cards()).toEqual([]);
  expect(screen.queryByTestId('orderDetail.tryAgain')).toBeNull();
});
