import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerCategoryMenu } from '@/components/DrawerCategoryMenu';

import { RecombeeStack } from './FeatureStacks';
import { discardSearchOnBlur } from './rules';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    // The closed drawer waits beside the screen; clipped, so a phone browser does not widen the
    // page to show it (which would also make every dialog twice as wide as the screen).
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
