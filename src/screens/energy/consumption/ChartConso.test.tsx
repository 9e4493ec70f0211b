/*
 * Checks the bar chart at two levels: first the pure arithmetic of `chartScale` for ticks, bar
 * frames, touches and label spacing, then the rendered component. The component tests use a theme
 * scale of 1, which keeps positions easy to work out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme, ThemeProvider } from '@base/themes';
import { ChartConso } from './ChartConso';
import { barAt, barFrames, labelStride, yAxisOf } from './chartScale';

// The bars rise on timers: run them inside the test so every update is accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones come back, or a bar animation could update the
  // component outside `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the chart arithmetic', () => {
  it.each([
    [0, [0, 0.25, 0.5, 0.75, 1]],
    [12.3, [0, 5, 10, 15]],
    [0.42, [0, 0.2, 0.4, 0.6]],
    [100, [0, 25, 50, 75, 100]],
  ])('a highest value of %s gives the ticks %j', (highest, ticks) => {
    expect(yAxisOf(highest).ticks).toEqual(ticks);
  });

  it('centres one bar 0.8 wide, or a pair of 0.4 with the compared bar on the right', () => {
    // Bucket 2 starts at 2 × 10 = 20. A bar 8 wide leaves 1 free on either side, so it starts at
    // 21.
    expect(barFrames(2, 10, false)).toEqual([{ left: 21, width: 8 }]);
    expect(barFrames(2, 10, true)).toEqual([
      { left: 21, width: 4 },
      { left: 25, width: 4 },
    ]);
  });

  it.each([
    [25, false, { index: 2, set: 0 }],
    [20.5, false, undefined],
    [23, true, { index: 2, set: 0 }],
    [26, true, { index: 2, set: 1 }],
    [305, true, undefined],
    [-1, true, undefined],
  ])('a touch at %s (two sets %s) finds %j', (x, twoSets, hit) => {
    // Buckets are 10 wide and there are 30 of them. 20.5 falls in the gap before the bar at 21,
    // and 305 lies beyond the last bucket, which ends at 300.
    expect(barAt(x, 10, 30, twoSets)).toEqual(hit);
  });

  it('thins the labels only when they would overlap', () => {
    // 31 labels on 300 get about 9.7 each and need 22, so every third one is kept.
    expect([labelStride(12, 300, 22), labelStride(31, 300, 22), labelStride(24, 300, 22)]).toEqual([1, 3, 2]);
  });
});

describe('ChartConso', () => {
  const draw = (second: { x: number; y: number }[] | null) =>
    render(
      <ThemeProvider theme={lightTheme} scale={1}>
        <ChartConso firstDataSet={[{ x: 1, y: 2.46 }, { x: 2, y: 0 }]} secondDataSet={second} unit="kWh" />
      </ThemeProvider>,
    );

  it('draws one bar per bucket and set, and the touched bar value with one decimal', () => {
    draw([{ x: 1, y: 1 }, { x: 2, y: 3 }]);
    // The bucket with a value of 0 still gets its bar, and the bars exist before any layout is
    // known.
    expect(screen.getAllByTestId(/^chart-bar-first-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^chart-bar-second-/)).toHaveLength(2);
    act(() => {
      // Until a layout arrives the plot has no width and a press cannot hit a bar.
      fireEvent(screen.getByTestId('chart-conso-plot'), 'layout', { nativeEvent: { layout: { width: 164, height: 230 } } });
    });
    // Plot from 48 to 148: two buckets of 50; the first bar of the first pair spans 58 to 78.
    fireEvent.press(screen.getByRole('image', { name: 'kWh' }), { nativeEvent: { locationX: 60 } });
    expect(screen.getByTestId('chart-conso-marker')).toHaveTextContent('2.5');
    // Pressing the marked bar again removes its marker.
    fireEvent.press(screen.getByRole('image', { name: 'kWh' }), { nativeEvent: { locationX: 60 } });
    expect(screen.queryByTestId('chart-conso-marker')).toBeNull();
  });

  it('draws no second set without one', () => {
    draw(null);
    expect(screen.queryAllByTestId(/^chart-bar-second-/)).toHaveLength(0);
    expect(screen.getByTestId('chart-conso-unit')).toHaveTextContent('kWh');
  });
});
