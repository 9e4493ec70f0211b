/*
 * Folds a series of actions through the root reducer to fill several keys, then flushes and checks
 * which values fall back and which survive. Each case that needs a filled state builds its own, so
 * the cases do not depend on their order. The last one looks at the flush action alone.
 */
import { AppStateActions } from '../appState/appState';
import { notificationAdd, notificationsInit } from '../notification/notificationActions';
import { responseUpdate } from '../response/responseActions';
import { StoreActions } from './storeActions';
import { rootReducer } from './rootReducer';

describe('global flush', () => {
  const entry = { type: 'fault', value: 1, date: '2026-01-01T00:00:00Z', objectType: 'device', objectId: 'd1', level: 2 };

  // Reducing an undefined state with an unknown type first yields the initial value of each key;
  // the listed actions then apply in order on top of it.
  function busyState() {
    return [
      AppStateActions.setLoading(true),
      AppStateActions.setRefreshing(true),
      AppStateActions.switchConsoMode(),
      AppStateActions.setPairingInProgress(true),
      AppStateActions.setForceOfflineMode(true),
      AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' }),
      responseUpdate({ type: 'BUILD_HOME', error: { code: '0' } }),
      notificationAdd([entry]),
      notificationsInit(),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  }

  it('resets the session flags of AppState and keeps reachability and forced local mode', () => {
    const flushed = rootReducer(busyState(), StoreActions.flush());
    // The last three values are those `busyState` set, not the initial ones (false, false, null).
    // The whole record is compared, so a field added to AppState with a defined value must be
    // listed here too.
    expect(flushed.AppState).toEqual({
      consoMode: false,
      loading: false,
      pairingInProgress: false,
      refreshing: false,
      forceOfflineMode: true,
      internetReachable: true,
      netInfoType: 'wifi',
    });
  });

  it('returns Response and Notification to their initial values', () => {
    const flushed = rootReducer(busyState(), StoreActions.flush());
    expect(flushed.Response).toEqual({ type: '', error: null });
    expect(flushed.Notification).toEqual({ notifications: [], wasInitialized: false });
  });

  it('carries its type text on the creator', () => {
    expect(StoreActions.flush()).toEqual({ type: StoreActions.flush.type });
    // Only the shape is fixed: letters, a slash, then "flush". The prefix itself is left open.
    expect(StoreActions.flush.type).toMatch(/^[A-Za-z]+\/flush$/);
  });
});
