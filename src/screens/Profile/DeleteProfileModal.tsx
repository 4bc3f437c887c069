/*
 * Renders the confirmation dialog for deleting the account and leaves each decision to its parent.
 * It keeps no state: visibility and the busy flag come in as props, and presses go out through two
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TolvaneModal } from '@/components/TolvaneModal';
import { CloseIcon } from '@/theme/icons';

import { styles } from './styles';

export interface DeleteProfileModalProps {
  visible: boolean;
  /**
   * Shared by the modal itself, the cross and the cancel button, so it should do no more than
   * close.
   */
  onClose: () => void;
  /**
   * Called by "Yes" alone. The dialog does not hide itself afterwards; the parent has to set
   * visible to false.
   */
  onSubmit: () => void;
  /** The deletion runs: "Yes" takes no press. */
  busy?: boolean;
}

/** Asks once more before the account is deleted. */
export function DeleteProfileModal({ visible, onClose, onSubmit, busy }: DeleteProfileModalProps) {
  const { t } = useTranslation();
  // The busy flag reaches only the "Yes" button, so the dialog can still be closed while a
  // deletion runs.
  return (
    <TolvaneModal visible={visible} onClose={onClose} testID="deleteProfile">
      <View style={styles.modal} testID="deleteProfile.card">
        <Pressable
          testID="deleteProfile.close"
          accessibilityRole="button"
          accessibilityLabel={t('news.close')}
          hitSlop={10}
          style={styles.modalClose}
          onPress={onClose}
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
        <Text style={styles.modalQuestion}>{t('delete.confirmation')}</Text>
        <View style={styles.modalButtons}>
          <Button
            testID="deleteProfile.yes"
            label={t('delete.yes')}
            disabled={busy}
            wrapperStyle={styles.modalButton}
            onPress={onSubmit}
          />
          <Button
            testID="deleteProfile.cancel"
            label={t('delete.cancel')}
            variant="outlined"
            wrapperStyle={styles.modalButton}
            onPress={onClose}
          />
        </View>
      </View>
    </TolvaneModal>
  );
}
