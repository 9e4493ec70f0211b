/** The web build's alert: the browser's own dialog, which React Native's alert does not draw there. */
import type { SystemAlertApi } from './systemAlertApi';

/** Shows the browser's alert with the title above the message. */
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};
