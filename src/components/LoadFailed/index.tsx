import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { screenStyles } from '@/theme';
import { translateErrorDetail } from '@/utils/errorText';

import { Button } from '../Button';
import { styles } from './styles';

export interface LoadFailedProps {
  /** The failure's detail (a key or the shop's text), translated here. */
  detail: string;
  onRetry: () => void;
  testID: string;
}

/**
 * What an area shows when its content could not be loaded: why, and a way to ask again. Pull
 * to refresh is no such way where the platform has none (the browser).
 */
export function LoadFailed({ detail, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={testID}>
      <Text style={screenStyles.notice} testID={`${testID}.message`}>
        {translateErrorDetail(detail) || t('orders.no_information')}
      </Text>
      <Button
        testID={`${testID}.tryAgain`}
        variant="outlined"
        label={t('products.try_again')}
        onPress={onRetry}
        wrapperStyle={screenStyles.retry}
      />
    </View>
  );
}
