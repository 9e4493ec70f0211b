/*
 * Renders the weather page on a real store with a frozen clock and checks what a user would read,
 * then checks the rule that turns a daily record into lines on its own. `openWeather` prepares the
 * store in order, home first and forecast second, before the page is rendered. The expected
 * weekday names and the current hour rest on the same fixed instant that the fake timers use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Linking, StyleSheet } from 'react-native';

import { WeatherActions } from '@store/Actions';
import { ENDPOINTS } from '@base/config';
import type { DailyForecast } from '@store/weather/weather';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { makeDevicesStore } from '../devices/testing/renderDevicesScreen';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { WeeklyWeather } from './WeeklyWeather';
import { weatherDayLines, weekdayName } from './weeklyWeatherDays';

withEnglishTexts();

// A Monday morning on the phone's clock, whatever its zone.
const NOW = DateTime.fromISO('2027-01-04T10:30:00.000');
/**
 * Builds one day of forecast; the icon matters only to tests that look at it, hence the default.
 */
const day = (temperatureMin: number, temperatureMax: number, icon = 'rain'): DailyForecast => ({ icon, temperatureMin, temperatureMax });
/**
 * Keys '0' to '9', with minimums from 2 to 11 and maximums from 8 to 17, so that a value on screen
 * tells which day it came from.
 */
const tenDays = Object.fromEntries(Array.from({ length: 10 }, (_, index) => [String(index), day(2 + index, 8 + index)]));

// The clock must be frozen before a page is rendered, since both the weekday names and the choice
// of the current hour depend on the present time.
beforeEach(() => jest.useFakeTimers({ now: NOW.toMillis() }));
afterEach(() => jest.useRealTimers());

/**
 * Takes partial or empty records on purpose; the cast lets them past the store's type.
 * `tempFormat` 0 displays Celsius and 1 Fahrenheit.
 */
function openWeather(forecast: object, tempFormat = 0) {
  const store = makeDevicesStore({ tempFormat });
  store.dispatch(currentHomeUpdate({ city: 'Lyon' }));
  store.dispatch(WeatherActions.set(forecast as never));
  return renderApp({ store, screens: { WeeklyWeather } });
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

describe('weather page', () => {
  it('lists seven days of ten, today first, underlined and named "Today"', () => {
    // The single hourly entry lies one second after the frozen time and supplies the current
    // condition, expected below as "Hail".
    openWeather({ hourly: [{ time: NOW.toMillis() + 1000, temperature: 4, icon: 'hail' }], daily: tenDays });
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Hail')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^weather-day-\d+$/).map((node) => node.props.testID)).toEqual([0, 1, 2, 3, 4, 5, 6].map((offset) => `weather-day-${offset}`));
    expect(screen.getAllByText('Today')).toHaveLength(1);
    expect(screen.getByText(weekdayName(0, 'en', NOW))).toBeTruthy();
    const underlined = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';
    // Today's line underlines both the weekday and the word "Today"; the line of the next day has
    // neither underlined.
    expect([underlined('Monday'), underlined('Today'), underlined('Tuesday')]).toEqual([true, true, false]);
    // Day 6 is the last of the seven lines: 8 + 6 = 14, shown with one decimal.
    expect(valueOf('weather-day-6-max')).toBe('14.0 °C');
  });

  it('converts every temperature in a Fahrenheit home, a missing one staying missing', () => {
    openWeather({ daily: { 0: day(0, 10) } }, 1);
    expect([valueOf('weather-day-0-min'), valueOf('weather-day-0-max')]).toEqual(['32.0 °F', '50.0 °F']);
    // No hourly entry was given, so the current temperature shows its placeholder, still with the
    // unit of the home.
    expect(valueOf('weather-current-temp')).toBe('- - °F');
  });

  it('an empty record: the clear-sky text, no day line, and the attribution opening its page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openWeather({});
    expect(screen.getByText('Clear sky')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^weather-day-\d+$/)).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'Weather data sources' }));
    // The mocked link calls answer through promises, so two turns of the microtask queue pass
    // before the opening is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(ENDPOINTS.WEATHER_ATTRIBUTION_URL);
  });
});

describe('day lines', () => {
  it.each([
    ['a list, by position', [day(1, 2), day(3, 4)], [0, 1]],
    ['keys in numeric order, unreadable and out-of-range keys left out', { 10: day(1, 2), 2: day(1, 2), x: day(1, 2), '-1': day(1, 2), 0: day(1, 2), 1.5: day(1, 2) }, [0, 2]],
    ['nothing', undefined, []],
  ])('%s', (_name, daily, offsets) => {
    // Only the offsets are compared: they show which entries were kept and in what order, and 10
    // is dropped because it lies beyond the week.
    expect(weatherDayLines(daily as never).map((line) => line.offset)).toEqual(offsets);
  });
});
