/*
 * Checks the TALVO radiator model from a raw attribute map to the records its screens receive. The
 * helper `talvo` wraps attributes in a device record and builds a new model for each call, so
 * cases share no model. The first group covers defaults, unchecked storage and enumerations; the
 * second follows `targetMode` through the mode table to the card and the page. The automatic-mode
 * group adds a weekly program and a set clock, because the slot running at that moment decides
 * what is shown. The last group reads buttons, bubbles, letter and consumption card without
 * setting a run mode.
 */
import { enumerationMembers } from '../shared/sharedEnums';
import { deviceRecord } from '@testing/deviceRecord';
import { resetClock, setClock, slot, weekly } from '../testFixtures';
import type { DeviceAttributes, DeviceRecord } from '../types';
import { TALVO } from './TALVO';
import { TALVOEnums, TalvoModes } from './talvoEnums';
import { TALVO_LIMIT_ROWS } from './talvoLimits';
import { TALVOState } from './talvoState';

// The clock is state shared by the cases, so a fixed hour left in place would decide which slot
// later cases see.
afterEach(resetClock);

/**
 * `extra` sets fields of the record itself, such as `connected` or `name`, which are not
 * attributes of the state.
 */
const talvo = (state?: DeviceAttributes, extra: Partial<DeviceRecord> = {}) => new TALVO(deviceRecord('TALVO', state, extra));

describe('TALVO state, limits and enumerations', () => {
  // A row yields a default, then a minimum and a maximum if it lists them: 46 defaults, 28
  // minimums and 22 maximums make 96 constants.
  it('has 46 stems, 96 constants and 42 attributes', () => {
    expect(TALVO_LIMIT_ROWS).toHaveLength(46);
    expect(Object.keys(TALVO.CONSTANTS)).toHaveLength(96);
    expect(TALVOState.attributeNames).toHaveLength(42);
    // The last word of a constant is the bound and the rest is the stem: COMF_LIMIT_MAX_MIN is the
    // lowest value of COMF_LIMIT_MAX (19), and COMF_LIMIT_MIN_MAX the highest of COMF_LIMIT_MIN
    // (15).
    expect(TALVO.CONSTANTS).toMatchObject({ ECO_TEMP_DEFAULT: 15.5, COMF_LIMIT_MAX_MIN: 19, COMF_LIMIT_MIN_MAX: 15, REDUCED_LEVEL_MAX: 50 });
  });

  // `monthConsumption` and `driftCorrections` have no constant in the limits table; their defaults
  // come from makers called for each state.
  it('starts from the defaults without an attribute map', () => {
    expect(talvo().state).toMatchObject({
      targetMode: -1,
      targetTemp: 19,
      ecoTemp: 15.5,
      comfPlusTemp: 20,
      deviceName: 'talvo',
      deviceType: 0,
      backlightMode: 1,
      opti: 1,
      window: true,
      occupancyStatus: true,
      monthConsumption: 0,
      driftCorrections: [],
    });
  });

  // The limits supply defaults but do not clamp: 35 is kept although TARGET_TEMP_MAX is 30, and
  // null replaces the default 19 instead of falling back to it.
  it.each<[string, DeviceAttributes, Record<string, unknown>]>([
    ['a set-point above the maximum', { targetTemp: 35 }, { targetTemp: 35 }],
    ['a backlight mode that is no member', { backlightMode: 0 }, { backlightMode: 0 }],
    ['a code that is no family run mode', { targetMode: 11 }, { targetMode: 11 }],
    ['a null set-point', { targetTemp: null }, { targetTemp: null }],
    ['a set-point held as text', { targetTemp: '21.5' }, { targetTemp: '21.5' }],
    ['a comfort set-point beside an unknown key', { comfTemp: 21, colour: 'red' }, { comfTemp: 21 }],
  ])('stores %s unchanged', (_label, state, expected) => {
    expect(talvo(state).state).toMatchObject(expected);
  });

  // Names must match exactly, letter case included: `totalUptime` is not `totalUpTime`, so the 7
  // is lost and the attribute keeps its default 0.
  it.each([['totalUptime'], ['boostMode'], ['remotePresent'], ['blowerPresent'], ['']])('drops the key %p', (key) => {
    const state = talvo({ [key]: 7 }).state;
    // Object keys come back in the order they were first set, so this checks both that no key was
    // added and that the defaults were set in declaration order.
    expect(Object.keys(state)).toEqual(TALVOState.attributeNames);
    expect(state.totalUpTime).toBe(0);
  });

  it('has 30 run modes without a count member, naming 20 and not 11', () => {
    expect(enumerationMembers(TalvoModes)).toHaveLength(30);
    // A numeric enum also maps values back to names, so indexing by a code gives the member's
    // name, or undefined for a code without a member.
    expect(TALVOEnums.getTargetModesList()[20]).toBe('RUNMODE_COMFORT_PLUS');
    expect(TALVOEnums.getTargetModesList()[11]).toBeUndefined();
    // The count member occupies 5 here, whereas `DeviceType` has nothing at 5, the value VELM
    // devices store.
    expect(TALVOEnums.getBacklightMode()[5]).toBe('NB_BACKLIGHT_MODE');
    expect(TALVOEnums.getDeviceType()[5]).toBeUndefined();
    expect(TALVOEnums.getLanguageList().LANG_ENG).toBe(1);
  });
});

