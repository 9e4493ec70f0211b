/*
 * Pins down the translation between the towel radiators' wire values and the application's, in
 * both directions, then does the same for weekly schedules and checks the default record. Most
 * tests are tables of an input and its expected result. One rule runs through them: a value that
 * cannot be translated is left out and the rest still goes through, while an unknown schedule mode
 * throws. The codec reports what it drops on the console, so the console is replaced by a spy that
 * some tests read. Clock tests name their zone explicitly, so they do not depend on the machine's.
 */
import { DateTime, Settings } from 'luxon';

import { defaultRssTalvoData } from '@models/rssTalvo/defaultRssTalvoData';
import { RSS_TALVO_ATTR_KINDS, RSS_TALVO_KEYS } from './rssTalvoAttributes';
import { getTypeByMode, parseAppToAttrCmd, parseAppToSchCmd, parseAttrCmdToApp, parseSchCmdToApp } from './rssTalvoCodec';

/**
 * The sign in these zone names is inverted: Etc/GMT-1 lies one hour ahead of UTC. Their offsets
 * are fixed, without daylight saving, so the expected instants hold all year.
 */
const UTC_PLUS_1 = 'Etc/GMT-1';
const UTC_PLUS_2 = 'Etc/GMT-2';

let logSpy: jest.SpyInstance;
// A new spy for each test keeps one test's console lines out of the next one's assertions.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('attribute table', () => {
  it('knows 48 attributes and reads 42 of them after a connection', () => {
    expect(Object.keys(RSS_TALVO_ATTR_KINDS)).toHaveLength(48);
    expect(RSS_TALVO_KEYS).toHaveLength(42);
    // The six left over are known to the codec but not asked for after a connection: 48 less 42.
    // An attribute added to either list has to be reflected in these numbers, and here if it is
    // not read.
    const left = Object.keys(RSS_TALVO_ATTR_KINDS).filter((name) => !RSS_TALVO_KEYS.includes(name));
    expect(left.sort()).toEqual(['daylightSaving', 'deviceSN', 'pincode', 'resetAttr', 'selfLearning', 'selfLearningImprove']);
  });
});

