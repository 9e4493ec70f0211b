/**
 * Run-mode display tables of the radiator models and the rule that picks a row: by the state's
 * target mode; for automatic mode by the current program slot's value. A mode outside a family's
 * table, and automatic mode on a slot value the family has no row for, show as standby.
 */
import type { AttributeValue, CardMode, ModeDescriptionLine, PageMode, PrimaryText, ProgramSlot } from '../types';
import { modeCodeText, readNumber } from './attributeValues';
import { Modes } from './sharedEnums';
import { builtTextKey, type TextKey } from '@i18n/keyList';

/** One row: mode bubble, theme colour (also the card's accent), description key and optional second bubble. */
export interface ModeRow {
  icon: string;
  color: string;
  /** The card's single line and the page's description. */
  desc: TextKey;
  second?: readonly [icon: string, color: string];
  /** The small tile's icon when it differs from `icon`. */
  miniCardIcon?: string;
  /** Present on the automatic rows: the card's two lines. */
  auto?: AutoLines;
}

/** The card lines of an automatic row. */
export interface AutoLines {
  /** The slot value this row stands for; a current slot of that value gives the "until" form. */
  slotValue: number;
  line1: TextKey;
  untilText: TextKey;
  otherText: TextKey;
}

/** A family's display table. */
export interface ModeDisplayTable {
  rows: ReadonlyMap<number, ModeRow>;
  /** For automatic mode: slot value to the automatic row's code. */
  autoBySlotValue: ReadonlyMap<number, number>;
}

/** The standby row, shown for standby, back-to-previous, no mode and every code outside a table. */
export const STANDBY_ROW: ModeRow = { icon: 'veille', color: 'infosColor', desc: 'text_standby' };

const C = 'confortModeColor';
const E = 'ecoModeColor';
const HG = 'horsGelModeColor';
const I = 'infosColor';
const A = 'autoModeColor';
const DEROG = 'derogation-manuel-plus';

/** Rows that every radiator family shares, by run-mode code. */
export const SHARED_RADIATOR_ROWS: readonly (readonly [number, ModeRow])[] = [
  [Modes.RUNMODE_COMFORT, { icon: 'confort', color: C, desc: 'text_comfort' }],
  [Modes.RUNMODE_ECO, { icon: 'eco', color: E, desc: 'text_eco' }],
  [Modes.RUNMODE_ANTIFROST, { icon: 'hors-gel', color: HG, desc: 'text_antifrost' }],
  [Modes.RUNMODE_HOLIDAY, { icon: 'vacances', color: 'holidayModeColor', desc: 'text_holiday' }],
  [Modes.RUNMODE_PARTY, { icon: 'boost', color: 'boostModeColor', desc: 'text_boost' }],
  [Modes.RUNMODE_WINDOW_MANU, { icon: 'detection-fenetre', color: E, desc: 'device_mode_7' }],
  [Modes.RUNMODE_DEROGATION_SETPOINT, { icon: DEROG, color: I, desc: 'device_mode_8' }],
  [Modes.RUNMODE_DEROGATION_COMFORT_NEXTPROG, { icon: DEROG, color: I, desc: 'device_mode_9', second: ['confort', C] }],
  [Modes.RUNMODE_DEROGATION_ECO_NEXTPROG, { icon: DEROG, color: I, desc: 'device_mode_10', second: ['eco', E] }],
  [Modes.RUNMODE_DEROGATION_ECO_24H, { icon: DEROG, color: I, desc: 'device_mode_12', second: ['eco', E] }],
  [Modes.RUNMODE_OCCUPANCYMODE_SETPOINT, { icon: 'detection-pir', color: E, desc: 'device_mode_30' }],
  [Modes.RUNMODE_OCCUPANCYMODE_COMFORT, { icon: 'detection-pir', color: E, desc: 'device_mode_31', second: ['confort', C] }],
  [Modes.RUNMODE_OCCUPANCYMODE_ECO, { icon: 'detection-pir', color: E, desc: 'device_mode_32', second: ['eco', E] }],
  [Modes.RUNMODE_OCCUPANCYMODE_ANTIFROST, { icon: 'detection-pir', color: E, desc: 'device_mode_33', second: ['hors-gel', HG] }],
  [Modes.RUNMODE_PILOTEWIRE_COMFORT, { icon: 'pilot-wire', color: I, desc: 'device_mode_40', second: ['confort', C] }],
  [Modes.RUNMODE_PILOTEWIRE_ECO, { icon: 'pilot-wire', color: I, desc: 'device_mode_41', second: ['eco', E] }],
  [Modes.RUNMODE_PILOTEWIRE_ECO1K, { icon: 'pilot-wire', color: I, desc: 'device_mode_42', second: ['eco', E] }],
  [Modes.RUNMODE_PILOTEWIRE_ECO2K, { icon: 'pilot-wire', color: I, desc: 'device_mode_43', second: ['eco', E] }],
  [Modes.RUNMODE_PILOTEWIRE_ANTIFROST, { icon: 'pilot-wire', color: I, desc: 'device_mode_44', second: ['hors-gel', HG] }],
  [Modes.RUNMODE_PILOTEWIRE_STANDBY, { icon: 'pilot-wire', color: I, desc: 'device_mode_45', second: ['veille', I] }],
  [Modes.RUNMODE_WINDOW_AUTO, { icon: 'detection-fenetre', color: E, desc: 'device_mode_50', second: ['auto', A] }],
  [
    Modes.RUNMODE_AUTO_COMFORT,
    {
      icon: 'auto',
      color: A,
      desc: 'device_mode_60',
      second: ['confort', C],
      miniCardIcon: 'autoconfort',
      auto: { slotValue: Modes.RUNMODE_COMFORT, line1: 'text_auto_comf', untilText: 'text_prog_auto_comf', otherText: 'device_mode_1' },
    },
  ],
  [
    Modes.RUNMODE_AUTO_ECO,
    {
      icon: 'auto',
      color: A,
      desc: 'device_mode_61',
      second: ['eco', E],
      miniCardIcon: 'autoeco',
      auto: { slotValue: Modes.RUNMODE_ECO, line1: 'text_auto_eco', untilText: 'text_prog_auto_eco', otherText: 'device_mode_2' },
    },
  ],
];

