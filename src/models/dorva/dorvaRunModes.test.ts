/*
 * Pins down, mode by mode, the display records that `DorvaRelay` and `DorvaTableStand` build from
 * a thermostat's state and weekly program. Before each test the clock is set to 10:00 Paris time,
 * because automatic modes depend on the slot running at that moment. `thermostat` then turns a
 * partial state and a morning slot value into a model, and the tests compare `getCardInfos()` and
 * `getDeviceOpenInfos()` with literal expected records. The later groups cover what overrides the
 * plain mode rows: the cooling dash, the first-heating countdown and the table stand's own
 * caption.
 */
import { resetClock, setClock } from '../testFixtures';
import type { DeviceAttributes, ProgramSlot } from '../types';
import { DorvaRelay } from './DorvaRelay';
import { DorvaTableStand } from './DorvaTableStand';

/**
 * Used both for the phone's clock and for the device's `timezone`, so a clock time in a test is
 * directly the time of day the program is read at.
 */
const ZONE = 'Europe/Paris';

/** Sets the clock to a time of day (Paris) on Wednesday 15 May 2024, the phone being in Paris too. */
const at = (time: string) => setClock(`2024-05-15T${time}:00+02:00`, ZONE);

// 10:00 falls inside the 08:00-12:00 slot, so the `morning` value is the current slot's value
// unless a test moves the clock itself.
beforeEach(() => at('10:00'));
afterEach(resetClock);

/**
 * Slot bounds are seconds since midnight: 8 × 3600 = 28800, 17 × 3600 = 61200. The `hour` of an
 * expected "until" line is in the same unit.
 */
const H8 = 28800;
const H12 = 43200;
const H17 = 61200;
const H22 = 79200;

/** A program of the same two slots every day: 08:00-12:00 of `morning`, 17:00-22:00 comfort. */
function program(morning: number) {
  // No slot covers 00:00-08:00, 12:00-17:00 or 22:00-24:00; the gap test relies on the middle one.
  // The seven days share this one array, so changing a slot in place would change the whole week.
  const slots: ProgramSlot[] = [
    { begin: H8, end: H12, type: 'mode', value: morning },
    { begin: H17, end: H22, type: 'mode', value: 1 },
  ];
  // With the same slots under every day key, no expectation depends on how weekdays are numbered.
  return { redundancy: 'weekly', data: Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, slots])) };
}

/**
 * `morning` only matters where the current slot is read: it picks the row in mode 0 and the second
 * card line in modes 60 to 63. Left out, it makes the 10:00 slot comfort (1).
 */
function thermostat(state: DeviceAttributes, morning = 1, Model: typeof DorvaRelay | typeof DorvaTableStand = DorvaRelay) {
  // `state` is spread after `targetTemp`, so a test can replace the 20.5 that `SET_POINT` expects.
  return new Model({
    _id: 'd1',
    serial_number: 'SN1',
    name: 'Salon',
    timezone: ZONE,
    connected: true,
    program: program(morning),
    state: { targetTemp: 20.5, ...state },
  });
}

const line = (text: string) => ({ text, color: 'primaryTextColor' });
const bold = (text: string) => ({ text, color: 'autoModeColor', fontStyle: 'bold' });
/**
 * Expected second card line when the current slot has the value the row waits for: the bold text
 * plus the end of that slot, noon (43200) unless given. When the slot has another value, the line
 * is plain `bold` with no hour.
 */
const until = (text: string, hour = H12) => ({ ...bold(text), hasUntilText: true, hour });
const SET_POINT = { text: '20.5', unit: true, trunc: 1 };
/**
 * The dash and the dots differ in `trunc` (0 against 1) as well as in text, and `toEqual` checks
 * both.
 */
const DASH = { text: '--', unit: false, trunc: 0 };
const DOTS = { text: '...', unit: false, trunc: 1 };

/**
 * Second icon and its colour; null stands for a row without one, which must also give `doubleMode:
 * false`.
 */
type Second = readonly [string, string] | null;

