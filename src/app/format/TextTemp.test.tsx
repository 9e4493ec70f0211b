import { act, render, renderHook, screen } from '@testing-library/react-native';

import { TextTemp } from './TextTemp';
import { useCurrentWeather } from './useCurrentWeather';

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
    expect(result.current).toEqual({ temp: 12, icon: 'cloudy' });
    act(() => jest.advanceTimersByTime(30 * 60000));
    expect(result.current).toEqual({ temp: 15, icon: 'rain' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
