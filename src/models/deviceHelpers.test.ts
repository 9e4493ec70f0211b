/*
 * Runs the device helpers through tables of inputs and expected results, from plain model-code
 * checks up to set-points that depend on the running program. Records are built with
 * `deviceRecord` from a family name, a state and extra fields, and checks that need a model derive
 * it from the family name and state. Predicates take codes such as "RSS_TALVO" while records carry
 * family names such as "RSS-TALVO", and several rows guard that difference. Program tests depend
 * on the present time, so they pin the clock first and it is released after each test.
 */
import {
  areSettingsDuplicableTo,
  canBeDuplicatedOnAllDevices,
  currentProgIsComf,
  DUPLICATE_TYPE_MAP,
  getCurrentProgMode,
  getDorvaTypeName,
  getRoomTypeIcon,
  getTempFromMode,
  getTypeName,
  isAnyDorva,
  isAnyKyp,
  isAnyRssTalvo,
  isAnyTalvo,
  isDeviceControllableOffline,
  isDeviceLinked,
  isDeviceModelControllableOffline,
  isDeviceSupported,
  isDorvaRelay,
  isDorvaTs,
  isFwVerAtLeast,
  isKypFp,
  isKypOnOff,
  isProgramDuplicableTo,
  isQx70,
  isRssTalvo,
  isRssTalvoBlwr,
  isTalvo,
  isTalvoVELM,
  isVirtualDevice,
} from './deviceHelpers';
import { deviceRecord } from '@testing/deviceRecord';
import { getIconFromDeviceModel, DEVICE_MODELS } from './registry';
import { resetClock, setClock, slot, weekly } from './testFixtures';
import type { DeviceAttributes, DeviceRecord } from './types';

afterEach(resetClock);

/**
 * Taken from the registry, so a code added there is tried against each predicate below and fails
 * the test if a predicate accepts it without listing it.
 */
const ALL_CODES = Object.values(DEVICE_MODELS);

describe('model-code predicates', () => {
  // Each entry pairs a predicate with the full set of codes it must accept; the key only serves as
  // the test title. `as const` keeps the pairs as tuples, which the destructuring below relies on.
  const predicates = {
    isQx70: [isQx70, ['QX70']],
    isTalvo: [isTalvo, ['TALVO']],
    isTalvoVELM: [isTalvoVELM, ['TALVO_VELM']],
    isAnyTalvo: [isAnyTalvo, ['TALVO', 'TALVO_VELM']],
    isDorvaRelay: [isDorvaRelay, ['DORVA_Relay']],
    isDorvaTs: [isDorvaTs, ['DORVA_TS']],
    isAnyDorva: [isAnyDorva, ['DORVA_Relay', 'DORVA_TS']],
    isKypFp: [isKypFp, ['KYP_FP']],
    isKypOnOff: [isKypOnOff, ['KYP_ONOFF']],
    isAnyKyp: [isAnyKyp, ['KYP_FP', 'KYP_ONOFF']],
    isRssTalvo: [isRssTalvo, ['RSS_TALVO']],
    isRssTalvoBlwr: [isRssTalvoBlwr, ['RSS_TALVO_BLWR']],
    isAnyRssTalvo: [isAnyRssTalvo, ['RSS_TALVO', 'RSS_TALVO_BLWR']],
    isDeviceModelControllableOffline: [isDeviceModelControllableOffline, ['RSS_TALVO', 'RSS_TALVO_BLWR']],
    canBeDuplicatedOnAllDevices: [canBeDuplicatedOnAllDevices, ['QX70', 'KYP_FP', 'KYP_ONOFF']],
  } as const;

  it.each(Object.entries(predicates))('%s holds exactly for its codes', (_name, [predicate, members]) => {
    // Filtering the full code list checks both directions at once: a lost member and a wrongly
    // accepted code each change the result.
    const holding = ALL_CODES.filter((code) => predicate(code));
    // Order is not under test, so both sides are sorted; `members` is copied first because `sort`
    // works in place.
    expect(holding.sort()).toEqual([...members].sort());
  });

  it.each(Object.entries(predicates))('%s is false for absent codes, other cases and family names', (_name, [predicate]) => {
    // The predicates compare with `===`, so near misses must fail: "DORVA_RELAY" differs from the
    // real code "DORVA_Relay" by case alone.
    for (const code of [undefined, null, '', 'DORVA_RELAY', 'rss_talvo', 'RSS-TALVO', 'qx70']) {
      expect(predicate(code)).toBe(false);
    }
  });
});

