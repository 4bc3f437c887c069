/*
 * Draws one button of the tab bar and turns a press into a navigation action. Ordinary tabs get an
 * icon coloured by focus plus a strip along the top while active; the scanner tab gets
 * ScannerButton instead, which runs its own animation. The button keeps no state: focus and the
 * current route come in as props, and a press only dispatches what tabPressReset returns.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { TabNavigationRoutes } from '@/navigation/routes';
import { tabPressReset } from '@/navigation/rules';
import { routeTitle } from '@/navigation/titles';
import { colors } from '@/theme';
import { BookmarkIcon, CartIcon, HomeIcon, ProfileIcon } from '@/theme/icons';

import { ScannerButton } from './ScannerButton';
import { styles } from './styles';

/**
 * navigation asks for dispatch alone, so a plain object with that method is enough in a test.
 */
export interface TabBarButtonProps {
  name: string;
  active?: boolean;
  /** The tab navigator's handle. */
  navigation: { dispatch(action: NavigationAction): void };
  /** The focused tab's route name. */
  currentRoute: string;
}

/**
 * Picks the icon by route name; a name without a case draws nothing. ScannerStack has no case
 * because TabBarButton handles it before getting here.
 */
function TabIcon({ name, fill }: { name: string; fill: string }) {
  switch (name) {
    case TabNavigationRoutes.HomeStack:
      return <HomeIcon fill={fill} />;
    case TabNavigationRoutes.ProfileStack:
      return <ProfileIcon fill={fill} />;
    case TabNavigationRoutes.CartStack:
      return <CartIcon fill={fill} />;
    case TabNavigationRoutes.ShoppingListStack:
      return <BookmarkIcon fill={fill} />;
    default:
      return null;
  }
}

/** One tab button. Every press, also on the focused tab, resets the tabs to its first screen. */
export function TabBarButton({
  name,
  active = false,
  navigation,
  currentRoute,
}: TabBarButtonProps) {
  const { t } = useTranslation();
  // Decides both the strip and the icon: the scanner tab never shows the strip, even when active.
  const isScanner = name === TabNavigationRoutes.ScannerStack;
  return (
    <Pressable
      testID={`tab.${name}`}
      accessibilityRole="button"
      accessibilityLabel={routeTitle(name, t)}
      accessibilityState={{ selected: active }}
      style={styles.button}
      onPress={() => navigation.dispatch(tabPressReset(name))}
    >
      {active && !isScanner ? (
        <View style={styles.activeBar} testID={`tab.${name}.active`} />
      ) : null}
      {isScanner ? (
        <ScannerButton active={active} currentRoute={currentRoute} />
      ) : (
        <TabIcon name={name} fill={active ? colors.mainYellow : colors.text} />
      )}
    </Pressable>
  );
}
