/**
 * The application's one store, created when this module is first loaded: its kept keys are
 * restored from the saved state (screens wait behind `PersistGate`), and the root workflow starts
 * at once.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import { createDefaultWorkflowServices } from '../workflows/defaultServices';
import { createAppStore } from './createAppStore';

const created = createAppStore({
  services: createDefaultWorkflowServices(),
  persistence: { storage: keyValueStore, secureStorage, readUniqueId: () => deviceInfo.getUniqueId() },
});

/** The application store. */
export const store = created.store;

/**
 * Ends the root workflow: its channels (network watcher, real-time socket, Bluetooth) close in their
 * `finally` blocks. The application never stops it; a test that starts the whole application does,
 * so that no watcher outlives the test.
 */
export function stopRootWorkflow(): void {
  created.rootTask?.cancel();
}

/** The saved-state controller: it tells whether the restore has ended. */
export const persistor = created.persistor!;

/** The gate the root component renders the screens behind: nothing until the restore has ended. */
export { PersistGate } from 'redux-persist/integration/react';

export type { RootState } from './store/rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
/** The typed store hooks; screens import them from `store/hooks` directly, which does not create the store. */
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
