/*
 * Runs the session keeper hook in a real store without its root saga, with a scripted lifecycle
 * and a stubbed navigation reset. Tests move the application between foreground and background,
 * change reachability or put a load outcome in the store, then count the dispatched INIT_LOGIN
 * actions or look at the reset and the remaining response. Time is faked, so the reload window
 * passes only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createScriptAppLifecycle } from '@platform/scriptAppLifecycle';
import type { RootState } from '@store/store/rootReducer';
import { AppStateActions, initialAppState } from '@store/appState/appState';
import { initialAuthState } from '@store/auth/authReducer';
import { createAppStore } from '../composition/createAppStore';
import { responseUpdate } from '@store/response/responseActions';
import { RELOAD_WINDOW_MS, useAppReloader, type ReloaderNavigation } from './useAppReloader';

function mountKeeper(ids: { userId?: string; subaccountId?: string } = { userId: 'u1' }) {
  const { store } = createAppStore({
    runRootSaga: false,
    preloadedState: {
      Auth: { ...initialAuthState, ...ids },
      AppState: { ...initialAppState, internetReachable: true },
    } as Partial<RootState>,
  });
  // The spy is set before the hook renders, so the hook picks up the watched dispatch; it still
  // passes actions through to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const lifecycle = createScriptAppLifecycle();
  const navigation = { reset: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The state read at mounting is 'active', so a test must first leave the foreground: a move to
  // 'active' straight away is no return.
  renderHook(() => useAppReloader(navigation as unknown as ReloaderNavigation, lifecycle, () => 'active'), { wrapper });
  const reloads = () => dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'INIT_LOGIN').length;
  const move = async (state: string) => act(async () => lifecycle.emitChange(state));
  const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const setReachable = async (reachable: boolean) =>
    act(async () => {
      store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: reachable, netInfoType: 'wifi' }));
    });
  return { store, navigation, reloads, move, wait, setReachable };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('session keeper', () => {
  it('reloads once for two returns to the foreground within 5000 ms, and again after the window', async () => {
    const keeper = mountKeeper();
    await keeper.move('background');
    await keeper.move('active');
    await keeper.wait(1000);
    await keeper.move('background');
    await keeper.move('active');
    expect(keeper.reloads()).toBe(1);
    // This wait puts the third return 6000 ms after the reload, past the 5000 ms window; the
    // second return, at 1000 ms, fell inside it.
    await keeper.wait(RELOAD_WINDOW_MS);
    await keeper.move('inactive');
    await keeper.move('active');
    expect(keeper.reloads()).toBe(2);
  });

  it('reloads nothing on a move from background to inactive; the next move to active does', async () => {
    const keeper = mountKeeper();
    await keeper.move('background');
    // Each move replaces the remembered state, so 'inactive' is what the next move is compared
    // with, and it counts as being away just as 'background' does.
    await keeper.move('inactive');
    expect(keeper.reloads()).toBe(0);
    await keeper.move('active');
    expect(keeper.reloads()).toBe(1);
  });

  it('dispatches nothing while pairing runs, and a trigger then still opens a window', async () => {
    const keeper = mountKeeper();
    await act(async () => {
      keeper.store.dispatch(AppStateActions.setPairingInProgress(true));
    });
    await keeper.move('background');
    await keeper.move('active');
    expect(keeper.reloads()).toBe(0);
    await act(async () => {
      keeper.store.dispatch(AppStateActions.setPairingInProgress(false));
    });
    // Pairing is checked inside the limited action, so the trigger that dispatched nothing has
    // still used up the window. A return 1000 ms later is dropped although pairing is over.
    await keeper.wait(1000);
    await keeper.move('background');
    await keeper.move('active');
    expect(keeper.reloads()).toBe(0);
  });

  it('dispatches nothing without stored ids', async () => {
    const keeper = mountKeeper({});
    await keeper.move('background');
    await keeper.move('active');
    expect(keeper.reloads()).toBe(0);
  });

  it.each([
    [3000, 1],
    [6000, 2],
  ])('the end of offline mode %d ms after a reloading resume gives %d reloads in all', async (delay, expected) => {
    const keeper = mountKeeper();
    await keeper.setReachable(false);
    await keeper.move('background');
    await keeper.move('active');
    // The resume reloads even while offline, as the reload checks only pairing and the stored ids.
    expect(keeper.reloads()).toBe(1);
    await keeper.wait(delay);
    await keeper.setReachable(true);
    // Both triggers share one window: offline mode ending 3000 ms after the resume is dropped, at
    // 6000 ms it reloads a second time.
    expect(keeper.reloads()).toBe(expected);
  });

  it.each([
    ['code 401', { errId: 'CHA_401_0003', code: 401 }, 1],
    ['code "401" as a text', { code: '401' }, 0],
    ['no network', { code: '0', error: 'NO_CONNECTION' }, 0],
  ])('a load refused with %s is cleared, with a reset only for the number 401', async (_label, error, resets) => {
    const keeper = mountKeeper();
    await act(async () => {
      keeper.store.dispatch(responseUpdate({ type: 'User/requestAllUserInfos', error }));
    });
    // The comparison with 401 is strict, so the text '401' causes no reset. The response is
    // cleared in every row, which keeps the same failure from being handled again.
    expect(keeper.navigation.reset).toHaveBeenCalledTimes(resets);
    if (resets) expect(keeper.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    expect(keeper.store.getState().Response.type).toBe('');
  });

  it('leaves successful loads and other types alone', async () => {
    const keeper = mountKeeper();
    await act(async () => {
      keeper.store.dispatch(responseUpdate({ type: 'INIT_LOGIN' }));
    });
    expect(keeper.store.getState().Response.type).toBe('INIT_LOGIN');
    await act(async () => {
      // The 401 alone is not enough: LOGOUT is no load outcome, so the keeper neither resets nor
      // clears it and leaves the record to others.
      keeper.store.dispatch(responseUpdate({ type: 'LOGOUT', error: { code: 401 } }));
    });
    expect(keeper.navigation.reset).not.toHaveBeenCalled();
    expect(keeper.store.getState().Response.type).toBe('LOGOUT');
  });
});
