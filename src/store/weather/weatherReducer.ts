import type { Action } from '../store/types';

/** The `Weather` key; its fields and actions are added with the key's own workflows. */
export type WeatherState = Record<string, unknown>;

export const initialWeatherState: WeatherState = {};

export function weatherReducer(state: WeatherState = initialWeatherState, action: Action): WeatherState {
  void action;
  return state;
}
