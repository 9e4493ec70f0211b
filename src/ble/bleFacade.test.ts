/*
 * Exercises the Bluetooth stack from both ends: calls go in through the facade or the manager, and
 * the tests then look at the arguments that reached a recording native module. Answers travel back
 * the other way, by calling a callback found among the recorded arguments or by emitting a native
 * event on the emitter the stack was built with. setup builds a fresh stack per call, so listeners
 * and recorded calls stay apart. Promise tests must start the operation before fetching its
 * callback, and channel tests must start collecting before they emit, because the channels keep no
 * buffer.
 */
import { END, type EventChannel } from 'redux-saga';

import { buildCommand, decode, encode } from '@platform/familyLibrary/bleFrameCodec';
import { createEventEmitter } from '@platform/familyLibrary/jsEventEmitter';
import { RESULTS, type Permission, type PermissionResult, type PermissionsApi } from '@platform/permissionsApi';
import { BLE_ANDROID_PERMISSIONS } from './bleFacade';
import { createBleStack } from './bleStack';
import { createRecordingNativeModule } from './testing/recordingNativeModule';

const ADDRESS = 'AA:BB:CC:00:00:01';
const ATTR = '0000182a-0000-1000-8000-00805f9b34fb';
const SCHEDULE = '0000182b-0000-1000-8000-00805f9b34fb';
const PAIRING = '0000182d-0000-1000-8000-00805f9b34fb';
/**
 * Expected routes are compared as exact strings, so the hex digits must be given in lower case:
 * '2af0' gives '00002af0-0000-1000-8000-00805f9b34fb'.
 */
const uuid = (hex: string) => `0000${hex}-0000-1000-8000-00805f9b34fb`;

/**
 * Answers are matched to permissions by position, so both lists must follow the order of
 * BLE_ANDROID_PERMISSIONS and hold five entries; a shorter list would leave undefined, which does
 * not count as granted. Without a second list the request repeats the answers of the check.
 */
function permissionsAnswering(check: PermissionResult[], request: PermissionResult[] = check) {
  const asMap = (results: PermissionResult[]) =>
    Object.fromEntries(BLE_ANDROID_PERMISSIONS.map((permission, index) => [permission, results[index]])) as Record<
      Permission,
      PermissionResult
    >;
  const api = {
    checkMultiple: jest.fn(async () => asMap(check)),
    requestMultiple: jest.fn(async () => asMap(request)),
  } satisfies PermissionsApi;
  return api;
}

/**
 * The same module and emitter go into the stack and back to the test, which is what lets a test
 * read native calls and play native events. Unless told otherwise, the platform is Android and all
 * five permissions are granted.
 */
function setup(platform: 'android' | 'ios' = 'android', permissions: PermissionsApi = permissionsAnswering(Array(5).fill(RESULTS.GRANTED))) {
  const nativeModule = createRecordingNativeModule();
  const emitter = createEventEmitter();
  return { nativeModule, emitter, ...createBleStack({ nativeModule, emitter, platform, permissions }) };
}

/** Takes every value a channel emits, until it closes. */
function collect<T extends NonNullable<unknown>>(channel: EventChannel<T>) {
  const values: T[] = [];
  let closed = false;
  // A taker receives a single value and is then used up, so the callback registers itself again
  // after each one. It does so before returning, which leaves no gap in which an unbuffered value
  // could be lost.
  const next = () =>
    channel.take((value) => {
      // END reaches the waiting taker when the channel ends or is closed. No new taker is
      // registered then, and the marker stays out of the values.
      if (value === END) {
        closed = true;
        return;
      }
      values.push(value as T);
      next();
    });
  next();
  return { values, isClosed: () => closed };
}

/**
 * Cuts off the 9 head characters and the 2 trailer characters. For {"command":"getSch"} the frame
 * has 31 characters and the 20 in the middle are parsed. Decoding gives one character per byte, so
 * this reads plain ASCII commands faithfully.
 */
