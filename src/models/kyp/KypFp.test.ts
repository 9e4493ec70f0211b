/*
 * Checks the display records KypFp builds from a target mode, a weekly program and the clock:
 * card, device page, button menu and consumption card. The receiver helper makes a model with a
 * known program, and the clock is fixed inside the morning slot, so the value of that slot decides
 * what automatic mode shows. Two large tables then run target modes through the card and the page
 * separately, since the two use different texts for the same mode. The remaining tests cover
 * records without state, room types, buttons and the list of settings to copy.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { at, resetClock, setClock, slot, weekly } from '../testFixtures';
import type { DeviceAttributes, DeviceRecord } from '../types';
import { KypFp } from './KypFp';

// At 10:00 the program is in its 08:00-12:00 slot, which the expected "until 12:00" lines depend
// on. Setting the clock before each test also undoes the move to 13:00 made by the program-gap
// test.
beforeEach(() => setClock('2024-05-15T10:00:00Z'));
afterEach(resetClock);

/** The same slots every day: 08:00-12:00 of `morning`, then comfort 17:00-22:00. */
function program(morning: number) {
  // Only the morning value varies. Nothing covers 12:00 to 17:00, and the program-gap test uses
  // that hole.
  const slots = [slot('08:00', '12:00', morning), slot('17:00', '22:00', 1)];
  // The seven day keys receive the same slots, so the weekday of the fixed clock has no influence
  // on the results.
  return weekly(Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((day) => [day, slots])));
}

/**
 * The spreads come last, so a test can override the device type through state and the program
 * through extra. By default the morning slot is comfort (1).
 */
function receiver(state: DeviceAttributes = {}, morning = 1, extra: Partial<DeviceRecord> = {}): KypFp {
  return new KypFp(deviceRecord('KYP', { deviceType: 1, ...state }, { program: program(morning), ...extra }));
}

/**
 * The three helpers below build the kinds of description line seen on the card: plain, bold in the
 * automatic colour, and bold with an end time.
 */
const line = (text: string) => ({ text, color: 'primaryTextColor' });
const bold = (text: string) => ({ text, color: 'autoModeColor', fontStyle: 'bold' });
/**
 * The default hour is the end of the morning slot. Table rows call this while Jest collects the
 * tests, before beforeEach has fixed the clock, so the value cannot depend on that clock.
 */
const until = (text: string, hour = at('12:00')) => ({ ...bold(text), hasUntilText: true, hour });
/**
 * The primary text is a fixed opening key plus the mode's name, which carries its own colour.
 */
const sentence = (modeName: string, modeNameColor: string) => ({ text: 'votre_appareil_est_en_mode_', modeName, modeNameColor });

/**
 * An icon key or text key together with its colour key.
 */
type Pair = readonly [string, string];

