/**
 * Run-mode rows of the pilot-wire receiver's card and page records, keyed by target mode; in
 * automatic mode (0) by the current program slot's value (1 comfort, 2 eco). A code without a row,
 * and automatic mode on another slot value, take the standby rows.
 */
import type { SlotSecondLine } from '../shared/recordPieces';
import { KypFpModes } from './kypEnums';
import type { TextKey } from '@i18n/keyList';

/** The second description line of a card row. */
export type KypSecondLine = SlotSecondLine;

/** One card row. */
export interface KypFpCardRow {
  primaryColor: string;
  /** First description line; absent for an empty description. */
  line1?: TextKey;
  line2?: KypSecondLine;
  icon: string;
  color: string;
  miniCardIcon: string;
  second?: readonly [icon: string, color: string];
  /** The mode's name in the sentence, and its colour. */
  name: readonly [modeName: TextKey, color: string];
}

/** One page row. */
export interface KypFpPageRow {
  icon: string;
  color: string;
  second?: readonly [icon: string, color: string];
  modeDesc: TextKey;
  /** The title under the mode icon: automatic or manual. */
  title: TextKey;
  name: readonly [modeName: TextKey, color: string];
}

const A = 'autoModeColor';
const C = 'confortModeColor';
const E = 'ecoModeColor';
const HG = 'horsGelModeColor';
const I = 'infosColor';
const H = 'holidayModeColor';
const B = 'boostModeColor';
const DEROG = 'derogation-manuel-plus';
const MANUAL = 'text_kyp_fp_manu';
const AUTOMATIC = 'text_kyp_fp_auto';

const COMFORT = KypFpModes.RUNMODE_COMFORT;
const ECO = KypFpModes.RUNMODE_ECO;

const autoComfortCard = (line2: KypSecondLine): KypFpCardRow => ({
  primaryColor: A,
  line1: 'text_auto_comf',
  line2,
  icon: 'auto',
  color: A,
  miniCardIcon: 'autoconfort',
  second: ['confort', C],
  name: ['text_comfort', C],
});
const autoEcoCard = (line2: KypSecondLine): KypFpCardRow => ({
  primaryColor: A,
  line1: 'text_auto_eco',
  line2,
  icon: 'auto',
  color: A,
  miniCardIcon: 'autoeco',
  second: ['eco', E],
  name: ['text_eco', E],
});

/** Card rows of automatic mode by the current slot's value. */
export const KYP_FP_AUTO_CARD_ROWS: ReadonlyMap<number, KypFpCardRow> = new Map([
  [COMFORT, autoComfortCard({ text: 'text_prog_auto_comf', untilSlot: COMFORT })],
  [ECO, autoEcoCard({ text: 'text_prog_auto_eco', untilSlot: ECO })],
]);

const simpleCard = (color: string, line: TextKey, icon: string, name: TextKey = line): KypFpCardRow => ({
  primaryColor: color,
  line1: line,
  icon,
  color,
  miniCardIcon: icon,
  name: [name, color],
});
const derogationCard = (line: TextKey, second: readonly [string, string]): KypFpCardRow => ({
  primaryColor: I,
  line1: line,
  icon: DEROG,
  color: I,
  miniCardIcon: DEROG,
  second,
  name: [line, second[1]],
});
const occupancyCard = (primaryColor: string, line: TextKey | undefined, name: TextKey, second?: readonly [string, string]): KypFpCardRow => ({
  primaryColor,
  line1: line,
  icon: 'detection-pir',
  color: E,
  miniCardIcon: 'detection-pir',
  second,
  name: [name, second ? second[1] : E],
});

const OCCUPANCY_ECO_CARD = occupancyCard(E, 'text_eco', 'device_mode_32', ['eco', E]);

