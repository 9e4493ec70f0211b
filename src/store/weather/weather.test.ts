import { StoreActions } from '../store/storeActions';
import { initialWeatherState, WeatherActions, WeatherSelectors, weatherReducer } from './weather';

describe('Weather key', () => {
  const forecast = { hourly: [{ time: 1, temperature: 12, icon: 'sun' }], daily: { '0': { icon: 'sun', temperatureMin: 3, temperatureMax: 14 } } };

  it('replaces the forecast whole and empties it on the flush', () => {
    const state = weatherReducer(initialWeatherState, WeatherActions.set(forecast));
    expect(WeatherSelectors.get({ Weather: state })).toEqual(forecast);
    expect(weatherReducer(state, WeatherActions.set({}))).toEqual({ weather: {} });
    expect(weatherReducer(state, { ...StoreActions.flush() })).toBe(initialWeatherState);
  });

  it('carries its type text', () => {
    expect(WeatherActions.set.type).toBe('Weather/set');
  });
});
