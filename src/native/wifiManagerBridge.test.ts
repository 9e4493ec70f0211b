/*
 * Runs the bridge from `createWifiManagerBridge` over two recording fakes, one for each way it
 * learns the phone's state. On Android the tests post the events themselves on an emitter of their
 * own, and the call log shows what reached the module. On iOS the fake answers its completions
 * synchronously from a mutable table, so a poll's first answer is there as soon as the add
 * returns, and a changed value shows at the next 2000 ms tick. The fake clock must be installed
 * before a listener is added, since the polls are intervals.
 */
import { createEventEmitter } from '@platform/familyLibrary/jsEventEmitter';
import type { AndroidWifiManagerModule, IosWifiManagerModule, WifiCompletion } from '@platform/wifiManagerApi';
import { createWifiManagerBridge, WIFI_POLL_PERIOD_MS } from './wifiManagerBridge';

type Call = { op: string; args: unknown[] };

/** An Android module that records its calls. */
function androidModule() {
  const calls: Call[] = [];
  const record =
    (op: string, value?: () => unknown) =>
    (...args: unknown[]) => {
      // Logged before the answer is produced, so a join that ends in a rejection still leaves its
      // entry.
      calls.push({ op, args });
      return value?.();
    };
  const module = {
    openSettingsWifi: record('openSettingsWifi'),
    openSettingsGPS: record('openSettingsGPS'),
    connectToSSID: record('connectToSSID', () => Promise.reject(new Error('AUTHENTICATION_FAILED'))),
    addWifiListener: record('addWifiListener'),
    removeWifiListener: record('removeWifiListener'),
    addSSIDListener: record('addSSIDListener'),
    removeSSIDListener: record('removeSSIDListener'),
    getCurrentSSID: record('getCurrentSSID', () => Promise.resolve('Maison')),
    getCurrentRSSI: record('getCurrentRSSI', () => Promise.resolve(-52)),
    removeNetwork: record('removeNetwork'),
  } as AndroidWifiManagerModule;
  return { calls, module };
}