const writtenCommand = (value: unknown) => JSON.parse(decode(value).slice(9, -2));

describe('checkAndroidBlePermissions', () => {
  const { GRANTED, LIMITED, UNAVAILABLE, DENIED, BLOCKED } = RESULTS;

  // The columns are the check's answers, the request flag, the expected result and whether a
  // request must go out. Only DENIED leads to a request, so the blocked row stays false without
  // asking.
  it.each([
    ['all granted', [GRANTED, GRANTED, GRANTED, GRANTED, GRANTED], false, true, false],
    ['limited and unavailable count as granted', [LIMITED, GRANTED, UNAVAILABLE, UNAVAILABLE, UNAVAILABLE], false, true, false],
    ['one denied, not asking', [GRANTED, DENIED, GRANTED, GRANTED, GRANTED], false, false, false],
    ['one blocked, asking', [GRANTED, BLOCKED, GRANTED, GRANTED, GRANTED], true, false, false],
    ['one denied, asking and granted', [GRANTED, DENIED, GRANTED, GRANTED, GRANTED], true, true, true],
  ])('%s', async (_case, check, request, expected, asked) => {
    // The request would grant everything, so a needless request in the blocked row would turn its
    // false into true and show up in the result as well as in the call count.
    const permissions = permissionsAnswering(check as PermissionResult[], Array(5).fill(GRANTED));
    const { facade } = setup('android', permissions);
    await expect(facade.checkAndroidBlePermissions(request)).resolves.toBe(expected);
    expect(permissions.requestMultiple).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(permissions.checkMultiple).toHaveBeenCalledWith(BLE_ANDROID_PERMISSIONS);
  });

  it('takes the answers of the request in place of the check', async () => {
    // The check has a denied entry, so the request runs. Its first four answers are granted and
    // the fifth is blocked, and one ungranted entry is enough for false.
    const permissions = permissionsAnswering([DENIED, DENIED, DENIED, DENIED, DENIED], [GRANTED, GRANTED, GRANTED, GRANTED, BLOCKED]);
    const { facade } = setup('android', permissions);
    await expect(facade.checkAndroidBlePermissions(true)).resolves.toBe(false);
  });

  it('rejects when the permission facility fails', async () => {
    const failing: PermissionsApi = {
      checkMultiple: () => Promise.reject(new Error('no facility')),
      requestMultiple: () => Promise.reject(new Error('no facility')),
    };
    // No argument means no request, so the rejection seen here comes from checkMultiple and passes
    // through the facade unchanged.
    await expect(setup('android', failing).facade.checkAndroidBlePermissions()).rejects.toThrow('no facility');
  });
});