describe('card records by run mode', () => {
  // These modes take their row from the target mode alone, so the comfort slot running at 10:00
  // has no effect. None of their rows sets `miniCardIcon`, hence the small icon repeats the main
  // one. The last five codes (4, -1, 99, 45, 77) have no row and share the standby one.
  it.each<[number, string, string, string, Second, string]>([
    [1, 'confortModeColor', 'confort', 'confort', null, 'text_comfort'],
    [2, 'ecoModeColor', 'eco', 'eco', null, 'text_eco'],
    [3, 'horsGelModeColor', 'hors-gel', 'hors-gel', null, 'text_antifrost'],
    [5, 'holidayModeColor', 'vacances', 'vacances', null, 'text_holiday'],
    [6, 'boostModeColor', 'boost', 'boost', null, 'text_boost'],
    [7, 'ecoModeColor', 'detection-fenetre', 'detection-fenetre', null, 'device_mode_7'],
    [8, 'infosColor', 'derogation-manuel-plus', 'derogation-manuel-plus', null, 'device_mode_8'],
    [9, 'infosColor', 'derogation-manuel-plus', 'derogation-manuel-plus', ['confort', 'confortModeColor'], 'device_mode_9'],
    [10, 'infosColor', 'derogation-manuel-plus', 'derogation-manuel-plus', ['eco', 'ecoModeColor'], 'device_mode_10'],
    [11, 'infosColor', 'derogation-manuel-plus', 'derogation-manuel-plus', ['confort', 'confortModeColor'], 'device_mode_11'],
    [12, 'infosColor', 'derogation-manuel-plus', 'derogation-manuel-plus', ['eco', 'ecoModeColor'], 'device_mode_12'],
    [20, 'confortPlusModeColor', 'confort-plus', 'confort-plus', null, 'device_mode_20'],
    [30, 'ecoModeColor', 'detection-pir', 'detection-pir', null, 'device_mode_30'],
    [31, 'ecoModeColor', 'detection-pir', 'detection-pir', ['confort', 'confortModeColor'], 'device_mode_31'],
    [32, 'ecoModeColor', 'detection-pir', 'detection-pir', ['eco', 'ecoModeColor'], 'device_mode_32'],
    [33, 'ecoModeColor', 'detection-pir', 'detection-pir', ['hors-gel', 'horsGelModeColor'], 'device_mode_33'],
    [50, 'ecoModeColor', 'detection-fenetre', 'detection-fenetre', ['auto', 'autoModeColor'], 'device_mode_50'],
    [4, 'infosColor', 'veille', 'veille', null, 'text_standby'],
    [-1, 'infosColor', 'veille', 'veille', null, 'text_standby'],
    [99, 'infosColor', 'veille', 'veille', null, 'text_standby'],
    [45, 'infosColor', 'veille', 'veille', null, 'text_standby'],
    [77, 'infosColor', 'veille', 'veille', null, 'text_standby'],
  ])('mode %p: colour %p, icon %p, small icon %p, second %p, line %p', (targetMode, color, icon, miniCardIcon, second, text) => {
    const card = thermostat({ targetMode }).getCardInfos();
    expect(card.primaryColor).toBe(color);
    expect(card.modeDescription).toEqual([line(text)]);
    const mode = { icon, color, doubleMode: second !== null, miniCardIcon };
    // `toEqual` treats a key holding undefined like an absent key, so a row without a second icon
    // may leave the two `secondIcon` keys out or undefined.
    expect(card.mode).toEqual(second ? { ...mode, secondIcon: second[0], secondIconColor: second[1] } : mode);
    // The secondary text belongs to the first-heating countdown, so an ordinary mode must leave it
    // empty.
    expect(card.secondaryText).toBeUndefined();
  });

  // In mode 0 the slot value picks the whole row: slot 20 gives the comfort-plus icons. In modes
  // 60 to 63 the target mode picks the row and the slot decides only the second line. Mode 60 in a
  // slot of 1 shows "until" 12:00, while mode 60 in a slot of 2 keeps the comfort icons but falls
  // back to the row's `otherwise` text, 'device_mode_1', without an hour.
  it.each<[number, number, string, string, readonly [string, string], ReturnType<typeof line>[]]>([
    [0, 1, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), until('text_prog_auto_comf')]],
    [0, 2, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), until('text_prog_auto_eco')]],
    [0, 20, 'auto', 'autoeconfortplus', ['confort-plus', 'confortPlusModeColor'], [line('text_auto_eco'), until('text_prog_auto_comf_plus')]],
    [0, 3, 'auto', 'autoantifrost', ['hors-gel', 'horsGelModeColor'], [line('text_auto_eco'), until('text_prog_auto_hg')]],
    [60, 1, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), until('text_prog_auto_comf')]],
    [60, 2, 'auto', 'autoconfort', ['confort', 'confortModeColor'], [line('text_auto_comf'), bold('device_mode_1')]],
    [61, 2, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), until('text_prog_auto_eco')]],
    [61, 1, 'auto', 'autoeco', ['eco', 'ecoModeColor'], [line('text_auto_eco'), bold('device_mode_2')]],
    [62, 3, 'auto', 'autoantifrost', ['hors-gel', 'horsGelModeColor'], [line('text_auto_eco'), until('text_prog_auto_hg')]],
    [62, 20, 'auto', 'autoantifrost', ['hors-gel', 'horsGelModeColor'], [line('text_auto_eco'), bold('device_mode_3')]],
    [63, 20, 'auto', 'autoeconfortplus', ['confort-plus', 'confortPlusModeColor'], [line('text_auto_eco'), until('text_prog_auto_comf_plus')]],
    [63, 1, 'auto', 'autoeconfortplus', ['confort-plus', 'confortPlusModeColor'], [line('text_auto_eco'), bold('comfort_plus')]],
  ])('mode %p in a slot of %p at 10:00', (targetMode, slotValue, icon, miniCardIcon, second, lines) => {
    const card = thermostat({ targetMode }, slotValue).getCardInfos();
    expect(card.primaryColor).toBe('autoModeColor');
    expect(card.primaryText).toEqual(SET_POINT);
    expect(card.modeDescription).toEqual(lines);
    expect(card.mode).toEqual({ icon, color: 'autoModeColor', doubleMode: true, miniCardIcon, secondIcon: second[0], secondIconColor: second[1] });
  });

  it('reads a gap of the program as an eco slot until the next slot begins', () => {
    at('13:00');
    // Both slots of this program are comfort, so the eco row can only come from the gap between
    // them. The "until" hour is then the start of the next slot, 17:00 (61200), not the end of a
    // slot.
    const card = thermostat({ targetMode: 0 }).getCardInfos();
    expect(card.mode.miniCardIcon).toBe('autoeco');
    expect(card.modeDescription).toEqual([line('text_auto_eco'), until('text_prog_auto_eco', H17)]);
  });

  // Value 5 has a row as a target mode (holiday) but none among the automatic rows. It must still
  // give standby, which shows that mode 0 looks up the slot value in the automatic table only.
  it.each([-1, 5, 45])('automatic mode on a slot value %p without a row shows standby', (slotValue) => {
    const model = thermostat({ targetMode: 0 }, slotValue);
    const card = model.getCardInfos();
    expect(card.mode).toEqual({ icon: 'veille', color: 'infosColor', doubleMode: false, miniCardIcon: 'veille' });
    expect(card.primaryText).toEqual(DOTS);
    const page = model.getDeviceOpenInfos();
    // The standby row has no `modeName`, so the name is built from the target mode (0), not from
    // the slot value.
    expect(page.mode).toMatchObject({ icon: 'veille', modeDesc: 'text_standby', modeName: 'device_mode_0' });
    expect(page.updatable).toBe(false);
  });
});

