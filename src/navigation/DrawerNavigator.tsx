import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { RecombeeStack } from './FeatureStacks';
import { discardSearchOnBlur } from './rules';
import { TabNavigator } from './TabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's content until the category menu takes its place. */
function DrawerContent() {
  return <View style={styles.content} testID="drawer.content" />;
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      backBehavior="firstRoute"
      UNSTABLE_router={discardSearchOnBlur}
      drawerContent={() => <DrawerContent />}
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
  content: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
