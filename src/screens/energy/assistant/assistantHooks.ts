/**
 * The assistant's screen functions: each criterion's pass map and the whole result over the current
 * home's devices, rebuilt only when the device list changes, and a score's gradient colours.
 */
import { useMemo } from 'react';

import type { DeviceRecord } from '@models/types';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';
import { resolveThemeColor, useActiveTheme } from '@base/themes';
import {
  assistantResultOf,
  assistantScoreCode,
  autoProgramAssistantResult,
  comfTempAssistantResult,
  limitComfTempAssistantResult,
  occupancyAssistantResult,
  stateFieldAssistantResult,
  windowAssistantResult,
  type AssistantPassMap,
  type AssistantResult,
  type CriterionScore,
} from './assistantCriteria';

/** The shared field rule on a device list. */
export function useStateFieldAssistantResult(devices: readonly DeviceRecord[], attribute: string, wanted: unknown): AssistantPassMap {
  return useMemo(() => stateFieldAssistantResult(devices, attribute, wanted), [devices, attribute, wanted]);
}

/** Occupancy detection's pass map. */
export function useOccupancyAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return useMemo(() => occupancyAssistantResult(devices), [devices]);
}

/** The self-learning program's pass map. */
export function useAutoProgramAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return useMemo(() => autoProgramAssistantResult(devices), [devices]);
}

/** Open-window detection's pass map. */
export function useWindowAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return useMemo(() => windowAssistantResult(devices), [devices]);
}

/** The comfort limits' pass map. */
export function useLimitComfTempAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return useMemo(() => limitComfTempAssistantResult(devices), [devices]);
}

/** The comfort temperature's pass map. */
export function useComfTempAssistantResult(devices: readonly DeviceRecord[]): AssistantPassMap {
  return useMemo(() => comfTempAssistantResult(devices), [devices]);
}

/** The whole result over the current home's devices. */
export function useAssistantResult(): AssistantResult {
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const occupancy = useOccupancyAssistantResult(devices);
  const autoProgram = useAutoProgramAssistantResult(devices);
  const window = useWindowAssistantResult(devices);
  const limitComfTemp = useLimitComfTempAssistantResult(devices);
  const comfTemp = useComfTempAssistantResult(devices);
  return useMemo(() => assistantResultOf({ occupancy, autoProgram, window, limitComfTemp, comfTemp }), [occupancy, autoProgram, window, limitComfTemp, comfTemp]);
}

const GRADIENTS = {
  SCORE_A: ['$startGradientSuccess', '$endGradientSuccess'],
  SCORE_B: ['$startGradientWarning', '$endGradientWarning'],
  SCORE_C: ['$startGradientError', '$endGradientError'],
} as const;

/** The gradient of a count's score code, as colours of the current theme. */
export function useAssistantScoreGradientColors({ score, total }: CriterionScore): { start: string; end: string } {
  const theme = useActiveTheme();
  return useMemo(() => {
    const [start, end] = GRADIENTS[assistantScoreCode(score, total)];
    return { start: resolveThemeColor(theme, start) ?? '', end: resolveThemeColor(theme, end) ?? '' };
  }, [theme, score, total]);
}
