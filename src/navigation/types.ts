import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleRecord } from '@/services/articles';

/*
 * Records that routes carry. The data layer owns their full shapes; a route only passes them
 * on, so the params name the fields the shell relies on and accept the rest.
 */
export interface DeviceProductRecord {
  id: string;
  [field: string]: unknown;
}
export interface MonthlyInvoiceRecord {
  [field: string]: unknown;
}

export type IncorrectBatchMode = 'incorrect' | 'bad-formatted';

export type HomeStackParamList = {
  Dashboard: undefined;
  BlogPost: { id: string };
};

export type ProfileStackParamList = {
  Profile: undefined;
  About: undefined;
  Orders: undefined;
  OrderDetail: { id: string; orderNumber?: string };
  InvoiceDetails: { invoice: MonthlyInvoiceRecord };
  ChangePassword: undefined;
  ChangeInvoiceEmail: undefined;
  FeedBack: undefined;
};

export type ScannerStackParamList = {
  Scanner: undefined;
  Products: { product?: DeviceProductRecord; error: string };
  Category: { id: string; error?: string };
  BatchProducts: {
    products?: ArticleRecord[];
    isAlternative?: boolean;
    error?: string;
    batch: string;
  };
  IncorrectBatch: { mode?: IncorrectBatchMode } | undefined;
  IncorrectBatchPhoto: { batch: string };
};

export type ShoppingListStackParamList = {
  ShoppingList: undefined;
};

export type CartStackParamList = {
  Cart: undefined;
  Checkout: undefined;
  Success: undefined;
  Survey: undefined;
};

export type RecombeeStackParamList = {
  RecombeeSearch: { productNumber?: string } | undefined;
  ProductDescription: { product: ArticleRecord; extended?: boolean };
};

export type SignUpStackParamList = {
  SignUp: undefined;
  SignUpNew: { isCustomer?: boolean } | undefined;
  PaymentAddress: undefined;
  DeliveryAddress: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ScannerStack: NavigatorScreenParams<ScannerStackParamList> | undefined;
  ShoppingListStack: NavigatorScreenParams<ShoppingListStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type DrawerParamList = {
  Portal: NavigatorScreenParams<TabParamList> | undefined;
  RecombeeStack: NavigatorScreenParams<RecombeeStackParamList> | undefined;
};

export type RootStackParamList = {
  SignIn: undefined;
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined;
  ForgotPassword: undefined;
  Maintenance: undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route name of the app with its params, for screens that name targets of any level. */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  TabParamList &
  HomeStackParamList &
  ProfileStackParamList &
  ScannerStackParamList &
  ShoppingListStackParamList &
  CartStackParamList &
  RecombeeStackParamList &
  SignUpStackParamList;

declare global {
  namespace ReactNavigation {
    // An action may name a route of any enclosing navigator (it bubbles up), so the hook
    // `useNavigation()` knows every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
