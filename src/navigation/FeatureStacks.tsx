import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BatchProducts } from '@/screens/BatchProducts';
import { BlogPost } from '@/screens/BlogPost';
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

const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Scanner = createNativeStackNavigator<ScannerStackParamList>();
const ShoppingList = createNativeStackNavigator<ShoppingListStackParamList>();
const Cart = createNativeStackNavigator<CartStackParamList>();
const Recombee = createNativeStackNavigator<RecombeeStackParamList>();
const SignUp = createNativeStackNavigator<SignUpStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Home.Screen name="Dashboard" component={s.Dashboard} />
      <Home.Screen name="BlogPost" component={BlogPost} />
    </Home.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Profile.Screen name="Profile" component={s.Profile} />
      <Profile.Screen name="About" component={s.About} />
      <Profile.Screen name="Orders" component={s.Orders} />
      <Profile.Screen name="OrderDetail" component={s.OrderDetail} />
      <Profile.Screen name="InvoiceDetails" component={s.InvoiceDetails} />
      <Profile.Screen name="ChangePassword" component={s.ChangePassword} />
      <Profile.Screen name="ChangeInvoiceEmail" component={s.ChangeInvoiceEmail} />
      <Profile.Screen name="FeedBack" component={s.FeedBack} />
    </Profile.Navigator>
  );
}

export function ScannerStack() {
  return (
    <Scanner.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Scanner.Screen name="Scanner" component={s.Scanner} />
      <Scanner.Screen name="Products" component={s.Products} />
      <Scanner.Screen name="Category" component={s.Category} />
      <Scanner.Screen name="BatchProducts" component={BatchProducts} />
      <Scanner.Screen name="IncorrectBatch" component={s.IncorrectBatch} />
      <Scanner.Screen name="IncorrectBatchPhoto" component={s.IncorrectBatchPhoto} />
    </Scanner.Navigator>
  );
}

export function ShoppingListStack() {
  return (
    <ShoppingList.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <ShoppingList.Screen name="ShoppingList" component={s.ShoppingList} />
    </ShoppingList.Navigator>
  );
}

export function CartStack() {
  return (
    <Cart.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Cart.Screen name="Cart" component={s.Cart} />
      <Cart.Screen name="Checkout" component={s.Checkout} />
      <Cart.Screen name="Success" component={s.Success} />
      <Cart.Screen name="Survey" component={s.Survey} />
    </Cart.Navigator>
  );
}

export function RecombeeStack() {
  return (
    <Recombee.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <Recombee.Screen name="RecombeeSearch" component={s.RecombeeSearch} />
      <Recombee.Screen name="ProductDescription" component={s.ProductDescription} />
    </Recombee.Navigator>
  );
}

export function SignUpStack() {
  return (
    <SignUp.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
      <SignUp.Screen name="SignUp" component={s.SignUp} />
      <SignUp.Screen name="SignUpNew" component={s.SignUpNew} />
      <SignUp.Screen name="PaymentAddress" component={s.PaymentAddress} />
      <SignUp.Screen name="DeliveryAddress" component={s.DeliveryAddress} />
    </SignUp.Navigator>
  );
}