/** An iOS module whose completions answer from a table of current values, counting the queries. */
function iosModule(values: { isWifiEnabled?: boolean; isLocationEnabled?: boolean; isMobileDataEnabled?: boolean; currentSSID?: string }) {
  const calls: string[] = [];
  // Builds one completion-style query: it logs the operation, then answers at once with the
  // field's value at that moment, so a test can change `values` between two polls.
  const answer =
    <K extends keyof typeof values>(op: string, field: K) =>
    (completion: WifiCompletion<Record<K, never>>) => {
      calls.push(op);
      // A field missing from the table gives a null result, while one set to false gives a result
      // holding false: `{}` answers null, `{ isWifiEnabled: false }` answers that record.
      completion(null, field in values ? ({ [field]: values[field] } as never) : null);
    };
  const module: IosWifiManagerModule = {
    openSettingsWifi: () => calls.push('openSettingsWifi'),
    openSettingsGPS: () => calls.push('openSettingsGPS'),
    // Returns nothing, unlike the Android fake's promise; the bridge wraps the outcome in
    // `Promise.resolve`, so its `catch` works on both.
    connectToSSID: () => {
      calls.push('connectToSSID');
    },
    isWifiEnabled: answer('isWifiEnabled', 'isWifiEnabled'),
    isLocationEnabled: answer('isLocationEnabled', 'isLocationEnabled'),
    isMobileDataEnabled: answer('isMobileDataEnabled', 'isMobileDataEnabled'),
    getCurrentSSID: answer('getCurrentSSID', 'currentSSID'),
  };
  return { calls, module, values };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  // A new emitter for each test keeps the listener counts from carrying over.
  function setup() {
    const { calls, module } = androidModule();
    const emitter = createEventEmitter();
    const bridge = createWifiManagerBridge({ native: { platform: 'android', module }, emitter });
    return { calls, emitter, bridge };
  }

  it('subscribes the Wi-Fi and location callbacks before starting the native listener, and drops them after stopping it', () => {
    const { calls, emitter, bridge } = setup();
    const onWifi = jest.fn();
    const onLocation = jest.fn();
    bridge.addWifiListener(onWifi, onLocation);
    expect(emitter.listenerCount('wifiStatusDidChange')).toBe(1);
    emitter.emit('wifiStatusDidChange', true);
    emitter.emit('locationStatusDidChange', false);
    bridge.removeWifiListener();
    // Sent after the removal, so it must reach nobody: `onWifi` keeps its single call with true.
    emitter.emit('wifiStatusDidChange', false);
    expect(onWifi.mock.calls).toEqual([[true]]);
    expect(onLocation.mock.calls).toEqual([[false]]);
    expect(calls.map((c) => c.op)).toEqual(['addWifiListener', 'removeWifiListener']);
    expect(emitter.listenerCount('locationStatusDidChange')).toBe(0);
  });

  // `withList` decides whether a list callback is passed, and `flag` is what the native
  // `addSSIDListener` must then receive.
  it.each([
    ['one callback', false, ['SSIDChanged'], false],
    ['a list callback', true, ['SSIDChanged', 'wifiListChanged'], true],
  ])('addSSIDListener with %s subscribes to %p and tells the module %p', (_name, withList, _events, flag) => {
    const { calls, emitter, bridge } = setup();
    const onNetwork = jest.fn();
    const onList = jest.fn();
    if (withList) bridge.addSSIDListener(onNetwork, onList);
    else bridge.addSSIDListener(onNetwork);
    emitter.emit('SSIDChanged', '{"SSID":"Maison","RSSI":"-52"}');
    // Posted in both cases; without a list callback the bridge has cleared this event's listeners,
    // so `onList` stays at 0 calls.
    emitter.emit('wifiListChanged', '[{"SSID":"QX70-A1","capabilities":"[ESS]"}]');
    expect(calls).toEqual([{ op: 'addSSIDListener', args: [flag] }]);
    expect(onNetwork.mock.calls).toEqual([['{"SSID":"Maison","RSSI":"-52"}']]);
    expect(onList).toHaveBeenCalledTimes(withList ? 1 : 0);
  });

  it('a list callback that does nothing still starts the native list', () => {
    const { calls, bridge } = setup();
    // The flag depends on a callback being given, not on what it does.
    bridge.addSSIDListener(jest.fn(), () => undefined);
    expect(calls[0]?.args).toEqual([true]);
  });

  it('removeSSIDListener stops the native listener and drops every subscription to both events, whoever made them', () => {
    const { calls, emitter, bridge } = setup();
    // Subscribed on the emitter directly, not through the bridge. It is dropped as early as the
    // add below, because the bridge clears an event's listeners before it subscribes its own.
    emitter.addListener('SSIDChanged', jest.fn());
    bridge.addSSIDListener(jest.fn(), jest.fn());
    bridge.removeSSIDListener();
    expect(calls.map((c) => c.op)).toEqual(['addSSIDListener', 'removeSSIDListener']);
    expect(emitter.listenerCount('SSIDChanged') + emitter.listenerCount('wifiListChanged')).toBe(0);
  });

  it('a second add replaces the first callbacks', () => {
    const { emitter, bridge } = setup();
    const first = jest.fn();
    const second = jest.fn();
    bridge.addSSIDListener(first);
    bridge.addSSIDListener(second);
    emitter.emit('SSIDChanged', '{}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('listens for mobile data without a native call, and forgets a network before a join', async () => {
    const { calls, emitter, bridge } = setup();
    const onMobileData = jest.fn();
    bridge.addMobileDataListener(onMobileData);
    emitter.emit('mobileDataChanged', true);
    bridge.removeMobileDataListener();
    emitter.emit('mobileDataChanged', false);
    bridge.removeNetwork();
    // The fake rejects this join with AUTHENTICATION_FAILED; the bridge swallows the rejection and
    // returns nothing, so callers learn of success only from the joined-network reports.
    bridge.connectToSSID('QX70-A1B2', '01234567', 'WPA', false);
    // Gives pending promise callbacks a turn before the assertions.
    await Promise.resolve();
    expect(onMobileData.mock.calls).toEqual([[true]]);
    // The mobile-data listener leaves no entry: on Android adding and removing it touches the
    // emitter alone.
    expect(calls).toEqual([
      { op: 'removeNetwork', args: [] },
      { op: 'connectToSSID', args: ['QX70-A1B2', '01234567', 'WPA', false] },
    ]);
  });

  it('answers the joined network and its level as the module does, and never polls', async () => {
    const { calls, bridge } = setup();
    await expect(bridge.getCurrentSSID()).resolves.toBe('Maison');
    await expect(bridge.getCurrentRSSI()).resolves.toBe(-52);
    bridge.addWifiListener(jest.fn(), jest.fn());
    // 20000 ms go by without a new entry, as the Android path sets no interval.
    jest.advanceTimersByTime(10 * WIFI_POLL_PERIOD_MS);
    expect(calls.map((c) => c.op)).toEqual(['getCurrentSSID', 'getCurrentRSSI', 'addWifiListener']);
  });
});

