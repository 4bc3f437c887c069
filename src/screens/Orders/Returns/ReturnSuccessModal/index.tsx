/*
 * Shows the end of a return in one dialog with two possible contents: the cool-pack note or the
 * completion message. It keeps no state, so the parent decides through its two flags which one is
 * seen.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TolvaneModal } from '@/components/TolvaneModal';

import { styles } from './styles';

export interface ReturnSuccessModalProps {
  visible: boolean;
  /**
   * Called by the completion button and handed to the dialog itself, so it can also fire while the
   * note is still showing.
   */
  onClose: () => void;
  /** The cool-pack note first, before the completion message. */
  showWarningModal: boolean;
  /**
   * The parent has to clear showWarningModal here and leave visible set; that swaps the note for
   * the completion message.
   */
  onCloseWarningModal: () => void;
}

export function ReturnSuccessModal({
  visible,
  onClose,
  showWarningModal,
  onCloseWarningModal,
}: ReturnSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <TolvaneModal visible={visible} onClose={onClose} testID="returns.success">
      <View style={styles.card}>
        {showWarningModal ? (
          <>
            <Text style={styles.title}>{t('orders.returns.important_note_title')}</Text>
            <Text testID="returns.success.note" style={styles.text}>
              {t('orders.returns.important_note_body')}
            </Text>
            <Button
              testID="returns.success.closeNote"
              label={t('news.close')}
              onPress={onCloseWarningModal}
            />
          </>
        ) : (
          <>
            <Text testID="returns.success.message" style={styles.text}>
              {t('orders.returns.complete_message')}
            </Text>
            <Button
              testID="returns.success.done"
              label={t('orders.returns.complete_button')}
              onPress={onClose}
            />
          </>
        )}
      </View>
    </TolvaneModal>
  );
}
