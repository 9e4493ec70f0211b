/*
 * Drives the bridge against a native module that records its calls and an emitter the tests post
 * events on themselves, in the native side's place. One assertion can therefore check what was
 * asked of the phone, and another which callbacks heard an event. The first block runs once per
 * platform; the two after it cover where the platforms part: event names that end in an address or
 * route on Android, and one bare name carrying a keyed record on iOS. Listeners and routing tables
 * live in the objects that setup builds, so each test calls it afresh.
 */
import { createEventEmitter } from '@platform/familyLibrary/jsEventEmitter';
import { createBleNativeBridge } from './bleNativeBridge';
import { createRecordingNativeModule } from './testing/recordingNativeModule';

function setup(platform: 'android' | 'ios') {
  const nativeModule = createRecordingNativeModule();
  const emitter = createEventEmitter();
  const bridge = createBleNativeBridge({ nativeModule, emitter, platform });
  return { nativeModule, emitter, bridge };
}

const noop = () => undefined;
const ADDRESS = 'AA:BB:CC:00:00:01';
/**
 * Differs from the first address in its last octet alone, so routing has to compare the whole
 * address to keep the two devices apart.
 */
const OTHER = 'AA:BB:CC:00:00:02';
const SERVICE = '0000182a-0000-1000-8000-00805f9b34fb';
const NOTIFY = '00002af2-0000-1000-8000-00805f9b34fb';

describe.each(['android', 'ios'] as const)('native calls on %s', (platform) => {
  // Keys are bridge methods and values the native operations they must reach on the platform under
  // test. On iOS all three openers end in the same native call.
  const expected = {
    android: {
      openLocationSettings: 'openLocationSettings',
      openBluetoothSettings: 'openBluetoothSettings',
      enableBluetoothSettings: 'enableBluetooth',
    },
    ios: { openLocationSettings: 'openSettings', openBluetoothSettings: 'openSettings', enableBluetoothSettings: 'openSettings' },
  }[platform];

  it.each(Object.entries(expected))('%s calls the native %s', (operation, nativeOp) => {
    const { nativeModule, bridge } = setup(platform);
    (bridge[operation as keyof typeof expected] as () => void)();
    // Comparing the entire call list also fails on an extra native call or a stray argument, not
    // just on a missing one.
    expect(nativeModule.calls).toEqual([{ op: nativeOp, args: [] }]);
  });

  it('passes the connection flag and number on Android only', () => {
    const { nativeModule, bridge } = setup(platform);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The first call leaves out the flag and number, so the defaults false and 300 must show up in
    // the Android arguments; the second overrides the flag. On Android both values go between the
    // address and the callbacks, on iOS they are dropped.
    bridge.connectTo(ADDRESS, onSuccess, onError);
    bridge.connectTo(ADDRESS, onSuccess, onError, true, 300);
    const shapes = nativeModule.calls.map((call) => call.args);
    if (platform === 'android') {
      expect(shapes).toEqual([
        [ADDRESS, false, 300, onSuccess, onError],
        [ADDRESS, true, 300, onSuccess, onError],
      ]);
    } else {
      expect(shapes).toEqual([
        [ADDRESS, onSuccess, onError],
        [ADDRESS, onSuccess, onError],
      ]);
    }
  });

  // A duration of -1 means no limit is passed on: the native call must get an empty argument list,
  // not -1. Any other duration, here 10000, goes through unchanged.
  it.each([
    [-1, []],
    [10000, [10000]],
  ])('scans for duration %p with native arguments %p', (duration, args) => {
    const { nativeModule, bridge } = setup(platform);
    bridge.scanLeDevices(duration, noop);
    expect(nativeModule.last('scanLeDevices')?.args).toEqual(args);
  });

  it('gives found devices to the latest scan only, and to no one after stopLeScan', () => {
    const { emitter, bridge } = setup(platform);
    const first = jest.fn();
    const second = jest.fn();
    const scanError = jest.fn();
    bridge.scanLeDevices(10000, first, scanError);
    // Started without an error callback on purpose: the first scan's error listener must be gone
    // even though nothing takes its place.
    bridge.scanLeDevices(10000, second);
    emitter.emit('DEVICE_FOUND', { name: 'A' });
    emitter.emit('SCAN_ERROR_OCCURRED', 'failed');
    bridge.stopLeScan();
    emitter.emit('DEVICE_FOUND', { name: 'B' });
    expect(first).not.toHaveBeenCalled();
    expect(scanError).not.toHaveBeenCalled();
    // Device B is emitted after the stop, so the single recorded call for A proves both the
    // takeover by the second scan and the silence afterwards.
    expect(second.mock.calls).toEqual([[{ name: 'A' }]]);
  });

  it('leaves the other listeners in place when the radio listener is removed', () => {
    const { emitter, bridge } = setup(platform);
    bridge.addConnectionStateListener(ADDRESS, noop);
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, noop, noop, noop);
    bridge.addBLEStateListener(noop);
    bridge.removeBLEStateListener();
    expect(emitter.listenerCount('ON_BLE_STATE_CHANGE')).toBe(0);
    // Android puts the address or route into the event name, iOS does not, so the count has to be
    // read under a different name on each platform.
    const connection = platform === 'android' ? `ON_CONNECTION_STATE_CHANGE_${ADDRESS}` : 'ON_CONNECTION_STATE_CHANGE';
    const notify = platform === 'android' ? `RECEIVE_NOTIFY_${ADDRESS}_${SERVICE}_${NOTIFY}` : 'RECEIVE_NOTIFY';
    expect(emitter.listenerCount(connection)).toBe(1);
    expect(emitter.listenerCount(notify)).toBe(1);
  });

  it('registers the radio listener before asking the native module for the state', () => {
    const { nativeModule, emitter, bridge } = setup(platform);
    let registeredFirst = false;
    // Swaps the recorded method for a probe that samples the listener count at the moment of the
    // native call. If the call came before the registration, or not at all, the flag would stay
    // false.
    (nativeModule as unknown as { addBLEStateListener: () => void }).addBLEStateListener = () => {
      registeredFirst = emitter.listenerCount('ON_BLE_STATE_CHANGE') === 1;
    };
    bridge.addBLEStateListener(noop);
    expect(registeredFirst).toBe(true);
  });
});

