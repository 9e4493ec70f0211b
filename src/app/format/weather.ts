/** Current weather from a home's hourly forecast, and the pictogram, text and colours of a condition. */
import {
  Brouillard,
  Neige,
  Nuageux,
  NuageNuit,
  NuageSoleil,
  Nuit,
  Orage,
  Pluie,
  Soleil,
  Tornade,
  Vent,
  type IconComponent,
} from '@platform/familyLibrary/icons';
import type { HourlyForecast } from '@store/weather/weather';
import type { TextKey } from '@i18n/keyList';

/** The weather now: a temperature in degrees Celsius (absent when unknown) and a condition name ("" when none). */
export interface CurrentWeather {
  temp: number | undefined;
  icon: string;
}

/** Condition names of the forecast. */
export type WeatherCondition =
  | 'clear-day'
  | 'clear-night'
  | 'rain'
  | 'snow'
  | 'sleet'
  | 'hail'
  | 'wind'
  | 'fog'
  | 'cloudy'
  | 'partly-cloudy-day'
  | 'partly-cloudy-night'
  | 'thunderstorm'
  | 'tornado';

interface ConditionLook {
  icon: IconComponent;
  textId: TextKey;
  background: string;
}

const CLEAR_DAY: ConditionLook = { icon: Soleil, textId: 'weather_ciel_degage', background: '$sunColor' };

const CONDITIONS: Readonly<Record<WeatherCondition, ConditionLook>> = {
  'clear-day': CLEAR_DAY,
  'clear-night': { icon: Nuit, textId: 'weather_ciel_degage', background: '$nightColor' },
  rain: { icon: Pluie, textId: 'weather_pluie', background: '$rainColor' },
  snow: { icon: Neige, textId: 'weather_neige', background: '$snowColor' },
  sleet: { icon: Neige, textId: 'weather_neige_fondue', background: '$snowColor' },
  hail: { icon: Neige, textId: 'weather_hail', background: '$snowColor' },
  wind: { icon: Vent, textId: 'weather_vent', background: '$windColor' },
  fog: { icon: Brouillard, textId: 'weather_brouillard', background: '$snowColor' },
  cloudy: { icon: Nuageux, textId: 'weather_nuageux', background: '$cloudyColor' },
  'partly-cloudy-day': { icon: NuageSoleil, textId: 'weather_partiellement_nuageux', background: '$sunColor' },
  'partly-cloudy-night': { icon: NuageNuit, textId: 'weather_partiellement_nuageux', background: '$nightColor' },
  thunderstorm: { icon: Orage, textId: 'weather_storm', background: '$stormColor' },
  tornado: { icon: Tornade, textId: 'weather_tornado', background: '$stormColor' },
};

/** The condition names, in the forecast's order of description. */
export const WEATHER_CONDITIONS = Object.keys(CONDITIONS) as WeatherCondition[];

function lookOf(condition: string | null | undefined): ConditionLook {
  return typeof condition === 'string' && Object.prototype.hasOwnProperty.call(CONDITIONS, condition)
    ? CONDITIONS[condition as WeatherCondition]
    : CLEAR_DAY;
}

/** Weather pictogram of a condition; the clear-day sun for any other name. */
export function getSvgWeather(condition: string | null | undefined): IconComponent {
  return lookOf(condition).icon;
}

/** Translation key of a condition's text; "weather_ciel_degage" for any other name. */
export function getWeatherTextID(condition: string | null | undefined): TextKey {
  return lookOf(condition).textId;
}

/** Theme colour variables [background, text] of the weather panel for a condition. */
export function calcWeatherColor(condition: string | null | undefined): [background: string, text: string] {
  return [lookOf(condition).background, '$white'];
}

/**
 * The weather at `now` (milliseconds): with i the first entry later than now, the mean of entries
 * i-1 and i with the condition of the hour that has begun; the first entry when all lie ahead;
 * nothing when none does.
 */
export function currentWeatherAt(hourly: readonly HourlyForecast[] | null | undefined, now: number): CurrentWeather {
  const entries = Array.isArray(hourly) ? hourly : [];
  const index = entries.findIndex((entry) => entry !== null && typeof entry === 'object' && entry.time > now);
  if (index === -1) return { temp: undefined, icon: '' };
  const next = entries[index];
  if (index === 0) return { temp: next.temperature, icon: next.icon ?? '' };
  const begun = entries[index - 1];
  return { temp: (begun.temperature + next.temperature) / 2, icon: begun.icon ?? '' };
}
