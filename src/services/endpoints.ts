/*
 * Gives the services one table of request paths, grouped by subject. Fixed paths are plain
 * strings; paths with a variable part are functions that pass the inserted value through `seg` and
 * join the pieces. The table sends nothing itself: a service takes a path from it and hands it to
 * the client together with the method and headers.
 */
import { config } from '@/utils/config';

/** Every value inserted into a path comes from outside (a scan, a server id): encode it. */
const seg = (value: string | number) => encodeURIComponent(String(value));

/**
 * Callers pass raw values to the builders. A value encoded beforehand would be encoded twice, its
 * %2F turning into %252F. An empty id is not refused: `getProductById('')` gives
 * '/store-api/product/'.
 */
export const endpoints = {
  account: {
    login: '/store-api/account/login',
    profile:
      '/store-api/account/customer' +
      '?' +
      'associations[salesChannel][]=salesChannel&associations[salutation][]',
    addresses: '/store-api/account/list-address',
    register: '/store-api/tolvane/account/register',
    changePassword: '/store-api/account/change-password',
    recoveryPassword: '/store-api/account/recovery-password',
    deleteAccount: '/store-api/tolvane/account' + '?deleteShopAccount=1',
    invoiceEmail: '/store-api/tolvane/customer/email',
    invoiceEmailNotificationState: 'store-api/tolvane/customer/email/default-email-notification',
  },
  geolocation: '/geolocation',
  // A getter, so the address is read from `config` at each access and not fixed when this module
  // loads. Copying the property into a constant would lose that.
  get maintenance() {
    return config.MAINTENANCE_URL;
  },
  language: '/store-api/language',
  salutation: '/store-api/salutation',
  country: '/store-api/country',
  shippingMethods: '/store-api/shipping-method',
  paymentMethods: '/store-api/payment-method',
  customFields: '/store-api/tolvane/checkout/cart/custom-fields',
  context: '/store-api/context',
  confirmOrder: '/store-api/checkout/order',
  emailExist: '/store-api/tolvane/account/check-email-existence',
  checkAddressExistence: '/store-api/tolvane/account/check-address-existence',
  product: {
    product: '/store-api/product',
    getProductById: (id: string) => '/store-api/product/' + seg(id),
    // The code is free text from a scan, so it may hold `/`, `?` or `#`; encoded, it stays the one
    // segment between 'product/' and '/cross-selling'.
    searchProduct: (code: string) =>
      '/store-api/tolvane/product/' + seg(code) + '/cross-selling/device',
    loadCrossSellingProducts: (id: string) =>
      '/store-api/tolvane/product/' + seg(id) + '/cross-selling',
    recombee: '/store-api/tolvane/recombee/search',
    batch: '/store-api/tolvane/product-batch/products',
    request: '/store-api/product-request',
    competitorBatchInfo: '/store-api/tolvane/email/competitor-batch-info',
  },
  cart: {
    cart: '/store-api/checkout/cart',
    addProductToCart: '/store-api/checkout/cart/line-item',
    promo: '/store-api/checkout/cart/line-item',
    surveyQuestions: '/store-api/tolvane/survey/questions?source=mobile',
    survey: '/store-api/tolvane/customer/survey',
  },
  order: {
    // The query values need `seg` too, since it also escapes `&` and `=`, which could otherwise
    // add a parameter. The numbers are written as they come, so their range is up to the caller:
    // (3, 3) gives 'monthOffset=3&monthLimit=3'.
    allOrders: (monthOffset: number, monthLimit: number) =>
      '/store-api/tolvane/customer/order?monthOffset=' +
      seg(monthOffset) +
      '&monthLimit=' +
      seg(monthLimit),
    order: (id: string) => '/store-api/tolvane/customer/order/' + seg(id),
    reorder: (id: string) => '/store-api/tolvane/customer/order/' + seg(id) + '/reorder',
    deliveryNotes: (id: string) => '/store-api/tolvane/customer/delivery-note/' + seg(id),
    return: '/store-api/tolvane/order/return',
    downloadDocument: (id: string) =>
      '/store-api/tolvane/customer/document/' + seg(id) + '/download',
  },
  category: {
    category: (id: string) => '/store-api/product-listing/' + seg(id),
    categoryDetails: (id: string) => '/store-api/category/' + seg(id),
  },
  shoppingList: {
    // A plain field name such as 'name' passes unchanged, while 'a&b' would become 'a%26b' and
    // stay one value.
    getShoppingLists: (sort: string) => 'store-api/tolvane/shopping-list' + '?sort=' + seg(sort),
    getShoppingListById: (id: string) => 'store-api/tolvane/shopping-list/' + seg(id),
    createShoppingList: 'store-api/tolvane/shopping-list',
    // Builds the same text as `getShoppingListById` and `removeShoppingList`. The path does not
    // tell these operations apart, so the caller's HTTP method has to.
    updateShoppingListName: (id: string) => 'store-api/tolvane/shopping-list/' + seg(id),
    removeShoppingList: (id: string) => 'store-api/tolvane/shopping-list/' + seg(id),
    // The list id comes first, then the item id. Both are strings, so the compiler does not notice
    // when they are swapped.
    changeShoppingListItemQuantity: (listId: string, itemId: string) =>
      '/store-api/tolvane/shopping-list/' + seg(listId) + '/shopping-list-item/' + seg(itemId),
    removeShoppingListItem: (listId: string, itemId: string) =>
      '/store-api/tolvane/shopping-list/' +
      seg(listId) +
      '/shopping-list-item/' +
      seg(itemId) +
      '/visibility',
    addShoppingListToCart: (id: string) =>
      '/store-api/tolvane/add-shopping-list-to-cart/' + seg(id),
    // The id fills the place that `listId` has in the item paths above: it names the list, and the
    // product is not part of the path.
    addProductToShoppingList: (id: string) =>
      '/store-api/tolvane/shopping-list/' + seg(id) + '/shopping-list-item',
  },
  mailing: {
    missingArticleLinkage: '/store-api/tolvane/email/connected-articles-not-found',
  },
  feedback: '/store-api/tolvane/email/customer-feedback',
  startPage: '/store-api/tolvane/mobile-start-page',
  mainNavigation: '/store-api/navigation/main-navigation/main-navigation',
  blogPost: (id: string) => '/store-api/tolvane/blog/' + seg(id),
  token: {
    fcm: '/store-api/tolvane/customer/token',
  },
  inbox: {
    news: '/store-api/tolvane/news',
    // Extends the `news` path by one id. The inbox service uses the result both to read a message
    // and to delete it.
    message: (id: string) => '/store-api/tolvane/news/' + seg(id),
    badgeCount: '/store-api/tolvane/customer/notification/count',
  },
};