describe('TALVO records by run mode', () => {
  it('comfort at 21', () => {
    const model = talvo({ targetMode: 1, targetTemp: 21 });
    const card = model.getCardInfos();
    expect(card).toMatchObject({
      primaryColor: 'confortModeColor',
      modeDescription: [{ text: 'text_comfort', color: 'primaryTextColor' }],
      primaryText: { text: '21', unit: true, trunc: 1 },
      modelIcon: 'talvo',
    });
    expect(card.mode).toEqual({ icon: 'confort', color: 'confortModeColor', doubleMode: false, miniCardIcon: 'confort' });
    const page = model.getDeviceOpenInfos();
    // The letter follows the set-point: 21 is above 19, the last A, and not above 22, the last B.
    expect(page).toMatchObject({ updatable: true, note: { letter: 'B' } });
    expect(page.mode).toEqual({
      icon: 'confort',
      color: 'confortModeColor',
      doubleMode: false,
      modeDesc: 'text_comfort',
      modeName: 'device_mode_1',
    });
    // The key must be absent altogether; a key holding undefined would fail this check.
    expect(page).not.toHaveProperty('superComfortStatus');
  });

  // Being a member of the enumeration is not enough to get a display of its own: -1 and 99 are
  // members, 11 and 13 are not, and all four look like standby (4). Only the page's `modeName`
  // keeps the raw code.
  it.each([
    [4, 'device_mode_4'],
    [99, 'device_mode_99'],
    [-1, 'device_mode_-1'],
    [11, 'device_mode_11'],
    [13, 'device_mode_13'],
  ])('mode %p shows standby, named %p on the page', (targetMode, modeName) => {
    const model = talvo({ targetMode, targetTemp: 22.5 });
    const card = model.getCardInfos();
    const page = model.getDeviceOpenInfos();
    expect(card.mode).toEqual({ icon: 'veille', color: 'infosColor', doubleMode: false, miniCardIcon: 'veille' });
    expect(card.primaryText).toEqual({ text: '...', unit: false, trunc: 1 });
    // The set-point is hidden as dots, yet the letter is still worked out from it: 22.5 gives C.
    expect(page).toMatchObject({ updatable: false, primaryText: { text: '...', unit: false }, note: { letter: 'C' } });
    expect(page.mode).toMatchObject({ icon: 'veille', modeDesc: 'text_standby', modeName });
  });

  // The last column is the second icon with its colour; null means the mode has a single icon and
  // `doubleMode` is false.
  it.each<[number, string, string, string, [string, string] | null]>([
    [20, 'confort-plus', 'confortPlusModeColor', 'device_mode_20', null],
    [45, 'pilot-wire', 'infosColor', 'device_mode_45', ['veille', 'infosColor']],
    [12, 'derogation-manuel-plus', 'infosColor', 'device_mode_12', ['eco', 'ecoModeColor']],
    [31, 'detection-pir', 'ecoModeColor', 'device_mode_31', ['confort', 'confortModeColor']],
  ])('mode %p', (targetMode, icon, color, desc, second) => {
    const model = talvo({ targetMode });
    const extra = second ? { secondIcon: second[0], secondIconColor: second[1] } : {};
    // The comfort plus row names no `miniCardIcon`, so the small card repeats the main icon; the
    // automatic rows name their own.
    expect(model.getCardInfos().mode).toEqual({ icon, color, doubleMode: second !== null, miniCardIcon: icon, ...extra });
    expect(model.getCardInfos().modeDescription).toEqual([{ text: desc, color: 'primaryTextColor' }]);
    expect(model.getDeviceOpenInfos().mode).toEqual({ icon, color, doubleMode: second !== null, modeDesc: desc, modeName: `device_mode_${targetMode}`, ...extra });
  });

  // Numbers and texts are written as held, with no decimal added to 19; null gives the same dots
  // as standby.
  it.each([
    [19, '19'],
    [15.5, '15.5'],
    ['20.5', '20.5'],
    [null, '...'],
  ])('writes the set-point %p as %p', (targetTemp, text) => {
    expect(talvo({ targetMode: 2, targetTemp } as DeviceAttributes).getCardInfos().primaryText.text).toBe(text);
  });
});

