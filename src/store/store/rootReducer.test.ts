/*
 * Checks the root reducer's key order, initial values and preservation of object identity, then
 * how actions and batches behave in a real store. The reducer cases call the pure function
 * directly. The store cases leave the root saga out and run a small watcher of their own, so that
 * what they record comes from the dispatched actions. For batches, generated action lists are
 * reduced both one by one and as a single batch, and the two results compared.
 */
import * as fc from 'fast-check';
import { select, takeEvery } from 'redux-saga/effects';

import { deviceRecord } from '@testing/deviceRecord';
import { AppStateActions } from '../appState/appState';
import { createAppStore } from '@app/composition/createAppStore';
import { devicesUpdate, deviceUpdateById } from '../devices/devicesActions';
import { notificationAdd } from '../notification/notificationActions';
import { responseUpdate } from '../response/responseActions';
import { StoreActions } from './storeActions';
import { rootReducer, STORE_KEYS, type RootState } from './rootReducer';

/**
 * Written out rather than derived from `STORE_KEYS`, so that adding, renaming or moving a key
 * fails until this list is changed as well.
 */
const KEY_ORDER = [
  'Auth', 'Ble', 'CurrentDevice', 'CurrentGroup', 'CurrentHome', 'CurrentProgram', 'CurrentSettings',
  'Devices', 'Energies', 'Groups', 'Historics', 'Notification', 'Pairing', 'Response', 'Schedules',
  'Subaccounts', 'AppState', 'CloudMessages', 'Homes', 'UserConfig', 'User', 'Weather',
];

describe('root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  it('holds the 22 keys in their fixed order', () => {
    expect(STORE_KEYS).toEqual(KEY_ORDER);
    // Names like these are enumerated in insertion order, so this also checks the order in which
    // the state object is built.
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
    // `loading` goes from false to true, so the root record must be new while the other keys keep
    // their references.
    const next = rootReducer(initial, { type: 'AppState/setLoading', payload: true });
    expect(next).not.toBe(initial);
    for (const key of KEY_ORDER.filter((k) => k !== 'AppState')) {
      expect(next[key as keyof typeof next]).toBe(initial[key as keyof typeof initial]);
    }
  });

  it('is stable under a second flush', () => {
    const busy = rootReducer(initial, { type: 'AppState/setLoading', payload: true });
    const once = rootReducer(busy, StoreActions.flush());
    // The first flush turns `loading` back to false. The second finds nothing left to reset, so
    // each key must hand back the value it already has; a key that built a fresh initial object
    // would break the identity.
    expect(rootReducer(once, StoreActions.flush())).toBe(once);
  });
});

describe('store', () => {
  it('lets a workflow bound to an action read the state that action produced', () => {
    const { store, sagaMiddleware } = createAppStore({ runRootSaga: false });
    const seen: boolean[] = [];
    // redux-saga passes an action to the reducers before its watchers, so the `select` already
    // reads true. All of this runs within `dispatch`, which is why the check needs no waiting.
    sagaMiddleware.run(function* watcher() {
      yield takeEvery('AppState/setLoading', function* read() {
        seen.push(yield select((state: RootState) => state.AppState.loading));
      });
    });
    store.dispatch({ type: 'AppState/setLoading', payload: true });
    expect(seen).toEqual([true]);
  });
});

describe('a batch of actions', () => {
  const HOME = 'home-1';
  const IDS = ['dev-1', 'dev-2', 'dev-3'];
  // The devices are stored through the reducer itself. "not-stored" is left out of `IDS` so that
  // the generated updates can also name an unknown device.
  const start = rootReducer(
    undefined,
    devicesUpdate(IDS.map((id) => deviceRecord('QX70', { targetTemp: 19, currentTemp: 20, mode: 1 }, { _id: id, home: HOME }))),
  );
  // Device updates, some for the same device, some changing nothing, one for a device not stored, mixed with other keys' actions.
  const deviceUpdate = fc
    .record({
      deviceId: fc.constantFrom(...IDS, 'not-stored'),
      state: fc.dictionary(fc.constantFrom('targetTemp', 'currentTemp', 'mode'), fc.integer({ min: 1, max: 30 }), { maxKeys: 3 }),
      name: fc.option(fc.constantFrom('Salon', 'Bureau'), { nil: undefined }),
    })
    .map(({ deviceId, state, name }) => deviceUpdateById({ deviceId, buffer: { state, ...(name === undefined ? {} : { name }) } }));
  const otherAction = fc.constantFrom(
    AppStateActions.setLoading(true),
    responseUpdate({ type: 'NOTIFICATIONS_PARSE_AND_ADD', error: null }),
    notificationAdd([]),
    notificationAdd([{ type: 'faultSystem', value: 'E1', date: '2030-01-01T00:00:00.000Z', objectType: 'device', objectId: 'dev-1', level: null }]),
  );

  it('gives the state that its actions give one by one, the same record when none changes anything', () => {
    // `deviceUpdate` is given twice so that about two in three actions are device updates, which
    // makes several updates of the same device in one list likely.
    fc.assert(
      fc.property(fc.array(fc.oneof(deviceUpdate, deviceUpdate, otherAction), { maxLength: 40 }), (actions) => {
        const oneByOne = actions.reduce(rootReducer, start);
        const batched = rootReducer(start, StoreActions.batch(actions));
        expect(batched).toEqual(oneByOne);
        // Identity is asked only when the single steps kept it. Updates that change a value and
        // then restore it may end in an equal but new record, and there equality is enough. An
        // empty list reduces to `start`, so an empty batch must return it too.
        if (oneByOne === start) expect(batched).toBe(start);
      }),
    );
  });

  // With no earlier state even an empty batch must build every key, not return undefined.
  it('builds the first state from a batch, empty or not', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer(undefined, StoreActions.batch([]))).toEqual(initial);
    expect(rootReducer(undefined, StoreActions.batch([AppStateActions.setLoading(true)]))).toEqual(rootReducer(initial, AppStateActions.setLoading(true)));
  });

  it('wakes the subscribers once, and the workflows see each of its actions in order, never the batch', () => {
    const { store, sagaMiddleware } = createAppStore({ runRootSaga: false });
    const seen: string[] = [];
    sagaMiddleware.run(function* watcher() {
      // The "*" pattern matches any action, so a batch reaching the workflows would appear in
      // `seen` and fail the comparison.
      yield takeEvery('*', (action: { type: string }) => {
        seen.push(action.type);
      });
    });
    let wakes = 0;
    store.subscribe(() => (wakes += 1));
    const actions = [AppStateActions.setLoading(true), deviceUpdateById({ deviceId: 'dev-1', buffer: { name: 'Salon' } }), AppStateActions.setLoading(false)];
    store.dispatch(StoreActions.batch(actions));
    // Redux notifies subscribers after a dispatch whether or not the state changed, so three
    // separate dispatches would count 3.
    expect(wakes).toBe(1);
    expect(seen).toEqual(actions.map((action) => action.type));
    expect(store.getState().AppState.loading).toBe(false);
  });
});
