/*
 * Pins down how the device map by home reacts to actions and what its selectors hand back. The
 * reducer cases pass a hand-built state straight to the reducer, without a store, and compare the
 * result by value or by identity; identity matters because the memoized selectors decide by
 * reference whether to compute again. The selector cases wrap such states in a small root object,
 * in places feeding the reducer's output back in, so both halves are also checked together.
 */
import type { DeviceRecord } from '@models/types';
import { EMPTY_ARRAY } from '@base/config';
import { deviceRemove } from '../currentDevice/currentDeviceActions';
import { StoreActions } from '../store/storeActions';
import {
  deviceLink,
  devicesResetStates,
  devicesUpdate,
  devicesUpdatePrograms,
  devicesUpdateStates,
  deviceUpdateById,
  deviceUpdateBySerialNumber,
  type DeviceBuffer,
} from './devicesActions';
import { devicesReducer, initialDevicesState, type DevicesState } from './devicesReducer';
import { getDeviceById, getDeviceBySerialNumber, getDeviceInHomeById, getDevicePlacesById, getDevices } from './devicesSelectors';
import { extractArrayIndexedById } from './extractArrayIndexedById';

/** A linked cloud record of home `home`. */
function linked(id: string, home: string, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  // The extra fields are spread last and replace the defaults whole: passing serial_number 'T1'
  // gives a cloud record for the device that a local record knows as 'T1'.
  return { _id: id, serial_number: `SN-${id}`, profile_name: 'QX70', home, state: { targetTemp: 19, currentTemp: 20 }, ...extra };
}

/** A record known only over Bluetooth: its serial number is its `_id`. */
function local(serial: string, home: string, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  return { _id: serial, serial_number: serial, profile_name: 'RSS-TALVO', model: 'RSS_TALVO', home, ...extra };
}

const unsupported = (id: string, home: string): DeviceRecord => ({ _id: id, serial_number: `SN-${id}`, profile_name: 'TOASTER', home });

function withDevices(devices: DevicesState['devices']): DevicesState {
  return { devices };
}

const a = linked('a', 'h1');
const b = linked('b', 'h1');
const c = linked('c', 'h2');
const towel = local('T1', 'h1');
const base = withDevices({ h1: [a, b], h2: [c] });

