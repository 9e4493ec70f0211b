/** Tells when the application leaves the foreground: the phone's app switcher, or a hidden browser tab. */
import { AppState } from 'react-native';

/** Calls the listener each time the application stops being the active one; gives the unsubscriber. */
export function onForegroundLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') listener();
  });
  return () => subscription.remove();
}
