import { AppState } from 'react-native';

import type { AppLifecycleApi } from './appLifecycleApi';

/** The phone's application state events. */
export const appLifecycle = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppLifecycleApi;