/** Card rows by target mode. */
export const KYP_FP_CARD_ROWS: ReadonlyMap<number, KypFpCardRow> = new Map<number, KypFpCardRow>([
  [KypFpModes.RUNMODE_COMFORT, simpleCard(C, 'text_comfort', 'confort')],
  [KypFpModes.RUNMODE_ECO, simpleCard(E, 'text_eco', 'eco')],
  [KypFpModes.RUNMODE_ANTIFROST, simpleCard(HG, 'text_antifrost', 'hors-gel')],
  [KypFpModes.RUNMODE_HOLIDAY, simpleCard(H, 'text_holiday', 'vacances')],
  [KypFpModes.RUNMODE_PARTY, simpleCard(B, 'text_boost', 'boost')],
  [KypFpModes.RUNMODE_WINDOW_MANU, simpleCard(E, 'device_mode_7', 'detection-fenetre')],
  [KypFpModes.RUNMODE_DEROGATION_COMFORT_NEXTPROG, derogationCard('device_mode_9', ['confort', C])],
  [KypFpModes.RUNMODE_DEROGATION_ECO_NEXTPROG, derogationCard('device_mode_10', ['eco', E])],
  [KypFpModes.RUNMODE_DEROGATION_COMFORT_24H, derogationCard('device_mode_11', ['confort', C])],
  [KypFpModes.RUNMODE_DEROGATION_ECO_24H, derogationCard('device_mode_12', ['eco', E])],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_SETPOINT, occupancyCard(E, undefined, 'device_mode_30')],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_COMFORT, occupancyCard(E, 'text_comfort', 'device_mode_31', ['confort', C])],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_ECO, OCCUPANCY_ECO_CARD],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_ECO1K, OCCUPANCY_ECO_CARD],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_ECO2K, OCCUPANCY_ECO_CARD],
  [KypFpModes.RUNMODE_OCCUPANCYMODE_ANTIFROST, occupancyCard(HG, 'text_antifrost', 'device_mode_33', ['hors-gel', HG])],
  [KypFpModes.RUNMODE_ECO1K, simpleCard(E, 'text_kyp_fp_eco_1k', 'eco')],
  [KypFpModes.RUNMODE_ECO2K, simpleCard(E, 'text_kyp_fp_eco_2k', 'eco')],
  // A window detected by the device reads like a window opened by hand, marked as automatic.
  [
    KypFpModes.RUNMODE_WINDOW_AUTO,
    { ...simpleCard(E, 'device_mode_50', 'detection-fenetre'), second: ['auto', A] },
  ],
  [KypFpModes.RUNMODE_AUTO_COMFORT, autoComfortCard({ text: 'text_prog_auto_comf', untilSlot: COMFORT, otherwise: 'device_mode_1' })],
  [KypFpModes.RUNMODE_AUTO_ECO, autoEcoCard({ text: 'text_prog_auto_eco', untilSlot: ECO, otherwise: 'device_mode_2' })],
]);

/** The card's standby row: standby, back-to-previous, no mode and every code without a row. */
export const KYP_FP_STANDBY_CARD_ROW: KypFpCardRow = simpleCard(I, 'text_standby', 'veille');

const AUTO_COMFORT_PAGE: KypFpPageRow = {
  icon: 'auto',
  color: A,
  second: ['confort', C],
  modeDesc: 'device_mode_60',
  title: AUTOMATIC,
  name: ['text_comfort', C],
};
const AUTO_ECO_PAGE: KypFpPageRow = {
  icon: 'auto',
  color: A,
  second: ['eco', E],
  modeDesc: 'device_mode_61',
  title: AUTOMATIC,
  name: ['text_eco', E],
};

/** Page rows of automatic mode by the current slot's value. */
export const KYP_FP_AUTO_PAGE_ROWS: ReadonlyMap<number, KypFpPageRow> = new Map([
  [COMFORT, AUTO_COMFORT_PAGE],
  [ECO, AUTO_ECO_PAGE],
]);

/** The page row of a manual mode: the card's icons, and the mode's name as description. */
const manualPage = (card: KypFpCardRow): KypFpPageRow => ({
  icon: card.icon,
  color: card.color,
  second: card.second,
  modeDesc: card.name[0],
  title: MANUAL,
  name: card.name,
});

const isAutoCode = (code: number) => code === KypFpModes.RUNMODE_AUTO_COMFORT || code === KypFpModes.RUNMODE_AUTO_ECO;

/** Page rows by target mode: the manual modes follow their card rows; 60 and 61 do not depend on the slot. */
export const KYP_FP_PAGE_ROWS: ReadonlyMap<number, KypFpPageRow> = new Map<number, KypFpPageRow>([
  ...[...KYP_FP_CARD_ROWS].filter(([code]) => !isAutoCode(code)).map(([code, card]): [number, KypFpPageRow] => [code, manualPage(card)]),
  [KypFpModes.RUNMODE_AUTO_COMFORT, AUTO_COMFORT_PAGE],
  [KypFpModes.RUNMODE_AUTO_ECO, AUTO_ECO_PAGE],
]);

/** The page's standby row. */
export const KYP_FP_STANDBY_PAGE_ROW: KypFpPageRow = manualPage(KYP_FP_STANDBY_CARD_ROW);
