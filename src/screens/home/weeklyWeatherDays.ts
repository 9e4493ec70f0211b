/** The days the weather page lists: the forecast entries of today and the six days after it. */
import { DateTime } from 'luxon';

import type { DailyForecast } from '@store/weather/weather';

/** Days shown from today on. */
export const WEATHER_DAYS_SHOWN = 7;

/** One line of the page. */
export interface WeatherDayLine {
  offset: number;
  day: Partial<DailyForecast>;
}

/**
 * The entries whose key, read as a number, is a whole offset from 0 to 6, in the order of the keys;
 * a list serves as well, its positions being the offsets.
 */
export function weatherDayLines(daily: Readonly<Record<string, DailyForecast>> | readonly DailyForecast[] | null | undefined): WeatherDayLine[] {
  if (daily === null || typeof daily !== 'object') return [];
  return Object.entries(daily)
    .map(([key, day]) => ({ offset: Number(key), day: (day ?? {}) as Partial<DailyForecast> }))
    .filter((line) => Number.isInteger(line.offset) && line.offset >= 0 && line.offset < WEATHER_DAYS_SHOWN)
    .sort((a, b) => a.offset - b.offset);
}

/** The long weekday name of today plus `offset` days in a language, with a capital first letter. */
export function weekdayName(offset: number, language: string, today: DateTime = DateTime.local()): string {
  const name = today.plus({ days: offset }).setLocale(language).toFormat('cccc');
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}