describe('device operations', () => {
  // The literal types kept by "as const" let each operation name index the manager. The same
  // characteristic can occur under several services, so a route is only identified by the pair.
  it.each([
    ['getAttr', ATTR, uuid('2af0'), ['deviceSN']],
    ['setAttr', ATTR, uuid('2af1'), { comfTemp: '195' }],
    ['getSch', SCHEDULE, uuid('2af0'), { command: 'getSch' }],
    ['setSch', SCHEDULE, uuid('2af1'), { mode: '0', data: {} }],
    ['sendGetSSIDList', PAIRING, uuid('2af0'), { command: 'getSSIDList' }],
    ['sendWifiInfo', PAIRING, uuid('2af1'), { ssid: 'Home' }],
    ['sendGetPair', PAIRING, uuid('2af2'), { command: 'getWifi' }],
  ] as const)('%s writes one frame to service %s, characteristic %s', (operation, service, characteristic, command) => {
    const { nativeModule, manager } = setup();
    // The operations take different command types, and the cast gives them one call shape. The
    // callbacks are left out, so this also covers writes made without them.
    (manager[operation] as (address: string, command: unknown) => void)(ADDRESS, command);
    const call = nativeModule.last('sendWriteServiceCharac');
    expect(call?.args.slice(0, 3)).toEqual([ADDRESS, service, characteristic]);
    expect(writtenCommand(call?.args[3])).toEqual(command);
    // The payload check above ignores the head and trailer; comparing the whole encoded text also
    // pins type 0, the length bytes and the trailer.
    expect(call?.args[3]).toBe(encode(buildCommand(command, 0)));
  });

  it('subscribes on the notify characteristic of each service, in lower case', () => {
    const { nativeModule, manager } = setup();
    manager.subscribeToAttrNotifications(ADDRESS, () => undefined);
    manager.subscribeToPairingNotifications(ADDRESS, () => undefined);
    // Drops the address and keeps service and characteristic. Pairing notifies on 2af3 because its
    // 2af2 is already the write route of sendGetPair.
    const routes = nativeModule.calls.filter((call) => call.op === 'subscribeToServiceNotifications').map((call) => call.args.slice(1, 3));
    expect(routes).toEqual([
      [ATTR, uuid('2af2')],
      [PAIRING, uuid('2af3')],
    ]);
  });

  it('logs "success" for a subscription made without callbacks', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { nativeModule, manager } = setup();
    manager.subscribeToAttrNotifications(ADDRESS, () => undefined);
    // The success callback follows address, service and characteristic, hence index 3. Calling it
    // by hand plays the native confirmation.
    (nativeModule.last('subscribeToServiceNotifications')?.args[3] as () => void)();
    expect(log).toHaveBeenCalledWith('success');
    log.mockRestore();
  });

  it('gives each subscription its own reassembly: a frame split across a resubscription is lost', () => {
    const { emitter, manager } = setup('ios');
    const received: unknown[] = [];
    // On iOS notifications share one event name, and the key inside the event, made of address,
    // service and characteristic, selects the subscription. A key that differs in any part would
    // not match this route.
    const route = `${ADDRESS}_${ATTR}_${uuid('2af2')}`;
    // The payload is 45 bytes, so the frame has 56: the first chunk takes 20 and the second the
    // remaining 36.
    const frame = Array.from(decode(encode(buildCommand({ comfTemp: '195', window: '1', keylock: '0' }, 0))), (c) => c.charCodeAt(0));
    const chunk = (bytes: number[]) => ({ [route]: Buffer.from(bytes).toString('base64') });
    manager.subscribeToAttrNotifications(ADDRESS, (value) => received.push(value));
    emitter.emit('RECEIVE_NOTIFY', chunk(frame.slice(0, 20)));
    manager.unsubscribeToAttrNotifications(ADDRESS);
    manager.subscribeToAttrNotifications(ADDRESS, (value) => received.push(value));
    emitter.emit('RECEIVE_NOTIFY', chunk(frame.slice(20)));
    // The 36 bytes arrive at a new reassembler that never saw the head, so they are dropped. Had
    // the pending 20 bytes survived the resubscription, the frame would be complete here.
    expect(received).toEqual([]);
    // A whole frame shows that the second subscription is live, so the empty result before it was
    // not caused by a missing listener.
    emitter.emit('RECEIVE_NOTIFY', chunk(frame));
    expect(received).toEqual([{ comfTemp: '195', window: '1', keylock: '0' }]);
  });

  // Text is parsed first, and only a record is passed on. '42' is valid JSON but still yields no
  // device, just like text that cannot be parsed.
  it.each([
    ['a record', { name: 'RSS_TALVO_A40001', macAddress: ADDRESS, rssi: -60 }, [{ name: 'RSS_TALVO_A40001', macAddress: ADDRESS, rssi: -60 }]],
    ['a JSON text', JSON.stringify({ name: 'X', macAddress: ADDRESS }), [{ name: 'X', macAddress: ADDRESS }]],
    ['a text that is not JSON', '{oops', []],
    ['a JSON text of no record', '42', []],
  ])('hands a found device given as %s to the scan as a record', (_case, found, expected) => {
    const { emitter, manager, nativeModule } = setup();
    const devices: unknown[] = [];
    manager.scanLeDevices((device) => devices.push(device));
    emitter.emit('DEVICE_FOUND', found);
    expect(devices).toEqual(expected);
    expect(nativeModule.last('scanLeDevices')?.args).toEqual([10000]);
  });

  // Zero is tested beside undefined because a default parameter value alone would let 0 through.
  it.each([undefined, 0])('scans 10000 ms with a filter and duration %p', (duration) => {
    const { nativeModule, manager } = setup();
    manager.scanFilteredLeDevices({ name: 'X' }, () => undefined, duration);
    // The native call takes the duration first and the filter second, the reverse of the manager's
    // order.
    expect(nativeModule.last('scanFilteredLeDevices')?.args).toEqual([10000, { name: 'X' }]);
  });

  it('connects with flag true and 300 unless told otherwise', () => {
    const { nativeModule, manager } = setup('android');
    manager.connectTo(ADDRESS, () => undefined, () => undefined);
    expect(nativeModule.last('connectTo')?.args.slice(0, 3)).toEqual([ADDRESS, true, 300]);
  });
});

