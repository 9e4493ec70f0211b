/*
 * Checks a store whose root workflow arrives through a promise after the store is already in use.
 * A hand-resolved loader fixes the moment of arrival, and a root workflow that writes each action
 * it takes into a list shows what was delivered. The cases cover actions dispatched before and
 * after the arrival, and a root task cancelled before it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { getServices, type WorkflowServices } from '../workflows/services';
import { AppStateActions } from './appState/appState';
import { buildAppStore, type RunningWorkflows } from './buildAppStore';

/** A root workflow that notes every action it takes, with the clock of its services. */
function notingRoot(seen: string[]) {
  return function* root(): SagaIterator {
    const services: WorkflowServices = yield call(getServices);
    // takeEvery does not block, and the '*' pattern matches every action type.
    yield takeEvery('*', function* note(action: { type: string }) {
      seen.push(`${action.type}@${services.clock.now()}`);
    });
  };
}

/**
 * Only the clock is filled in, since the noting workflow reads nothing else. Its fixed 7 becomes
 * the suffix of each note.
 */
const SERVICES = { clock: { now: () => 7 } } as unknown as WorkflowServices;

/** A loader the test resolves by hand. */
function heldLoader(seen: string[]) {
  let arrive: (workflows: RunningWorkflows) => void = () => undefined;
  // A promise runs its executor at once, so calling load is what puts the real resolver into
  // arrive; before that, arriving does nothing.
  const load = jest.fn(() => new Promise<RunningWorkflows>((resolve) => (arrive = resolve)));
  return { load, arrive: () => arrive({ rootSaga: notingRoot(seen), services: SERVICES }) };
}

describe('a store whose workflows are loaded later', () => {
  it('changes its state at once and hands what was dispatched meanwhile to the workflows, in order, with their services', async () => {
    const seen: string[] = [];
    const loader = heldLoader(seen);
    const { store } = buildAppStore({ workflows: loader.load });
    store.dispatch(AppStateActions.setLoading(true));
    store.dispatch(AppStateActions.setRefreshing(true));
    expect(store.getState().AppState.loading).toBe(true);
    await Promise.resolve();
    expect(seen).toEqual([]);

    loader.arrive();
    // A zero timeout fires after the pending promise callbacks, which gives the loaded workflows
    // time to start and take the waiting actions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The suffix 7 proves that the services delivered with the workflows reached the root.
    expect(seen).toEqual(['AppState/setLoading@7', 'AppState/setRefreshing@7']);

    store.dispatch(AppStateActions.setLoading(false));
    await Promise.resolve();
    expect(seen).toHaveLength(3);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped before the workflows arrive', async () => {
    const seen: string[] = [];
    const loader = heldLoader(seen);
    const { store, rootTask } = buildAppStore({ workflows: loader.load });
    // This action is still waiting when the task is cancelled, so neither it nor the one
    // dispatched after the arrival may be noted.
    store.dispatch(AppStateActions.setLoading(true));
    rootTask?.cancel();
    loader.arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(AppStateActions.setLoading(false));
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
