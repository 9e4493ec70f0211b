/**
 * Builds a store, in this order: the root reducer, the saved-state passphrase and the saving layer
 * (when persistence is asked for), the workflow runner, the store with the runner as its one
 * middleware (its channel handing a batch's actions to the workflows one by one), the saved-state
 * controller (which starts the restore), then the root workflow, given at once or loaded later. This module imports no workflow: `createAppStore` hands it the root
 * workflow, and the application's store a loader of it, so that the start need not evaluate them.
 */
import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel, type SagaIterator } from 'redux-saga';
import { call, fork, join, setContext } from 'redux-saga/effects';
import type { Persistor } from 'redux-persist';

import { frameClock as platformFrameClock } from '@platform/frameClock';
import type { FrameClockApi } from '@platform/frameClockApi';
import { SERVICES, type WorkflowServices } from '@workflows/services';
import { heldChannel } from '@store/heldChannel';
import { tellMarkedWithNextFrame } from '@store/markedActionsEnhancer';
import { nextTask } from '@store/nextTask';
import { createSavingLayer, type SavedStateSetup } from '@store/persist/savingLayer';
import { rootReducer, type RootState } from '@store/store/rootReducer';
import { unbatchingChannel } from '@store/unbatchingChannel';

/**
 * How a root workflow loaded after the first screen starts its workflows: one at a time with a
 * pause between them, so that the start is a row of short tasks, then a word once every one listens.
 */
export interface PacedStart {
  between(): Promise<void>;
  started(): void;
}

/** The root workflow and the services it runs with. */
export interface RunningWorkflows {
  /** Starts every workflow at once, or paced when given a pace. */
  rootSaga: (paced?: PacedStart) => SagaIterator;
  services: WorkflowServices;
}

export interface BuildStoreOptions {
  /** A state to start from instead of the initial values (tests). */
  preloadedState?: Partial<RootState>;
  /** Saves the kept keys and restores them at start; off unless given (the application's store has it). */
  persistence?: SavedStateSetup;
  /** The services in the runner's context from the start (a store whose root workflow is not run may go without). */
  services?: WorkflowServices;
  /**
   * The root workflow: run at once when given, or loaded by the function, the actions dispatched
   * meanwhile reaching it in their order once it listens; none when null.
   */
  workflows: RunningWorkflows | (() => Promise<RunningWorkflows>) | null;
  /** The frames that actions marked `toldWithNextFrame` wait for; the platform's by default. */
  frameClock?: FrameClockApi;
}

/**
 * The root workflow once loaded: its services into the context, then its workflows started paced
 * (the start page is on screen and taking input meanwhile), then the held actions handed on.
 */
function* loadedRoot(load: () => Promise<RunningWorkflows>, release: () => void): SagaIterator {
  const { rootSaga, services }: RunningWorkflows = yield call(load);
  yield setContext({ [SERVICES]: services });
  yield call(nextTask);
  // Every workflow takes its actions from its first step on, so the held ones reach them all.
  const task = yield fork(rootSaga, { between: nextTask, started: release });
  yield join(task);
}

/** Creates a store with its workflow runner and starts (or loads and then starts) the root workflow. */
export function buildAppStore(options: BuildStoreOptions) {
  const savingLayer = options.persistence ? createSavingLayer(rootReducer as Reducer<RootState>, options.persistence) : null;
  const reducer = (savingLayer?.reducer ?? rootReducer) as typeof rootReducer;
  const { workflows } = options;
  const held = typeof workflows === 'function' ? heldChannel() : null;
  const channel = unbatchingChannel(held ?? stdChannel<Action>());
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES]: options.services }, channel });
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // The workflow runner is the one and only middleware.
    middleware: (getDefault) => getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }).concat(tellMarkedWithNextFrame(options.frameClock ?? platformFrameClock)),
  });
  const persistor: Persistor | null = savingLayer?.createPersistor(store) ?? null;
  const rootTask =
    workflows === null
      ? null
      : typeof workflows === 'function'
        ? sagaMiddleware.run(loadedRoot, workflows, () => held?.release())
        : sagaMiddleware.run(workflows.rootSaga);
  /** Stops the saved-state writer of a store thrown away (tests); nothing without persistence. */
  const stopSaving = () => savingLayer?.stop();
  /** Whether the restore read the saved state; false without persistence. */
  const savedStateRead = () => savingLayer?.savedStateRead() ?? false;
  return { store, sagaMiddleware, rootTask, persistor, stopSaving, savedStateRead };
}

export type AppStore = ReturnType<typeof buildAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
