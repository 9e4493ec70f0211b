import { select, takeEvery } from 'redux-saga/effects';

import { createAppStore } from '../createAppStore';
import { StoreActions } from './storeActions';
import { rootReducer, STORE_KEYS, type RootState } from './rootReducer';

const KEY_ORDER = [
  'Auth', 'Ble', 'CurrentDevice', 'CurrentGroup', 'CurrentHome', 'CurrentProgram', 'CurrentSettings',
  'Devices', 'Energies', 'Groups', 'Historics', 'Notification', 'Pairing', 'Response', 'Schedules',
  'Subaccounts', 'AppState', 'CloudMessages', 'Homes', 'UserConfig', 'User', 'Weather',
];

describe('root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  it('holds the 22 keys in their fixed order', () => {
    expect(STORE_KEYS).toEqual(KEY_ORDER);
    expect(Object.keys(initial)).toEqual(KEY_ORDER);
  });

  it('starts every key at its initial value', () => {
    expect(initial.Response).toEqual({ type: '', error: null });
    expect(initial.Notification).toEqual({ notifications: [], wasInitialized: false });
    expect(initial.AppState).toEqual({
      consoMode: false,
      forceOfflineMode: false,
      internetReachable: false,
      loading: false,
      netInfoType: null,
      pairingInProgress: false,
      refreshing: false,
    });
  });

  it('gives back the identical record for an action no key handles', () => {
    expect(rootReducer(initial, { type: 'NOBODY_HANDLES_THIS', payload: { x: 1 } })).toBe(initial);
  });

  it('keeps the identity of every key an action does not touch', () => {
    const next = rootReducer(initial, { type: 'AppState/setLoading', payload: true });
    expect(next).not.toBe(initial);
    for (const key of KEY_ORDER.filter((k) => k !== 'AppState')) {
      expect(next[key as keyof typeof next]).toBe(initial[key as keyof typeof initial]);
    }
  });

  it('is stable under a second flush', () => {
    const busy = rootReducer(initial, { type: 'AppState/setLoading', payload: true });
    const once = rootReducer(busy, StoreActions.flush());
    expect(rootReducer(once, StoreActions.flush())).toBe(once);
  });
});

describe('store', () => {
  it('lets a workflow bound to an action read the state that action produced', () => {
    const { store, sagaMiddleware } = createAppStore({ runRootSaga: false });
    const seen: boolean[] = [];
    sagaMiddleware.run(function* watcher() {
      yield takeEvery('AppState/setLoading', function* read() {
        seen.push(yield select((state: RootState) => state.AppState.loading));
      });
    });
    store.dispatch({ type: 'AppState/setLoading', payload: true });
    expect(seen).toEqual([true]);
  });
});
