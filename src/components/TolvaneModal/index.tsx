import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, Pressable } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';

import { AlertHost } from '../AppStateAlertProvider';
import { useGestureHandler } from '../GestureContext';
import { styles } from './styles';

export interface TolvaneModalProps {
  visible?: boolean;
  /** Called by the back button and by a backdrop tap; the caller hides the modal. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every dialog: a sliding window over a translucent backdrop. */
export function TolvaneModal({
  visible = false,
  onClose,
  children,
  testID = 'modal',
}: TolvaneModalProps) {
  const { t } = useTranslation();
  // A pinch in a zoomable image must not close the dialog under the user's fingers.
  const { pinching } = useGestureHandler();

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {/* The modal window is a native root of its own, so gestures need their own root here. */}
      <GestureRoot>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.area}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('news.close')}
            style={styles.backdrop}
            onPress={() => {
              if (!pinching) onClose();
            }}
          />
          {children}
        </KeyboardAvoidingView>
        {/* The modal window lies above the app's own banner: a banner raised meanwhile shows here. */}
        {visible ? <AlertHost /> : null}
      </GestureRoot>
    </Modal>
  );
}
