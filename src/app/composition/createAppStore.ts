/**
 * Builds a store with the root workflow at hand (tests and harnesses); see `buildAppStore` for the
 * order of the set-up. The application's store loads its workflows apart (`src/app/composition/appStore.ts`).
 */
import { rootSaga } from '@workflows/rootSaga';
import type { WorkflowServices } from '@workflows/services';
import { buildAppStore, type BuildStoreOptions } from './buildAppStore';

type CommonStoreOptions = Pick<BuildStoreOptions, 'preloadedState' | 'persistence'>;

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
  const { preloadedState, persistence, services } = options;
  if (options.runRootSaga === false) return buildAppStore({ preloadedState, persistence, services, workflows: null });
  return buildAppStore({ preloadedState, persistence, services, workflows: { rootSaga, services: options.services } });
}

export type { AppDispatch, AppStore } from './buildAppStore';