describe('page records by run mode', () => {
  // Automatic rows carry their own `modeName`, since the fallback would give 'device_mode_0' for
  // each of them. Other rows use the fallback, even for codes without a row: -1 becomes
  // 'device_mode_-1'. Modes 60 to 63 are run in a slot of another value to show that the slot does
  // not change the page.
  it.each<[number, number, string, string, Second, string, string]>([
    [0, 1, 'auto', 'autoModeColor', ['confort', 'confortModeColor'], 'device_mode_60', 'device_mode_60'],
    [0, 2, 'auto', 'autoModeColor', ['eco', 'ecoModeColor'], 'device_mode_61', 'device_mode_61'],
    [0, 20, 'auto', 'autoModeColor', ['confort-plus', 'confortPlusModeColor'], 'device_mode_63', 'device_mode_63'],
    [0, 3, 'auto', 'autoModeColor', ['hors-gel', 'horsGelModeColor'], 'device_mode_62', 'device_mode_62'],
    [1, 1, 'confort', 'confortModeColor', null, 'text_comfort', 'device_mode_1'],
    [2, 1, 'eco', 'ecoModeColor', null, 'text_eco', 'device_mode_2'],
    [3, 1, 'hors-gel', 'horsGelModeColor', null, 'text_antifrost', 'device_mode_3'],
    [5, 1, 'vacances', 'holidayModeColor', null, 'text_holiday', 'device_mode_5'],
    [6, 1, 'boost', 'boostModeColor', null, 'text_boost', 'device_mode_6'],
    [7, 1, 'detection-fenetre', 'ecoModeColor', null, 'device_mode_7', 'device_mode_7'],
    [8, 1, 'derogation-manuel-plus', 'infosColor', null, 'device_mode_8', 'device_mode_8'],
    [9, 1, 'derogation-manuel-plus', 'infosColor', ['confort', 'confortModeColor'], 'device_mode_9', 'device_mode_9'],
    [10, 1, 'derogation-manuel-plus', 'infosColor', ['eco', 'ecoModeColor'], 'device_mode_10', 'device_mode_10'],
    [11, 1, 'derogation-manuel-plus', 'infosColor', ['confort', 'confortModeColor'], 'device_mode_11', 'device_mode_11'],
    [12, 1, 'derogation-manuel-plus', 'infosColor', ['eco', 'ecoModeColor'], 'device_mode_12', 'device_mode_12'],
    [20, 1, 'confort-plus', 'confortPlusModeColor', null, 'device_mode_20', 'device_mode_20'],
    [30, 1, 'detection-pir', 'ecoModeColor', null, 'device_mode_30', 'device_mode_30'],
    [31, 1, 'detection-pir', 'ecoModeColor', ['confort', 'confortModeColor'], 'device_mode_31', 'device_mode_31'],
    [32, 1, 'detection-pir', 'ecoModeColor', ['eco', 'ecoModeColor'], 'device_mode_32', 'device_mode_32'],
    [33, 1, 'detection-pir', 'ecoModeColor', ['hors-gel', 'horsGelModeColor'], 'device_mode_33', 'device_mode_33'],
    [50, 1, 'detection-fenetre', 'ecoModeColor', ['auto', 'autoModeColor'], 'device_mode_50', 'device_mode_50'],
    [60, 2, 'auto', 'autoModeColor', ['confort', 'confortModeColor'], 'device_mode_60', 'device_mode_60'],
    [61, 1, 'auto', 'autoModeColor', ['eco', 'ecoModeColor'], 'device_mode_61', 'device_mode_61'],
    [62, 1, 'auto', 'autoModeColor', ['hors-gel', 'horsGelModeColor'], 'device_mode_62', 'device_mode_62'],
    [63, 1, 'auto', 'autoModeColor', ['confort-plus', 'confortPlusModeColor'], 'device_mode_63', 'device_mode_63'],
    [4, 1, 'veille', 'infosColor', null, 'text_standby', 'device_mode_4'],
    [-1, 1, 'veille', 'infosColor', null, 'text_standby', 'device_mode_-1'],
    [99, 1, 'veille', 'infosColor', null, 'text_standby', 'device_mode_99'],
    [45, 1, 'veille', 'infosColor', null, 'text_standby', 'device_mode_45'],
  ])('mode %p (slot %p): icon %p in %p, second %p, description %p, name %p', (targetMode, slotValue, icon, color, second, modeDesc, modeName) => {
    const page = thermostat({ targetMode }, slotValue).getDeviceOpenInfos();
    const mode = { icon, color, doubleMode: second !== null, modeDesc, modeName };
    // On the page the pair's colour goes to the disc behind the second icon and the icon is white;
    // on the card the same colour goes to the icon itself.
    expect(page.mode).toEqual(
      second ? { ...mode, secondIcon: second[0], secondBackgroundIconColor: second[1], secondIconColor: 'white' } : mode,
    );
    // Among these cases only the standby row uses the 'veille' icon, so the icon tells which
    // records must show dots and refuse set-point changes.
    const standby = icon === 'veille';
    expect(page.updatable).toBe(!standby);
    expect(page.primaryText).toEqual(standby ? DOTS : SET_POINT);
  });

  // With no state at all, the target mode falls back to its default; the expected name shows that
  // default to be -1, a code without a row.
  it('gives the standby records of a state without attributes', () => {
    const model = new DorvaRelay({ _id: 'd1', serial_number: 'SN1' });
    expect(model.getCardInfos().primaryText).toEqual(DOTS);
    const page = model.getDeviceOpenInfos();
    expect(page.updatable).toBe(false);
    expect(page.mode.modeName).toBe('device_mode_-1');
  });
});

