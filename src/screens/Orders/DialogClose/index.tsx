import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { CloseIcon } from '@/theme/icons';

import { styles } from './styles';

/** The close cross at the top right of the order dialogs. */
export function DialogClose({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('news.close')}
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon />
    </Pressable>
  );
}