describe('record predicates', () => {
  // Equal `_id` and `serial_number` are what make this record unlinked, and the truthy
  // `blowerPresent` resolves it to RSS_TALVO_BLWR.
  const bleOnly = deviceRecord('RSS-TALVO', { blowerPresent: true }, { _id: 'SN-9', serial_number: 'SN-9' });

  // Support means that the family name resolves to a model code. "RSS_TALVO" is itself a code,
  // matches no family in `modelOfRecord` and so resolves to null.
  it.each<[string, DeviceRecord | null | undefined, boolean]>([
    ['a QX70', deviceRecord('QX70'), true],
    ['a relay thermostat', deviceRecord('DORVA', { deviceType: 0 }), true],
    ['a towel radiator known only over Bluetooth', bleOnly, true],
    ['a record without family name', { _id: 'a', serial_number: 'b' }, false],
    ['a model code as family name', deviceRecord('RSS_TALVO'), false],
    ['no record', undefined, false],
  ])('isDeviceSupported: %s', (_label, record, expected) => {
    expect(isDeviceSupported(record)).toBe(expected);
  });

  // Only the two ids are compared, so a record of an unknown family with ids "x" and "y" still
  // counts as linked.
  it.each<[string, DeviceRecord | null | undefined, boolean]>([
    ['a cloud record', deviceRecord('QX70'), true],
    ['a record carrying its serial number as id', bleOnly, false],
    ['a record of an unknown family', deviceRecord('OTHER', undefined, { _id: 'x', serial_number: 'y' }), true],
    ['no record', null, false],
  ])('isDeviceLinked: %s', (_label, record, expected) => {
    expect(isDeviceLinked(record)).toBe(expected);
  });

  it.each<[string, DeviceRecord, boolean]>([
    ['a virtual reference', deviceRecord('QX70', undefined, { reference: 'virtual' }), true],
    ['another reference', deviceRecord('QX70', undefined, { reference: 'Virtual' }), false],
    ['no reference', deviceRecord('QX70'), false],
  ])('isVirtualDevice: %s', (_label, record, expected) => {
    expect(isVirtualDevice(record)).toBe(expected);
  });

  // An unknown family and an absent record both resolve to a null model, which matches neither
  // towel radiator code.
  it.each<[string, DeviceRecord | undefined, boolean]>([
    ['towel radiator with blower', bleOnly, true],
    ['towel radiator', deviceRecord('RSS-TALVO'), true],
    ['TALVO radiator', deviceRecord('TALVO'), false],
    ['unknown family', deviceRecord('OTHER'), false],
    ['no record', undefined, false],
  ])('isDeviceControllableOffline: %s', (_label, record, expected) => {
    expect(isDeviceControllableOffline(record)).toBe(expected);
  });
});

