/*
 * Holds literal strings against the endpoint table and the list of storage key values, so that an
 * edit to a path or key name shows up here. Path builders run first with plain ids, where encoding
 * must change nothing, and then with reserved characters, where it must show. Nothing here sends a
 * request.
 */
import { endpoints } from '@/services/endpoints';
import { EncryptedStorageKeys } from '@/services/storage';

describe('endpoints', () => {
  test('path builders leave plain ids unchanged', () => {
    const id = '0190a6b4c8e07c3a9f1d2e3b4c5d6e7f';
    expect(endpoints.product.getProductById(id)).toBe('/store-api/product/' + id);
    expect(endpoints.product.searchProduct('12345678')).toBe(
      '/store-api/tolvane/product/12345678/cross-selling/device',
    );
    expect(endpoints.order.allOrders(3, 3)).toBe(
      '/store-api/tolvane/customer/order?monthOffset=3&monthLimit=3',
    );
    expect(endpoints.shoppingList.removeShoppingListItem('a', 'b')).toBe(
      '/store-api/tolvane/shopping-list/a/shopping-list-item/b/visibility',
    );
    expect(endpoints.shoppingList.getShoppingLists('name')).toBe(
      'store-api/tolvane/shopping-list?sort=name',
    );
  });

  // The expected paths are written out by hand, not computed with `encodeURIComponent`, so the
  // test does not repeat the code it checks. In '12?x=1#y' the `?`, `=` and `#` become %3F, %3D
  // and %23; left raw, they would start a query and a fragment. Dots stay as they are, but with
  // its slashes encoded '../../account' remains one segment.
  test.each([
    ['../../account', '/store-api/tolvane/product/..%2F..%2Faccount/cross-selling/device'],
    ['12?x=1#y', '/store-api/tolvane/product/12%3Fx%3D1%23y/cross-selling/device'],
    ['a b/c', '/store-api/tolvane/product/a%20b%2Fc/cross-selling/device'],
  ])('a scanned %p cannot change the path', (code, path) => {
    expect(endpoints.product.searchProduct(code)).toBe(path);
  });

  test('fixed paths keep their exact texts', () => {
    expect(endpoints.account.profile).toBe(
      '/store-api/account/customer?associations[salesChannel][]=salesChannel&associations[salutation][]',
    );
    expect(endpoints.account.deleteAccount).toBe('/store-api/tolvane/account?deleteShopAccount=1');
    expect(endpoints.account.invoiceEmailNotificationState).toBe(
      'store-api/tolvane/customer/email/default-email-notification',
    );
    expect(endpoints.cart.surveyQuestions).toBe(
      '/store-api/tolvane/survey/questions?source=mobile',
    );
  });
});

test('the twelve storage keys', () => {
  // The comparison covers order as well as content, so moving a key fails as much as renaming one.
  expect(Object.values(EncryptedStorageKeys)).toEqual([
    'CONTEXT_TOKEN',
    'ACCESS_KEY',
    'BIOMETRY_STATE',
    'CUSTOM_BIOMETRY_PERMISSIONS',
    'USER_NAME',
    'USER_PASSWORD',
    'APP_LANGUAGE',
    'CAMERA_STATE',
    'SALES_CHANEL',
    'NOTIFICATION_PERMISSION',
    'FCM_TOKEN',
    'CURRENCY',
  ]);
});