describe('parseAttrCmdToApp', () => {
  // Temperatures and the percentage travel in tenths, so '195' becomes 19.5 and '100' becomes 10.
  // Numeric kinds accept text or a number and ignore blanks around the digits; text kinds come
  // back unchanged.
  it.each([
    ['tenths text', 'comfTemp', '195', 19.5],
    ['tenths number', 'currentTemp', 212, 21.2],
    ['negative tenths', 'ctnAdjust', '-15', -1.5],
    ['percent', 'reducedLevel', '100', 10],
    ['boolean one', 'window', '1', true],
    ['boolean zero', 'keylock', '0', false],
    ['boolean as number', 'window', 1, true],
    ['number', 'targetMode', '3', 3],
    ['number with blanks', 'rssi', ' -60 ', -60],
    ['text', 'fwVer', '1.0.5', '1.0.5'],
    ['serial kept as given', 'deviceSN', 'RSS-0001', 'RSS-0001'],
  ])('%s: %s %p gives %p', (_case, name, value, expected) => {
    expect(parseAttrCmdToApp({ [name]: value }, UTC_PLUS_1)).toEqual({ [name]: expected });
  });

  // Several of these would pass a plain Number conversion: '0x10' gives 16, the empty text gives 0
  // and '1e400' gives Infinity. The codec has to be stricter than that. Booleans accept 0 and 1
  // only, and a text attribute refuses a number.
  it.each([
    ['comfTemp', 'abc'],
    ['targetMode', '0x10'],
    ['reducedLevel', 'ten'],
    ['boostCounter', ''],
    ['comfTemp', '1e400'],
    ['rssi', { value: 3 }],
    ['window', 'true'],
    ['window', 2],
    ['fwVer', 105],
    ['deviceSN', null],
    ['localTime', 'soon'],
  ])('drops %s %p, with a log line that does not carry the value', (name, value) => {
    expect(parseAttrCmdToApp({ [name]: value } as never, UTC_PLUS_1)).toEqual({});
    // Log lines may name the attribute, but must not repeat what was sent for it.
    expect(logSpy.mock.calls.flat()).not.toContain(value);
  });

  it('decodes a mixed map as the device sends it', () => {
    expect(parseAttrCmdToApp({ comfTemp: '195', window: '1', keylock: '0', fwVer: '1.0.5' }, UTC_PLUS_1)).toEqual({
      comfTemp: 19.5,
      window: true,
      keylock: false,
      fwVer: '1.0.5',
    });
  });

  // The device counts seconds of its wall clock, not of UTC. 1577840400 reads as 01:00 on 1
  // January 2020; in a home one hour ahead of UTC that is midnight UTC, and two hours ahead it is
  // 23:00 the evening before.
  it.each([
    [UTC_PLUS_1, '2020-01-01T00:00:00.000Z'],
    [UTC_PLUS_2, '2019-12-31T23:00:00.000Z'],
  ])('reads the device clock in the home zone %s', (zone, instant) => {
    const { localTime } = parseAttrCmdToApp({ localTime: '1577840400' }, zone);
    expect(typeof localTime).toBe('string');
    // The result is ISO text with milliseconds and an offset. Which offset it carries is left
    // open, so the next check compares instants instead of text.
    expect(localTime).toMatch(/\.\d{3}([+-]\d{2}:\d{2}|Z)$/);
    expect(DateTime.fromISO(localTime as string).toMillis()).toBe(DateTime.fromISO(instant).toMillis());
  });

  // 8640000000000 seconds are 8.64e15 milliseconds, the last instant a JavaScript date can hold. A
  // phone zone ahead of UTC pushes the local time past that end, so the value is left out; a zone
  // behind stays within the range. At the negative end it is the other way round.
  it.each([
    ['ahead of the home', 'UTC+1', '8640000000000', null],
    ['behind the home', 'UTC-1', '-8640000000000', null],
    ['behind the home', 'UTC-1', '8640000000000', 8.64e15],
  ])('at the end of the date range, with the phone %s (%s), reads %s as its instant or leaves it out', (_case, phoneZone, seconds, instant) => {
    const phone = Settings.defaultZone;
    // Luxon's default zone is global state. The finally block puts it back even when an
    // expectation fails, or later tests would run in the wrong zone.
    Settings.defaultZone = phoneZone;
    try {
      const { localTime } = parseAttrCmdToApp({ localTime: seconds }, 'UTC');
      if (instant === null) {
        expect(localTime).toBeUndefined();
        expect(logSpy).toHaveBeenCalledWith('[parseAttrCmdToApp] not a date', 'localTime');
      } else {
        expect(DateTime.fromISO(localTime as string).toMillis()).toBe(instant);
      }
    } finally {
      Settings.defaultZone = phone;
    }
  });

  it('drops unknown keys with a console line', () => {
    // An unknown key costs only itself: the temperature next to it is still decoded.
    expect(parseAttrCmdToApp({ deviceType: '3', comfTemp: '190' }, UTC_PLUS_1)).toEqual({ comfTemp: 19 });
    expect(logSpy).toHaveBeenCalledWith('[parseAttrCmdToApp] unsupported key', 'deviceType');
  });
});

