/*
 * Builds QX70 radiators from small device records and checks what their state stores and which
 * card, page, menu and consumption records they return. Each test goes through the model's public
 * methods, so the limits table, the mode rows and the shared radiator logic are exercised
 * together. Fixed modes depend on the state alone, while the automatic ones also depend on the
 * weekly program and the current time. Those tests therefore set the clock before asking for
 * records.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { resetClock, setClock, slot, weekly } from '../testFixtures';
import type { DeviceAttributes, DeviceRecord, RadiatorCardInfos } from '../types';
import { QX70 } from './QX70';
import { QX70Enums, UserMode } from './qx70Enums';
import { QX70_LIMIT_ROWS } from './qx70Limits';
import { QX70State } from './qx70State';

// The automatic-mode tests set a fixed clock; resetting it after every test keeps that time from
// leaking into the next one.
afterEach(resetClock);

/**
 * State attributes and record fields travel separately: `targetMode` belongs in the first
 * argument, `type`, `name`, `connected` or `program` in the second.
 */
const qx70 = (state?: DeviceAttributes, extra: Partial<DeviceRecord> = {}) => new QX70(deviceRecord('QX70', state, extra));

describe('QX70 state and limits', () => {
  it('holds 61 attributes and 54 limit stems', () => {
    expect(QX70State.attributeNames).toHaveLength(61);
    // Comparing the key lists as arrays checks the order of the attributes as well as their names.
    expect(Object.keys(new QX70State())).toEqual(QX70State.attributeNames);
    expect(QX70_LIMIT_ROWS).toHaveLength(54);
  });

  it('starts from the limits table without an attribute map', () => {
    expect(qx70().state).toMatchObject({
      targetMode: -1,
      targetTemp: 19,
      currentTemp: 0,
      rssi: -150,
      window: true,
      occupancyStatus: true,
      ecoTemp: 15.5,
      userMode: UserMode.MODECONTROLLER_AUTO,
      opti: 1,
      driftCorrections: [],
      deviceName: 'qx70',
    });
  });

  // The limits are reference values, not a filter: a set-point of 35 is kept although
  // `TARGET_TEMP_MAX` is 30. Null also stays null and is not replaced by the default.
  it.each<[string, DeviceAttributes, Partial<Record<string, unknown>>]>([
    ['a set-point above the maximum', { targetTemp: 35 }, { targetTemp: 35 }],
    ['an eco set-point below the minimum', { ecoTemp: 3 }, { ecoTemp: 3 }],
    ['a mode outside the run modes', { targetMode: 20 }, { targetMode: 20 }],
    ['a null', { ecoTemp: null }, { ecoTemp: null }],
    ['limits with no relation enforced', { comfLimitMin: 18, comfLimitMax: 19 }, { comfLimitMin: 18, comfLimitMax: 19 }],
    ['the capitalised date attribute', { ConsumptionDate: '2024-01-01' }, { ConsumptionDate: '2024-01-01' }],
  ])('stores %s unchanged', (_label, state, expected) => {
    expect(qx70(state).state).toMatchObject(expected);
  });

  // Attribute names are matched with their case: `consumptionDate` is dropped here, while
  // `ConsumptionDate` is stored in the test above.
  it.each([['blowerPresent'], ['consumptionDate'], ['deviceType'], ['humidity'], ['superComfort']])('drops the key %s', (key) => {
    expect(qx70({ [key]: true }).state).not.toHaveProperty(key);
  });

  it('gives its limits and enumerations', () => {
    expect(QX70.CONSTANTS).toMatchObject({ TARGET_TEMP_DEFAULT: 19, TARGET_TEMP_MIN: 5, TARGET_TEMP_MAX: 30, BOOST_TIMEOUT_MAX: 180 });
    // A row without bounds yields a default entry and nothing else, so the firmware version has no
    // minimum.
    expect(QX70.CONSTANTS).not.toHaveProperty('FW_VER_MIN');
    expect(QX70Enums.getColorsList().THEME_ID_3).toBe(2);
    // The lookup by number uses the enum's reverse mapping. The count member is 5 here but 7 in
    // the Kyp receivers' user modes, so the two lists are not interchangeable.
    expect(QX70Enums.getUserModeList()[5]).toBe('NB_MODECONTROLLER');
    expect(qx70().getTargetModesList()[11]).toBe('RUNMODE_DEROGATION_COMFORT_24H');
  });
});