describe('cooling dash', () => {
  // A `heatingCooling` of 1 means cooling. Card and page rows are marked separately, so they can
  // disagree: holiday (5) dashes on the card only, 62 on the page only. Mode 0 in a slot of 3
  // shows the same frost protection but dashes on both, because its card row is marked too.
  it.each<[number, number, boolean, boolean]>([
    [3, 1, true, true],
    [5, 1, true, false],
    [62, 3, false, true],
    [1, 1, false, false],
    [7, 1, true, true],
    [33, 1, true, true],
    [50, 1, true, true],
    [32, 1, false, false],
    [0, 3, true, true],
    [0, 1, false, false],
  ])('mode %p (slot %p) while cooling: dash on the card %p, on the page %p', (targetMode, slotValue, onCard, onPage) => {
    const model = thermostat({ targetMode, heatingCooling: 1 }, slotValue);
    expect(model.getCardInfos().primaryText).toEqual(onCard ? DASH : SET_POINT);
    expect(model.getDeviceOpenInfos().primaryText).toEqual(onPage ? DASH : SET_POINT);
  });

  // Mode 3 is marked for the dash on both records, so only the direction, 0 or -1, can keep the
  // set-point here.
  it('leaves the set-point in place while heating or with no direction', () => {
    expect(thermostat({ targetMode: 3, heatingCooling: 0 }).getCardInfos().primaryText).toEqual(SET_POINT);
    expect(thermostat({ targetMode: 3, heatingCooling: -1 }).getDeviceOpenInfos().primaryText).toEqual(SET_POINT);
  });

  it('keeps the standby dots while cooling', () => {
    expect(thermostat({ targetMode: 4, heatingCooling: 1 }).getCardInfos().primaryText).toEqual(DOTS);
  });
});