describe('parseAppToAttrCmd', () => {
  // Tenths are cut, not rounded: 19.25 gives 192. Yet 10.999999999999998 must give 110, so binary
  // noise has to be evened out before the cut. Percentages are held within 0 to 100 before
  // scaling, which turns 120 into 1000, and plain numbers round down, taking -60.5 to -61.
  it.each([
    ['tenths', 'comfTemp', 19.5, '195'],
    ['tenths truncated', 'comfTemp', 19.25, '192'],
    ['negative tenths', 'ctnAdjust', -1.5, '-15'],
    ['binary fraction just under a tenth', 'comfTemp', 10.999999999999998, '110'],
    ['binary fraction of a sum', 'ecoTemp', 0.1 + 0.2, '3'],
    ['percent', 'reducedLevel', 10, '100'],
    ['percent above range', 'reducedLevel', 120, '1000'],
    ['percent below range', 'reducedLevel', -5, '0'],
    ['number rounded down', 'boostCounter', 89.9, '89'],
    ['negative number rounded down', 'rssi', -60.5, '-61'],
    ['boolean true', 'keylock', true, '1'],
    ['boolean false', 'keylock', false, '0'],
    ['boolean from one', 'window', 1, '1'],
    ['boolean from zero', 'window', 0, '0'],
    ['text', 'fwVer', '1.0.5', '1.0.5'],
  ])('%s: %s %p gives %p', (_case, name, value, expected) => {
    expect(parseAppToAttrCmd({ [name]: value }, UTC_PLUS_1)).toEqual({ [name]: expected });
  });

  // The reverse of the clock reading: midnight UTC is 01:00 one hour ahead, written as 1577840400,
  // and 02:00 two hours ahead, 3600 seconds more. The half second in the second row is dropped.
  it.each([
    [UTC_PLUS_1, '2020-01-01T00:00:00.000Z', '1577840400'],
    [UTC_PLUS_1, '2020-01-01T01:00:00.500+01:00', '1577840400'],
    [UTC_PLUS_2, '2020-01-01T00:00:00.000Z', '1577844000'],
  ])('writes the wall clock of zone %s for %s', (zone, iso, expected) => {
    expect(parseAppToAttrCmd({ localTime: iso }, zone)).toEqual({ localTime: expected });
  });

  it('round-trips the device clock through the application', () => {
    // The round trip holds because both directions use the same zone; a different zone on the way
    // back would shift the clock by the difference.
    const app = parseAttrCmdToApp({ localTime: '1577840400' }, UTC_PLUS_1);
    expect(parseAppToAttrCmd(app, UTC_PLUS_1)).toEqual({ localTime: '1577840400' });
  });

  it('never sends a value that gives no number', () => {
    expect(parseAppToAttrCmd({ comfTemp: 'warm', targetMode: 1, localTime: 'not a date' }, UTC_PLUS_1)).toEqual({
      targetMode: '1',
    });
  });

  it('drops unknown keys with a console line', () => {
    expect(parseAppToAttrCmd({ deviceType: 3, comfTemp: 19 }, UTC_PLUS_1)).toEqual({ comfTemp: '190' });
    expect(logSpy).toHaveBeenCalledWith('[parseAppToAttrCmd] unsupported key', 'deviceType');
  });

  // JavaScript writes numbers from 1e21 upwards with an exponent, which is not a plain run of
  // digits, so such a set-point is left out. A blank for a number must not turn into 0, nor a null
  // into false.
  it.each([
    ['a set-point too large to write without an exponent', 'comfTemp', 1e21],
    ['not a number', 'targetTemp', NaN],
    ['an endless number', 'ecoTemp', Infinity],
    ['a record for a text', 'fwVer', { v: 1 }],
    ['a record for a number', 'targetMode', { mode: 3 }],
    ['a text for a boolean', 'window', 'yes'],
    ['nothing for a boolean', 'window', null],
    ['a number other than 0 or 1 for a boolean', 'window', 2],
    ['a blank for a number', 'boostCounter', ''],
    ['a date that does not parse', 'localTime', 'tomorrow'],
  ])('leaves out %s', (_what, name, value) => {
    expect(parseAppToAttrCmd({ [name]: value } as never, UTC_PLUS_1)).toEqual({});
  });

  it('keeps the PIN code out of its console lines', () => {
    parseAppToAttrCmd({ pincode: 'abcd' }, UTC_PLUS_1);
    // Joins all logged arguments into one text, so the code is also found when it sits inside a
    // longer message.
    const lines = logSpy.mock.calls.flat().join(' ');
    expect(lines).not.toContain('abcd');
  });
});