describe('QX70 records by run mode', () => {
  type Row = [mode: number, color: string, desc: string, icon: string, second: [string, string] | null];
  // The explicit tuple type is needed for spreading into a `Row`: without it the array would be
  // inferred as a plain list of strings and nulls, which does not fit the fixed positions.
  const STANDBY: [string, string, string, null] = ['infosColor', 'text_standby', 'veille', null];

  // The last four codes all end in the standby record, among them -1, the default of a radiator
  // that has reported no mode. Code 20 is stored as given by the state, so it is the display that
  // has to cope with it.
  it.each<Row>([
    [1, 'confortModeColor', 'text_comfort', 'confort', null],
    [5, 'holidayModeColor', 'text_holiday', 'vacances', null],
    [6, 'boostModeColor', 'text_boost', 'boost', null],
    [7, 'ecoModeColor', 'device_mode_7', 'detection-fenetre', null],
    [11, 'infosColor', 'device_mode_11', 'derogation-manuel-plus', ['confort', 'confortModeColor']],
    [33, 'ecoModeColor', 'device_mode_33', 'detection-pir', ['hors-gel', 'horsGelModeColor']],
    [45, 'infosColor', 'device_mode_45', 'pilot-wire', ['veille', 'infosColor']],
    [50, 'ecoModeColor', 'device_mode_50', 'detection-fenetre', ['auto', 'autoModeColor']],
    [4, ...STANDBY],
    [99, ...STANDBY],
    [-1, ...STANDBY],
    [20, ...STANDBY],
  ])('mode %p', (mode, color, desc, icon, second) => {
    const model = qx70({ targetMode: mode, targetTemp: 21 });
    const card = model.getCardInfos();
    const page = model.getDeviceOpenInfos();
    const standby = desc === 'text_standby';
    // Rows without a second icon expect neither of the two second-icon fields.
    const secondFields = second ? { secondIcon: second[0], secondIconColor: second[1] } : {};
    expect(card.mode).toEqual({ icon, color, doubleMode: second !== null, miniCardIcon: icon, ...secondFields });
    expect(card.primaryColor).toBe(color);
    expect(card.modeDescription).toEqual([{ text: desc, color: 'primaryTextColor' }]);
    // The page's `modeName` is built from the code and `modeDesc` comes from the row, so they can
    // differ: mode 1 gives `device_mode_1` beside `text_comfort`, and mode 99 gives
    // `device_mode_99` beside `text_standby`.
    expect(page.mode).toEqual({ icon, color, doubleMode: second !== null, modeDesc: desc, modeName: `device_mode_${mode}`, ...secondFields });
    expect(page.updatable).toBe(!standby);
    // Standby hides the set-point: the state still holds 21, but the text becomes three dots
    // without a unit, and the page is not updatable.
    const text = standby ? { text: '...', unit: false, trunc: 1 } : { text: '21', unit: true, trunc: 1 };
    expect(card.primaryText).toEqual(text);
    expect(page.primaryText).toEqual(text);
  });

  it('fills the card and page base fields', () => {
    const model = qx70({ targetMode: 1, currentTemp: 20.5, rssi: -65 }, { type: 4, name: 'Office' });
    expect(model.getCardBaseInfos()).toEqual({
      deviceName: 'Office',
      typeName: 'bureau',
      typeIcon: 'bureau',
      typeImage: 'bureau',
      currentTemp: 20.5,
      modelIcon: 'qx70',
      connected: true,
    });
    // The map sets no `targetTemp`, `occupancyStatus` or `window`, so these fields show the
    // defaults: 19 gives note A, and both detection bubbles are active. The signal of -65 gives
    // level 3.
    expect(model.getDeviceOpenBaseInfos()).toEqual({
      deviceName: 'Office',
      typeName: 'bureau',
      typeImage: 'bureau',
      currentTemp: 20.5,
      currentTempIcon: 'bureau-temp',
      wifiLevel: { level: 3, icon: 'wifi-3', iconColor: 'bubbleInfoActivated', backgroundColor: 'bubbleInfoColor' },
      occupancyStatus: { status: true, icon: 'detection-pir', iconColor: 'bubbleInfoActivated' },
      windowStatus: { status: true, icon: 'detection-fenetre', iconColor: 'bubbleInfoActivated' },
      note: { letter: 'A', color: 'ecoModeColor' },
    });
  });

  // The room type is not converted from text: `'1'` falls to `autre`, whereas a set-point given as
  // text counts as its number in the note test below.
  it.each<[unknown, string]>([
    [4, 'bureau'],
    [7, 'autre'],
    [undefined, 'autre'],
    ['1', 'autre'],
  ])('room type %p gives %p', (type, key) => {
    const model = qx70({}, { type: type as number });
    expect(model.getType()).toBe(key);
    expect(model.getDeviceOpenBaseInfos().currentTempIcon).toBe(`${key}-temp`);
  });

  // Level 0 belongs to the link being down. With the link up, even the initial -150 gives level 1,
  // and -50 gives level 4.
  it.each([
    ['a down cloud link', { connected: false }, {}, 0, 'wifi-barre'],
    ['the initial signal', {}, {}, 1, 'wifi-1'],
    ['a device carrying its serial number as id', { _id: 'SN-1' }, { rssi: -50 }, 4, 'wifi-4'],
  ])('signal bubble for %s', (_label, extra, state, level, icon) => {
    expect(qx70(state, extra).getDeviceOpenBaseInfos().wifiLevel).toMatchObject({ level, icon });
  });

  // `window` is the setting and `windowStatus` the detected state. They are given opposite values
  // here so that reading the wrong one would turn the bubble on.
  it('shows the window bubble from the detection setting, not the detected window', () => {
    const page = qx70({ window: false, windowStatus: true, occupancyStatus: false }).getDeviceOpenBaseInfos();
    expect(page.windowStatus).toEqual({ status: false, icon: 'detection-fenetre', iconColor: 'bubbleInfoDeactivated' });
    expect(page.occupancyStatus.iconColor).toBe('bubbleInfoDeactivated');
  });

  // The values sit on both sides of each border: up to 19 is A, above 19 and up to 22 is B, and
  // above 22 is C. Null gives C, so it is not counted as 0, which would give A.
  it.each<[unknown, string, string]>([
    [19, 'A', 'ecoModeColor'],
    [19.5, 'B', 'confortModeColor'],
    [22, 'B', 'confortModeColor'],
    [22.5, 'C', 'expertColor'],
    ['18', 'A', 'ecoModeColor'],
    [null, 'C', 'expertColor'],
  ])('set-point %p gives letter %p, in standby too', (targetTemp, letter, color) => {
    const model = qx70({ targetMode: 4, targetTemp } as DeviceAttributes);
    expect(model.getConsoNote()).toEqual({ letter, color });
    expect(model.getDeviceOpenInfos().note).toEqual({ letter, color });
  });

  it('lets a screen preview a set-point on a short-lived object', () => {
    const model = qx70({ targetMode: 1, targetTemp: 19 });
    // The records are computed from the state at each call, so a value written after construction
    // shows at once: 23 is above 22 and moves the note from A to C.
    model.state.targetTemp = 23;
    model.state.overrideTemp = 23;
    expect(model.getConsoNote().letter).toBe('C');
    expect(model.getCardInfos().primaryText.text).toBe('23');
  });
});

