export interface DialogButton {
  text: string;
  onPress: () => void;
}

export interface TwoButtonDialog {
  title: string;
  message: string;
  /** Shown in the platform's cancel style. */
  cancel: DialogButton;
  confirm: DialogButton;
}
