/**
 * The grid-alert hooks the alert page and the home dashboard share: the electricity and gas day
 * records of the stored forecast, the four days shown, and a level's colours. Each map is rebuilt
 * only when its stored list changes.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { getEcoAlerts } from '@store/energies/energiesSelectors';
import { useAppSelector } from '@store/hooks';
import { ecoAlertColorsOf, ecoAlertDaysFrom, ecoGazDays, ecoWattDays, NO_FORECAST, resultsOf, signalsOf, type EcoAlertColors, type EcoAlertDays } from './ecoAlertLevels';

/** The electricity days by ISO date, with their hour ranges. */
export function useEcoWatt(): EcoAlertDays {
  const signals = useAppSelector((state) => signalsOf(getEcoAlerts(state)));
  return useMemo(() => ecoWattDays(signals), [signals]);
}

/** The gas days by ISO date. */
export function useEcoGaz(): EcoAlertDays {
  const results = useAppSelector((state) => resultsOf(getEcoAlerts(state)));
  return useMemo(() => ecoGazDays(results), [results]);
}

/**
 * Today and the three next days, as ISO dates in the phone's zone: the same list while the date
 * stays the same, a new one at the first render after it changed.
 */
export function useEcoAlertDays(): string[] {
  const today = DateTime.local().toISODate() ?? '';
  return useMemo(() => ecoAlertDaysFrom(today), [today]);
}

/** The theme colour names of a level. */
export function useEcoAlertColors(level: unknown = NO_FORECAST): EcoAlertColors {
  return useMemo(() => ecoAlertColorsOf(level), [level]);
}