describe('facade promises', () => {
  it.each([
    ['a JSON record', JSON.stringify({ error: 'NOT_CONNECTED' }), { error: 'NOT_CONNECTED' }],
    ['a text that is not JSON', 'bond refused', 'bond refused'],
  ])('createBond rejects with %s', async (_case, nativeError, expected) => {
    const { nativeModule, facade } = setup();
    // The promise's executor runs at once, so the native call is already recorded when createBond
    // returns and its error callback can be fetched without waiting.
    const bonding = facade.createBond(ADDRESS);
    (nativeModule.last('createBond')?.args[2] as (error: unknown) => void)(nativeError);
    await expect(bonding).rejects.toEqual(expected);
  });

  it.each([
    ['a JSON text', JSON.stringify({ bondState: 'BOND_BONDED' }), { ok: { bondState: 'BOND_BONDED' } }],
    ['a record', { bondState: 'BOND_NONE' }, { ok: { bondState: 'BOND_NONE' } }],
    ['a text that is not JSON', '<<garbage', { failure: '<<garbage' }],
  ])('getDeviceInfos with %s', async (_case, answer, expected) => {
    const { nativeModule, facade } = setup();
    const infos = facade.getDeviceInfos(ADDRESS);
    // One callback carries success and failure alike, so the outcome depends only on whether the
    // answer turns out to be a record.
    (nativeModule.last('getDeviceInfos')?.args[1] as (answer: unknown) => void)(answer);
    if ('ok' in expected) await expect(infos).resolves.toEqual(expected.ok);
    else await expect(infos).rejects.toBe(expected.failure);
  });

  it('resolves and rejects connections and writes with the native values', async () => {
    const { nativeModule, facade } = setup('ios');
    const connecting = facade.connectTo(ADDRESS);
    // The iOS call has no flag or number after the address: the success callback is at index 1 and
    // the error callback at index 2, where Android has 300.
    (nativeModule.last('connectTo')?.args[2] as (error: unknown) => void)('PEER_REMOVED_PAIRING');
    await expect(connecting).rejects.toBe('PEER_REMOVED_PAIRING');
    const writing = facade.sendGetSch(ADDRESS);
    const write = nativeModule.last('sendWriteServiceCharac');
    expect(write?.args.slice(1, 3)).toEqual([SCHEDULE, uuid('2af0')]);
    expect(writtenCommand(write?.args[3])).toEqual({ command: 'getSch' });
    // Index 4 is the success callback, right after address, service, characteristic and frame. Its
    // value becomes the promise's value.
    (write?.args[4] as (value: unknown) => void)(true);
    await expect(writing).resolves.toBe(true);
  });
});