describe('first heating of an underfloor installation', () => {
  const FIRST_CARD_MODE = { icon: '1ere-Mise-Chauffe', color: 'ecoModeColor', doubleMode: false, miniCardIcon: '1ere-Mise-Chauffe' };

  // Days left are 21 minus the days counted, for both applications: 21 - 5 = 16, and 21 - 21 = 0,
  // where the countdown is still shown. Mode 77 has no row and would otherwise be standby, yet the
  // countdown replaces it.
  it.each<[number, number, number, string]>([
    [1, 1, 0, '21'],
    [1, 0, 21, '0'],
    [2, 62, 5, '16'],
    [2, 77, 20, '1'],
  ])('application %p in mode %p after %p days shows %p days left', (application, targetMode, ufhFsCountDay, days) => {
    // Cooling is switched on to show that the day count also wins over the dash: the page row of
    // mode 62 is marked for it.
    const model = thermostat({ application, targetMode, ufhFsStatus: true, ufhFsCountDay, heatingCooling: 1 });
    const card = model.getCardInfos();
    expect(card).toMatchObject({
      primaryColor: 'ecoModeColor',
      primaryText: { text: days, unit: false, trunc: 0 },
      secondaryText: 'count_day',
      modeDescription: [line('first_heating_text')],
      mode: FIRST_CARD_MODE,
    });
    // The page's main icon is the model's type key, and the first-heating icon comes second. The
    // colours are swapped compared with ordinary rows: a white disc with a coloured icon.
    const key = model.getType();
    const page = model.getDeviceOpenInfos();
    expect(page).toMatchObject({ updatable: false, primaryText: { text: days, unit: false, trunc: 0 }, secondaryText: 'count_day' });
    expect(page.mode).toEqual({
      icon: key,
      color: 'ecoModeColor',
      doubleMode: true,
      modeDesc: 'first_heating_text',
      modeName: 'first_heating_text',
      secondIcon: '1ere-Mise-Chauffe',
      secondBackgroundIconColor: 'white',
      secondIconColor: 'ecoModeColor',
    });
  });

  // Mode 4 is the exception to the countdown's priority: unlike mode 77 above, it keeps the
  // standby records although the flag and the application both call for first heating. The
  // sub-menu buttons are disabled as well.
  it('gives way to the standby rows in standby', () => {
    const model = thermostat({ application: 1, targetMode: 4, ufhFsStatus: true });
    expect(model.getCardInfos().mode.icon).toBe('veille');
    expect(model.getDeviceOpenInfos().mode.icon).toBe('veille');
    expect(model.getSubMenu().buttons.every((button) => button.disable)).toBe(true);
  });

  // The countdown needs the flag together with application 1 or 2, but the flag alone is enough to
  // turn off `updatable`.
  it('leaves the ordinary rows of another installation, with the set-point arrows off', () => {
    const model = thermostat({ application: 3, targetMode: 1, ufhFsStatus: true });
    expect(model.getCardInfos().mode.icon).toBe('confort');
    const page = model.getDeviceOpenInfos();
    expect(page.mode.icon).toBe('confort');
    expect(page.updatable).toBe(false);
  });

  it('is left out once the zone summary clears the flag on its own copy', () => {
    const record = { _id: 'd1', serial_number: 'SN1', state: { application: 1, targetMode: 1, ufhFsStatus: true } };
    const model = new DorvaRelay(record);
    // The records are worked out from `model.state` at each call, so a change made after
    // construction shows at once: the comfort row returns and the arrows work again.
    model.state.ufhFsStatus = false;
    expect(model.getCardInfos().mode.icon).toBe('confort');
    expect(model.getDeviceOpenInfos().updatable).toBe(true);
    // The model must hold its own copy of the attributes. If it wrote through to the record, a
    // second model built from that record would lose its first-heating display.
    expect(record.state.ufhFsStatus).toBe(true);
    expect(new DorvaRelay(record).getCardInfos().mode.icon).toBe('1ere-Mise-Chauffe');
  });
});

