import { useEffect, useMemo, useState } from 'react';

import type { WeatherForecast } from '../../store/weather/weather';
import { currentWeatherAt, type CurrentWeather } from './weather';

/** How often the current weather is worked out again. */
export const WEATHER_CLOCK_MS = 60000;

/** The current weather of a forecast, read again from the clock every minute while mounted. */
export function useCurrentWeather(forecast: WeatherForecast | null | undefined): CurrentWeather {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), WEATHER_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  const hourly = forecast?.hourly;
  return useMemo(() => currentWeatherAt(hourly, now), [hourly, now]);
}
