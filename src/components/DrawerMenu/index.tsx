/*
 * Draws a column with a pressable row for each listed route, then the sign-out button and the
 * installed version. The focused route is worked out once from the navigator's state and compared
 * with each row, which settles the row's background and tint. A press hands the route's name to
 * the navigation handle, while sign-out goes to the auth store.
 */
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { DrawerNavigatorRoutes } from '@/navigation/routes';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { useStores } from '@/stores';
import { colors } from '@/theme';
import { ProfileIcon } from '@/theme/icons';

import { Button } from '../Button';
import { styles } from './styles';

export interface DrawerMenuProps {
  navigation: { navigate(name: string): void };
  /**
   * Narrowed to the two fields read here, so a plain object with routes and an index is enough.
   */
  state: Pick<DrawerNavigationState<ParamListBase>, 'routes' | 'index'>;
}

/**
 * Typed as string[] so that includes accepts any route name, not just these two.
 */
const NOT_LISTED: string[] = [DrawerNavigatorRoutes.Portal, DrawerNavigatorRoutes.RecombeeStack];

/** A simpler drawer content with route rows and the sign-out; no navigator mounts it. */
export function DrawerMenu({ navigation, state }: DrawerMenuProps) {
  const { auth } = useStores();
  const { t } = useTranslation();
  // The index counts in the unfiltered routes, so it must be used before the filter below. With
  // Portal, ProfileStack and index 1 the focus is ProfileStack, although that is the first row
  // drawn. An index outside the list gives undefined, and no row is active.
  const focused = state.routes[state.index]?.name;

  return (
    <View style={styles.frame}>
      {state.routes
        .filter((route) => !NOT_LISTED.includes(route.name))
        .map((route) => {
          const active = route.name === focused;
          const tint = active ? colors.mainYellow : colors.text;
          const isProfile = route.name === DrawerNavigatorRoutes.ProfileStack;
          return (
            <Pressable
              key={route.key}
              testID={`drawerMenu.${route.name}`}
              accessibilityRole="button"
              style={[styles.row, active && styles.activeRow]}
              onPress={() => navigation.navigate(route.name)}
            >
              {isProfile ? <ProfileIcon fill={tint} /> : null}
              <Text style={[styles.label, { color: tint }]}>
                {isProfile ? t('screens.profile') : route.name}
              </Text>
            </Pressable>
          );
        })}
      <Button
        theme="dark"
        variant="outlined"
        label={t('settings.sign_out')}
        onPress={() => void auth.logout()}
        testID="drawerMenu.signOut"
      />
      <Text style={styles.version}>{`Version: ${getInstalledVersion()}`}</Text>
    </View>
  );
}
