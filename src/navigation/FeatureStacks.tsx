/*
 * Groups the app's screens into native stacks, each exported as a component. The stacks share one
 * options object, which hides the built-in header, and one routing rule, `returnToExistingRoute`.
 * Screens are passed as functions, so a stack can be built without touching their code. No stack
 * names an initial route, so the first screen listed is the one it opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensIndex as s } from '@/screens';

import { returnToExistingRoute } from './rules';
import type {
  CartStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RecombeeStackParamList,
  ScannerStackParamList,
  ShoppingListStackParamList,
  SignUpStackParamList,
} from './types';

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;

// Each screen's module is evaluated when the screen first shows (`getComponent`), not when its
// stack is built. These two are not in the screens index; their stacks take them directly.
const blogPost = (): typeof import('@/screens/BlogPost').BlogPost =>
  require('@/screens/BlogPost').BlogPost;
/**
 * The `typeof import` type is erased when compiled, so the `require` in the body is what loads the
 * module, on the first call. An ordinary import at the top would load it together with this file.
 */
const batchProducts = (): typeof import('@/screens/BatchProducts').BatchProducts =>
  require('@/screens/BatchProducts').BatchProducts;

/**
 * The navigators are created once, outside the components: one created during render would be a
 * new component type each time, and the stack would lose its history. The type argument checks
 * route names and params against the stack's list in `types`.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Scanner = createNativeStackNavigator<ScannerStackParamList>();
const ShoppingList = createNativeStackNavigator<ShoppingListStackParamList>();
const Cart = createNativeStackNavigator<CartStackParamList>();
const Recombee = createNativeStackNavigator<RecombeeStackParamList>();
const SignUp = createNativeStackNavigator<SignUpStackParamList>();

/**
 * `() => s.Dashboard` reads the property when the navigator asks for the screen;
 * `component={s.Dashboard}` would read it as soon as this stack renders.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Home.Screen name="Dashboard" getComponent={() => s.Dashboard} />
      <Home.Screen name="BlogPost" getComponent={blogPost} />
    </Home.Navigator>
  );
}

/**
 * Screens below the first can be opened from outside by naming the stack and the screen, as in
 * `navigate('ProfileStack', { screen: 'Orders' })`. Renaming a route here breaks such calls.
 */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Profile.Screen name="Profile" getComponent={() => s.Profile} />
      <Profile.Screen name="About" getComponent={() => s.About} />
      <Profile.Screen name="Orders" getComponent={() => s.Orders} />
      <Profile.Screen name="OrderDetail" getComponent={() => s.OrderDetail} />
      <Profile.Screen name="InvoiceDetails" getComponent={() => s.InvoiceDetails} />
      <Profile.Screen name="ChangePassword" getComponent={() => s.ChangePassword} />
      <Profile.Screen name="ChangeInvoiceEmail" getComponent={() => s.ChangeInvoiceEmail} />
      <Profile.Screen name="FeedBack" getComponent={() => s.FeedBack} />
    </Profile.Navigator>
  );
}

/**
 * BatchProducts takes the loader defined above, while its neighbours come from the screens index.
 */
export function ScannerStack() {
  return (
    <Scanner.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Scanner.Screen name="Scanner" getComponent={() => s.Scanner} />
      <Scanner.Screen name="Products" getComponent={() => s.Products} />
      <Scanner.Screen name="Category" getComponent={() => s.Category} />
      <Scanner.Screen name="BatchProducts" getComponent={batchProducts} />
      <Scanner.Screen name="IncorrectBatch" getComponent={() => s.IncorrectBatch} />
      <Scanner.Screen name="IncorrectBatchPhoto" getComponent={() => s.IncorrectBatchPhoto} />
    </Scanner.Navigator>
  );
}

/**
 * With one route there is nothing to go back to inside this stack, so a back action passes to the
 * navigator around it.
 */
export function ShoppingListStack() {
  return (
    <ShoppingList.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <ShoppingList.Screen name="ShoppingList" getComponent={() => s.ShoppingList} />
    </ShoppingList.Navigator>
  );
}

/**
 * The listing order fixes just the opening screen, Cart. It does not lead from one step to the
 * next; that takes navigation calls elsewhere.
 */
export function CartStack() {
  return (
    <Cart.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Cart.Screen name="Cart" getComponent={() => s.Cart} />
      <Cart.Screen name="Checkout" getComponent={() => s.Checkout} />
      <Cart.Screen name="Success" getComponent={() => s.Success} />
      <Cart.Screen name="Survey" getComponent={() => s.Survey} />
    </Cart.Navigator>
  );
}

/**
 * Mounted by the drawer beside the tabs, so these screens cover the tab navigator instead of
 * opening within a tab.
 */
export function RecombeeStack() {
  return (
    <Recombee.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Recombee.Screen name="RecombeeSearch" getComponent={() => s.RecombeeSearch} />
      <Recombee.Screen name="ProductDescription" getComponent={() => s.ProductDescription} />
    </Recombee.Navigator>
  );
}

/**
 * Opens on SignUp; the address screens are separate routes, so each gets its own entry in the
 * history and a back action returns one step.
 */
export function SignUpStack() {
  return (
    <SignUp.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <SignUp.Screen name="SignUp" getComponent={() => s.SignUp} />
      <SignUp.Screen name="SignUpNew" getComponent={() => s.SignUpNew} />
      <SignUp.Screen name="PaymentAddress" getComponent={() => s.PaymentAddress} />
      <SignUp.Screen name="DeliveryAddress" getComponent={() => s.DeliveryAddress} />
    </SignUp.Navigator>
  );
}
