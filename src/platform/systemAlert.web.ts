/** The web build's alert: the browser's own dialog, which React Native's alert does not draw there. */
import type { SystemAlertApi } from './systemAlertApi';

/** Shows the browser's alert with the title above the message. */
export const showSystemAlert: SystemAlertApi['showSystemAlert'] = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};

/**
 * The browser's dialogs stand in for the phone's: one button is an alert followed by that button's
 * action; a choice is a confirmation whose OK runs the button that is not "cancel".
 */
export const showSystemDialog: SystemAlertApi['showSystemDialog'] = (title, message, buttons) => {
  if (typeof window === 'undefined') return;
  const text = `${title}\n\n${message}`;
  if (buttons.length <= 1) {
    if (typeof window.alert === 'function') window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const dismiss = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== dismiss);
  const accepted = typeof window.confirm === 'function' && window.confirm(text);
  (accepted ? accept : dismiss)?.onPress?.();
};
