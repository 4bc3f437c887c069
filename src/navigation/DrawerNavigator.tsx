/*
 * Puts the tab navigator and the search stack side by side in a drawer that opens from the right
 * and shows the category menu. `discardSearchOnBlur` adjusts the drawer's routing.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerCategoryMenu } from '@/components/DrawerCategoryMenu';
import { CLIP } from '@/utils/webClip';

import { RecombeeStack } from './FeatureStacks';
import { discardSearchOnBlur } from './rules';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

/**
 * Created once at module level; created during render, it would be a new component type each time
 * and React would remount the whole tree.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * With `firstRoute`, going back from the search stack leads to Portal, so Portal has to stay the
 * first screen listed.
 */
export function DrawerNavigator() {
  return (
    // The closed drawer rests beside the screen; unclipped, it widens a phone browser's page
    // to twice the screen, and full-screen dialogs then open off-centre.
    <View style={[styles.clip, CLIP]}>
      <Drawer.Navigator
        backBehavior="firstRoute"
        UNSTABLE_router={discardSearchOnBlur}
        drawerContent={({ navigation }) => <DrawerCategoryMenu navigation={navigation} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: styles.drawer,
        }}
      >
        <Drawer.Screen name="Portal" component={TabNavigator} />
        <Drawer.Screen name="RecombeeStack" component={RecombeeStack} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
  },
  drawer: {
    width: '100%',
  },
});