describe('KypFp card records', () => {
  // Each row gives the target mode, accent colour, description keys, main icon, small icon,
  // optional second icon, and the name with its colour. Mode 9 shows how they can differ: the
  // accent and main icon use infosColor, while the second icon and the name use the comfort
  // colour. Mode 30 has a name but no description line. Modes 32, 34 and 35 give the same record,
  // named device_mode_32. Codes without a presentation of their own, such as 99, -1 or 45, look
  // like mode 4, standby.
  it.each<[number, string, string[], Pair, string, Pair | null, Pair]>([
    [1, 'confortModeColor', ['text_comfort'], ['confort', 'confortModeColor'], 'confort', null, ['text_comfort', 'confortModeColor']],
    [2, 'ecoModeColor', ['text_eco'], ['eco', 'ecoModeColor'], 'eco', null, ['text_eco', 'ecoModeColor']],
    [3, 'horsGelModeColor', ['text_antifrost'], ['hors-gel', 'horsGelModeColor'], 'hors-gel', null, ['text_antifrost', 'horsGelModeColor']],
    [5, 'holidayModeColor', ['text_holiday'], ['vacances', 'holidayModeColor'], 'vacances', null, ['text_holiday', 'holidayModeColor']],
    [6, 'boostModeColor', ['text_boost'], ['boost', 'boostModeColor'], 'boost', null, ['text_boost', 'boostModeColor']],
    [7, 'ecoModeColor', ['device_mode_7'], ['detection-fenetre', 'ecoModeColor'], 'detection-fenetre', null, ['device_mode_7', 'ecoModeColor']],
    [9, 'infosColor', ['device_mode_9'], ['derogation-manuel-plus', 'infosColor'], 'derogation-manuel-plus', ['confort', 'confortModeColor'], ['device_mode_9', 'confortModeColor']],
    [10, 'infosColor', ['device_mode_10'], ['derogation-manuel-plus', 'infosColor'], 'derogation-manuel-plus', ['eco', 'ecoModeColor'], ['device_mode_10', 'ecoModeColor']],
    [11, 'infosColor', ['device_mode_11'], ['derogation-manuel-plus', 'infosColor'], 'derogation-manuel-plus', ['confort', 'confortModeColor'], ['device_mode_11', 'confortModeColor']],
    [12, 'infosColor', ['device_mode_12'], ['derogation-manuel-plus', 'infosColor'], 'derogation-manuel-plus', ['eco', 'ecoModeColor'], ['device_mode_12', 'ecoModeColor']],
    [30, 'ecoModeColor', [], ['detection-pir', 'ecoModeColor'], 'detection-pir', null, ['device_mode_30', 'ecoModeColor']],
    [31, 'ecoModeColor', ['text_comfort'], ['detection-pir', 'ecoModeColor'], 'detection-pir', ['confort', 'confortModeColor'], ['device_mode_31', 'confortModeColor']],
    [32, 'ecoModeColor', ['text_eco'], ['detection-pir', 'ecoModeColor'], 'detection-pir', ['eco', 'ecoModeColor'], ['device_mode_32', 'ecoModeColor']],
    [34, 'ecoModeColor', ['text_eco'], ['detection-pir', 'ecoModeColor'], 'detection-pir', ['eco', 'ecoModeColor'], ['device_mode_32', 'ecoModeColor']],
    [35, 'ecoModeColor', ['text_eco'], ['detection-pir', 'ecoModeColor'], 'detection-pir', ['eco', 'ecoModeColor'], ['device_mode_32', 'ecoModeColor']],
    [33, 'horsGelModeColor', ['text_antifrost'], ['detection-pir', 'ecoModeColor'], 'detection-pir', ['hors-gel', 'horsGelModeColor'], ['device_mode_33', 'horsGelModeColor']],
    [40, 'ecoModeColor', ['text_kyp_fp_eco_1k'], ['eco', 'ecoModeColor'], 'eco', null, ['text_kyp_fp_eco_1k', 'ecoModeColor']],
    [41, 'ecoModeColor', ['text_kyp_fp_eco_2k'], ['eco', 'ecoModeColor'], 'eco', null, ['text_kyp_fp_eco_2k', 'ecoModeColor']],
    [50, 'ecoModeColor', ['device_mode_50'], ['detection-fenetre', 'ecoModeColor'], 'detection-fenetre', ['auto', 'autoModeColor'], ['device_mode_50', 'ecoModeColor']],
    [4, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [99, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [-1, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [8, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [20, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [62, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
    [45, 'infosColor', ['text_standby'], ['veille', 'infosColor'], 'veille', null, ['text_standby', 'infosColor']],
  ])('mode %p: accent %p, lines %p, icon %p, small icon %p, second %p, name %p', (targetMode, primaryColor, lines, [icon, color], miniCardIcon, second, [name, nameColor]) => {
    // The program is left at its default comfort slot; the modes in this table take their look
    // from the code itself.
    const card = receiver({ targetMode }).getCardInfos();
    expect(card.primaryColor).toBe(primaryColor);
    // An empty list of keys, as for mode 30, requires an empty description array.
    expect(card.modeDescription).toEqual(lines.map(line));
    const mode = { icon, color, doubleMode: second !== null, miniCardIcon };
    // doubleMode and the second icon go together: rows with null expect doubleMode false and no
    // second icon or colour.
    expect(card.mode).toEqual(second ? { ...mode, secondIcon: second[0], secondIconColor: second[1] } : mode);
    expect(card.primaryText).toEqual(sentence(name, nameColor));
  });

  // Mode 0 follows the slot: value 1 shows comfort and 2 shows eco. Modes 60 and 61 stay on
  // comfort and eco whatever the slot says, and only the second line reacts. When the slot agrees,
  // that line names the program and its end at 12:00; when it disagrees, as for 60 in an eco slot,
  // it names the mode (device_mode_1) and has no time.
  it.each<[number, number, string, string, Pair, unknown[], Pair]>([
    [0, 1, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), until('text_prog_auto_comf')], ['text_comfort', 'confortModeColor']],
    [0, 2, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), until('text_prog_auto_eco')], ['text_eco', 'ecoModeColor']],
    [60, 1, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), until('text_prog_auto_comf')], ['text_comfort', 'confortModeColor']],
    [60, 2, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), bold('device_mode_1')], ['text_comfort', 'confortModeColor']],
    [61, 2, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), until('text_prog_auto_eco')], ['text_eco', 'ecoModeColor']],
    [61, 1, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), bold('device_mode_2')], ['text_eco', 'ecoModeColor']],
  ])('mode %p in a slot of %p at 10:00', (targetMode, slotValue, icon, miniCardIcon, second, lines, [name, nameColor]) => {
    const card = receiver({ targetMode }, slotValue).getCardInfos();
    expect(card.primaryColor).toBe('autoModeColor');
    expect(card.modeDescription).toEqual(lines);
    // In automatic modes the small icon is a combined one, such as autoconfort, so it differs from
    // the main icon, unlike in the table above.
    expect(card.mode).toEqual({ icon, color: 'autoModeColor', doubleMode: true, miniCardIcon, secondIcon: second[0], secondIconColor: second[1] });
    expect(card.primaryText).toEqual(sentence(name, nameColor));
  });

  it('reads a program gap as eco, until the next slot begins', () => {
    // 13:00 falls between the two slots. The gap counts as eco, and its end is the start of the
    // next slot, 17:00, rather than the end of a slot.
    setClock('2024-05-15T13:00:00Z');
    const card = receiver({ targetMode: 0 }).getCardInfos();
    expect(card.mode.miniCardIcon).toBe('autoeco');
    expect(card.modeDescription).toEqual([line('text_auto_eco'), until('text_prog_auto_eco', at('17:00'))]);
  });

  // A slot value is not read like a target mode: 3 as a target mode shows frost protection, but as
  // a slot value under mode 0 it gives standby.
  it.each([3, -1, 20])('shows standby for automatic mode on a slot value %p without a row', (slotValue) => {
    const model = receiver({ targetMode: 0 }, slotValue);
    expect(model.getCardInfos().mode.icon).toBe('veille');
    // The page title changes as well: it is the manual one here, although the target mode is still
    // 0.
    expect(model.getDeviceOpenInfos().mode).toMatchObject({ icon: 'veille', modeDesc: 'text_standby', modeName: 'text_kyp_fp_manu' });
  });
});

