import { notificationsMock } from '@/test/device';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

beforeEach(() => {
  root = new RootStore();
});

async function loadEverything() {
  await root.user.loadProfile();
  await root.user.loadLanguages();
  await root.user.loadInvoiceEmails();
  await root.user.getInbox();
  await root.user.getBadge();
  await root.cart.loadAddresses();
  await root.cart.loadShippingMethods();
  await root.cart.loadPaymentMethods();
  await root.shoppingList.getShoppingLists();
  await root.orders.getAll();
}

function expectNothingOfTheCustomer() {
  expect(root.user.profile).toBeNull();
  expect(root.user.languages).toBeNull();
  expect(root.user.invoiceEmails).toBeNull();
  expect(root.user.inboxMessages).toBeNull();
  expect(root.user.badgeCount).toBe(0);
  expect(notificationsMock.badge).toBe(0);
  expect(root.cart.lineItems).toBeNull();
  expect(root.cart.addresses).toBeNull();
  expect(root.cart.shippingMethods).toBeNull();
  expect(root.cart.paymentMethods).toBeNull();
  expect(root.shoppingList.lists).toEqual([]);
  expect(root.shoppingList.selectedList).toBeUndefined();
  expect(root.orders.monthOrders).toBeUndefined();
}

describe('sign-out leaves nothing of the customer for the next one', () => {
  test('by the sign-out button', async () => {
    await signIn(root);
    await loadEverything();
    expect(root.user.badgeCount).toBeGreaterThan(0);
    expect(root.cart.addresses?.length).toBeGreaterThan(0);
    expect(root.shoppingList.selectedList).toBeDefined();

    await root.auth.logout();
    expectNothingOfTheCustomer();

    // The next customer sees only their own lists.
    await signIn(root, 'praxis.at@example.com');
    await root.shoppingList.getShoppingLists();
    expect(root.shoppingList.lists.map((l) => l.name)).toEqual(['Ordination']);
    expect(root.shoppingList.selectedList?.name).toBe('Ordination');
  });

  test('by an answer 401', async () => {
    await signIn(root);
    await loadEverything();
    shop.server.state.faults.push({ path: '/store-api/checkout/cart', status: 401, times: 1 });
    await root.cart.loadCart();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(root.auth.contextToken).toBe('');
    expectNothingOfTheCustomer();
  });
});
