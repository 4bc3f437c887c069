type Translate = (key: string) => string;

/**
 * The title of a route, from the screens' own title keys, for the labels of buttons that lead
 * there and show no text (tabs, the back arrow). Routes without a title key give nothing.
 */
export function routeTitle(name: string | undefined, t: Translate): string | undefined {
  switch (name) {
    case 'HomeStack':
    case 'Dashboard':
    case 'Portal':
      return t('screens.home');
    case 'ScannerStack':
    case 'Scanner':
      return t('screens.camera');
    case 'CartStack':
    case 'Cart':
      return t('screens.cart');
    case 'ShoppingListStack':
    case 'ShoppingList':
      return t('screens.shopping_list');
    case 'ProfileStack':
    case 'Profile':
      return t('screens.profile');
    case 'Orders':
      return t('screens.orders');
    case 'About':
      return t('screens.about');
    case 'FeedBack':
      return t('screens.feedback');
    case 'ChangeInvoiceEmail':
      return t('screens.invoice_email_address');
    case 'MyInbox':
      return t('screens.my_inbox');
    case 'Checkout':
      return t('screens.checkout');
    case 'Products':
      return t('screens.products');
    case 'RecombeeStack':
    case 'RecombeeSearch':
      return t('screens.recombee_search');
    default:
      return undefined;
  }
}