describe('KypFp page records', () => {
  // Page counterpart of the card tables, with a description key and a title in place of the
  // description lines. Mode 60 gives the same record in a comfort slot and in an eco slot, so the
  // disagreement visible on the card does not appear here. The automatic title belongs to modes 0,
  // 60 and 61 only; mode 50 keeps the manual title even though its second icon is auto.
  it.each<[number, number, Pair, Pair | null, string, string, Pair]>([
    [0, 1, ['auto', 'autoModeColor'], ['confort', 'confortModeColor'], 'device_mode_60', 'text_kyp_fp_auto', ['text_comfort', 'confortModeColor']],
    [60, 1, ['auto', 'autoModeColor'], ['confort', 'confortModeColor'], 'device_mode_60', 'text_kyp_fp_auto', ['text_comfort', 'confortModeColor']],
    [60, 2, ['auto', 'autoModeColor'], ['confort', 'confortModeColor'], 'device_mode_60', 'text_kyp_fp_auto', ['text_comfort', 'confortModeColor']],
    [0, 2, ['auto', 'autoModeColor'], ['eco', 'ecoModeColor'], 'device_mode_61', 'text_kyp_fp_auto', ['text_eco', 'ecoModeColor']],
    [61, 1, ['auto', 'autoModeColor'], ['eco', 'ecoModeColor'], 'device_mode_61', 'text_kyp_fp_auto', ['text_eco', 'ecoModeColor']],
    [1, 1, ['confort', 'confortModeColor'], null, 'text_comfort', 'text_kyp_fp_manu', ['text_comfort', 'confortModeColor']],
    [2, 1, ['eco', 'ecoModeColor'], null, 'text_eco', 'text_kyp_fp_manu', ['text_eco', 'ecoModeColor']],
    [3, 1, ['hors-gel', 'horsGelModeColor'], null, 'text_antifrost', 'text_kyp_fp_manu', ['text_antifrost', 'horsGelModeColor']],
    [5, 1, ['vacances', 'holidayModeColor'], null, 'text_holiday', 'text_kyp_fp_manu', ['text_holiday', 'holidayModeColor']],
    [6, 1, ['boost', 'boostModeColor'], null, 'text_boost', 'text_kyp_fp_manu', ['text_boost', 'boostModeColor']],
    [7, 1, ['detection-fenetre', 'ecoModeColor'], null, 'device_mode_7', 'text_kyp_fp_manu', ['device_mode_7', 'ecoModeColor']],
    [9, 1, ['derogation-manuel-plus', 'infosColor'], ['confort', 'confortModeColor'], 'device_mode_9', 'text_kyp_fp_manu', ['device_mode_9', 'confortModeColor']],
    [10, 1, ['derogation-manuel-plus', 'infosColor'], ['eco', 'ecoModeColor'], 'device_mode_10', 'text_kyp_fp_manu', ['device_mode_10', 'ecoModeColor']],
    [11, 1, ['derogation-manuel-plus', 'infosColor'], ['confort', 'confortModeColor'], 'device_mode_11', 'text_kyp_fp_manu', ['device_mode_11', 'confortModeColor']],
    [12, 1, ['derogation-manuel-plus', 'infosColor'], ['eco', 'ecoModeColor'], 'device_mode_12', 'text_kyp_fp_manu', ['device_mode_12', 'ecoModeColor']],
    [30, 1, ['detection-pir', 'ecoModeColor'], null, 'device_mode_30', 'text_kyp_fp_manu', ['device_mode_30', 'ecoModeColor']],
    [31, 1, ['detection-pir', 'ecoModeColor'], ['confort', 'confortModeColor'], 'device_mode_31', 'text_kyp_fp_manu', ['device_mode_31', 'confortModeColor']],
    [32, 1, ['detection-pir', 'ecoModeColor'], ['eco', 'ecoModeColor'], 'device_mode_32', 'text_kyp_fp_manu', ['device_mode_32', 'ecoModeColor']],
    [34, 1, ['detection-pir', 'ecoModeColor'], ['eco', 'ecoModeColor'], 'device_mode_32', 'text_kyp_fp_manu', ['device_mode_32', 'ecoModeColor']],
    [35, 1, ['detection-pir', 'ecoModeColor'], ['eco', 'ecoModeColor'], 'device_mode_32', 'text_kyp_fp_manu', ['device_mode_32', 'ecoModeColor']],
    [33, 1, ['detection-pir', 'ecoModeColor'], ['hors-gel', 'horsGelModeColor'], 'device_mode_33', 'text_kyp_fp_manu', ['device_mode_33', 'horsGelModeColor']],
    [40, 1, ['eco', 'ecoModeColor'], null, 'text_kyp_fp_eco_1k', 'text_kyp_fp_manu', ['text_kyp_fp_eco_1k', 'ecoModeColor']],
    [41, 1, ['eco', 'ecoModeColor'], null, 'text_kyp_fp_eco_2k', 'text_kyp_fp_manu', ['text_kyp_fp_eco_2k', 'ecoModeColor']],
    [50, 1, ['detection-fenetre', 'ecoModeColor'], ['auto', 'autoModeColor'], 'device_mode_50', 'text_kyp_fp_manu', ['device_mode_50', 'ecoModeColor']],
    [4, 1, ['veille', 'infosColor'], null, 'text_standby', 'text_kyp_fp_manu', ['text_standby', 'infosColor']],
    [8, 1, ['veille', 'infosColor'], null, 'text_standby', 'text_kyp_fp_manu', ['text_standby', 'infosColor']],
    [-1, 1, ['veille', 'infosColor'], null, 'text_standby', 'text_kyp_fp_manu', ['text_standby', 'infosColor']],
  ])('mode %p (slot %p): icon %p, second %p, description %p, title %p, name %p', (targetMode, slotValue, [icon, color], second, modeDesc, modeName, [name, nameColor]) => {
    const page = receiver({ targetMode }, slotValue).getDeviceOpenInfos();
    // The page's mode part has no small icon, so miniCardIcon is not expected here.
    const mode = { icon, color, doubleMode: second !== null, modeDesc, modeName };
    expect(page.mode).toEqual(second ? { ...mode, secondIcon: second[0], secondIconColor: second[1] } : mode);
    expect(page.primaryText).toEqual(sentence(name, nameColor));
    // The Dorva page record has an updatable flag for its set-point arrows; this page must not
    // carry one.
    expect(page).not.toHaveProperty('updatable');
  });
});

