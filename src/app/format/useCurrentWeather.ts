import { useEffect, useState } from 'react';

import type { WeatherForecast } from '@store/weather/weather';
import { currentWeatherAt, type CurrentWeather } from './weather';

/** How often the current weather is worked out again. */
export const WEATHER_CLOCK_MS = 60000;

/** The current weather and the hours it was worked out from. */
interface Shown {
  hourly: WeatherForecast['hourly'];
  weather: CurrentWeather;
}

function sameWeather(a: CurrentWeather, b: CurrentWeather): boolean {
  return a.temp === b.temp && a.icon === b.icon;
}

/** The weather of the hours now, `shown` itself while it reads the same: an unchanged minute redraws nothing. */
function shownNow(hourly: WeatherForecast['hourly'], shown: Shown | null): Shown {
  const weather = currentWeatherAt(hourly, Date.now());
  if (shown === null || !sameWeather(shown.weather, weather)) return { hourly, weather };
  return shown.hourly === hourly ? shown : { hourly, weather: shown.weather };
}

/**
 * The current weather of a forecast, read again from the clock every minute while mounted. The value
 * keeps its identity while its figures are unchanged, and a minute that changes none of them does not
 * render the caller again.
 */
export function useCurrentWeather(forecast: WeatherForecast | null | undefined): CurrentWeather {
  const hourly = forecast?.hourly;
  const [shown, setShown] = useState<Shown>(() => shownNow(hourly, null));
  useEffect(() => {
    const timer = setInterval(() => setShown((previous) => shownNow(hourly, previous)), WEATHER_CLOCK_MS);
    return () => clearInterval(timer);
  }, [hourly]);
  if (shown.hourly === hourly) return shown.weather;
  // A new forecast is read in this very render, not a render later.
  const next = shownNow(hourly, shown);
  setShown(next);
  return next.weather;
}