describe('schedule codec', () => {
  // Keys run from '0' to '6'. Both directions return all seven days, with an empty list for a day
  // that the input lacks or that is refused.
  const EMPTY_WEEK = { '0': [], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };

  // The device counts minutes of the day and the application counts seconds: 480 becomes 28800,
  // and 1440, the end of the day, becomes 86400. Days 2 to 5 are missing from the input and come
  // back empty.
  it('decodes a week with an empty day and a slot ending at 1440', () => {
    const program = parseSchCmdToApp({
      mode: '0',
      data: {
        '0': [
          { s: '0', e: '480', v: '3' },
          { s: '480', e: '1440', v: '1' },
        ],
        '1': [],
        '6': [{ s: '360', e: '1440', v: '2' }],
      },
    });
    expect(program).toEqual({
      redundancy: 'weekly',
      data: {
        ...EMPTY_WEEK,
        '0': [
          { begin: 0, end: 28800, type: 'mode', value: 3 },
          { begin: 28800, end: 86400, type: 'mode', value: 1 },
        ],
        '6': [{ begin: 21600, end: 86400, type: 'mode', value: 2 }],
      },
    });
  });

  it('reads set-point schedules in tenths', () => {
    // In mode 1 the slot value is a temperature in tenths, so '195' reads as 19.5; in mode 0 it is
    // a run mode and is taken as it stands.
    const program = parseSchCmdToApp({ mode: '1', data: { '2': [{ s: '60', e: '120', v: '195' }] } });
    expect(program.data['2']).toEqual([{ begin: 3600, end: 7200, type: 'setpoint', value: 19.5 }]);
  });

  // The mode decides how every slot value is read, so an unknown or missing one refuses the whole
  // schedule instead of leaving out single entries.
  it.each(['2', '-1', 'x', undefined])('refuses schedule mode %p', (mode) => {
    expect(() => parseSchCmdToApp({ mode: mode as string, data: {} })).toThrow('Mode not implemented');
  });

  it.each([
    [0, 'mode'],
    ['1', 'setpoint'],
  ])('slot type of mode %p is %p', (mode, type) => {
    expect(getTypeByMode(mode)).toBe(type);
  });

  it('encodes a week with an empty day and a slot ending at 24:00', () => {
    const schCmd = parseAppToSchCmd({
      redundancy: 'weekly',
      data: {
        '0': [
          { begin: 0, end: 28830, type: 'mode', value: 3 },
          { begin: 28830, end: 86400, type: 'mode', value: 1 },
        ],
        '3': [],
        '4': [{ begin: 0, end: 86400, type: 'setpoint', value: 19.5 }],
      },
    });
    expect(schCmd).toEqual({
      mode: '0',
      data: {
        ...EMPTY_WEEK,
        '0': [
          { s: '0', e: '480', v: '3' },
          { s: '480', e: '1440', v: '1' },
        ],
        '4': [{ s: '0', e: '1440', v: '19.5' }],
      },
    });
  });

  // Only the last slot of day 0 is left: the others have no number for a start, end at minute 1500
  // of a 1440-minute day, start before midnight, or carry an unknown mode. Day 1 consists of valid
  // slots but is dropped whole for its 200000 entries, and day 2 is not a list.
  it('sends only whole minutes of the day and known modes: a malformed slot or day is left out, never thrown', () => {
    const schCmd = parseAppToSchCmd({
      redundancy: 'weekly',
      data: {
        '0': [
          null,
          { begin: NaN, end: 60, type: 'mode', value: 1 },
          { begin: 0, end: 90000, type: 'mode', value: 1 },
          { begin: -60, end: 60, type: 'mode', value: 1 },
          { begin: 0, end: 60, type: 'mode', value: 77 },
          { begin: 0, end: 60, type: 'mode', value: 'x' },
          { begin: 0, end: 3600, type: 'mode', value: 2 },
        ],
        '1': Array.from({ length: 200000 }, () => ({ begin: 0, end: 60, type: 'mode', value: 1 })),
        '2': 'not a day',
      },
    } as never);
    expect(schCmd).toEqual({ mode: '0', data: { ...EMPTY_WEEK, '0': [{ s: '0', e: '60', v: '2' }] } });
    expect(JSON.stringify(schCmd)).not.toMatch(/NaN|undefined|e\+/);
  });

  // The same limits apply to what the device sends: 1441 lies past the end of the day, 1.5 is not
  // a whole minute and 77 is not a known mode. The single good slot among them is still read.
  it('reads only well-formed slots and days of a device schedule', () => {
    const program = parseSchCmdToApp({
      mode: '0',
      data: {
        '0': [null, { s: '0', e: '1441', v: '1' }, { s: '1.5', e: '60', v: '1' }, { s: '0', e: '60', v: '77' }, { s: '0', e: '60', v: '3' }],
        '1': Array.from({ length: 200000 }, () => ({ s: '0', e: '60', v: '1' })),
        '2': 'x',
      },
    } as never);
    expect(program.data).toEqual({ ...EMPTY_WEEK, '0': [{ begin: 0, end: 3600, type: 'mode', value: 3 }] });
  });

  it('round-trips a run-mode week', () => {
    const week = { mode: '0', data: { ...EMPTY_WEEK, '5': [{ s: '0', e: '1440', v: '4' }] } };
    expect(parseAppToSchCmd(parseSchCmdToApp(week))).toEqual(week);
  });
});

describe('defaultRssTalvoData', () => {
  it('builds a record known only over Bluetooth, named after its id in room type 5 by default', () => {
    const record = defaultRssTalvoData('RSS-0001', 'home-1');
    expect(record).toMatchObject({
      _id: 'RSS-0001',
      serial_number: 'RSS-0001',
      name: 'RSS-0001',
      type: 5,
      home: 'home-1',
      connected: false,
      owner: null,
      groups: [],
      model: 'RSS-TALVO',
      profile_name: 'RSS-TALVO',
      program: { redundancy: 'weekly', data: { '0': [], '6': [] } },
    });
    expect(record.state).toMatchObject({ localTime: 1577840400, blowerPresent: false, targetMode: 1, reducedLevel: 10 });
    // Checks only that the PIN code is a whole number, so the test does not depend on its value.
    expect(Number.isInteger(record.state?.pincode)).toBe(true);
  });

  it('takes the given name and room type', () => {
    expect(defaultRssTalvoData('S', 'H', 'Bathroom', 2)).toMatchObject({ name: 'Bathroom', type: 2 });
  });
});
