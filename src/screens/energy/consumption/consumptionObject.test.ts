import type { DeviceRecord } from '@models/types';
import type { GroupRecord } from '@store/groups/groupsActions';
import { currentObjectOf, energyProviderOf, hasDorvaRf } from './consumptionObject';

const device = (id: string, profile: string, deviceType?: number): DeviceRecord => ({
  _id: id,
  serial_number: `SN-${id}`,
  profile_name: profile,
  state: deviceType === undefined ? {} : { deviceType },
});
const tableStand = device('ts', 'DORVA', 1);
const relay = device('relay', 'DORVA', 0);
const radiator = device('qx', 'QX70');
const devices = [radiator, relay, tableStand];
const zones = [
  { _id: 'with', name: 'Garage', devices: ['ts', 'qx'] },
  { _id: 'without', name: 'Salon', devices: ['qx', 'relay'] },
  { _id: 'empty', name: 'Vide' },
] as GroupRecord[];

describe('the Dorva flag', () => {
  it.each<[string, string, string, readonly DeviceRecord[], boolean]>([
    ['a zone holding a table stand', 'with', 'group', devices, true],
    ['a zone without one', 'without', 'group', devices, false],
    ['a zone without a member list', 'empty', 'group', devices, false],
    ['a zone the home does not hold takes every device', 'gone', 'group', devices, true],
    ['the home with one', 'home-1', 'home', devices, true],
    ['the home without one', 'home-1', 'home', [radiator, relay], false],
    ['a device never', 'ts', 'device', devices, false],
  ])('%s', (_name, id, type, list, expected) => {
    expect(hasDorvaRf(id, type, list, zones)).toBe(expected);
  });
});

describe('the shown object', () => {
  const current = { home: { _id: 'H' }, group: { _id: 'G', name: 'Zone' }, device: { _id: 'D', name: 'Salon' } };
  it.each<[string, string | undefined, [string, string | null]]>([
    ['home', undefined, ['H', null]],
    ['home', 'H2', ['H2', null]],
    ['group', undefined, ['G', 'Zone']],
    ['group', 'G2', ['G2', 'Zone']],
    ['device', undefined, ['D', 'Salon']],
    ['device', '', ['', 'Salon']],
  ])('%s with the id %j', (type, id, expected) => {
    expect(currentObjectOf(type, id, current)).toEqual(expected);
  });

  it('is empty before anything is current', () => {
    expect(currentObjectOf('device', undefined, { home: {}, group: {}, device: null })).toEqual(['', null]);
  });
});

describe('the energy provider', () => {
  it.each([
    [{ energy: { electricity: { provider: 'edf' } } }, 'edf'],
    [{ energy: { electricity: { provider: 'default' } } }, 'default'],
    [{ energy: null }, 'default'],
    [{}, 'default'],
    [undefined, 'default'],
  ])('%j gives %s', (home, provider) => {
    expect(energyProviderOf(home as never)).toBe(provider);
  });
});
