/*
 * Draws the five bottom tabs, each holding a stack of its own, with a custom bar in place of the
 * library's. The bar is built from the navigator's current state: the routes give the buttons and
 * the index marks the active one. A press sends `tabPressReset` to the tab navigator instead of a
 * plain navigate, so stacks opened earlier do not survive a change of tab.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { BookmarkIcon, CartIcon, HomeIcon, ProfileIcon, QrCodeIcon } from '@/theme/icons';

import {
  CartStack,
  HomeStack,
  ProfileStack,
  ScannerStack,
  ShoppingListStack,
} from './FeatureStacks';
import { tabPressReset } from './rules';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

function TabIcon({ name, active }: { name: string; active: boolean }) {
  const fill = active ? colors.mainYellow : colors.text;
  switch (name) {
    case 'HomeStack':
      return <HomeIcon fill={fill} />;
    case 'ProfileStack':
      return <ProfileIcon fill={fill} />;
    case 'ScannerStack':
      return <QrCodeIcon fill={fill} width={25} height={25} />;
    case 'ShoppingListStack':
      return <BookmarkIcon fill={fill} />;
    // Draws `CartStack`, and also any tab added without a case of its own.
    default:
      return <CartIcon fill={fill} />;
  }
}

/** A plain row of tab buttons; every press resets the tabs to the pressed tab's first screen. */
function TabBar({ state, navigation }: BottomTabBarProps) {
  // The bottom inset is added below the row as padding, so the buttons keep their full height of
  // 65 above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab.${route.name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === state.index }}
          style={styles.button}
          onPress={() => navigation.dispatch(tabPressReset(route.name))}
        >
          <TabIcon name={route.name} active={index === state.index} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The order of the screens is the order of the buttons, and `backBehavior` sends back to the first
 * one, `HomeStack`. The `initialParams` name the screen a stack shows when its tab is opened
 * without params.
 */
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
  },
  button: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