describe('KypFp common records', () => {
  it('gives standby records, the occupancy bubble on and the signal by link for a record without state', () => {
    // With neither state nor a connected flag, the occupancy bubble still shows as on and the
    // signal is the barred icon at level 0.
    const offline = new KypFp({ _id: 'k1', serial_number: 'SN', name: 'Hall' });
    expect(offline.getCardInfos().mode.icon).toBe('veille');
    const page = offline.getDeviceOpenInfos();
    expect(page.mode.icon).toBe('veille');
    expect(page.occupancyStatus).toEqual({ status: true, icon: 'detection-pir', iconColor: 'bubbleInfoActivated' });
    expect(page.wifiLevel).toMatchObject({ level: 0, icon: 'wifi-barre' });
    // Without a signal reading, the link flag alone lifts the level from 0 to 1.
    const online = new KypFp({ _id: 'k1', serial_number: 'SN', connected: true });
    expect(online.getDeviceOpenInfos().wifiLevel).toMatchObject({ level: 1, icon: 'wifi-1' });
  });

  it('fills the base records from the room type', () => {
    const model = receiver({ occupancyStatus: false }, 1, { name: 'Bureau', type: 4 });
    // The room type number 4 supplies the name, icon and picture keys at once, so all three must
    // read bureau.
    expect(model.getCardBaseInfos()).toEqual({
      deviceName: 'Bureau',
      typeName: 'bureau',
      typeIcon: 'bureau',
      typeImage: 'bureau',
      modelIcon: 'kyp-fp',
      connected: true,
    });
    expect(model.getDeviceOpenBaseInfos()).toMatchObject({
      deviceName: 'Bureau',
      typeName: 'bureau',
      typeImage: 'bureau',
      occupancyStatus: { status: false, iconColor: 'bubbleInfoDeactivated' },
    });
    // A type number with no room of its own falls back to autre.
    expect(receiver({}, 1, { type: 9 }).getType()).toBe('autre');
  });

  // The menu depends neither on the current mode nor on the link: the receiver is offline here,
  // yet no button is disabled.
  it.each<DeviceAttributes>([{}, { targetMode: 4 }, { targetMode: 2 }])('offers the same five buttons in state %p', (state) => {
    const buttons = receiver(state, 1, { connected: false }).getSubMenu().buttons;
    // The order is part of the check, and each value is the target mode the button stands for. The
    // automatic button's text key is device_mode_00, with two zeros.
    expect(buttons.map(({ icon, iconColor, text, value }) => [icon, iconColor, text, value])).toEqual([
      ['boost', 'boostModeColor', 'device_mode_6', 6],
      ['auto', 'autoModeColor', 'device_mode_00', 0],
      ['confort', 'confortModeColor', 'device_mode_1', 1],
      ['eco', 'ecoModeColor', 'device_mode_2', 2],
      ['hors-gel', 'horsGelModeColor', 'device_mode_3', 3],
    ]);
    for (const button of buttons) expect(button).toEqual(expect.objectContaining({ hasIcon: true, hasText: false, disable: false }));
    // The in operator tests for the key itself, so a textColor set to undefined would fail too.
    expect(buttons.some((button) => 'textColor' in button)).toBe(false);
  });

  // Zero must survive, which a fallback based on truthiness would break, and -1 must be neither
  // clamped nor replaced. The Dorva table stand differs: it takes no figure and reports -1.
  it.each([0, 4.2, -1])('carries the month figure %p unchanged on the consumption card', (conso) => {
    expect(receiver({}, 1, { type: 1 }).getConsoCardInfos(conso)).toEqual({
      deviceName: 'Living room',
      type: 'chambre',
      conso,
      backgroundImage: 'kyp',
      desc: 'mois_en_cours',
      deviceIcon: 'kyp-fp',
    });
  });

  it('lists its 15 duplicable settings in order', () => {
    // An exact, ordered comparison: adding, dropping or moving a setting means updating this list.
    expect(receiver().getDuplicableSettings()).toEqual([
      'antifTemp', 'boostTimeout', 'comfTemp', 'ctnAdjust', 'daylightSaving', 'ecoTemp', 'occupancyStatus', 'window',
      'windowTimeout', 'opti', 'autoProgram', 'ledLevel', 'soundLevel', 'soundWindow', 'soundMAWindow',
    ]);
  });

  // The code has to mean the same in the enumeration and in the page text. The Dorva run modes
  // have no member with the value 40, so the two families' lists are not interchangeable.
  it('reads a target mode of 40 as Eco-1K, not as a shared pilot-wire order', () => {
    const model = receiver({ targetMode: 40 });
    expect(model.getTargetModesList()[40]).toBe('RUNMODE_ECO1K');
    expect(model.getDeviceOpenInfos().mode.modeDesc).toBe('text_kyp_fp_eco_1k');
  });
});
