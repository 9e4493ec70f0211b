import { AppStateActions } from '@store/appState/appState';
import { StoreActions } from '@store/store/storeActions';
import { FLAG_GUARD_MS } from './appConfigSaga';
import { CONNECTIVITY_LOSS_DELAY_MS } from './connectivityChannel';
import { createWorkflowHarness, stopAllHarnesses, type WorkflowHarness } from './testing/workflowHarness';

/** The store and its workflows; nothing here reaches a server. */
const harness = () => createWorkflowHarness({ serverUrl: 'http://127.0.0.1:9/' });

afterEach(() => stopAllHarnesses());

describe('loading and refreshing guards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loading', AppStateActions.setLoading],
    ['refreshing', AppStateActions.setRefreshing],
  ] as const)('turns %s off once its guard runs out', async (field, set) => {
    const { store } = harness();
    store.dispatch(set(true));
    await jest.advanceTimersByTimeAsync(FLAG_GUARD_MS - 1);
    expect(store.getState().AppState[field]).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().AppState[field]).toBe(false);
  });

  it('ends a flag set on again at the end of the earlier write\'s guard', async () => {
    const { store } = harness();
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(10000);
    store.dispatch(AppStateActions.setLoading(false));
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(FLAG_GUARD_MS - 10000);
    expect(store.getState().AppState.loading).toBe(false);
  });

  it('forces off a flag set on at 0, off at 5000 and on again at 10000 ms at 15000 ms', async () => {
    const { store } = harness();
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(AppStateActions.setLoading(false));
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(AppStateActions.setLoading(true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().AppState.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().AppState.loading).toBe(false);
  });
});

describe('reachability reports', () => {
  let h: WorkflowHarness;
  beforeEach(() => {
    jest.useFakeTimers();
    h = harness();
  });
  afterEach(() => jest.useRealTimers());

  const netInfos = () => h.actionsOf(AppStateActions.setNetInfo.type).map((action) => action.payload);

  it('passes a reachable report on at once', async () => {
    h.reachability.report({ isInternetReachable: true, type: 'wifi' });
    await jest.advanceTimersByTimeAsync(0);
    expect(netInfos()).toEqual([{ isInternetReachable: true, netInfoType: 'wifi' }]);
    expect(h.store.getState().AppState.internetReachable).toBe(true);
  });

  it.each([
    ['false', false, false],
    ['not set', undefined, null],
  ])('holds a report whose reachability is %s for 2000 ms', async (_what, reachable, stored) => {
    h.reachability.report({ isInternetReachable: reachable, type: 'cellular' });
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_LOSS_DELAY_MS - 1);
    expect(netInfos()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(netInfos()).toEqual([{ isInternetReachable: stored, netInfoType: 'cellular' }]);
  });

  it('drops a loss that the Internet\'s return follows within 2000 ms', async () => {
    h.reachability.report({ isInternetReachable: false, type: 'none' });
    await jest.advanceTimersByTimeAsync(1000);
    h.reachability.report({ isInternetReachable: true, type: 'wifi' });
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_LOSS_DELAY_MS * 2);
    expect(netInfos()).toEqual([{ isInternetReachable: true, netInfoType: 'wifi' }]);
  });

  it('passes on only the last of several losses', async () => {
    h.reachability.report({ isInternetReachable: false, type: 'none' });
    await jest.advanceTimersByTimeAsync(1500);
    h.reachability.report({ isInternetReachable: null, type: 'unknown' });
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_LOSS_DELAY_MS);
    expect(netInfos()).toEqual([{ isInternetReachable: null, netInfoType: 'unknown' }]);
  });

  it('stops listening, and silences a pending report, when the workflows stop', async () => {
    expect(h.reachability.listenerCount()).toBe(1);
    h.reachability.report({ isInternetReachable: false, type: 'none' });
    h.stop();
    expect(h.reachability.listenerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_LOSS_DELAY_MS);
    expect(h.store.getState().AppState.netInfoType).toBeNull();
  });
});

describe('global flush', () => {
  it('clears the cookie store and the stored cookie', async () => {
    const h = harness();
    await h.client.core.sessionCookie.keep(['sid=abc; Path=/']);
    await h.client.secure.setItem('cookie', 'sid=abc; Path=/');
    h.store.dispatch(StoreActions.flush());
    await h.waitForAction(StoreActions.flush.type);
    for (let turn = 0; turn < 20 && (await h.client.secure.getItem('cookie')) !== null; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(await h.client.secure.getItem('cookie')).toBeNull();
    expect(await h.client.core.sessionCookie.header()).toBeUndefined();
  });

  it('completes with no cookie stored at all', async () => {
    const h = harness();
    h.store.dispatch(StoreActions.flush());
    h.store.dispatch(StoreActions.flush());
    await h.waitForAction(StoreActions.flush.type, 2);
    expect(await h.client.core.sessionCookie.header()).toBeUndefined();
  });
});
