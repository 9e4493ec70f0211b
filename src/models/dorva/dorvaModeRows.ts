/**
 * Run-mode rows of the Dorva card and page records. Rows are keyed by `targetMode`; in automatic mode
 * (0) by the value of the current program slot. A code without a row, and automatic mode on a slot
 * value without a row, take the standby rows.
 *
 * "Cooling dash": while the thermostat cools, the row shows "--" in place of the set-point. The card
 * and the page mark different rows (holiday on the card only, automatic frost protection on the page only).
 */
import type { SlotSecondLine } from '../shared/recordPieces';
import { DorvaModes } from './dorvaEnums';
import type { TextKey } from '@i18n/keyList';

/** The second description line of a card row. */
export type CardSecondLine = SlotSecondLine;

/** One card row. */
export interface DorvaCardRow {
  /** `primaryColor` and `color` of `mode`. */
  color: string;
  icon: string;
  /** When absent, the small card shows `icon`. */
  miniCardIcon?: string;
  /** Second icon and its colour. */
  second?: readonly [icon: string, color: string];
  line1: TextKey;
  line2?: CardSecondLine;
  coolingDash?: true;
}

/** One page row. */
export interface DorvaPageRow {
  icon: string;
  color: string;
  /** Second icon and the colour of the disc behind it (the icon itself is drawn white). */
  second?: readonly [icon: string, backgroundColor: string];
  modeDesc: TextKey;
  /** When absent, "device_mode_" followed by the target mode. */
  modeName?: TextKey;
  coolingDash?: true;
}

const A = 'autoModeColor';
const C = 'confortModeColor';
const CP = 'confortPlusModeColor';
const E = 'ecoModeColor';
const HG = 'horsGelModeColor';
const I = 'infosColor';
const DEROG = 'derogation-manuel-plus';

const { RUNMODE_COMFORT, RUNMODE_ECO, RUNMODE_ANTIFROST, RUNMODE_COMFORT_PLUS } = DorvaModes;

