/*
 * Covers the device order from both ends: the pure sort and name filter, and the selector that
 * supplies the list to be sorted. The sort cases work on small lists whose ids show the resulting
 * order. The selector cases compare list instances, because keeping the same instance is what
 * spares a new sort. That selector remembers its last list between calls, so the order of calls
 * inside a test matters.
 */
import type { DeviceRecord } from '@models/types';
import { filterDevicesByName, sortDevices } from './deviceOrder';
import { getDevicesForOrder } from './useDevicesSort';

function radiator(id: string, name = id): DeviceRecord {
  return { _id: id, serial_number: `SN-${id}`, name, profile_name: 'QX70', state: {} };
}

/**
 * Differs from `radiator` only in `profile_name`, which is what makes the sort treat it as
 * controllable without the cloud.
 */
function towel(id: string, serial = `SN-${id}`, name = id): DeviceRecord {
  return { _id: id, serial_number: serial, name, profile_name: 'RSS-TALVO', state: {} };
}

const ids = (list: DeviceRecord[]) => list.map((device) => device._id);

describe('sortDevices', () => {
  const A = radiator('A');
  const B = radiator('B');
  const C = radiator('C');

  it.each([
    ['saved order ranks first, unranked follow in input order', ['B', 'A'], ['B', 'A', 'C']],
    ['an empty order keeps the store order', [], ['A', 'B', 'C']],
    ['ids matching no device are skipped', ['X', 'C', 'Y', 'A'], ['C', 'A', 'B']],
    ['a repeated id keeps its first place', ['C', 'A', 'C'], ['C', 'A', 'B']],
  ])('%s', (_case, order, expected) => {
    expect(ids(sortDevices([A, B, C], order))).toEqual(expected);
  });

  // The input can be the store's own list, so sorting it in place would change shared state.
  it('never reorders the list it is given', () => {
    const input = [A, B, C];
    const result = sortDevices(input, ['C', 'B', 'A']);
    expect(ids(input)).toEqual(['A', 'B', 'C']);
    expect(result).not.toBe(input);
  });

  // `SN-T` gives T rank 0. `SN-R` is ignored because R is not a towel radiator, so R stays
  // unranked and follows A, which has rank 2.
  it('places a towel radiator by its serial number when the order holds that and not its id', () => {
    const linkedTowel = towel('T', 'SN-T');
    const otherWithSerial = radiator('R');
    expect(ids(sortDevices([A, otherWithSerial, linkedTowel], ['SN-T', 'SN-R', 'A']))).toEqual(['T', 'A', 'R']);
  });

  // T has rank 0 by serial number but rank 2 by id; the id decides, so A at rank 1 comes first.
  it('prefers the id over the serial number of a towel radiator', () => {
    const linkedTowel = towel('T', 'SN-T');
    expect(ids(sortDevices([A, linkedTowel], ['SN-T', 'A', 'T']))).toEqual(['A', 'T']);
  });

  const R = radiator('R');
  const T = towel('T');
  // R has rank 0 and T rank 1, so T can only lead when a flag overrides the saved order.
  it.each([
    ['no flags', {}, ['R', 'T']],
    ['only-controllable alone changes nothing', { onlyControllable: true }, ['R', 'T']],
    ['controllable first beats the saved rank', { controllableFirst: true }, ['T', 'R']],
    ['both flags keep only the towel radiators', { controllableFirst: true, onlyControllable: true }, ['T']],
  ])('flags: %s', (_case, flags, expected) => {
    expect(ids(sortDevices([R, T], ['R', 'T'], flags))).toEqual(expected);
  });

  // Ranks are R2 0, T2 1 and R 2, with T unranked. Grouping comes before rank, so unranked T still
  // precedes R2.
  it('orders each group by rank when the towel radiators come first', () => {
    const T2 = towel('T2');
    const R2 = radiator('R2');
    expect(ids(sortDevices([R, T, R2, T2], ['R2', 'T2', 'R'], { controllableFirst: true }))).toEqual(['T2', 'T', 'R2', 'R']);
  });
});

describe('filterDevicesByName', () => {
  // The null name is read as an empty text: device 4 stays for an empty search and matches no
  // other.
  const devices = [radiator('1', 'Salon'), radiator('2', 'Chambre'), radiator('3', 'Salle de bain'), { ...radiator('4'), name: null }];

  // `sal ` finds nothing because the trailing blank is part of the search; `le d` matches across
  // the words of "Salle de bain".
  it.each([
    ['', ['1', '2', '3', '4']],
    ['SAL', ['1', '3']],
    ['sal ', []],
    ['le d', ['3']],
    ['zzz', []],
  ])('search %j keeps %j', (search, expected) => {
    expect(filterDevicesByName(devices, search).map((device) => device._id)).toEqual(expected);
  });

  it('keeps the very list for an empty search', () => {
    expect(filterDevicesByName(devices, '')).toBe(devices);
  });
});

describe('getDevicesForOrder', () => {
  // Holds just the slices this selector needs here: the device lists keyed by home id and the
  // current home's id.
  const state = (list: DeviceRecord[]) => ({ Devices: { devices: { h1: list } }, CurrentHome: { home: { _id: 'h1' } } }) as never;
  const before = [radiator('A'), radiator('B')];

  // The kept list still holds the records from before the event, so its `state` values can be out
  // of date; it is fit for ordering, not for live readings.
  it('keeps the list instance through a state event, so nothing sorts again', () => {
    const first = getDevicesForOrder(state(before));
    const after = [{ ...before[0]!, state: { currentTemp: 21 } }, before[1]!];
    expect(getDevicesForOrder(state(after))).toBe(first);
  });

  it('keeps it through a run of state events, then gives the renamed list', () => {
    const first = getDevicesForOrder(state(before));
    let list = before;
    // Each pass builds on the previous list, so the selector has to recognise the same order data
    // over several successive events, not just one.
    for (const currentTemp of [19, 20, 21]) {
      list = [list[0]!, { ...list[1]!, state: { currentTemp } }];
      expect(getDevicesForOrder(state(list))).toBe(first);
    }
    const renamed = [{ ...list[0]!, name: 'Salon' }, list[1]!];
    expect(getDevicesForOrder(state(renamed))).toBe(renamed);
    // A copied array with the same records also yields the earlier instance: the contents decide,
    // not the array's identity.
    expect(getDevicesForOrder(state([...renamed]))).toBe(renamed);
  });

  // These are the changes that can alter an order or a name search: name, membership, sequence and
  // model. The model row keeps id, serial number and name, so `profile_name` alone must trigger
  // the new list.
  it.each([
    ['a rename', [radiator('A', 'Salon'), radiator('B')]],
    ['a device joining', [radiator('A'), radiator('B'), radiator('C')]],
    ['a device leaving', [radiator('A')]],
    ['a new order of the records', [radiator('B'), radiator('A')]],
    ['a change of model', [towel('A', 'SN-A', 'A'), radiator('B')]],
  ])('gives a new list after %s', (_name, next) => {
    const first = getDevicesForOrder(state(before));
    expect(getDevicesForOrder(state(next))).not.toBe(first);
    expect(getDevicesForOrder(state(next))).toEqual(next);
  });
});
