import { useMemo } from 'react';

import { getDateFormat, getTimeFormat } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { hoursRangeLabels, makeDateFormatter, makeTimeFormatter, type DateFormatter, type TimeFormatter } from './dateTime';

/** The short-date formatter of the current home's date format; renewed when that format changes. */
export function useDateFormatter(): DateFormatter {
  const dateFormat = useAppSelector(getDateFormat);
  return useMemo(() => makeDateFormatter(dateFormat), [dateFormat]);
}

/** The clock-time formatter of the current home's time format; renewed when that format changes. */
export function useTimeFormatter(): TimeFormatter {
  const timeFormat = useAppSelector(getTimeFormat);
  return useMemo(() => makeTimeFormatter(timeFormat), [timeFormat]);
}

/** The five hour labels under a day bar, worked out again only when the time format changes. */
export function useHoursRange(): string[] {
  const format = useTimeFormatter();
  return useMemo(() => hoursRangeLabels(format), [format]);
}