describe('Android routing', () => {
  it('routes connection and bond states by address and notifications by route', () => {
    const { nativeModule, emitter, bridge } = setup('android');
    const mine = jest.fn();
    const bond = jest.fn();
    const notified = jest.fn();
    bridge.addConnectionStateListener(ADDRESS, mine);
    bridge.addBondingStateListener(ADDRESS, bond);
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, notified, noop, noop);
    emitter.emit(`ON_CONNECTION_STATE_CHANGE_${ADDRESS}`, 'CONNECTED');
    // No listener exists under the other address's name, so this event reaches nobody and the
    // callback records a single state.
    emitter.emit(`ON_CONNECTION_STATE_CHANGE_${OTHER}`, 'DISCONNECTED');
    emitter.emit(`ON_BOND_STATE_CHANGE_${ADDRESS}`, 'BOND_BONDED');
    emitter.emit(`RECEIVE_NOTIFY_${ADDRESS}_${SERVICE}_${NOTIFY}`, 'Jg==');
    expect(mine.mock.calls).toEqual([['CONNECTED']]);
    expect(bond.mock.calls).toEqual([['BOND_BONDED']]);
    expect(notified.mock.calls).toEqual([['Jg==']]);
    expect(nativeModule.last('addBondingStateListener')?.args).toEqual([ADDRESS]);
    // Compares the address, service and characteristic only; the success and error callbacks
    // follow them in the argument list.
    expect(nativeModule.last('subscribeToServiceNotifications')?.args.slice(0, 3)).toEqual([ADDRESS, SERVICE, NOTIFY]);
  });

  // On Android a second subscription removes the listener under the route's name before adding its
  // own, so the later callback wins. The iOS block below checks the opposite rule.
  it('replaces the callback of a route subscribed twice', () => {
    const { emitter, bridge } = setup('android');
    const first = jest.fn();
    const second = jest.fn();
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, first, noop, noop);
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, second, noop, noop);
    emitter.emit(`RECEIVE_NOTIFY_${ADDRESS}_${SERVICE}_${NOTIFY}`, 'x');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('starts and stops the native location listener', () => {
    const { nativeModule, emitter, bridge } = setup('android');
    const location = jest.fn();
    bridge.addLocationStateListener(location);
    emitter.emit('ON_LOCATION_STATE_CHANGE', false);
    bridge.removeLocationStateListener();
    emitter.emit('ON_LOCATION_STATE_CHANGE', true);
    expect(location.mock.calls).toEqual([[false]]);
    // The list is exact and ordered: one native start, one native stop, nothing else.
    expect(nativeModule.calls.map((call) => call.op)).toEqual(['addLocationStateListener', 'removeLocationStateListener']);
  });
});

