import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { rootStore, StoresProvider } from '@/stores';

export default function App() {
  return (
    <StoresProvider store={rootStore}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>zembrafold</Text>
        <StatusBar style="auto" />
      </View>
    </StoresProvider>
  );
}
