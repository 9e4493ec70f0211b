import type { AppLifecycleApi, AppLifecycleState } from './appLifecycleApi';

/** A lifecycle driven from script (tests, demos): `emitChange` plays a state change. */
export function createScriptAppLifecycle(): AppLifecycleApi & { emitChange(state: AppLifecycleState): void } {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    addChangeListener(listener) {
      const own = (state: AppLifecycleState) => listener(state);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    emitChange(state) {
      for (const listener of [...listeners]) listener(state);
    },
  };
}
