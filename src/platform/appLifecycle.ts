import { AppState } from 'react-native';

import type { AppLifecycleApi } from './appLifecycleApi';

// Taken once at load, like the other native layers.
const appState = AppState;

/** The phone's application state events. */
export const appLifecycle = {
  addChangeListener(listener) {
    const subscription = appState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppLifecycleApi;