describe('QX70 automatic modes', () => {
  // Monday 2024-01-15; comfort 06:00-10:00 and 17:00-22:00.
  const program = weekly({ 0: [slot('06:00', '10:00', 1), slot('17:00', '22:00', 1)] });
  // Sets the clock on that Monday, then builds the model. Key 0 of the program is Monday, not
  // Sunday as in JavaScript's `Date.getDay`.
  const auto = (mode: number, time: string, days = program) => {
    setClock(`2024-01-15T${time}:00Z`);
    return qx70({ targetMode: mode, targetTemp: 20 }, { program: days });
  };
  const lines = (card: RadiatorCardInfos) => card.modeDescription;

  // The end time is given in seconds since midnight: the slot ends at 10:00, so 10 × 3600 = 36000.
  // Plain automatic mode 0 is shown under the name of the form it resolves to, here 60.
  it('automatic mode inside a comfort slot shows the comfort form until its end', () => {
    const model = auto(0, '08:00');
    const card = model.getCardInfos();
    expect(lines(card)).toEqual([
      { text: 'text_auto_comf', color: 'primaryTextColor' },
      { text: 'text_prog_auto_comf', color: 'autoModeColor', hasUntilText: true, hour: 36000 },
    ]);
    expect(card.mode).toEqual({
      icon: 'auto',
      color: 'autoModeColor',
      doubleMode: true,
      miniCardIcon: 'autoconfort',
      secondIcon: 'confort',
      secondIconColor: 'confortModeColor',
    });
    expect(model.getDeviceOpenInfos().mode).toMatchObject({ modeDesc: 'device_mode_60', modeName: 'device_mode_60' });
  });

  // Time outside the comfort slots counts as eco. At 12:00 it lasts until the next slot at 17:00,
  // which is 17 × 3600 = 61200; after the last slot the end is midnight, given as 0 and not 86400.
  it.each([
    ['between two slots: until the next slot begins', '12:00', 61200],
    ['after the last slot: until midnight', '23:00', 0],
  ])('automatic mode %s, in the eco form', (_label, time, hour) => {
    const model = auto(0, time);
    expect(lines(model.getCardInfos())).toEqual([
      { text: 'text_auto_eco', color: 'primaryTextColor' },
      { text: 'text_prog_auto_eco', color: 'autoModeColor', hasUntilText: true, hour },
    ]);
    expect(model.getCardInfos().mode.miniCardIcon).toBe('autoeco');
    expect(model.getDeviceOpenInfos().mode).toMatchObject({ modeDesc: 'device_mode_61', modeName: 'device_mode_61', secondIcon: 'eco' });
  });

  // The radiator reports automatic comfort (60) while the program says eco at 12:00. The end of
  // that eco period says nothing about the comfort phase, so no time may be shown.
  it('automatic comfort while the slot is an eco filler names the comfort mode without a time', () => {
    const model = auto(60, '12:00');
    expect(lines(model.getCardInfos())[1]).toEqual({ text: 'device_mode_1', color: 'autoModeColor' });
    expect(model.getDeviceOpenInfos().mode).toMatchObject({ modeDesc: 'device_mode_60', modeName: 'device_mode_60' });
  });

  // Here the reported mode and the program agree on eco, so the next slot's start at 17:00 can be
  // shown.
  it('automatic eco inside an eco filler shows the until form', () => {
    expect(lines(auto(61, '12:00').getCardInfos())[1]).toMatchObject({ text: 'text_prog_auto_eco', hasUntilText: true, hour: 61200 });
  });

  // Slot value 3 has neither a comfort nor an eco form. The display falls back to standby, yet
  // `modeName` keeps the raw code 0 instead of 60 or 61.
  it('automatic mode on a slot value without a row shows the standby records', () => {
    const model = auto(0, '08:00', weekly({ 0: [slot('06:00', '10:00', 3)] }));
    const card = model.getCardInfos();
    const page = model.getDeviceOpenInfos();
    expect(card.mode.icon).toBe('veille');
    expect(card.modeDescription).toEqual([{ text: 'text_standby', color: 'primaryTextColor' }]);
    expect(page).toMatchObject({ updatable: false, primaryText: { text: '...', unit: false }, mode: { modeName: 'device_mode_0', icon: 'veille' } });
  });
});