describe('iOS routing', () => {
  it('serves two watched addresses through one shared listener', () => {
    const { emitter, bridge } = setup('ios');
    const first = jest.fn();
    const second = jest.fn();
    bridge.addConnectionStateListener(ADDRESS, first);
    bridge.addConnectionStateListener(OTHER, second);
    expect(emitter.listenerCount('ON_CONNECTION_STATE_CHANGE')).toBe(1);
    // An iOS event maps addresses to states. The second callback is not called here because its
    // address is not a key of the record.
    emitter.emit('ON_CONNECTION_STATE_CHANGE', { [ADDRESS]: 'CONNECTED' });
    emitter.emit('ON_CONNECTION_STATE_CHANGE', { 'FF:FF': 'CONNECTED' });
    bridge.removeConnectionStateListener(ADDRESS);
    // Carries both addresses after the first was removed: only the one still in the table may be
    // served, so DISCONNECTED goes nowhere.
    emitter.emit('ON_CONNECTION_STATE_CHANGE', { [ADDRESS]: 'DISCONNECTED', [OTHER]: 'CONNECTING' });
    expect(first.mock.calls).toEqual([['CONNECTED']]);
    expect(second.mock.calls).toEqual([['CONNECTING']]);
    bridge.removeConnectionStateListener(OTHER);
    expect(emitter.listenerCount('ON_CONNECTION_STATE_CHANGE')).toBe(0);
  });

  // On iOS an address already in the table keeps its callback. To change the callback, remove the
  // address first and then add it again.
  it('keeps the first callback of an address watched twice', () => {
    const { emitter, bridge } = setup('ios');
    const first = jest.fn();
    const second = jest.fn();
    bridge.addConnectionStateListener(ADDRESS, first);
    bridge.addConnectionStateListener(ADDRESS, second);
    emitter.emit('ON_CONNECTION_STATE_CHANGE', { [ADDRESS]: 'CONNECTED' });
    expect(first).toHaveBeenCalledWith('CONNECTED');
    expect(second).not.toHaveBeenCalled();
  });

  it('routes a notification by its first key only, and keeps the first callback of a route', () => {
    const { emitter, bridge } = setup('ios');
    const route = `${ADDRESS}_${SERVICE}_${NOTIFY}`;
    const first = jest.fn();
    const second = jest.fn();
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, first, noop, noop);
    bridge.subscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY, second, noop, noop);
    emitter.emit('RECEIVE_NOTIFY', { [route]: 'a' });
    // The unknown key comes first, so the lookup fails and 'c' is not delivered, although its
    // route is subscribed.
    emitter.emit('RECEIVE_NOTIFY', { unknown_route: 'b', [route]: 'c' });
    emitter.emit('RECEIVE_NOTIFY', {});
    emitter.emit('RECEIVE_NOTIFY', 'not an object');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second).not.toHaveBeenCalled();
    // One unsubscribe is enough after two subscriptions, since the table holds a single entry per
    // route; with the table empty, the shared listener goes too.
    bridge.unsubscribeToServiceNotifications(ADDRESS, SERVICE, NOTIFY);
    expect(emitter.listenerCount('RECEIVE_NOTIFY')).toBe(0);
  });

  it('has no bond or location listener and makes no native call for them', () => {
    const { nativeModule, emitter, bridge } = setup('ios');
    const bond = jest.fn();
    const location = jest.fn();
    bridge.addBondingStateListener(ADDRESS, bond);
    bridge.addLocationStateListener(location);
    emitter.emit(`ON_BOND_STATE_CHANGE_${ADDRESS}`, 'BOND_BONDED');
    emitter.emit('ON_LOCATION_STATE_CHANGE', true);
    bridge.removeLocationStateListener();
    expect(bond).not.toHaveBeenCalled();
    expect(location).not.toHaveBeenCalled();
    // An empty list shows that adding the bond listener, and adding and removing the location
    // listener, all return before reaching the native module on iOS.
    expect(nativeModule.calls).toEqual([]);
  });
});