describe('devices reducer', () => {
  // Rows give a name, the starting state, the action and the expected state. In the two rows about
  // copies, a has home h1 and serial number SN-a: a local SN-a in h1 matches both and is dropped,
  // while one in h2 stays. In the reload row the payload holds only h1, so h2 is filtered down to
  // T2 and h1 becomes exactly [b], because a listed home is replaced, not merged.
  it.each<[string, DevicesState, { type: string; payload?: unknown }, DevicesState]>([
    ['an empty rebuild leaves an empty map', base, devicesUpdate([]), withDevices({})],
    ['a rebuild groups records by home in payload order', initialDevicesState, devicesUpdate([b, c, a]), withDevices({ h1: [b, a], h2: [c] })],
    ['a rebuild drops unsupported records', initialDevicesState, devicesUpdate([a, unsupported('x', 'h1')]), withDevices({ h1: [a] })],
    [
      'a rebuild drops the local copy when the cloud record of that device is in the same home',
      initialDevicesState,
      devicesUpdate([local('SN-a', 'h1'), a]),
      withDevices({ h1: [a] }),
    ],
    [
      'a rebuild keeps both copies when they are in different homes',
      initialDevicesState,
      devicesUpdate([local('SN-a', 'h2'), a]),
      withDevices({ h2: [local('SN-a', 'h2')], h1: [a] }),
    ],
    [
      'reloading one home keeps the local devices of another home and drops its linked ones',
      withDevices({ h1: [a], h2: [c, local('T2', 'h2')] }),
      devicesUpdate([b]),
      withDevices({ h2: [local('T2', 'h2')], h1: [b] }),
    ],
    [
      'an update by id merges one attribute and keeps the others',
      base,
      deviceUpdateById({ deviceId: 'a', buffer: { state: { targetTemp: 20 } } }),
      withDevices({ h1: [{ ...a, state: { targetTemp: 20, currentTemp: 20 } }, b], h2: [c] }),
    ],
    [
      'an update by id overlays record fields',
      base,
      deviceUpdateById({ deviceId: 'c', buffer: { name: 'Kitchen', connected: false } }),
      withDevices({ h1: [a, b], h2: [{ ...c, name: 'Kitchen', connected: false }] }),
    ],
    [
      'an update by id matches the serial number of the buffer whatever the id',
      base,
      deviceUpdateById({ deviceId: 'other', buffer: { serial_number: 'SN-b', name: 'Bath' } }),
      withDevices({ h1: [a, { ...b, name: 'Bath' }], h2: [c] }),
    ],
    [
      'an update by id of an unknown id without `_id` changes nothing',
      base,
      deviceUpdateById({ deviceId: 'nobody', buffer: { name: 'x' } }),
      base,
    ],
    [
      'a whole local record for a home without a list creates the list',
      base,
      deviceUpdateById({ deviceId: 'T1', buffer: local('T1', 'h3') }),
      withDevices({ h1: [a, b], h2: [c], h3: [local('T1', 'h3')] }),
    ],
    [
      'a whole local record for a listed home that lacks it is appended',
      base,
      deviceUpdateById({ deviceId: 'T1', buffer: towel }),
      withDevices({ h1: [a, b, towel], h2: [c] }),
    ],
    [
      'a whole unsupported record for a home without a list is not added',
      base,
      deviceUpdateById({ deviceId: 'x', buffer: unsupported('x', 'h9') }),
      base,
    ],
    ['a link replaces the local copy in place', withDevices({ h1: [towel, a] }), deviceLink(linked('L', 'h1', { serial_number: 'T1' })), withDevices({ h1: [linked('L', 'h1', { serial_number: 'T1' }), a] })],
    ['a link replaces the record of the same id whole', base, deviceLink({ ...a, state: {} }), withDevices({ h1: [{ ...a, state: {} }, b], h2: [c] })],
    ['a link for a home without a list creates it', base, deviceLink(linked('n', 'h3')), withDevices({ h1: [a, b], h2: [c], h3: [linked('n', 'h3')] })],
    ['a link of an unsupported record changes nothing', base, deviceLink(unsupported('x', 'h1')), base],
    ['removing the last device of a home leaves an empty list', base, deviceRemove({ homeId: 'h2', deviceId: 'c' }), withDevices({ h1: [a, b], h2: [] })],
    ['removing a device drops it from its home only', base, deviceRemove({ homeId: 'h1', deviceId: 'a' }), withDevices({ h1: [b], h2: [c] })],
    [
      'the flush keeps only the devices known only over Bluetooth and drops homes left empty',
      withDevices({ h1: [a, towel, b], h2: [c], h3: [local('T3', 'h3')] }),
      StoreActions.flush(),
      withDevices({ h1: [towel], h3: [local('T3', 'h3')] }),
    ],
  ])('%s', (_name, state, action, expected) => {
    // Equality here is by value and ignores the order of the home keys, so a row that expects base
    // would also pass on an equal copy; a separate table below checks references.
    expect(devicesReducer(state, action)).toEqual(expected);
  });

  it('replaces one day of the program and keeps the others and the other program fields', () => {
    const day = (value: number) => [{ begin: 0, end: 86400, type: 'mode', value }];
    const program = { redundancy: 'weekly', data: { '0': day(0), '1': day(1), '2': day(2), '3': day(3), '4': day(4), '5': day(5), '6': day(6) } };
    const state = withDevices({ h1: [linked('p', 'h1', { program })] });
    // Day 2 goes from 2 to 9 and the other six survive because the two day maps are spread
    // together; spreading the program alone would leave day 2 as the only day.
    const next = devicesReducer(state, deviceUpdateById({ deviceId: 'p', buffer: { program: { redundancy: 'custom', data: { '2': day(9) } } } }));
    expect(next.devices.h1![0]!.program).toEqual({ redundancy: 'custom', data: { ...program.data, '2': day(9) } });
  });

  it('merges into a record that has no attribute map or program yet', () => {
    // Without stored maps the merge starts from empty objects, so the buffer's attributes and days
    // become the whole maps. The empty list for day 0 is a value like any other and is stored.
    const bare = { _id: 'n', serial_number: 'SN-n', profile_name: 'QX70', home: 'h1' };
    const next = devicesReducer(withDevices({ h1: [bare] }), deviceUpdateById({ deviceId: 'n', buffer: { state: { targetMode: 4 }, program: { data: { '0': [] } } } }));
    expect(next.devices.h1![0]).toEqual({ ...bare, state: { targetMode: 4 }, program: { data: { '0': [] } } });
  });

  it('stops at the first home holding the device: a copy in a later home is left alone', () => {
    // Both homes hold _id 'a'. The update walks the homes in key order and returns at the first
    // match, so h1 changes and the list of h2 keeps its reference.
    const state = withDevices({ h1: [a], h2: [{ ...a, home: 'h2' }] });
    const next = devicesReducer(state, deviceUpdateById({ deviceId: 'a', buffer: { name: 'First' } }));
    expect(next.devices.h1![0]!.name).toBe('First');
    expect(next.devices.h2).toBe(state.devices.h2);
  });

  it('keeps the identity of the lists and records it does not touch', () => {
    const next = devicesReducer(base, deviceUpdateById({ deviceId: 'a', buffer: { name: 'x' } }));
    expect(next.devices.h2).toBe(base.devices.h2);
    expect(next.devices.h1![1]).toBe(b);
    // The old list must still hold the old record: writing the merged one into it, without the
    // slice, would put an object named 'x' here.
    expect(base.devices.h1![0]).toEqual(a);
  });

  // For these actions the reducer has to return its input object itself, since a new but equal one
  // would make reference-based selectors run again. The last row repeats home h1 and targetTemp
  // 19, both already stored; attributes are compared name by name, so leaving out currentTemp
  // makes no difference.
  it.each([
    ['an unhandled action', { type: 'SOMETHING_ELSE', payload: { deviceId: 'a' } }],
    ['a bulk state request', devicesUpdateStates({ deviceIdList: ['a'], parameters: { targetTemp: 5 } })],
    ['a bulk program request', devicesUpdatePrograms({ deviceIdList: ['a'], program: { redundancy: 'weekly', data: {} } })],
    ['a bulk reset request', devicesResetStates({ deviceIdList: ['a'], type: 0 })],
    ['an update by serial number (handled by its workflow)', deviceUpdateBySerialNumber({ serialNumber: 'SN-a', buffer: { name: 'x' } })],
    ['removing an id the home does not hold', deviceRemove({ homeId: 'h1', deviceId: 'c' })],
    ['removing from a home without a list', deviceRemove({ homeId: 'h9', deviceId: 'a' })],
    ['a flush with only local devices', StoreActions.flush()],
    ['an update the record holds already (an answer after the event)', deviceUpdateById({ deviceId: 'a', buffer: { home: 'h1', state: { targetTemp: 19 } } })],
  ])('gives back the very same value for %s', (_name, action) => {
    // A flush would remove the linked records of base, so its row needs a state with local devices
    // only. The row is recognised by the start of its name, which must therefore stay 'a flush'.
    const state = _name.startsWith('a flush') ? withDevices({ h1: [towel] }) : base;
    expect(devicesReducer(state, action)).toBe(state);
  });

  // One difference is enough to merge the whole buffer: in the second row targetTemp 19 is already
  // stored, but boost is not an attribute of the record, so even its value 0 counts as new.
  it.each<[string, DeviceBuffer]>([
    ['a changed attribute', { state: { targetTemp: 20 } }],
    ['a new attribute', { state: { targetTemp: 19, boost: 0 } }],
    ['a new field', { name: 'Salon' }],
    ['a program, even an equal one', { program: { data: {} } }],
  ])('merges an update bringing %s', (_name, buffer) => {
    const next = devicesReducer(base, deviceUpdateById({ deviceId: 'a', buffer }));
    expect(next).not.toBe(base);
    // A state buffer is expected on top of the stored attributes, so targetTemp 20 has to come out
    // together with the stored currentTemp 20; other buffers are expected as given.
    expect(next.devices.h1![0]).toEqual(expect.objectContaining(buffer.state ? { state: { ...a.state, ...buffer.state } } : buffer));
  });

  it('counts an absent map or list as empty', () => {
    const absent = { devices: undefined } as unknown as DevicesState;
    expect(devicesReducer(absent, deviceLink(a))).toEqual(withDevices({ h1: [a] }));
    expect(devicesReducer(absent, deviceUpdateById({ deviceId: 'a', buffer: { name: 'x' } }))).toBe(absent);
    expect(devicesReducer(absent, StoreActions.flush())).toBe(absent);
    expect(devicesReducer(undefined, { type: '@@init' })).toEqual(initialDevicesState);
  });
});

