/*
 * Tests the towel radiator without blower mostly by its differences from TALVO: no PIN code, a
 * remote flag, and a signal bubble that is disabled when the record's `_id` equals its serial
 * number. Records made by `deviceRecord` pass through the model's constructor, and the tests then
 * read its state, card and page. Where both models should show the same thing, a TALVO built from
 * the same state supplies the expected value.
 */
import { Device } from '../Device';
import { TALVO } from '../talvo/TALVO';
import { TalvoModes } from '../talvo/talvoEnums';
import { deviceRecord } from '@testing/deviceRecord';
import type { DeviceAttributes, DeviceRecord } from '../types';
import { RSS_TALVO } from './RSS_TALVO';
import { RSS_TALVOEnums, RSS_TALVOState } from './rssTalvoFamily';

/**
 * `state` holds the device attributes and `extra` the fields of the record around them, such as
 * `_id` or `connected`. Each call builds a new model.
 */
const towel = (state: DeviceAttributes = {}, extra: Partial<DeviceRecord> = {}) => new RSS_TALVO(deviceRecord('RSS-TALVO', state, extra));

describe('RSS_TALVO state and limits', () => {
  it('has 94 constants: no PIN code, a remote flag, its own device name', () => {
    const constants = RSS_TALVO.CONSTANTS as Record<string, unknown>;
    // An exact count, so adding or removing a single default, minimum or maximum breaks it.
    expect(Object.keys(constants)).toHaveLength(94);
    expect(constants).not.toHaveProperty('PINCODE_DEFAULT');
    expect(constants).not.toHaveProperty('PINCODE_MAX');
    expect(constants).toMatchObject({ REMOTE_PRESENT_DEFAULT: false, DEVICE_NAME_DEFAULT: 'rss-talvo', DEVICE_TYPE_DEFAULT: 0 });
    const keys = Object.keys(constants);
    // String keys keep their insertion order, so this fixes the flag's place directly after
    // `OPTI_STATUS_DEFAULT`.
    expect(keys.indexOf('REMOTE_PRESENT_DEFAULT')).toBe(keys.indexOf('OPTI_STATUS_DEFAULT') + 1);
  });

  it('holds 42 attributes with the remote flag after the boost set-point', () => {
    const names = RSS_TALVOState.attributeNames;
    expect(names).toHaveLength(42);
    expect(names).not.toContain('pincode');
    expect(names[names.indexOf('boostTemp') + 1]).toBe('remotePresent');
  });

  it.each<[DeviceAttributes, Record<string, unknown>]>([
    [{}, { remotePresent: false, deviceName: 'rss-talvo' }],
    [{ remotePresent: true }, { remotePresent: true }],
    [{ remotePresent: 'yes' }, { remotePresent: 'yes' }],
  ])('state from %p', (state, expected) => {
    // An absent attribute takes its default from the limits, while a given one is kept as it
    // comes: the text `'yes'` is not turned into a boolean.
    expect(towel(state).state).toMatchObject(expected);
  });

  // `blowerPresent` helps choose the class from the raw record, yet the state built afterwards
  // does not keep it.
  it.each([['pincode'], ['blowerPresent'], ['boostMode']])('drops the key %p', (key) => {
    expect(towel({ [key]: 1 }).state).not.toHaveProperty(key);
  });
});

describe('RSS_TALVO records', () => {
  it.each<[string, Partial<DeviceRecord>, DeviceAttributes, number, string]>([
    ['known only over Bluetooth', { _id: 'SN-1', serial_number: 'SN-1', connected: true }, { rssi: -50 }, -1, 'bubbleInfoIconDisabled'],
    ['known only over Bluetooth, link down', { _id: 'SN-1', serial_number: 'SN-1', connected: false }, { rssi: -50 }, -1, 'bubbleInfoIconDisabled'],
    ['linked, strong signal', { connected: true }, { rssi: -50 }, 4, 'bubbleInfoActivated'],
    ['linked, link down', { connected: false }, { rssi: -50 }, 0, 'bubbleInfoIconError'],
  ])('signal bubble of a device %s', (_label, extra, state, level, iconColor) => {
    // With `_id` equal to the serial number the level is -1 whether `connected` is true or false.
    // Otherwise an `rssi` of -50 gives 4 while connected and 0 when not.
    expect(towel(state, extra).getDeviceOpenBaseInfos().wifiLevel).toMatchObject({ level, iconColor });
    expect(towel(state, extra).getDeviceOpenInfos().wifiLevel.level).toBe(level);
  });

  it('gives the disabled bubble its full-signal icon and disabled colours', () => {
    // Compares the whole bubble, so an added member fails too. The icon stays `wifi-4` although
    // the level is -1.
    expect(towel({}, { _id: 'SN-1', serial_number: 'SN-1' }).getDeviceOpenBaseInfos().wifiLevel).toEqual({
      level: -1,
      icon: 'wifi-4',
      iconColor: 'bubbleInfoIconDisabled',
      backgroundColor: 'bubbleInfoDisabled',
    });
  });

  it('carries its icon and no signal bubble on the card', () => {
    const card = towel({ targetMode: 2 }).getCardInfos();
    expect(card.modelIcon).toBe('rss-talvo');
    expect(card).not.toHaveProperty('wifiLevel');
    expect(card.connected).toBe(true);
    expect(towel().getConsoCardInfos(0).deviceIcon).toBe('rss-talvo');
  });

  it('copies the 19 TALVO settings but the PIN code', () => {
    const names = towel().getDuplicableSettings();
    expect(names).toHaveLength(19);
    // Array comparison includes order, so the settings must follow TALVO's sequence. `pincodeMode`
    // is still copied; only the code itself is left out.
    expect(names).toEqual(new TALVO(deviceRecord('TALVO')).getDuplicableSettings().filter((name) => name !== 'pincode'));
    expect(names).toContain('pincodeMode');
  });

  it('shows the TALVO mode records', () => {
    const state = { targetMode: 20, targetTemp: 22 };
    const twin = new TALVO(deviceRecord('TALVO', state));
    // Both profiles draw on `TALVO_MODE_TABLE` and `TALVO_SUB_MENU`, so a change to either table
    // reaches both models.
    expect(towel(state).getDeviceOpenInfos().mode).toEqual(twin.getDeviceOpenInfos().mode);
    expect(towel(state).getSubMenu()).toEqual(twin.getSubMenu());
  });

  it('has its own copy of the run modes', () => {
    // The copy is typed as `typeof TalvoModes`, so the compiler would not notice the two being
    // swapped; only this identity check does.
    expect(RSS_TALVOEnums.getTargetModesList()).not.toBe(TalvoModes);
    expect(RSS_TALVOEnums.getTargetModesList()[63]).toBe('RUNMODE_AUTO_COMFORT_PLUS');
  });

  it.each([
    [{ blowerPresent: false }, 'RSS_TALVO'],
    [{ blowerPresent: 0 }, 'RSS_TALVO'],
    [{}, 'RSS_TALVO'],
  ])('a towel radiator record with %p resolves to %p', (state, model) => {
    // False, 0 and a missing flag all select this model; the flag set to true selects
    // `RSS_TALVO_BLWR`.
    expect(Device.getModel(deviceRecord('RSS-TALVO', state))).toBe(model);
  });
});
