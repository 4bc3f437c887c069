import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/components/TabBar';

import {
  CartStack,
  HomeStack,
  ProfileStack,
  ScannerStack,
  ShoppingListStack,
} from './FeatureStacks';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        initialParams={{ screen: 'Profile' }}
      />
      <Tab.Screen
        name="ScannerStack"
        component={ScannerStack}
        initialParams={{ screen: 'Scanner' }}
      />
      <Tab.Screen name="ShoppingListStack" component={ShoppingListStack} />
      <Tab.Screen name="CartStack" component={CartStack} initialParams={{ screen: 'Cart' }} />
    </Tab.Navigator>
  );
}
