/** The phone's own alert dialog: a title, a message and an OK button. */
export interface SystemAlertApi {
  /** Shows the alert; the user closes it with its OK button. */
  showSystemAlert(title: string, message: string): void;
}