describe('on iOS', () => {
  // Wi-Fi and location differ by default, so callbacks handed each other's state would show up in
  // the assertions.
  function setup(values: Parameters<typeof iosModule>[0] = { isWifiEnabled: true, isLocationEnabled: false, isMobileDataEnabled: true, currentSSID: 'Maison' }) {
    const ios = iosModule(values);
    const emitter = createEventEmitter();
    const bridge = createWifiManagerBridge({ native: { platform: 'ios', module: ios.module }, emitter });
    return { ...ios, emitter, bridge };
  }

  it('polls the Wi-Fi and location states at once and every 2000 ms until removed', () => {
    const { calls, values, bridge } = setup();
    const onWifi = jest.fn();
    const onLocation = jest.fn();
    bridge.addWifiListener(onWifi, onLocation);
    // No time has passed yet: the bridge asks once before it starts the interval.
    expect(onWifi.mock.calls).toEqual([[true]]);
    values.isLocationEnabled = true;
    // At 1999 ms the changed location state is still unseen, because only a tick asks again.
    jest.advanceTimersByTime(WIFI_POLL_PERIOD_MS - 1);
    expect(onLocation.mock.calls).toEqual([[false]]);
    jest.advanceTimersByTime(1);
    expect(onLocation.mock.calls).toEqual([[false], [true]]);
    bridge.removeWifiListener();
    // 10000 ms after the removal the log still holds two rounds of two queries, the one at the add
    // and the one at 2000 ms.
    jest.advanceTimersByTime(5 * WIFI_POLL_PERIOD_MS);
    expect(calls).toEqual(['isWifiEnabled', 'isLocationEnabled', 'isWifiEnabled', 'isLocationEnabled']);
  });

  it('builds each joined-network report with the level "0" and never reports the list', () => {
    const { values, bridge } = setup();
    const onNetwork = jest.fn();
    const onList = jest.fn();
    bridge.addSSIDListener(onNetwork, onList);
    values.currentSSID = 'QX70-A1B2';
    // The name changed after the first report, so this tick delivers the second; the wait after
    // the removal adds none.
    jest.advanceTimersByTime(WIFI_POLL_PERIOD_MS);
    bridge.removeSSIDListener();
    jest.advanceTimersByTime(WIFI_POLL_PERIOD_MS);
    expect(onNetwork.mock.calls.map(([report]) => JSON.parse(report as string))).toEqual([
      { SSID: 'Maison', RSSI: '0' },
      { SSID: 'QX70-A1B2', RSSI: '0' },
    ]);
    expect(onList).not.toHaveBeenCalled();
    // A plain number, not a promise: off Android the bridge answers 0 without asking the module.
    expect(bridge.getCurrentRSSI()).toBe(0);
  });

  it('keeps one timer per kind: a second add replaces the first, a remove stops only its own kind', () => {
    const { calls, bridge } = setup();
    const first = jest.fn();
    const second = jest.fn();
    const onMobileData = jest.fn();
    bridge.addSSIDListener(first);
    bridge.addSSIDListener(second);
    bridge.addMobileDataListener(onMobileData);
    bridge.removeSSIDListener();
    // Over 4000 ms the mobile-data poll answers at 0, 2000 and 4000, three times in all. `first`
    // and `second` keep the one call made at their add, as their timer was cleared before any
    // tick.
    jest.advanceTimersByTime(2 * WIFI_POLL_PERIOD_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(onMobileData.mock.calls).toEqual([[true], [true], [true]]);
    bridge.removeMobileDataListener();
    jest.advanceTimersByTime(2 * WIFI_POLL_PERIOD_MS);
    expect(calls.filter((op) => op === 'isMobileDataEnabled')).toHaveLength(3);
  });

  it('reads a completion that brings an error and no result as off and no network', async () => {
    // With an empty table each query completes with a null result, which the bridge must read
    // without failing.
    const { bridge } = setup({});
    const onWifi = jest.fn();
    const onNetwork = jest.fn();
    bridge.addWifiListener(onWifi, jest.fn());
    bridge.addSSIDListener(onNetwork);
    await expect(bridge.getCurrentSSID()).resolves.toBe('');
    expect(onWifi.mock.calls).toEqual([[false]]);
    expect(onNetwork.mock.calls).toEqual([[JSON.stringify({ SSID: '', RSSI: '0' })]]);
    bridge.removeWifiListener();
    bridge.removeSSIDListener();
  });

  it('removeNetwork does nothing; the settings openers and the join reach the module', () => {
    const { calls, bridge } = setup();
    bridge.removeNetwork();
    bridge.openSettingsWifi();
    bridge.openSettingsGPS();
    bridge.connectToSSID('Invites', '', '', false);
    // `removeNetwork` leaves no entry, since the bridge passes it on to the module only on
    // Android.
    expect(calls).toEqual(['openSettingsWifi', 'openSettingsGPS', 'connectToSSID']);
  });
});
