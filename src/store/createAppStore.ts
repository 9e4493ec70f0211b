/**
 * Builds a store, in this order: the root reducer, the saved-state passphrase and the saving layer
 * (when persistence is asked for), the workflow runner, the store with the runner as its one
 * middleware, the saved-state controller (which starts the restore), then the root workflow.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Persistor } from 'redux-persist';

import { rootSaga } from '../workflows/rootSaga';
import { createDefaultServices, SERVICES, type WorkflowServices } from '../workflows/services';
import { createSavingLayer, type SavedStateSetup } from './persist/savingLayer';
import { rootReducer, type RootState } from './store/rootReducer';

export interface AppStoreOptions {
  /** Services handed to the workflows; the running application's by default. */
  services?: WorkflowServices;
  /** A state to start from instead of the initial values (tests). */
  preloadedState?: Partial<RootState>;
  /** Whether to run the root workflow; on by default. */
  runRootSaga?: boolean;
  /** Saves the kept keys and restores them at start; off unless given (the application's store has it). */
  persistence?: SavedStateSetup;
}

/** Creates a store with its workflow runner and, unless told otherwise, starts the root workflow at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const savingLayer = options.persistence ? createSavingLayer(rootReducer as Reducer<RootState>, options.persistence) : null;
  const reducer = (savingLayer?.reducer ?? rootReducer) as typeof rootReducer;
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES]: options.services ?? createDefaultServices() } });
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // The workflow runner is the one and only middleware.
    middleware: (getDefault) => getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const persistor: Persistor | null = savingLayer?.createPersistor(store) ?? null;
  const rootTask = options.runRootSaga === false ? null : sagaMiddleware.run(rootSaga);
  return { store, sagaMiddleware, rootTask, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
