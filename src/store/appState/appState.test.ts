/*
 * Checks the reducer, action names and local-mode selector of the AppState key. Field changes run
 * on the key's own reducer, while the selector cases go through the root reducer, because the
 * selector reads the whole store state.
 */
import { rootReducer } from '../store/rootReducer';
import { AppStateActions, AppStateSelectors, appStateReducer, initialAppState } from './appState';

describe('AppState key', () => {
  it.each([
    [AppStateActions.setLoading(true), { loading: true }],
    [AppStateActions.setRefreshing(true), { refreshing: true }],
    [AppStateActions.setPairingInProgress(true), { pairingInProgress: true }],
    [AppStateActions.setForceOfflineMode(true), { forceOfflineMode: true }],
    [AppStateActions.switchConsoMode(), { consoMode: true }],
    [AppStateActions.setNetInfo({ isInternetReachable: null, netInfoType: 'cellular' }), { internetReachable: null, netInfoType: 'cellular' }],
  ])('%j changes only its fields', (action, changed) => {
    // Spreading the changes over the initial state makes the case fail if an action touches any
    // other field.
    expect(appStateReducer(initialAppState, action)).toEqual({ ...initialAppState, ...changed });
  });

  it.each([
    AppStateActions.setLoading(false),
    AppStateActions.setForceOfflineMode(false),
    AppStateActions.setNetInfo({ isInternetReachable: false, netInfoType: null }),
  ])('gives back the very same state for %j, which changes nothing', (action) => {
    // toBe compares identity, so an equal copy would fail: an action that changes nothing must
    // return the same object.
    expect(appStateReducer(initialAppState, action)).toBe(initialAppState);
  });

  it('toggles the consumption view back on a second switch', () => {
    const twice = [AppStateActions.switchConsoMode(), AppStateActions.switchConsoMode()].reduce(appStateReducer, initialAppState);
    expect(twice.consoMode).toBe(false);
  });

  it('names its actions with the key and a slash', () => {
    expect(AppStateActions.setLoading.type).toBe('AppState/setLoading');
    expect(AppStateActions.setNetInfo.type).toBe('AppState/setNetInfo');
  });

  // Local mode is on when it is forced or when reachability is anything but true, so null counts
  // as unreachable. Only reachable and not forced turns it off.
  it.each([
    // reachable, forced, offline mode on?
    [false, false, true],
    [null, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('reachable %p, forced %p: local mode %p', (reachable, forced, expected) => {
    // An unknown action on an undefined state yields the initial store, and the two actions are
    // then applied in order.
    const state = [
      AppStateActions.setNetInfo({ isInternetReachable: reachable, netInfoType: null }),
      AppStateActions.setForceOfflineMode(forced),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    expect(AppStateSelectors.isOfflineModeEnabled(state)).toBe(expected);
  });

  it('counts local mode as on before the first connectivity report', () => {
    // Reachability starts as false, so local mode holds until a report says otherwise.
    expect(AppStateSelectors.isOfflineModeEnabled(rootReducer(undefined, { type: '@@init' }))).toBe(true);
  });
});