describe('TALVO automatic modes', () => {
  const at = (time: string) => setClock(`2024-01-15T${time}:00Z`);
  // Day 0 gets the tested value from 08:00 to 18:00 and comfort from 20:00 to 21:00, which leaves
  // a gap between the slots and free time after the last one.
  const withSlot = (targetMode: number, value: number) =>
    talvo({ targetMode }, { program: weekly({ 0: [slot('08:00', '18:00', value), slot('20:00', '21:00', 1)] }) });

  // Mode 0 takes the look of the automatic mode matching the running slot: value 1 shows as 60, 2
  // as 61, 3 as 62 and 20 as 63.
  it.each([
    [1, 'text_auto_comf', 'text_prog_auto_comf', 'autoconfort', 'device_mode_60', 'confort'],
    [2, 'text_auto_eco', 'text_prog_auto_eco', 'autoeco', 'device_mode_61', 'eco'],
    [3, 'text_auto_eco', 'text_prog_auto_hg', 'autoantifrost', 'device_mode_62', 'hors-gel'],
    [20, 'text_auto_eco', 'text_prog_auto_comf_plus', 'autoeconfortplus', 'device_mode_63', 'confort-plus'],
  ])('automatic mode on a slot of value %p', (value, line1, line2, mini, pageKey, secondIcon) => {
    at('12:00');
    const model = withSlot(0, value);
    // `hour` is the end of the running slot in seconds since midnight: 18:00 is 18 × 3600 = 64800.
    expect(model.getCardInfos().modeDescription).toEqual([
      { text: line1, color: 'primaryTextColor' },
      { text: line2, color: 'autoModeColor', hasUntilText: true, hour: 64800 },
    ]);
    expect(model.getCardInfos().mode).toMatchObject({ icon: 'auto', color: 'autoModeColor', miniCardIcon: mini, secondIcon, doubleMode: true });
    expect(model.getDeviceOpenInfos().mode).toMatchObject({ modeDesc: pageKey, modeName: pageKey });
    expect(model.getDeviceOpenInfos().updatable).toBe(true);
  });

  // Outside the slots the automatic mode is eco (61), even though both slots hold comfort. At
  // 19:00 it lasts until 20:00, 20 × 3600 = 72000; after the last slot the end is midnight,
  // written 0 and not 86400.
  it.each([
    ['between two slots: until the next begins', '19:00', 72000],
    ['after the last slot: until midnight', '22:00', 0],
  ])('automatic mode %s', (_label, time, hour) => {
    at(time);
    const model = withSlot(0, 1);
    expect(model.getCardInfos().modeDescription[1]).toEqual({ text: 'text_prog_auto_eco', color: 'autoModeColor', hasUntilText: true, hour });
    expect(model.getDeviceOpenInfos().mode.modeName).toBe('device_mode_61');
  });

  // The slot value 1 differs from the one each of these modes stands for (62 stands for 3), so the
  // row's `otherText` is shown and no end time is given.
  it.each([
    [62, 'device_mode_3'],
    [63, 'comfort_plus'],
    [61, 'device_mode_2'],
  ])('mode %p on a comfort slot names its own slot mode without a time', (targetMode, line2) => {
    at('12:00');
    const model = withSlot(targetMode, 1);
    expect(model.getCardInfos().modeDescription[1]).toEqual({ text: line2, color: 'autoModeColor' });
    expect(model.getDeviceOpenInfos().mode.modeDesc).toBe(`device_mode_${targetMode}`);
  });

  // All three values are run mode codes, but the automatic mode has no display for them. The page
  // name then keeps the stored mode 0 instead of one of 60 to 63.
  it.each([[6], [-1], [99]])('automatic mode on a slot of value %p shows the standby records', (value) => {
    at('12:00');
    const model = withSlot(0, value);
    expect(model.getCardInfos()).toMatchObject({ primaryColor: 'infosColor', mode: { icon: 'veille' }, modeDescription: [{ text: 'text_standby' }] });
    expect(model.getDeviceOpenInfos()).toMatchObject({ updatable: false, mode: { icon: 'veille', modeName: 'device_mode_0' } });
  });
});

