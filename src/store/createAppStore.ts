/** Builds a store: the root reducer, the workflow runner as the one middleware, then the root workflow. */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '../workflows/rootSaga';
import { createDefaultServices, SERVICES, type WorkflowServices } from '../workflows/services';
import { rootReducer, type RootState } from './store/rootReducer';

export interface AppStoreOptions {
  /** Services handed to the workflows; the running application's by default. */
  services?: WorkflowServices;
  /** A state to start from instead of the initial values (tests). */
  preloadedState?: Partial<RootState>;
  /** Whether to run the root workflow; on by default. */
  runRootSaga?: boolean;
}

/** Creates a store with its workflow runner and, unless told otherwise, starts the root workflow at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES]: options.services ?? createDefaultServices() } });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // The workflow runner is the one and only middleware.
    middleware: (getDefault) => getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const rootTask = options.runRootSaga === false ? null : sagaMiddleware.run(rootSaga);
  return { store, sagaMiddleware, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