/** Builds a family's table from its rows; the automatic rows name the slot values they stand for. */
export function makeModeDisplayTable(rows: readonly (readonly [number, ModeRow])[]): ModeDisplayTable {
  const table = new Map(rows);
  const autoBySlotValue = new Map<number, number>();
  table.forEach((row, code) => {
    if (row.auto) autoBySlotValue.set(row.auto.slotValue, code);
  });
  return { rows: table, autoBySlotValue };
}

/** The row picked for a state, with what the records need to show it. */
export interface ResolvedMode {
  row: ModeRow;
  standby: boolean;
  /** The code written after "device_mode_" in the page's mode name. */
  modeNameCode: string;
  /** The current slot, for the automatic rows. */
  slot?: ProgramSlot;
}

/**
 * Picks the row for a target mode (a numeric text counts as its number). Automatic mode takes the
 * automatic row of the current slot's value; the slot is read only when an automatic row needs it.
 */
export function resolveMode(table: ModeDisplayTable, targetMode: AttributeValue, currentSlot: () => ProgramSlot): ResolvedMode {
  const code = readNumber(targetMode);
  const ownName = modeCodeText(targetMode);
  if (code === Modes.RUNMODE_AUTO) {
    const slot = currentSlot();
    const autoCode = table.autoBySlotValue.get(readNumber(slot.value));
    const row = autoCode === undefined ? undefined : table.rows.get(autoCode);
    if (autoCode === undefined || !row) return { row: STANDBY_ROW, standby: true, modeNameCode: ownName };
    return { row, standby: false, modeNameCode: String(autoCode), slot };
  }
  const row = Number.isFinite(code) ? table.rows.get(code) : undefined;
  if (!row) return { row: STANDBY_ROW, standby: true, modeNameCode: ownName };
  return { row, standby: false, modeNameCode: ownName, slot: row.auto ? currentSlot() : undefined };
}

/** The set-point text: "..." in standby and when there is no readable set-point. */
export function primaryTextOf(resolved: ResolvedMode, targetTemp: AttributeValue): PrimaryText {
  if (resolved.standby) return { text: '...', unit: false, trunc: 1 };
  if (typeof targetTemp === 'string' && Number.isFinite(readNumber(targetTemp))) return { text: targetTemp, unit: true, trunc: 1 };
  if (typeof targetTemp === 'number' && Number.isFinite(targetTemp)) return { text: String(targetTemp), unit: true, trunc: 1 };
  return { text: '...', unit: false, trunc: 1 };
}

/** The card's mode description lines. */
export function modeDescriptionOf(resolved: ResolvedMode): ModeDescriptionLine[] {
  const { row, slot } = resolved;
  if (!row.auto) return [{ text: row.desc, color: 'primaryTextColor' }];
  const first: ModeDescriptionLine = { text: row.auto.line1, color: 'primaryTextColor' };
  const matches = slot !== undefined && readNumber(slot.value) === row.auto.slotValue;
  const second: ModeDescriptionLine = matches
    ? { text: row.auto.untilText, color: 'autoModeColor', hasUntilText: true, hour: slot.end }
    : { text: row.auto.otherText, color: 'autoModeColor' };
  return [first, second];
}

/** The card's mode bubbles. */
export function cardModeOf(resolved: ResolvedMode): CardMode {
  const { row } = resolved;
  const mode: CardMode = { icon: row.icon, color: row.color, doubleMode: row.second !== undefined, miniCardIcon: row.miniCardIcon ?? row.icon };
  if (row.second) {
    mode.secondIcon = row.second[0];
    mode.secondIconColor = row.second[1];
  }
  return mode;
}

/** The page's mode bubbles, description and name. */
export function pageModeOf(resolved: ResolvedMode): PageMode {
  const { row } = resolved;
  const mode: PageMode = {
    icon: row.icon,
    color: row.color,
    doubleMode: row.second !== undefined,
    modeDesc: row.desc,
    modeName: builtTextKey(`device_mode_${resolved.modeNameCode}`),
  };
  if (row.second) {
    mode.secondIcon = row.second[0];
    mode.secondIconColor = row.second[1];
  }
  return mode;
}
