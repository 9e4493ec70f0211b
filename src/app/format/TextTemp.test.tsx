/*
 * Checks the split temperature text and the hook giving the current weather figures. The first
 * group renders the component and reads its three texts back by test id. The second runs the hook
 * under a fake clock, since its result depends on both the forecast passed in and the moment it is
 * read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { WeatherForecast } from '@store/weather/weather';
import { TextTemp } from './TextTemp';
import { useCurrentWeather } from './useCurrentWeather';

/**
 * A text that is not drawn gives null, which tells a hidden unit apart from a text drawn blank,
 * such as the single space of the kWh row.
 */
const texts = () => ['integer', 'unit', 'decimals'].map((part) => screen.queryByTestId(`text-temp-${part}`)?.props.children ?? null);

describe('TextTemp', () => {
  it.each([
    ['21.46 °C', { temp: 21.46 }, ['21', '°C', '.5']],
    ['nothing', { temp: null }, ['- -', '°C', '.-']],
    ['12.96 kWh', { temp: 12.96, unit: 'kWh' }, ['13', 'kWh', ' ']],
    ['-3.5 °F', { temp: -3.5, unit: 'F' }, ['-3', '°F', '.5']],
    ['a text', { temp: 'abc' }, ['- -', '°C', '.-']],
    ['no unit, no decimals', { temp: 21.5, trunc: 0, hasUnit: false }, ['22', null, null]],
  ])('%s', (_, props, expected) => {
    render(<TextTemp {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('scales its three texts by size', () => {
    // The base sizes 50, 55, 15 and 25 times 0.4 give 20, 22, 6 and 10.
    render(<TextTemp temp={20} size={0.4} />);
    expect(screen.getByTestId('text-temp-integer')).toHaveStyle({ fontSize: 20, lineHeight: 22 });
    expect(screen.getByTestId('text-temp-unit')).toHaveStyle({ fontSize: 6 });
    expect(screen.getByTestId('text-temp-decimals')).toHaveStyle({ fontSize: 10 });
  });
});

describe('useCurrentWeather', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 15, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('reads the clock again every minute and follows the hour', () => {
    const forecast = {
      hourly: [
        { time: Date.UTC(2026, 0, 15, 10), temperature: 10, icon: 'cloudy' },
        { time: Date.UTC(2026, 0, 15, 11), temperature: 14, icon: 'rain' },
        { time: Date.UTC(2026, 0, 15, 12), temperature: 16, icon: 'clear-day' },
      ],
    };
    const { result, unmount } = renderHook(() => useCurrentWeather(forecast));
    // The figure is the mean of the hour under way and the next, not an interpolation by the
    // minute: (10 + 14) / 2 = 12 at 10:30, then (14 + 16) / 2 = 15 at exactly 11:00.
    expect(result.current).toEqual({ temp: 12, icon: 'cloudy' });
    act(() => jest.advanceTimersByTime(30 * 60000));
    expect(result.current).toEqual({ temp: 15, icon: 'rain' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('renders its caller again only when the figures change, and keeps their identity', () => {
    const hourly = [
      { time: Date.UTC(2026, 0, 15, 11), temperature: 14, icon: 'rain' },
      { time: Date.UTC(2026, 0, 15, 12), temperature: 16, icon: 'clear-day' },
    ];
    let renders = 0;
    const { result, rerender } = renderHook(({ forecast }: { forecast: WeatherForecast }) => {
      renders += 1;
      return useCurrentWeather(forecast);
    }, { initialProps: { forecast: { hourly } } });
    const first = result.current;
    // The minute's tick reads the clock again, but 10:31 gives the same figures as 10:30, so no
    // render may follow.
    act(() => jest.advanceTimersByTime(60000));
    expect(renders).toBe(1);
    expect(result.current).toBe(first);
    // A forecast read again with the same hours keeps the value; new figures show in that very render.
    rerender({ forecast: { hourly: hourly.map((hour) => ({ ...hour })) } });
    expect(result.current).toBe(first);
    rerender({ forecast: { hourly: [{ ...hourly[0]!, temperature: 9 }] } });
    expect(result.current).toEqual({ temp: 9, icon: 'rain' });
    // The hour passing changes the figures: one more render.
    const before = renders;
    act(() => jest.advanceTimersByTime(30 * 60000));
    // The clock now reads 11:01, past the only hour in the forecast, so there is no figure left to
    // give.
    expect([renders - before, result.current]).toEqual([1, { temp: undefined, icon: '' }]);
  });
});
