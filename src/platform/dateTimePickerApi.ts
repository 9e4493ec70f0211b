/** What the date and time widgets need from the platform's picker. */

/** How the picker's card looks, where the platform's picker has no look of its own. */
export interface DateTimePickerLook {
  /** The application's theme, which the browser's own lists follow too. */
  scheme: 'light' | 'dark';
  card: string;
  text: string;
  /** The text of the cancel button. */
  muted: string;
  /** The text of the confirm button. */
  accent: string;
}

/** Props of the platform picker. */
export interface DateTimePickerProps {
  /** The value the picker opens on. */
  value: Date;
  mode: 'date' | 'time';
  /** The picker's name as read out, in the interface language, where the platform's picker has none of its own. */
  title: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Locale tag of the interface language. */
  locale?: string;
  /** The 24-hour clock for times. */
  is24Hour?: boolean;
  /** Called once per answer: the picked value, or undefined when the picker was dismissed. */
  onAnswer: (value: Date | undefined) => void;
  /** Texts of the confirm and cancel buttons, where the platform's picker has none of its own. */
  confirmText?: string;
  cancelText?: string;
  look?: DateTimePickerLook;
  testID?: string;
}