/** Card rows of automatic mode, by the current slot's value. */
export const AUTO_CARD_ROWS: ReadonlyMap<number, DorvaCardRow> = new Map<number, DorvaCardRow>([
  [RUNMODE_COMFORT, { color: A, icon: 'auto', miniCardIcon: 'autoconfort', second: ['confort', C], line1: 'text_auto_comf', line2: { text: 'text_prog_auto_comf', untilSlot: RUNMODE_COMFORT } }],
  [RUNMODE_ECO, { color: A, icon: 'auto', miniCardIcon: 'autoeco', second: ['eco', E], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_eco', untilSlot: RUNMODE_ECO } }],
  [RUNMODE_COMFORT_PLUS, { color: A, icon: 'auto', miniCardIcon: 'autoeconfortplus', second: ['confort-plus', CP], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_comf_plus', untilSlot: RUNMODE_COMFORT_PLUS } }],
  [RUNMODE_ANTIFROST, { color: A, icon: 'auto', miniCardIcon: 'autoantifrost', second: ['hors-gel', HG], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_hg', untilSlot: RUNMODE_ANTIFROST }, coolingDash: true }],
]);

/** Card rows by target mode. */
export const CARD_ROWS: ReadonlyMap<number, DorvaCardRow> = new Map<number, DorvaCardRow>([
  [DorvaModes.RUNMODE_COMFORT, { color: C, icon: 'confort', line1: 'text_comfort' }],
  [DorvaModes.RUNMODE_ECO, { color: E, icon: 'eco', line1: 'text_eco' }],
  [DorvaModes.RUNMODE_ANTIFROST, { color: HG, icon: 'hors-gel', line1: 'text_antifrost', coolingDash: true }],
  [DorvaModes.RUNMODE_HOLIDAY, { color: 'holidayModeColor', icon: 'vacances', line1: 'text_holiday', coolingDash: true }],
  [DorvaModes.RUNMODE_PARTY, { color: 'boostModeColor', icon: 'boost', line1: 'text_boost' }],
  [DorvaModes.RUNMODE_WINDOW_MANU, { color: E, icon: 'detection-fenetre', line1: 'device_mode_7', coolingDash: true }],
  [DorvaModes.RUNMODE_DEROGATION_SETPOINT, { color: I, icon: DEROG, line1: 'device_mode_8' }],
  [DorvaModes.RUNMODE_DEROGATION_COMFORT_NEXTPROG, { color: I, icon: DEROG, second: ['confort', C], line1: 'device_mode_9' }],
  [DorvaModes.RUNMODE_DEROGATION_ECO_NEXTPROG, { color: I, icon: DEROG, second: ['eco', E], line1: 'device_mode_10' }],
  [DorvaModes.RUNMODE_DEROGATION_COMFORT_24H, { color: I, icon: DEROG, second: ['confort', C], line1: 'device_mode_11' }],
  [DorvaModes.RUNMODE_DEROGATION_ECO_24H, { color: I, icon: DEROG, second: ['eco', E], line1: 'device_mode_12' }],
  [DorvaModes.RUNMODE_COMFORT_PLUS, { color: CP, icon: 'confort-plus', line1: 'device_mode_20' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_SETPOINT, { color: E, icon: 'detection-pir', line1: 'device_mode_30' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_COMFORT, { color: E, icon: 'detection-pir', second: ['confort', C], line1: 'device_mode_31' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_ECO, { color: E, icon: 'detection-pir', second: ['eco', E], line1: 'device_mode_32' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_ANTIFROST, { color: E, icon: 'detection-pir', second: ['hors-gel', HG], line1: 'device_mode_33', coolingDash: true }],
  [DorvaModes.RUNMODE_WINDOW_AUTO, { color: E, icon: 'detection-fenetre', second: ['auto', A], line1: 'device_mode_50', coolingDash: true }],
  [DorvaModes.RUNMODE_AUTO_COMFORT, { color: A, icon: 'auto', miniCardIcon: 'autoconfort', second: ['confort', C], line1: 'text_auto_comf', line2: { text: 'text_prog_auto_comf', untilSlot: RUNMODE_COMFORT, otherwise: 'device_mode_1' } }],
  [DorvaModes.RUNMODE_AUTO_ECO, { color: A, icon: 'auto', miniCardIcon: 'autoeco', second: ['eco', E], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_eco', untilSlot: RUNMODE_ECO, otherwise: 'device_mode_2' } }],
  [DorvaModes.RUNMODE_AUTO_ANTIFROST, { color: A, icon: 'auto', miniCardIcon: 'autoantifrost', second: ['hors-gel', HG], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_hg', untilSlot: RUNMODE_ANTIFROST, otherwise: 'device_mode_3' } }],
  [DorvaModes.RUNMODE_AUTO_COMFORT_PLUS, { color: A, icon: 'auto', miniCardIcon: 'autoeconfortplus', second: ['confort-plus', CP], line1: 'text_auto_eco', line2: { text: 'text_prog_auto_comf_plus', untilSlot: RUNMODE_COMFORT_PLUS, otherwise: 'comfort_plus' } }],
]);

/** The card's standby row: standby, back-to-previous, no mode and every code without a row. */
export const STANDBY_CARD_ROW: DorvaCardRow = { color: I, icon: 'veille', line1: 'text_standby' };

/** Page rows of automatic mode, by the current slot's value. */
export const AUTO_PAGE_ROWS: ReadonlyMap<number, DorvaPageRow> = new Map<number, DorvaPageRow>([
  [RUNMODE_COMFORT, { icon: 'auto', color: A, second: ['confort', C], modeDesc: 'device_mode_60', modeName: 'device_mode_60' }],
  [RUNMODE_ECO, { icon: 'auto', color: A, second: ['eco', E], modeDesc: 'device_mode_61', modeName: 'device_mode_61' }],
  [RUNMODE_COMFORT_PLUS, { icon: 'auto', color: A, second: ['confort-plus', CP], modeDesc: 'device_mode_63', modeName: 'device_mode_63' }],
  [RUNMODE_ANTIFROST, { icon: 'auto', color: A, second: ['hors-gel', HG], modeDesc: 'device_mode_62', modeName: 'device_mode_62', coolingDash: true }],
]);

/** Page rows by target mode. */
export const PAGE_ROWS: ReadonlyMap<number, DorvaPageRow> = new Map<number, DorvaPageRow>([
  [DorvaModes.RUNMODE_COMFORT, { icon: 'confort', color: C, modeDesc: 'text_comfort' }],
  [DorvaModes.RUNMODE_ECO, { icon: 'eco', color: E, modeDesc: 'text_eco' }],
  [DorvaModes.RUNMODE_ANTIFROST, { icon: 'hors-gel', color: HG, modeDesc: 'text_antifrost', coolingDash: true }],
  [DorvaModes.RUNMODE_HOLIDAY, { icon: 'vacances', color: 'holidayModeColor', modeDesc: 'text_holiday' }],
  [DorvaModes.RUNMODE_PARTY, { icon: 'boost', color: 'boostModeColor', modeDesc: 'text_boost' }],
  [DorvaModes.RUNMODE_WINDOW_MANU, { icon: 'detection-fenetre', color: E, modeDesc: 'device_mode_7', coolingDash: true }],
  [DorvaModes.RUNMODE_DEROGATION_SETPOINT, { icon: DEROG, color: I, modeDesc: 'device_mode_8' }],
  [DorvaModes.RUNMODE_DEROGATION_COMFORT_NEXTPROG, { icon: DEROG, color: I, second: ['confort', C], modeDesc: 'device_mode_9' }],
  [DorvaModes.RUNMODE_DEROGATION_ECO_NEXTPROG, { icon: DEROG, color: I, second: ['eco', E], modeDesc: 'device_mode_10' }],
  [DorvaModes.RUNMODE_DEROGATION_COMFORT_24H, { icon: DEROG, color: I, second: ['confort', C], modeDesc: 'device_mode_11' }],
  [DorvaModes.RUNMODE_DEROGATION_ECO_24H, { icon: DEROG, color: I, second: ['eco', E], modeDesc: 'device_mode_12' }],
  [DorvaModes.RUNMODE_COMFORT_PLUS, { icon: 'confort-plus', color: CP, modeDesc: 'device_mode_20' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_SETPOINT, { icon: 'detection-pir', color: E, modeDesc: 'device_mode_30' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_COMFORT, { icon: 'detection-pir', color: E, second: ['confort', C], modeDesc: 'device_mode_31' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_ECO, { icon: 'detection-pir', color: E, second: ['eco', E], modeDesc: 'device_mode_32' }],
  [DorvaModes.RUNMODE_OCCUPANCYMODE_ANTIFROST, { icon: 'detection-pir', color: E, second: ['hors-gel', HG], modeDesc: 'device_mode_33', coolingDash: true }],
  [DorvaModes.RUNMODE_WINDOW_AUTO, { icon: 'detection-fenetre', color: E, second: ['auto', A], modeDesc: 'device_mode_50', coolingDash: true }],
  [DorvaModes.RUNMODE_AUTO_COMFORT, { icon: 'auto', color: A, second: ['confort', C], modeDesc: 'device_mode_60' }],
  [DorvaModes.RUNMODE_AUTO_ECO, { icon: 'auto', color: A, second: ['eco', E], modeDesc: 'device_mode_61' }],
  [DorvaModes.RUNMODE_AUTO_ANTIFROST, { icon: 'auto', color: A, second: ['hors-gel', HG], modeDesc: 'device_mode_62', coolingDash: true }],
  [DorvaModes.RUNMODE_AUTO_COMFORT_PLUS, { icon: 'auto', color: A, second: ['confort-plus', CP], modeDesc: 'device_mode_63' }],
]);

/** The page's standby row. */
export const STANDBY_PAGE_ROW: DorvaPageRow = { icon: 'veille', color: I, modeDesc: 'text_standby' };
