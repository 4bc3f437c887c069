/*
 * Draws one button for each route in the navigator's state, in the state's order, and tells each
 * whether it is focused.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarButton } from '../TabBarButton';
import { styles } from './styles';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The row of tab buttons under every screen of the five tab stacks. */
export function TabBar({ state, navigation }: TabBarProps) {
  // The bottom inset is padding inside the bar, so its background reaches the screen edge while
  // the buttons stay above the system area.
  const insets = useSafeAreaInsets();
  // Goes to every button because the scanner icon's position depends on which tab is focused.
  const currentRoute = state.routes[state.index]?.name ?? '';
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tabBar">
      {state.routes.map((route, index) => (
        <TabBarButton
          key={route.key}
          name={route.name}
          active={index === state.index}
          navigation={navigation}
          currentRoute={currentRoute}
        />
      ))}
    </View>
  );
}
