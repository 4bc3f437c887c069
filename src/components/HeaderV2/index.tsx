import { DrawerActions, NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { routeTitle } from '@/navigation/titles';
import { colors } from '@/theme';
// Icon by icon: the gate draws this header, and the icon index holds every icon of the app.
import { DrawerMenuIcon } from '@/theme/icons/DrawerMenuIcon';
import { SearchIcon } from '@/theme/icons/SearchIcon';

import { styles } from './styles';

const backButton = require('@/assets/images/back-button.png');
const logo = require('@/assets/images/logo.png');

/** What the header needs of a screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: 'RecombeeStack'): void;
}

export interface HeaderV2Props {
  navigation?: HeaderNavigation;
  back?: boolean;
  backText?: string;
  onBack?: () => void;
  leftElement?: ReactNode;
  showRecombee?: boolean;
  showDrawer?: boolean;
}

/** The back arrow with its optional text; `Header`'s older layout draws it too. */
export function BackButton({
  text,
  label,
  onPress,
}: {
  text?: string;
  /** The name a screen reader gives the arrow: the screen it returns to. */
  label?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={text || label}
      style={styles.back}
      hitSlop={10}
      onPress={onPress}
    >
      <Image source={backButton} style={styles.backImage} resizeMode="contain" />
      {text ? <Text style={styles.backText}>{text}</Text> : null}
    </Pressable>
  );
}

/** Goes back as the header's back button does: `onBack`, else one step back where one exists. */
export function useHeaderBack(navigation?: HeaderNavigation, onBack?: () => void) {
  return () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
}

/**
 * The title of the screen below in the stack; a stack's first screen goes back to the home tab.
 */
function useBackLabel(): string {
  const { t } = useTranslation();
  // Outside a navigator (a test, a screen drawn alone) no screen lies below.
  const state = useContext(NavigationContext)?.getState();
  const below = state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
  return routeTitle(below, t) ?? t('screens.home');
}

/** The drawer button: toggles the drawer around the screen that holds the header. */
export function DrawerButton() {
  const holder = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="header.drawer"
      accessibilityRole="button"
      accessibilityLabel={t('category_menu.menu')}
      hitSlop={10}
      onPress={() => holder.dispatch(DrawerActions.toggleDrawer())}
    >
      <DrawerMenuIcon width={25} height={25} fill={colors.mainYellow} />
    </Pressable>
  );
}

/** The screen header: back button and logo on the left, search and drawer on the right. */
export function HeaderV2({
  navigation,
  back = false,
  backText,
  onBack,
  leftElement,
  showRecombee = true,
  showDrawer = true,
}: HeaderV2Props) {
  const goBack = useHeaderBack(navigation, onBack);
  const { t } = useTranslation();
  const backLabel = useBackLabel();
  return (
    <View style={styles.row} testID="header">
      <View style={styles.left}>
        {back && !leftElement ? (
          <BackButton text={backText} label={backLabel} onPress={goBack} />
        ) : null}
        {leftElement}
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="header.logo"
        />
      </View>
      <View style={styles.right}>
        {showRecombee ? (
          <Pressable
            testID="header.search"
            accessibilityRole="button"
            accessibilityLabel={t('screens.recombee_search')}
            hitSlop={10}
            onPress={() => navigation?.navigate('RecombeeStack')}
          >
            <SearchIcon width={23} height={23} fill={colors.gray} />
          </Pressable>
        ) : null}
        {showDrawer ? <DrawerButton /> : null}
      </View>
    </View>
  );
}
