/*
 * Checks how cloud notification records turn into flat entries of type and value. Small factories
 * build devices and records, which go through parseNotifications against one fixed device list; no
 * store or server takes part. The first group follows a fault word from its conversion to a 32-bit
 * integer to the names of its set bits, which depend on the device's model. The second covers the
 * other fields: which values are reported, which are dropped, and what is copied from the record.
 */
import type { DeviceRecord } from '@models/types';
import { parseNotifications, toFaultWord, type CloudNotification } from './notificationParser';

/**
 * The cast hides the fields left out, so the results here can rest only on the id, serial number,
 * profile name and state.
 */
const device = (id: string, profile_name: string, state: Record<string, unknown> = {}): DeviceRecord =>
  ({ _id: id, serial_number: `SN-${id}`, profile_name, state }) as DeviceRecord;

/**
 * Several devices share a profile name and differ only in state, because deviceType or
 * blowerPresent can matter as well as the name. The id "gone" used below is left out on purpose.
 */
const DEVICES: DeviceRecord[] = [
  device('qx', 'QX70'),
  device('relay', 'DORVA', { deviceType: 0 }),
  device('table', 'DORVA', { deviceType: 1 }),
  device('fp', 'KYP', { deviceType: 1 }),
  device('onoff', 'KYP', { deviceType: 0 }),
  device('talvo', 'TALVO'),
  device('velm', 'TALVO', { deviceType: 5 }),
  device('towel', 'RSS-TALVO'),
  device('blower', 'RSS-TALVO', { blowerPresent: true }),
  device('odd', 'SOMETHING'),
];

const record = (objectId: string, data: Record<string, unknown> | undefined, objectType = 'device'): CloudNotification => ({
  objectType,
  objectId,
  date: '2024-11-02T07:15:00.000Z',
  level: 'info',
  data,
});

const faults = (objectId: string, value: unknown) =>
  parseNotifications([record(objectId, { faultSystem: value })], DEVICES).map((entry) => entry.value);

describe('fault words', () => {
  // Each set bit that has a name gives one entry, and repeated names are kept: 6 sets bits 1 and
  // 2, hence "Sensor" twice on a QX70. Bits without a name are dropped: 0xfc00 sets six bits but
  // yields five names on the on/off receiver.
  it.each([
    ['a QX70 radiator, 6', 'qx', 6, ['Sensor', 'Sensor']],
    ['a wired Dorva thermostat, 6', 'relay', 6, ['Sensor', 'Sensor']],
    ['a table-stand Dorva thermostat, bits 3 and 15', 'table', (1 << 3) | (1 << 15), ['Sensor', 'SoundDetector']],
    ['a pilot-wire receiver, 6', 'fp', 6, []],
    ['an on/off receiver, bits 10 to 15', 'onoff', 0xfc00, ['Memory', 'Memory', 'Memory', 'OTA', 'SoundDetector']],
    ['a towel radiator, 1', 'towel', 1, ['Blower']],
    ['a towel radiator with a blower, 1', 'blower', 1, ['Blower']],
    ['a TALVO radiator, 1', 'talvo', 1, ['Sensor']],
    ['a VELM radiator, bits 13, 14, 17 and 22', 'velm', (1 << 13) | (1 << 14) | (1 << 17) | (1 << 22), ['OTA', 'PIR', 'Communication', 'Data']],
    ['any model, 0', 'qx', 0, []],
    ['a device of no known model', 'odd', 6, []],
    ['a device not in the list', 'gone', 6, []],
  ])('%s', (_what, id, value, expected) => {
    expect(faults(id, value)).toEqual(expected);
  });

  // In two's complement, -1 has all 32 bits set, so this walks the model's whole table; the 18
  // bits without a name add nothing.
  it('gives -1 on a QX70 radiator as its 14 named bits, in bit order', () => {
    expect(faults('qx', -1)).toEqual([
      'Sensor', 'Sensor', 'Triac', 'Triac', 'Powerboard', 'Powerboard', 'Powerboard',
      'Power', 'Power', 'Memory', 'Memory', 'Memory', 'OTA', 'PIR',
    ]);
  });

  // Fractions are cut toward zero and larger numbers wrap modulo 2^32: 2^32 + 6 becomes 6, and
  // 2^31 lands on the sign bit, giving -2^31. Numeric text is read, but true gives 0, not the 1 of
  // a plain number conversion.
  it.each([
    [6.9, 6],
    [-6.9, -6],
    ['6', 6],
    [' 12 ', 12],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [Number.NaN, 0],
    [2 ** 32 + 6, 6],
    [2 ** 31, -(2 ** 31)],
  ])('reads %p as the 32-bit word %p', (value, word) => {
    expect(toFaultWord(value)).toBe(word);
  });

  // The id is that of a listed QX70, for which 6 would give two faults, so only the object type
  // can empty the result.
  it('gives no fault entry for a record about something other than a device', () => {
    expect(parseNotifications([record('qx', { faultSystem: 6 }, 'home')], DEVICES)).toEqual([]);
  });
});

describe('reported fields', () => {
  const types = (data: Record<string, unknown> | undefined) =>
    parseNotifications([record('qx', data)], DEVICES).map((entry) => [entry.type, entry.value]);

  // A connection is reported only when falsy and a window only when truthy, while the keypad is
  // reported either way. Values keep their received form: 0 does not become false, and "17" stays
  // text.
  it.each([
    ['a connection that is up, a keypad unlocked and a window closed', { connected: true, keylock: false, windowStatus: false }, [['keylock', false]]],
    ['a lost connection and a locked keypad', { connected: 0, keylock: true }, [['connected', 0]]],
    ['an open window', { windowStatus: 1 }, [['windowStatus', 1]]],
    ['an empty text and a null', { connected: '', keylock: null }, [['connected', ''], ['keylock', null]]],
    ['only a firmware update and a PIN code', { OTA: 1, pincode: '1234' }, []],
    ['set-points and settings as received', { comfTemp: 20.5, ecoTemp: '17', targetMode: 3, fwVer: '1.2' }, [['comfTemp', 20.5], ['ecoTemp', '17'], ['targetMode', 3], ['fwVer', '1.2']]],
    ['an unknown field', { somethingElse: 1 }, []],
    ['no data at all', undefined, []],
  ])('%s', (_what, data, expected) => {
    expect(types(data)).toEqual(expected);
  });

  // The second record has a numeric level and a date that is no timestamp, which shows that both
  // are copied without conversion.
  it('copies date, object and level into every entry, records and fields in order', () => {
    const entries = parseNotifications(
      [record('qx', { faultSystem: 2, comfTemp: 19 }), { ...record('towel', { windowStatus: true }), level: 2, date: 'later' }],
      DEVICES,
    );
    expect(entries).toEqual([
      { type: 'faultSystem', value: 'Sensor', date: '2024-11-02T07:15:00.000Z', objectType: 'device', objectId: 'qx', level: 'info' },
      { type: 'comfTemp', value: 19, date: '2024-11-02T07:15:00.000Z', objectType: 'device', objectId: 'qx', level: 'info' },
      { type: 'windowStatus', value: true, date: 'later', objectType: 'device', objectId: 'towel', level: 2 },
    ]);
  });

  // Naming a fault bit needs the device's model, so the fault word is lost with the device; a
  // set-point needs no lookup and stays.
  it('keeps the other entries of a device no longer listed', () => {
    expect(parseNotifications([record('gone', { faultSystem: 6, comfTemp: 20 })], DEVICES).map((e) => e.type)).toEqual(['comfTemp']);
  });
});