describe('isFwVerAtLeast against 1.0.5', () => {
  // The first differing piece decides: "1.1" reads as 1.1.0 and wins on its minor number. A piece
  // that is not a whole number after trimming counts 0, so "1.0.5-rc" becomes 1.0.0 and "1.3x.4"
  // becomes 1.0.4, both too low, while "1.0x.5" still reads 1.0.5. A number too large to hold
  // exactly also counts 0, and a fourth piece is ignored.
  it.each<[unknown, boolean]>([
    ['1.0.5', true],
    ['1.0.4', false],
    ['1.1', true],
    ['1.0.6', true],
    ['0.9.9', false],
    ['2', true],
    ['1.0.5-rc', false],
    ['1.0.5.9', true],
    [' 1 . 0 . 5 ', true],
    ['+1.0.5', true],
    ['1.-1.9', false],
    ['1.0x.5', true],
    ['1.3x.4', false],
    ['99999999999999999999.0.0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (fwVer, expected) => {
    // An undefined version leaves the key out of the state, while null is stored as a value; both
    // must read as 0.0.0.
    const state = fwVer === undefined ? {} : ({ fwVer } as DeviceAttributes);
    expect(isFwVerAtLeast(deviceRecord('RSS-TALVO', state), 1, 0, 5)).toBe(expected);
  });

  it('compares a missing version as 0.0.0', () => {
    expect(isFwVerAtLeast(deviceRecord('RSS-TALVO'), 0, 0, 0)).toBe(true);
    expect(isFwVerAtLeast(undefined, 0, 0, 1)).toBe(false);
  });
});

describe('currentProgIsComf', () => {
  // In seconds the first slot runs from 21600 to 36000, both included. Neither slot holds comfort
  // (1), which shows that the slot's mode is not looked at.
  const slots = [slot('06:00', '10:00', 2), slot('17:00', '22:00', 3)];

  it.each([
    [21600, true],
    [36000, true],
    [36001, false],
    [21599, false],
    [70000, true],
  ])('second %p gives %p whatever the slot value', (second, expected) => {
    expect(currentProgIsComf(slots, second)).toBe(expected);
  });

  it('is false for an empty or missing list', () => {
    expect(currentProgIsComf([], 0)).toBe(false);
    expect(currentProgIsComf(undefined, 0)).toBe(false);
  });
});

describe('room, application and model keys', () => {
  // The pictogram is looked up by the room key, so one number drives both columns; the text "1" is
  // not converted and falls to "autre".
  it.each<[unknown, string, string]>([
    [0, 'salon', 'Salon'],
    [1, 'chambre', 'Chambre'],
    [2, 'salle-de-bain', 'SalleDeBain'],
    [3, 'cuisine', 'Cuisine'],
    [4, 'bureau', 'Bureau'],
    [5, 'autre', 'Autre'],
    [-1, 'autre', 'Autre'],
    ['1', 'autre', 'Autre'],
    [undefined, 'autre', 'Autre'],
  ])('room type %p', (type, name, icon) => {
    expect(getTypeName(type)).toBe(name);
    expect(getRoomTypeIcon(type)).toBe(icon);
  });

  // The number is an index into the key list. 1.5 is stopped by the integer check, while 5 and -1
  // pass it but find no entry.
  it.each<[unknown, string]>([
    [0, 'autre'],
    [1, 'plancher-chauffant-elec'],
    [2, 'plancher-chauffant'],
    [3, 'chaudiere'],
    [4, 'aerotherme'],
    [5, 'autre'],
    [1.5, 'autre'],
    [-1, 'autre'],
    [undefined, 'autre'],
  ])('Dorva application %p', (application, key) => {
    expect(getDorvaTypeName(application)).toBe(key);
  });

  // In these rows the language ends the key for both Dorva models and KYP_FP only; an absent or
  // unknown model gets the QX70 picture.
  it.each<[string | undefined, string, string]>([
    ['DORVA_Relay', 'fr', 'thermostat-FI-fr'],
    ['DORVA_TS', 'en', 'thermostat-RF-en'],
    ['KYP_FP', 'it', 'kyp-fp-it'],
    ['KYP_ONOFF', 'es', 'kyp-re-onoff'],
    ['TALVO', 'fr', 'talvo'],
    ['TALVO_VELM', 'fr', 'talvo-velm'],
    ['RSS_TALVO', 'fr', 'rss-talvo'],
    ['RSS_TALVO_BLWR', 'fr', 'rss-talvo-blower'],
    ['QX70', 'fr', 'qx70'],
    [undefined, 'fr', 'qx70'],
    ['SOMETHING', 'fr', 'qx70'],
  ])('model picture of %p in %p', (model, language, key) => {
    expect(getIconFromDeviceModel(model, language)).toBe(key);
  });
});

describe('duplication rules', () => {
  it('lists every model once, in its order, each allowing only itself', () => {
    expect(Object.keys(DUPLICATE_TYPE_MAP)).toEqual([
      'DORVA_Relay',
      'DORVA_TS',
      'QX70',
      'KYP_FP',
      'KYP_ONOFF',
      'TALVO',
      'TALVO_VELM',
      'RSS_TALVO',
      'RSS_TALVO_BLWR',
    ]);
    for (const [model, targets] of Object.entries(DUPLICATE_TYPE_MAP)) expect(targets).toEqual([model]);
  });

  // A program is refused only when the target is a QX70 or Kyp receiver and the source is not,
  // hence QX70 to TALVO passes and the reverse fails. Settings need the same known code on both
  // sides. The "constructor" row guards the own-property check: a plain lookup would find the
  // member inherited from `Object.prototype` and fail on `includes`.
  it.each<[string | undefined, string | undefined, boolean, boolean]>([
    ['QX70', 'TALVO', true, false],
    ['KYP_FP', 'DORVA_TS', true, false],
    ['TALVO', 'QX70', false, false],
    ['TALVO', 'RSS_TALVO', true, false],
    ['TALVO', 'TALVO', true, true],
    ['TALVO', 'TALVO_VELM', true, false],
    ['RSS_TALVO_BLWR', 'RSS_TALVO_BLWR', true, true],
    ['QX70', undefined, true, false],
    [undefined, 'QX70', false, false],
    ['constructor', 'constructor', true, false],
  ])('from %p to %p: program %p, settings %p', (source, target, program, settings) => {
    expect(isProgramDuplicableTo(source, target)).toBe(program);
    expect(areSettingsDuplicableTo(source, target)).toBe(settings);
  });
});

describe('current program mode and mode set-points', () => {
  // The values are chosen so that each mode below gives a different set-point, offsets included,
  // and a result therefore tells which attribute was read.
  const STATE = { comfTemp: 19, ecoTemp: 16, antifTemp: 7, overrideTemp: 21.5, comfPlusTemp: 20, targetTemp: 18 };
  // Monday 12:00 UTC.
  const atNoon = (days: Parameters<typeof weekly>[0], state: DeviceAttributes = STATE) =>
    deviceRecord('DORVA', state, { program: weekly(days), timezone: 'UTC' });

  // The pinned day is index 0 of the weekly program, and noon lies inside the 11:00 to 13:00 slots
  // used below.
  beforeEach(() => setClock('2024-01-15T12:00:00Z'));

  it.each([
    ['no slot now: the eco filler', {}, 2],
    ['a comfort plus slot', { 0: [slot('11:00', '13:00', 20)] }, 20],
    ['a frost slot', { 0: [slot('11:00', '13:00', 3)] }, 3],
  ])('getCurrentProgMode with %s', (_label, days, mode) => {
    expect(getCurrentProgMode(atNoon(days))).toBe(mode);
  });

  it('reads the same slot for every family', () => {
    const days = { 0: [slot('11:00', '13:00', 1)] };
    for (const family of ['QX70', 'TALVO', 'RSS-TALVO', 'KYP', 'DORVA']) {
      expect(getCurrentProgMode(deviceRecord(family, {}, { program: weekly(days) }))).toBe(1);
    }
  });

  // Mode 6 adds 2 to comfort (19 gives 21); 40 and 41 take 1 and 2 off eco (16 gives 15 and 14).
  // Modes without a case, such as 4 or 99, return `targetTemp`. Numeric text is read as a number,
  // but only the number 0 means automatic, so "0" ends at 18 as well.
  it.each<[unknown, unknown]>([
    [1, 19],
    [2, 16],
    [3, 7],
    [6, 21],
    [8, 21.5],
    [20, 20],
    [40, 15],
    [41, 14],
    [4, 18],
    [99, 18],
    [12, 18],
    ['1', 19],
    ['0', 18],
    [null, 18],
  ])('mode %p gives %p', (mode, expected) => {
    expect(getTempFromMode(atNoon({}), mode)).toBe(expected);
  });

  // Two steps are checked together: the slot gives a mode, then the mode picks the attribute. An
  // empty day yields the filler's mode 2 and so `ecoTemp`.
  it.each([
    ['an empty day: the eco set-point', {}, 16],
    ['a comfort plus slot', { 0: [slot('11:00', '13:00', 20)] }, 20],
    ['a comfort slot', { 0: [slot('11:00', '13:00', 1)] }, 19],
  ])('automatic mode follows the program: %s', (_label, days, expected) => {
    expect(getTempFromMode(atNoon(days), 0)).toBe(expected);
  });

  // The offset modes must give undefined rather than NaN when eco or comfort is missing or
  // unreadable, so the number is checked before the offset is added.
  it.each<[number, DeviceAttributes]>([
    [1, { ecoTemp: 16 }],
    [6, { ecoTemp: 16 }],
    [41, {}],
    [41, { ecoTemp: 'warm' }],
  ])('mode %p gives no set-point when the state lacks it', (mode, state) => {
    expect(getTempFromMode(atNoon({}, state), mode)).toBeUndefined();
  });

  // Without the conversion, "19" + 2 would give the text "192".
  it('adds to a set-point held as numeric text instead of joining texts', () => {
    expect(getTempFromMode(atNoon({}, { comfTemp: '19' }), 6)).toBe(21);
  });

  it('gives no set-point for a record without state', () => {
    expect(getTempFromMode(deviceRecord('QX70'), 1)).toBeUndefined();
    expect(getTempFromMode(undefined, 8)).toBeUndefined();
  });
});
