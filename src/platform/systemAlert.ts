/** The phone's alert dialog. */
import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlertApi';

/** Shows the phone's alert with its OK button. */
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};
