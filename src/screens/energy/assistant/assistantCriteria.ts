/**
 * The energy-saving assistant's rules: which devices each of the five criteria assesses, whether an
 * assessed device passes, the score out of five, and the score codes. Everything is worked out from
 * the stored device records; nothing is requested or kept.
 */
import { Device } from '@models/Device';
import { isAnyDorva, isAnyKyp, isAnyRssTalvo, isAnyTalvo, isQx70 } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';

/** One criterion's outcome: assessed device `_id` to whether it passes; a device without an entry is not assessed. */
export type AssistantPassMap = Readonly<Record<string, boolean>>;

/** A criterion's count: passing devices out of assessed ones. */
export interface CriterionScore {
  score: number;
  total: number;
}

/** The whole judgement: the five criteria, and how many of the five are met. */
export interface AssistantResult {
  occupancy: CriterionScore;
  autoProgram: CriterionScore;
  window: CriterionScore;
  limitComfTemp: CriterionScore;
  comfTemp: CriterionScore;
  total: 5;
  score: number;
}

/** The score codes. */
export type AssistantScoreCode = 'SCORE_A' | 'SCORE_B' | 'SCORE_C';

type Passes = (value: unknown, state: Readonly<Record<string, unknown>>) => boolean;

function stateOf(device: DeviceRecord | null | undefined): Readonly<Record<string, unknown>> | undefined {
  const state = device?.state as unknown;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : undefined;
}

/**
 * The shared field rule: a device whose attribute map lacks the attribute (absent, or undefined) is
 * not assessed; null counts as present; it passes when `passes` holds for the value.
 */
function fieldRule(devices: readonly DeviceRecord[], attribute: string, passes: Passes): AssistantPassMap {
  const map: Record<string, boolean> = {};
  for (const device of devices) {
    const state = stateOf(device);
    if (!state || state[attribute] === undefined || typeof device._id !== 'string') continue;
    map[device._id] = passes(state[attribute], state);
  }
  return map;
}

/** Exact equality, type included: for true only the boolean passes, for 19 only the number. */
export function stateFieldAssistantResult(devices: readonly DeviceRecord[], attribute: string, wanted: unknown): AssistantPassMap {
  return fieldRule(devices, attribute, (value) => value === wanted);
}

const modelOf = (device: DeviceRecord) => Device.getModel(device);
const isHeatingDorva = (device: DeviceRecord) => isAnyDorva(modelOf(device)) && stateOf(device)?.heatingCooling === 0;

/** Occupancy detection: every device carrying it; on when true. */
export function occupancyAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return stateFieldAssistantResult(devices, 'occupancyStatus', true);
}

/** The self-learning program: every device carrying it; on when true or 1, which the program menu's self-learning choice writes. */
export function autoProgramAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return fieldRule(devices, 'autoProgram', (value) => value === true || value === 1);
}

/** Open-window detection: every device but the receivers, unresolved models included; on when true. */
export function windowAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return stateFieldAssistantResult(
    devices.filter((device) => !isAnyKyp(modelOf(device))),
    'window',
    true,
  );
}

/** Comfort limits: QX70 radiators and heating Dorva thermostats with both limits; 16 ≤ minimum and maximum ≤ 23. */
export function limitComfTempAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  const assessed = devices.filter((device) => isQx70(modelOf(device)) || isHeatingDorva(device));
  const withBoth = assessed.filter((device) => stateOf(device)?.comfLimitMax !== undefined);
  return fieldRule(withBoth, 'comfLimitMin', (min, state) => {
    const max = state.comfLimitMax;
    return typeof min === 'number' && typeof max === 'number' && min >= 16 && max <= 23;
  });
}

/** Comfort temperature: radiators, towel radiators and heating Dorva thermostats; exactly 19. */
export function comfTempAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return stateFieldAssistantResult(
    devices.filter((device) => {
      const model = modelOf(device);
      return isQx70(model) || isAnyTalvo(model) || isAnyRssTalvo(model) || isHeatingDorva(device);
    }),
    'comfTemp',
    19,
  );
}

/** A criterion's count from its pass map. */
export function criterionScore(map: AssistantPassMap): CriterionScore {
  const outcomes = Object.values(map);
  return { score: outcomes.filter(Boolean).length, total: outcomes.length };
}

/** The five counts and how many criteria are met (a criterion that assesses nothing is met). */
export function assistantResultOf(maps: Record<'occupancy' | 'autoProgram' | 'window' | 'limitComfTemp' | 'comfTemp', AssistantPassMap>): AssistantResult {
  const occupancy = criterionScore(maps.occupancy);
  const autoProgram = criterionScore(maps.autoProgram);
  const window = criterionScore(maps.window);
  const limitComfTemp = criterionScore(maps.limitComfTemp);
  const comfTemp = criterionScore(maps.comfTemp);
  const met = [occupancy, autoProgram, window, limitComfTemp, comfTemp].filter((count) => count.score === count.total).length;
  return { occupancy, autoProgram, window, limitComfTemp, comfTemp, total: 5, score: met };
}

/** "SCORE_A" when everything is met, "SCORE_B" when something is, "SCORE_C" otherwise. */
export function assistantScoreCode(score: number, total: number): AssistantScoreCode {
  if (score >= total) return 'SCORE_A';
  if (score > 0) return 'SCORE_B';
  return 'SCORE_C';
}