describe('QX70 fixed records', () => {
  it('has five mode buttons, in the mode bar order', () => {
    const { buttons } = qx70().getSubMenu();
    // The order is part of the check. The automatic button's text key ends in `00` although its
    // value is 0, so the key cannot be built from the value.
    expect(buttons.map((button) => [button.icon, button.iconColor, button.text, button.value])).toEqual([
      ['boost', 'boostModeColor', 'device_mode_6', 6],
      ['auto', 'autoModeColor', 'device_mode_00', 0],
      ['confort', 'confortModeColor', 'device_mode_1', 1],
      ['eco', 'ecoModeColor', 'device_mode_2', 2],
      ['hors-gel', 'horsGelModeColor', 'device_mode_3', 3],
    ]);
    for (const button of buttons) expect(button).toMatchObject({ hasIcon: true, hasText: false, disable: false });
    // The `in` test also fails on a `textColor` key that is present but undefined.
    expect(buttons.some((button) => 'textColor' in button)).toBe(false);
  });

  // The button table is a module constant shared by every QX70. If its entries were handed out
  // directly, a screen disabling one button would disable it for all radiators.
  it('gives new button records on each call', () => {
    const model = qx70();
    model.getSubMenu().buttons[0]!.disable = true;
    expect(model.getSubMenu().buttons[0]!.disable).toBe(false);
  });

  // Both ends of the list are checked as well as its length, so an entry added before or after the
  // others is noticed.
  it('copies 25 settings, the PIN code among them', () => {
    const names = qx70().getDuplicableSettings();
    expect(names).toHaveLength(25);
    expect(names.slice(0, 3)).toEqual(['antifTemp', 'backlightLevel', 'backlightTimeout']);
    expect(names.at(-1)).toBe('custom');
    expect(names).toContain('pincode');
  });

  // The figure is passed on unchanged: zero is not treated as missing and a negative one is not
  // clamped.
  it.each([[12.5], [-1], [0]])('consumption card with figure %p', (conso) => {
    expect(qx70({}, { type: 2, name: 'Bath' }).getConsoCardInfos(conso)).toEqual({
      deviceName: 'Bath',
      type: 'salle-de-bain',
      conso,
      backgroundImage: 'default',
      desc: 'mois_en_cours',
      deviceIcon: 'qx70',
    });
  });
});