describe('facade channels', () => {
  // Fake timers must be in place before a scan channel is created, since its closing timer starts
  // at creation and could not be advanced otherwise.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scans for listed names, then closes after 10000 ms and stops the scan', () => {
    const { emitter, nativeModule, facade } = setup();
    const found = collect(facade.createScanForBLEDeviceChannel(['RSS_TALVO_A1']));
    emitter.emit('DEVICE_FOUND', { name: 'RSS_TALVO_A1', macAddress: ADDRESS });
    emitter.emit('DEVICE_FOUND', { name: 'OTHER', macAddress: 'x' });
    emitter.emit('DEVICE_FOUND', { macAddress: 'y' });
    emitter.emit('DEVICE_FOUND', JSON.stringify({ name: 'RSS_TALVO_A1', macAddress: ADDRESS }));
    // The other name and the nameless device are filtered out. The listed device counts twice,
    // once as a record and once as JSON text, so repeated finds are not merged.
    expect(found.values).toHaveLength(2);
    // Stops one millisecond short of the limit and then steps over it, which pins the end at
    // exactly 10000 ms.
    jest.advanceTimersByTime(9999);
    expect(found.isClosed()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(found.isClosed()).toBe(true);
    expect(nativeModule.last('stopLeScan')).toBeDefined();
    expect(emitter.listenerCount('DEVICE_FOUND')).toBe(0);
  });

  it('ends a scan at 10000 ms even when another consumer started one meanwhile', () => {
    const { emitter, manager, facade } = setup();
    collect(facade.createScanForBLEDeviceChannel(['A']));
    const later: unknown[] = [];
    jest.advanceTimersByTime(5000);
    // Starts halfway through the first scan. When the channel ends at 10000 ms it stops scanning
    // for the whole manager, so this consumer gets nothing although its own scan is only 5000 ms
    // old.
    manager.scanLeDevices((device) => later.push(device));
    jest.advanceTimersByTime(5000);
    emitter.emit('DEVICE_FOUND', { name: 'A', macAddress: ADDRESS });
    expect(later).toEqual([]);
  });

  it('delivers connection states to a channel made again after the first was closed', () => {
    const { emitter, facade } = setup('android');
    const first = facade.createConnectionStateChannel(ADDRESS);
    const firstValues = collect(first);
    emitter.emit(`ON_CONNECTION_STATE_CHANGE_${ADDRESS}`, 'CONNECTED');
    // Closing removes the listener. The later 'DISCONNECTED' must therefore reach only the second
    // channel, and the new registration must not be affected by the earlier removal.
    first.close();
    const second = collect(facade.createConnectionStateChannel(ADDRESS));
    emitter.emit(`ON_CONNECTION_STATE_CHANGE_${ADDRESS}`, 'DISCONNECTED');
    expect(firstValues.values).toEqual(['CONNECTED']);
    expect(second.values).toEqual(['DISCONNECTED']);
  });

  it('loses values emitted while no consumer waits', () => {
    const { emitter, facade } = setup('android');
    const channel = facade.createBleStateChannel();
    // The channel is already listening but nobody has called take, so 'POWERED_OFF' is discarded
    // and not handed to the consumer that comes next.
    emitter.emit('ON_BLE_STATE_CHANGE', 'POWERED_OFF');
    const values = collect(channel);
    emitter.emit('ON_BLE_STATE_CHANGE', 'READY');
    expect(values.values).toEqual(['READY']);
  });

  it('never emits bond or location states on iOS', () => {
    const { emitter, facade } = setup('ios');
    const bond = collect(facade.createBondingStateChannel(ADDRESS));
    const location = collect(facade.createLocationStateChannel());
    // Takers are already waiting on both channels, so the empty lists mean that the events were
    // not passed on, not that they were lost for want of a consumer.
    emitter.emit(`ON_BOND_STATE_CHANGE_${ADDRESS}`, 'BOND_BONDED');
    emitter.emit('ON_LOCATION_STATE_CHANGE', true);
    expect(bond.values).toEqual([]);
    expect(location.values).toEqual([]);
  });
});