describe('TALVO fixed records', () => {
  // The comparison covers order as well as content, so moving a button in the table fails here.
  // The automatic button's text key is `device_mode_00`, with two zeros.
  it('has six mode buttons with comfort plus and no standby', () => {
    const button = (icon: string, iconColor: string, text: string, value: number) => ({ hasIcon: true, icon, iconColor, hasText: false, text, value, disable: false });
    expect(talvo().getSubMenu().buttons).toEqual([
      button('boost', 'boostModeColor', 'device_mode_6', 6),
      button('auto', 'autoModeColor', 'device_mode_00', 0),
      button('confort', 'confortModeColor', 'device_mode_1', 1),
      button('confort-plus', 'confortPlusModeColor', 'device_mode_20', 20),
      button('eco', 'ecoModeColor', 'device_mode_2', 2),
      button('hors-gel', 'horsGelModeColor', 'device_mode_3', 3),
    ]);
  });

  // The window bubble follows the setting `window` (true), not the reading `windowStatus` (false).
  // An rssi of -40 alone would give level 4, but the link is tested first.
  it('shows the detection settings in the bubbles and a down link as level 0', () => {
    const page = talvo({ occupancyStatus: false, window: true, windowStatus: false, rssi: -40 }, { connected: false }).getDeviceOpenBaseInfos();
    expect(page.occupancyStatus.iconColor).toBe('bubbleInfoDeactivated');
    expect(page.windowStatus.iconColor).toBe('bubbleInfoActivated');
    expect(page.wifiLevel).toMatchObject({ level: 0, icon: 'wifi-barre' });
  });

  // Both bounds belong to the better letter: 19 is still A and 22 still B. Numeric text is graded
  // like a number, and text that is no number ends at C.
  it.each([
    [19, 'A'],
    [19.5, 'B'],
    ['22', 'B'],
    [22.5, 'C'],
    ['hot', 'C'],
  ])('set-point %p gives letter %p', (targetTemp, letter) => {
    expect(talvo({ targetTemp }).getConsoNote().letter).toBe(letter);
  });

  // `conso` is the figure passed by the caller, not the state's `monthConsumption`; a record
  // without a type is shown as `autre`.
  it('fills the consumption card', () => {
    expect(talvo({}, { type: undefined, name: 'Hall' }).getConsoCardInfos(3.2)).toEqual({
      deviceName: 'Hall',
      type: 'autre',
      conso: 3.2,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: 'talvo',
    });
  });
});
