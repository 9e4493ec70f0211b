/** The `Weather` key: the forecast of the current home, stored as the cloud's weather answer gives it. */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { STORE_FLUSH } from '../store/storeActions';

export interface HourlyForecast {
  /** Milliseconds since the epoch. */
  time: number;
  /** Degrees Celsius. */
  temperature: number;
  icon: string;
}

export interface DailyForecast {
  icon: string;
  temperatureMin: number;
  temperatureMax: number;
}

/** The forecast; `daily` maps a day index ("0" is today) to that day's record. */
export interface WeatherForecast {
  hourly?: HourlyForecast[];
  daily?: Record<string, DailyForecast>;
  [field: string]: unknown;
}

export interface WeatherState {
  weather: WeatherForecast;
}

export const initialWeatherState: WeatherState = { weather: {} };

const weatherSlice = createSlice({
  name: 'Weather',
  initialState: initialWeatherState,
  reducers: {
    set: (state, action: PayloadAction<WeatherForecast>) => ({ ...state, weather: action.payload }),
  },
  extraReducers: (builder) => {
    builder.addCase(STORE_FLUSH, (state) => (state === initialWeatherState ? state : initialWeatherState));
  },
});

export const weatherReducer = weatherSlice.reducer;

/** Action creators of the `Weather` key. */
export const WeatherActions = weatherSlice.actions;

/** Selectors of the `Weather` key. */
export const WeatherSelectors = {
  get: (state: { Weather: WeatherState }) => state.Weather.weather,
};
