/*
 * Route-name tables. Every member's value is its own name: the names are visible outside the
 * app (screen-view analytics), so they are exact texts.
 */

export const RootStackRoutes = {
  Home: 'Home',
  SignUpStack: 'SignUpStack',
  SignIn: 'SignIn',
  ForgotPassword: 'ForgotPassword',
  Maintenance: 'Maintenance',
  DrawerNavigation: 'DrawerNavigation',
} as const;

/**
 * `TAB_FIRST_SCREENS` in ./rules.ts is keyed by these values, so a new tab needs an entry there
 * too; without one a press asks its stack for 'Dashboard'.
 */
export const TabNavigationRoutes = {
  HomeStack: 'HomeStack',
  ScannerStack: 'ScannerStack',
  ProfileStack: 'ProfileStack',
  CartStack: 'CartStack',
  ShoppingListStack: 'ShoppingListStack',
} as const;

export const HomeStackRoutes = {
  Dashboard: 'Dashboard',
  BlogPost: 'BlogPost',
} as const;

/**
 * The values are matched as exact texts, capitals included: 'FeedBack' is not 'Feedback'.
 */
export const ProfileStackRoutes = {
  Profile: 'Profile',
  About: 'About',
  Orders: 'Orders',
  OrderDetail: 'OrderDetail',
  InvoiceDetails: 'InvoiceDetails',
  ChangePassword: 'ChangePassword',
  ChangeInvoiceEmail: 'ChangeInvoiceEmail',
  FeedBack: 'FeedBack',
  MyInbox: 'MyInbox',
  MyInboxMessage: 'MyInboxMessage',
} as const;

export const CartStackRoutes = {
  Cart: 'Cart',
  Checkout: 'Checkout',
  Success: 'Success',
  Survey: 'Survey',
} as const;

export const ScannerStackRoutes = {
  Scanner: 'Scanner',
  Products: 'Products',
  Category: 'Category',
  BatchProducts: 'BatchProducts',
  IncorrectBatch: 'IncorrectBatch',
  IncorrectBatchPhoto: 'IncorrectBatchPhoto',
} as const;

export const SignUpStackRoutes = {
  SignUp: 'SignUp',
  SignUpNew: 'SignUpNew',
  PaymentAddress: 'PaymentAddress',
  DeliveryAddress: 'DeliveryAddress',
} as const;

export const ShoppingListStackRoutes = {
  ShoppingList: 'ShoppingList',
} as const;

/**
 * These screens lose their state whenever the drawer's focus leaves the search, because
 * `discardSearchOnBlur` replaces the entry that holds them.
 */
export const RecombeeStackRoutes = {
  RecombeeSearch: 'RecombeeSearch',
  ProductDescription: 'ProductDescription',
} as const;

/**
 * `ProfileStack` is also a tab name and `IncorrectBatchPhoto` also a scanner screen, so the same
 * text can name routes at two levels. `discardSearchOnBlur` takes the name it watches from
 * `RecombeeStack` here.
 */
export const DrawerNavigatorRoutes = {
  Portal: 'Portal',
  RecombeeStack: 'RecombeeStack',
  ProfileStack: 'ProfileStack',
  IncorrectBatchPhoto: 'IncorrectBatchPhoto',
} as const;