describe('table stand records', () => {
  // The two records of the stand take different captions for the same countdown, so changing one
  // must not change the other.
  it('uses the short caption on the first-heating card only', () => {
    const model = thermostat({ application: 2, targetMode: 1, ufhFsStatus: true }, 1, DorvaTableStand);
    expect(model.getCardInfos().secondaryText).toBe('short_count_day');
    expect(model.getDeviceOpenInfos().secondaryText).toBe('count_day');
    expect(model.getCardInfos().modelIcon).toBe('thermostat-RF');
  });

  // Comparing the two models keeps their page modes in step, and the literal 'device_mode_32'
  // fixes what both must show. Mode 32 is not marked for the dash, unlike 33, so the set-point
  // stays while cooling.
  it('shows occupancy eco in cooling as the wired thermostat does', () => {
    const stand = thermostat({ targetMode: 32, heatingCooling: 1 }, 1, DorvaTableStand);
    const wired = thermostat({ targetMode: 32, heatingCooling: 1 });
    expect(stand.getDeviceOpenInfos().mode).toEqual(wired.getDeviceOpenInfos().mode);
    expect(stand.getDeviceOpenInfos().mode.modeDesc).toBe('device_mode_32');
    expect(stand.getCardInfos().primaryText).toEqual(SET_POINT);
  });
});
