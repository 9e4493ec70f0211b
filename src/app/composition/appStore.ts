/**
 * The application's one store, created when this module is first loaded: its kept keys are
 * restored from the saved state (screens wait behind `PersistGate`). The root workflow comes with
 * the signed-in part of the application, loaded once the first screen is drawn (or at once for a
 * saved session); what is dispatched before reaches it in its order.
 */
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStore } from '@platform/keyValueStore';
import { secureStorage } from '@platform/secureStorage';
import { signedInPartArrival } from '../loading/signedInPartLoader';
import { buildAppStore } from './buildAppStore';
import { nextTask } from '@store/nextTask';

const created = buildAppStore({
  persistence: { storage: keyValueStore, secureStorage, readUniqueId: () => deviceInfo.getUniqueId() },
  // The services are made in a task of their own, after the one that evaluated the part.
  workflows: async () => {
    const part = await signedInPartArrival();
    await nextTask();
    return { rootSaga: part.rootSaga, services: part.createDefaultWorkflowServices() };
  },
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

/** Stops the saved-state writer, whose gathered write would otherwise wait on a timer; for the same tests. */
export const stopSaving = created.stopSaving;

/** The saved-state controller: it tells whether the restore has ended. */
export const persistor = created.persistor!;

/** Whether the restore read the saved state: false after a time-out or a failure to read it. */
export const savedStateRead = created.savedStateRead;

/** The gate the root component renders the screens behind: nothing until the restore has ended. */
export { PersistGate } from 'redux-persist/integration/react';

export type { RootState } from '@store/store/rootReducer';
export type { AppDispatch, AppStore } from './buildAppStore';
/** The typed store hooks; screens import them from `store/hooks` directly, which does not create the store. */
export { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
