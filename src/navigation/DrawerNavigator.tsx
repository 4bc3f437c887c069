import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { DrawerCategoryMenu } from '@/components/DrawerCategoryMenu';

import { RecombeeStack } from './FeatureStacks';
import { discardSearchOnBlur } from './rules';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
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
  );
}

const styles = StyleSheet.create({
  drawer: {
    width: '100%',
  },
});
