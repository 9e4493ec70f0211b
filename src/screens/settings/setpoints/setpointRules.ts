/**
 * The set-point pages' rules: start values, the slider ranges that follow comfort, the linked-range
 * adjustments, and which targets a write goes to. All values are degrees Celsius.
 */
import { DorvaRelayEnums } from '@models/dorva/DorvaRelayEnums';
import { isAnyDorva, isAnyRssTalvo, isAnyTalvo } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { numberOr, storedValue } from '../pattern/settingsValues';

/** Heating or cooling page. */
export type SetpointKind = 'heating' | 'cooling';

/** The page's values. */
export interface SetpointValues {
  comfort: number;
  comfortPlus: number;
  eco: number;
  /** Heating page only. */
  frost: number;
}

/** A slider range. */
export interface Range {
  min: number;
  max: number;
}

const { HEATINGCOOLING_COOLING } = DorvaRelayEnums.getHeatingCoolingList();

/** Start values when the targets are several (or none), before the linked-range rules. */
export const SEVERAL_TARGETS_START: SetpointValues = { comfort: 19, comfortPlus: 21, eco: 17, frost: 7 };
/** Comfort bounds of several targets, and of one whose limit is missing or 0. */
export const COMFORT_BOUNDS: Range = { min: 7, max: 30 };
/** Frost protection's fixed range. */
export const FROST_RANGE: Range = { min: 5, max: 12 };
/** Every set-point slider steps by half a degree. */
export const SETPOINT_STEP = 0.5;

/** Whether the pages treat their targets as several: only above one. With none they use the same values. */
export function isSeveral(targets: readonly DeviceRecord[]): boolean {
  return targets.length !== 1;
}

/** A comfort limit that is missing or 0 falls back. */
function limitOr(device: DeviceRecord | undefined, attribute: string, fallback: number): number {
  const value = numberOr(storedValue(device, attribute), 0);
  return value === 0 ? fallback : value;
}

/** The comfort slider's bounds: one target's own limits, else 7 to 30. */
export function comfortRange(targets: readonly DeviceRecord[]): Range {
  if (isSeveral(targets)) return COMFORT_BOUNDS;
  return { min: limitOr(targets[0], 'comfLimitMin', COMFORT_BOUNDS.min), max: limitOr(targets[0], 'comfLimitMax', COMFORT_BOUNDS.max) };
}

/** The ranges of comfort plus and eco for a comfort value. */
export function linkedRanges(kind: SetpointKind, comfort: number): { comfortPlus: Range; eco: Range } {
  if (kind === 'heating') {
    return {
      comfortPlus: { min: Math.min(30, comfort + 1), max: 30 },
      eco: { min: Math.min(19, Math.max(5, comfort - 8)), max: Math.min(19, comfort - 1) },
    };
  }
  return { comfortPlus: { min: 7, max: Math.max(7, comfort - 1) }, eco: { min: comfort + 1, max: comfort + 8 } };
}

const clamp = (value: number, range: Range) => Math.min(range.max, Math.max(range.min, value));

/**
 * The linked-range rules: eco is brought into its range; heating comfort plus is only ever raised,
 * cooling comfort plus only ever lowered; comfort and frost protection are never adjusted.
 */
export function applyLinkedRanges(kind: SetpointKind, values: SetpointValues): SetpointValues {
  const ranges = linkedRanges(kind, values.comfort);
  const eco = clamp(values.eco, ranges.eco);
  const comfortPlus =
    kind === 'heating' ? Math.max(values.comfortPlus, ranges.comfortPlus.min) : Math.min(values.comfortPlus, ranges.comfortPlus.max);
  return eco === values.eco && comfortPlus === values.comfortPlus ? values : { ...values, eco, comfortPlus };
}

/** Start values: one target's stored set-points (a missing one takes the several-target value), then the rules. */
export function setpointStartValues(kind: SetpointKind, targets: readonly DeviceRecord[]): SetpointValues {
  const device = isSeveral(targets) ? undefined : targets[0];
  const read = (attribute: string, fallback: number) => numberOr(storedValue(device, attribute), fallback);
  return applyLinkedRanges(kind, {
    comfort: read('comfTemp', SEVERAL_TARGETS_START.comfort),
    comfortPlus: read('comfPlusTemp', SEVERAL_TARGETS_START.comfortPlus),
    eco: read('ecoTemp', SEVERAL_TARGETS_START.eco),
    frost: read('antifTemp', SEVERAL_TARGETS_START.frost),
  });
}

/** Whether the heating page shows the comfort-plus row: every model but `QX70` and the receivers. */
export function hasComfortPlusRow(kind: SetpointKind, deviceType: DeviceModelCode): boolean {
  return kind === 'cooling' || isAnyDorva(deviceType) || isAnyTalvo(deviceType) || isAnyRssTalvo(deviceType);
}

const isCooling = (device: DeviceRecord) => storedValue(device, 'heatingCooling') === HEATINGCOOLING_COOLING;

/** The targets a write goes to: the heating page leaves out cooling thermostats, the cooling page keeps only them. */
export function setpointWriteTargets(kind: SetpointKind, deviceType: DeviceModelCode, targets: readonly DeviceRecord[]): DeviceRecord[] {
  if (kind === 'cooling') return targets.filter(isCooling);
  return isAnyDorva(deviceType) ? targets.filter((device) => !isCooling(device)) : [...targets];
}

/** The attributes a page writes. */
export function setpointParameters(kind: SetpointKind, deviceType: DeviceModelCode, values: SetpointValues): Record<string, number> {
  if (kind === 'cooling') return { comfTemp: values.comfort, ecoTemp: values.eco, comfPlusTemp: values.comfortPlus };
  const parameters: Record<string, number> = { comfTemp: values.comfort, ecoTemp: values.eco, antifTemp: values.frost };
  if (hasComfortPlusRow(kind, deviceType)) parameters.comfPlusTemp = values.comfortPlus;
  return parameters;
}
