/*
 * Checks the blower towel radiator from its static tables up to the records a page shows.
 * Constants, attribute names and enumeration are read directly; everything else goes through
 * `blower`, which wraps a partial state in a device record and builds a fresh model. Positions are
 * checked as well as contents, since the tables are made by inserting rows after named ones in the
 * towel radiator's lists.
 */
import { RSS_TALVO } from '../rssTalvo/RSS_TALVO';
import { deviceRecord } from '@testing/deviceRecord';
import type { DeviceAttributes, DeviceRecord } from '../types';
import { RSS_TALVO_BLWR } from './RSS_TALVO_BLWR';
import { BoostMode, RSS_TALVO_BLWREnums, RSS_TALVO_BLWRState } from './rssTalvoBlwrFamily';

/**
 * A state passed in replaces the default whole, so `blower({ rssi: -65 })` carries no
 * `blowerPresent`.
 */
const blower = (state: DeviceAttributes = { blowerPresent: true }, extra: Partial<DeviceRecord> = {}) =>
  new RSS_TALVO_BLWR(deviceRecord('RSS-TALVO', state, extra));

describe('RSS_TALVO_BLWR state and limits', () => {
  it('has 96 constants with the bare boost-source constant after the boost duration', () => {
    const keys = Object.keys(RSS_TALVO_BLWR.CONSTANTS);
    // The towel radiator's 94 plus one for each inserted row: neither row has a numeric minimum or
    // maximum, so each yields a single constant.
    expect(keys).toHaveLength(96);
    expect(keys.slice(keys.indexOf('BOOST_TIMEOUT_MAX') + 1, keys.indexOf('BOOST_TIMEOUT_MAX') + 4)).toEqual([
      'BOOST_MODE',
      'SUPER_COMFORT_DEFAULT',
      'COMF_LIMIT_MAX_DEFAULT',
    ]);
    // A row marked "bare" is stored under its stem alone, so the boost source must not also appear
    // with the usual ending.
    expect(RSS_TALVO_BLWR.CONSTANTS).not.toHaveProperty('BOOST_MODE_DEFAULT');
    expect(RSS_TALVO_BLWR.CONSTANTS).not.toHaveProperty('PINCODE_DEFAULT');
    expect(RSS_TALVO_BLWR.CONSTANTS).toMatchObject({ BOOST_MODE: 0, SUPER_COMFORT_DEFAULT: false, DEVICE_NAME_DEFAULT: 'rss-talvo' });
  });

  it('holds 44 attributes in order', () => {
    const names = RSS_TALVO_BLWRState.attributeNames;
    expect(names).toHaveLength(44);
    const at = (name: string) => names.indexOf(name);
    expect(names[at('boostTemp') + 1]).toBe('remotePresent');
    expect(names.slice(at('boostTimeout'), at('boostTimeout') + 3)).toEqual(['boostTimeout', 'boostMode', 'superComfort']);
    expect(names).not.toContain('pincode');
  });

  // An empty state takes its values from the limits table. The 7 names no boost source yet is kept
  // as it came: the state neither clamps nor replaces it.
  it.each<[DeviceAttributes, Record<string, unknown>]>([
    [{}, { boostMode: BoostMode.CARTRIDGE_AND_BLOWER, superComfort: false, remotePresent: false, deviceName: 'rss-talvo' }],
    [{ boostMode: 2 }, { boostMode: BoostMode.BLOWER_ONLY }],
    [{ boostMode: 7 }, { boostMode: 7 }],
    [{ superComfort: true, remotePresent: true }, { superComfort: true, remotePresent: true }],
  ])('state from %p', (state, expected) => {
    expect(blower(state).state).toMatchObject(expected);
  });

  // Neither key is in the attribute list, so a value present in the record must not reach the
  // state.
  it.each([['pincode'], ['blowerPresent']])('drops the key %p', (key) => {
    expect(blower({ [key]: true }).state).not.toHaveProperty(key);
  });

  it('names the boost sources', () => {
    // A numeric enum also maps numbers back to names, so 1 reads as text; 3 gives undefined
    // because no count member follows `BLOWER_ONLY`.
    const modes = RSS_TALVO_BLWREnums.getBoostModeList();
    expect(modes[1]).toBe('CARTRIDGE_ONLY');
    expect(modes[3]).toBeUndefined();
  });
});

describe('RSS_TALVO_BLWR records', () => {
  it.each<[AttributeLike, string]>([
    [true, 'bubbleInfoComfortColor'],
    [false, 'bubbleInfoDeactivated'],
    [undefined, 'bubbleInfoDeactivated'],
  ])('super-comfort %p gives the bubble colour %p, between the window bubble and the note', (superComfort, iconColor) => {
    const state: DeviceAttributes = superComfort === undefined ? {} : { superComfort };
    const page = blower(state).getDeviceOpenBaseInfos();
    expect(page.superComfortStatus).toEqual({ status: superComfort ?? false, icon: 'super-comfort', iconColor });
    const keys = Object.keys(page);
    expect(keys.slice(keys.indexOf('windowStatus'), keys.indexOf('windowStatus') + 3)).toEqual(['windowStatus', 'superComfortStatus', 'note']);
    expect(blower(state).getDeviceOpenInfos().superComfortStatus).toEqual(page.superComfortStatus);
  });

  it('keeps the usual colours of the other bubbles', () => {
    expect(blower({ occupancyStatus: true }).getDeviceOpenBaseInfos().occupancyStatus.iconColor).toBe('bubbleInfoActivated');
  });

  // The first record uses its serial number as id, so it counts as unlinked and gives -1 even
  // though it is connected. For the linked ones the connection decides: 0 when offline, 3 for an
  // rssi of -65.
  it.each<[Partial<DeviceRecord>, number]>([
    [{ _id: 'SN-1', serial_number: 'SN-1', connected: true }, -1],
    [{ connected: false }, 0],
    [{ connected: true }, 3],
  ])('signal level for %p', (extra, level) => {
    expect(blower({ rssi: -65 }, extra).getDeviceOpenBaseInfos().wifiLevel.level).toBe(level);
  });

  it('carries the blower icon on the card and the consumption card', () => {
    expect(blower().getCardBaseInfos().modelIcon).toBe('rss-talvo-blower');
    expect(blower().getConsoCardInfos(2).deviceIcon).toBe('rss-talvo-blower');
  });

  it('copies 21 settings: the towel radiator list with boost source and super comfort after the boost set-point', () => {
    const names = blower().getDuplicableSettings();
    const towel = new RSS_TALVO(deviceRecord('RSS-TALVO')).getDuplicableSettings();
    expect(names).toHaveLength(21);
    // Taking the two added names out must leave the towel radiator's list in its own order, 19
    // names; `boostTemp` sits at index 3, so the additions land at 4 and 5.
    expect(names.filter((name) => name !== 'boostMode' && name !== 'superComfort')).toEqual(towel);
    expect(names.slice(3, 6)).toEqual(['boostTemp', 'boostMode', 'superComfort']);
    expect(names).not.toContain('pincode');
  });
});

/**
 * Undefined stands for a record whose state lacks the attribute.
 */
type AttributeLike = boolean | undefined;
