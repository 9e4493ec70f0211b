/** The phone's alert dialog. */
import { Alert } from 'react-native';

import type { SystemAlertApi, SystemDialogButton } from './systemAlertApi';

/** Shows the phone's alert with its OK button. */
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};

/** Shows the phone's alert with the caller's buttons. */
export const showSystemDialog: SystemAlertApi['showSystemDialog'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons.map((button: SystemDialogButton) => ({ ...button })));
};
