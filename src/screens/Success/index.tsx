import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { TabNavigationRoutes } from '@/navigation/routes';
import { homeReset } from '@/navigation/rules';
import type { AppParamList } from '@/navigation/types';

import { styles } from './styles';

export interface SuccessProps {
  /** Of the cart stack; tab names bubble up to the tabs. */
  navigation: NativeStackNavigationProp<AppParamList, 'Success'>;
}

/** Thanks for the order; leads back to the start page. */
export const Success = observer(function Success({ navigation }: SuccessProps) {
  const { t } = useTranslation();

  // For as long as the page exists, also behind another tab: back must not return to the
  // survey of an order already placed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate(TabNavigationRoutes.ScannerStack);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <TolvaneScreenWrapper testID="screen.Success">
      <Header navigation={navigation} />
      <View style={styles.content}>
        <Text style={styles.title} testID="success.title">
          {t('success.order_confirmed')}
        </Text>
        <Button
          testID="success.okey"
          label={t('success.okey')}
          theme="light"
          wrapperStyle={styles.button}
          onPress={() => navigation.dispatch(homeReset())}
        />
      </View>
    </TolvaneScreenWrapper>
  );
});
