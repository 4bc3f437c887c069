/*
 * Draws the card for a newer app version and opens the platform's store page from its button.
 * Closing is left to the parent through onClose; opening the store does not call it, so the card
 * is still there when the user returns.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { config } from '@/utils/config';
import { isIos } from '@/utils/platform';

import { styles } from './styles';
import { messageOf } from '@/utils/messageOf';

/** The app's own store page: a build setting, opened as it stands (store schemes included). */
function openStorePage() {
  const address = isIos() ? config.APP_URL_IOS : config.APP_URL_ANDROID;
  // A rejected opening ends as a console warning. Without the catch it would be an unhandled
  // rejection, as nothing awaits the press.
  Linking.openURL(address).catch((e: unknown) =>
    console.warn('Store page not opened:', messageOf(e)),
  );
}

/** The card that offers a newer version of the app. */
export function ForceUpdate({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.update} testID="home.update">
      <View style={styles.updateClose}>
        <CloseButton onPress={onClose} testID="home.update.close" />
      </View>
      <Text style={styles.updateTitle}>{t('update.update_title')}</Text>
      <Text style={styles.updateMessage}>{t('update.update_message')}</Text>
      <View style={styles.updateButton}>
        <Button
          testID="home.update.open"
          label={t('update.update_button')}
          theme="dark"
          color="white"
          onPress={openStorePage}
        />
      </View>
    </View>
  );
}
