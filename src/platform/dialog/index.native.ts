import { Alert } from 'react-native';

import type { TwoButtonDialog } from './types';

/** The native alert with a cancel and a confirm button; returns as soon as it shows. */
export function showTwoButtonDialog({ title, message, cancel, confirm }: TwoButtonDialog): void {
  Alert.alert(title, message, [
    { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
    { text: confirm.text, onPress: confirm.onPress },
  ]);
}

export type { DialogButton, TwoButtonDialog } from './types';
