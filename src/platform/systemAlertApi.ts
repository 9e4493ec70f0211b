/** One button of a system dialog; a "cancel" button is the one that dismisses. */
export interface SystemDialogButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The phone's own alert dialog: a title, a message and an OK button, or buttons of the caller's. */
export interface SystemAlertApi {
  /** Shows the alert; the user closes it with its OK button. */
  showSystemAlert(title: string, message: string): void;
  /** Shows the alert with the given buttons (one, or a choice of two); the pressed one's `onPress` runs. */
  showSystemDialog(title: string, message: string, buttons: readonly SystemDialogButton[]): void;
}
