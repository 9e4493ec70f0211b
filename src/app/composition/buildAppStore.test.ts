/*
 * Checks two behaviours of `buildAppStore`: how a root workflow loaded later receives earlier
 * actions, and how actions marked `toldWithNextFrame` delay the waking of subscribers. The first
 * group holds the loader's promise open, dispatches, then resolves it and lets timer turns pass
 * until the workflows listen. The second runs without workflows on a queue of frame callbacks,
 * drawn by hand, so a wake can be pinned to an exact frame. In both, an array gathers what was
 * observed, and its order and length are the evidence.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { getServices, type WorkflowServices } from '@workflows/services';
import { AppStateActions } from '@store/appState/appState';
import { buildAppStore, type PacedStart, type RunningWorkflows } from './buildAppStore';
import { toldWithNextFrame } from '@store/store/storeActions';

/** A root workflow of two that note every action they take, with the clock of their services; paced, it pauses between them. */
function notingRoot(seen: string[]) {
  // With a pace, it pauses after each of the two watchers and reports `started` once both listen.
  // Releasing the held actions earlier would let the second watcher miss some of them.
  return function* root(paced?: PacedStart): SagaIterator {
    const services: WorkflowServices = yield call(getServices);
    for (const name of ['first', 'second']) {
      yield takeEvery('*', function* note(action: { type: string }) {
        seen.push(`${name}:${action.type}@${services.clock.now()}`);
      });
      if (paced) yield call(paced.between);
    }
    paced?.started();
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so one call lets a resolved loader or a
 * finished pause move the workflow on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const SERVICES = { clock: { now: () => 7 } } as unknown as WorkflowServices;

/** A loader the test resolves by hand. */
function heldLoader(seen: string[]) {
  // Replaced by the promise's `resolve` when `load` is called. The returned `arrive` looks the
  // variable up at call time, since no promise exists yet when the helper returns.
  let arrive: (workflows: RunningWorkflows) => void = () => undefined;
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
    // One promise turn passes with the loader still pending, so the actions changed the state but
    // reached no workflow.
    await Promise.resolve();
    expect(seen).toEqual([]);

    loader.arrive();
    // The workflows start one task apart; what is dispatched meanwhile waits until the last listens.
    await settle();
    // Two turns are not enough: there is a pause before the root workflow starts and one after
    // each of its two watchers. The next action is therefore still held with the first two.
    await settle();
    store.dispatch(AppStateActions.setLoading(false));
    expect(seen).toEqual([]);
    await settle();
    await settle();
    // Three held actions times two watchers make six notes. Both watchers note one action before
    // the next is handed on.
    expect(seen).toEqual([
      'first:AppState/setLoading@7',
      'second:AppState/setLoading@7',
      'first:AppState/setRefreshing@7',
      'second:AppState/setRefreshing@7',
      'first:AppState/setLoading@7',
      'second:AppState/setLoading@7',
    ]);

    store.dispatch(AppStateActions.setRefreshing(false));
    await Promise.resolve();
    // The hold is over: one more action adds two notes, 6 + 2 = 8, without waiting for a timer.
    expect(seen).toHaveLength(8);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped before the workflows arrive', async () => {
    const seen: string[] = [];
    const loader = heldLoader(seen);
    const { store, rootTask } = buildAppStore({ workflows: loader.load });
    store.dispatch(AppStateActions.setLoading(true));
    // Cancels the root task while it waits for the loader, so the later arrival resumes nothing
    // and `rootSaga` is not started.
    rootTask?.cancel();
    loader.arrive();
    await settle();
    store.dispatch(AppStateActions.setLoading(false));
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('actions told with the next frame', () => {
  /** A store on a frame clock the test draws by hand, with a count of its subscribers' wakes. */
  function storeOnHandFrames() {
    let due: (() => void)[] = [];
    // The returned function does nothing, so a queued callback runs at the next draw whatever the
    // store does with it.
    const frameClock = {
      nextFrame: (callback: () => void) => {
        due.push(callback);
        return () => undefined;
      },
    };
    const { store } = buildAppStore({ workflows: null, frameClock });
    const wakes: boolean[] = [];
    // Records the `loading` value seen at each wake: the length counts the wakes, the values tell
    // which state was heard.
    store.subscribe(() => wakes.push(store.getState().AppState.loading));
    const drawFrame = () => {
      // The queue is swapped before its callbacks run, so a frame requested during a draw waits
      // for the next draw.
      const now = due;
      due = [];
      now.forEach((callback) => callback());
    };
    return { store, wakes, drawFrame };
  }

  it('change the state at once and wake the subscribers once, two frames on', () => {
    const { store, wakes, drawFrame } = storeOnHandFrames();
    store.dispatch(toldWithNextFrame(AppStateActions.setRefreshing(true)));
    store.dispatch(toldWithNextFrame(AppStateActions.setLoading(true)));
    expect(store.getState().AppState.loading).toBe(true);
    drawFrame();
    expect(wakes).toEqual([]);
    drawFrame();
    expect(wakes).toEqual([true]);
    drawFrame();
    expect(wakes).toEqual([true]);
  });

  it('are told with the next unmarked action, which still wakes the subscribers at once', () => {
    const { store, wakes, drawFrame } = storeOnHandFrames();
    store.dispatch(toldWithNextFrame(AppStateActions.setLoading(true)));
    store.dispatch(AppStateActions.setRefreshing(true));
    expect(wakes).toEqual([true]);
    drawFrame();
    drawFrame();
    expect(wakes).toEqual([true]);
    // A marked action after an unmarked one waits for frames of its own.
    store.dispatch(toldWithNextFrame(AppStateActions.setLoading(false)));
    expect(wakes).toEqual([true]);
    drawFrame();
    drawFrame();
    expect(wakes).toEqual([true, false]);
  });

  it('wait two frames from the first change the subscribers have not heard of: in a stream, the answers wake nothing by themselves', () => {
    const { store, wakes, drawFrame } = storeOnHandFrames();
    // Each frame brings an unmarked event, then its marked answer.
    for (const loading of [true, false, true]) {
      // The unmarked event wakes at once and also tells the answer of the round before: the wakes
      // see false (the initial value), then true, then false.
      store.dispatch(AppStateActions.setRefreshing(loading));
      store.dispatch(toldWithNextFrame(AppStateActions.setLoading(loading)));
      drawFrame();
    }
    expect(wakes).toEqual([false, true, false]);
    // The last answer is heard two frames after it, once.
    drawFrame();
    expect(wakes).toEqual([false, true, false, true]);
    drawFrame();
    drawFrame();
    expect(wakes).toEqual([false, true, false, true]);
  });

  it('wake no subscriber that has left, and each one still there once', () => {
    const { store, wakes, drawFrame } = storeOnHandFrames();
    const left = jest.fn();
    store.subscribe(left)();
    store.dispatch(toldWithNextFrame(AppStateActions.setLoading(true)));
    drawFrame();
    drawFrame();
    // The second `true` comes from this unmarked action: it wakes the remaining subscriber again
    // while `loading` is unchanged.
    store.dispatch(AppStateActions.setRefreshing(true));
    expect(wakes).toEqual([true, true]);
    expect(left).not.toHaveBeenCalled();
  });
});