describe('device selectors', () => {
  // Each call builds a new root object, so a result that stays the same across calls must rest on
  // the device map and home id inside it. Leaving out homeId gives a home without _id.
  const state = (devices: DevicesState, homeId?: string) => ({
    Devices: devices,
    CurrentHome: { home: homeId === undefined ? {} : { _id: homeId } },
  });

  it.each<[string, ReturnType<typeof state>]>([
    ['no current home', state(base)],
    ['a home without an entry', state(base, 'h9')],
    ['a home whose list is empty', state(withDevices({ h1: [] }), 'h1')],
    ['an absent map', state({ devices: undefined } as unknown as DevicesState, 'h1')],
  ])('gives the one shared empty list for %s, twice', (_name, s) => {
    expect(getDevices(s)).toBe(EMPTY_ARRAY);
    expect(getDevices(s)).toBe(EMPTY_ARRAY);
  });

  it('reads the current home for every lookup', () => {
    const s = state(base, 'h1');
    expect(getDevices(s)).toBe(base.devices.h1);
    expect(getDeviceById(s, 'b')).toBe(b);
    expect(getDeviceById(s, 'c')).toBeUndefined();
    expect(getDeviceInHomeById(s, 'h2', 'c')).toBe(c);
    expect(getDeviceInHomeById(s, 'h3', 'c')).toBeUndefined();
    expect(getDeviceBySerialNumber(s, 'SN-a')).toBe(a);
    expect(getDeviceBySerialNumber(s, 'SN-c')).toBeUndefined();
  });

  it('finds the first record of an id, and nothing for no id', () => {
    // The ids a, a, b give the places a 0 and b 2. If the second a overwrote the first, the lookup
    // would return the copy.
    const twice = state(withDevices({ h1: [a, linked('a', 'h1', { name: 'copy' }), b] }), 'h1');
    expect(getDeviceById(twice, 'a')).toBe(a);
    expect(getDeviceById(twice, null)).toBeUndefined();
    expect(getDeviceById(twice, undefined)).toBeUndefined();
    expect(getDevicePlacesById(twice).size).toBe(2);
  });

  it('keeps the places through state events and gives the record each event left', () => {
    const records = [linked('p', 'h1'), linked('q', 'h1'), linked('r', 'h1')];
    let devices = withDevices({ h1: records });
    const places = getDevicePlacesById(state(devices, 'h1'));
    // An event replaces one record and leaves the ids in order, so the same places map must come
    // back. The record has to be read from the newest list: after the first event q must show 21,
    // where the list the places were built from still holds 20.
    for (const [id, currentTemp] of [['q', 21], ['r', 22], ['q', 23], ['p', 24]] as const) {
      devices = devicesReducer(devices, deviceUpdateById({ deviceId: id, buffer: { state: { currentTemp } } }));
      const s = state(devices, 'h1');
      expect(getDevicePlacesById(s)).toBe(places);
      expect(getDeviceById(s, id)?.state).toEqual({ targetTemp: 19, currentTemp });
    }
    expect(getDeviceById(state(devices, 'h1'), 'q')?.state).toEqual({ targetTemp: 19, currentTemp: 23 });
  });

  it.each<[string, DeviceRecord[]]>([
    ['a new order', [linked('r', 'h1'), linked('p', 'h1'), linked('q', 'h1')]],
    ['a device leaving', [linked('p', 'h1'), linked('r', 'h1')]],
    ['a device joining in front', [linked('s', 'h1'), linked('p', 'h1'), linked('q', 'h1'), linked('r', 'h1')]],
  ])('finds each device again after %s that follows state events', (_name, next) => {
    let devices = withDevices({ h1: [linked('p', 'h1'), linked('q', 'h1'), linked('r', 'h1')] });
    // This call and the one after the event leave the places p 0, q 1, r 2 remembered, so the next
    // list does not meet a first computation. With q gone, r moves from 2 to 1, and its old place
    // would find nothing.
    getDevicePlacesById(state(devices, 'h1'));
    devices = devicesReducer(devices, deviceUpdateById({ deviceId: 'q', buffer: { state: { currentTemp: 25 } } }));
    getDevicePlacesById(state(devices, 'h1'));
    const s = state(withDevices({ h1: next }), 'h1');
    for (const record of next) expect(getDeviceById(s, record._id)).toBe(record);
    // When q has left, both sides are undefined; a stale place 1 would give r instead.
    expect(getDeviceById(s, 'q')).toBe(next.find((record) => record._id === 'q'));
  });

  it('gives a one-record list once a local record is added to a home without a list', () => {
    const next = devicesReducer(initialDevicesState, deviceUpdateById({ deviceId: 'T9', buffer: local('T9', 'h5') }));
    expect(getDevices(state(next, 'h5'))).toEqual([local('T9', 'h5')]);
  });

  it('gives identical results for identical inputs', () => {
    const s = state(base, 'h1');
    expect(getDevices({ ...s })).toBe(getDevices(s));
    expect(getDeviceById({ ...s }, 'a')).toBe(getDeviceById(s, 'a'));
  });

  it('is the shared lookup for any map', () => {
    // A missing map and a missing home id both end in the shared list; the plain strings show that
    // the lookup does not depend on device records.
    expect(extractArrayIndexedById(null, 'h1')).toBe(EMPTY_ARRAY);
    expect(extractArrayIndexedById({ h1: ['x'] }, 'h1')).toEqual(['x']);
    expect(extractArrayIndexedById({ h1: ['x'] }, undefined)).toBe(EMPTY_ARRAY);
  });
});
