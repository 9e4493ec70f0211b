/**
 * Builds a store, in this order: the root reducer, the saved-state passphrase and the saving layer
 * (when persistence is asked for), the workflow runner, the store with the runner as its one
 * middleware, the saved-state controller (which starts the restore), then the root workflow.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Persistor } from 'redux-persist';

import { rootSaga } from '../workflows/rootSaga';
import { SERVICES, type WorkflowServices } from '../workflows/services';
import { createSavingLayer, type SavedStateSetup } from './persist/savingLayer';
import { rootReducer, type RootState } from './store/rootReducer';

interface CommonStoreOptions {
  /** A state to start from instead of the initial values (tests). */
  preloadedState?: Partial<RootState>;
  /** Saves the kept keys and restores them at start; off unless given (the application's store has it). */
  persistence?: SavedStateSetup;
}

/**
 * A store's options. The workflows take their services from the runner's context only, so a store
 * that runs the root workflow is always handed them; one that does not (a component test) may go without.
 */
export type AppStoreOptions = CommonStoreOptions &
  (
    | { /** The services handed to the workflows. */ services: WorkflowServices; /** On by default. */ runRootSaga?: true }
    | { services?: WorkflowServices; runRootSaga: false }
  );

/** Creates a store with its workflow runner and, unless told otherwise, starts the root workflow at once. */
export function createAppStore(options: AppStoreOptions) {
  const savingLayer = options.persistence ? createSavingLayer(rootReducer as Reducer<RootState>, options.persistence) : null;
  const reducer = (savingLayer?.reducer ?? rootReducer) as typeof rootReducer;
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES]: options.services } });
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
