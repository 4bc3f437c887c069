import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerCategoryMenu } from '@/components/DrawerCategoryMenu';

import { RecombeeStack } from './FeatureStacks';
import { discardSearchOnBlur } from './rules';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  // The closed drawer waits beside the screen; clipped, so a browser does not widen the page
  // (and every full-screen dialog with it) to make room for it.
  return (
    <View style={styles.frame}>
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
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  drawer: {
    width: '100%',
  },
});
