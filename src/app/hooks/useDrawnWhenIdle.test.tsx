import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnWhenIdle } from './useDrawnWhenIdle';

const DELAY_MS = 2000;

function Part({ now }: { now: boolean }) {
  return useDrawnWhenIdle(now, DELAY_MS) ? <Text testID="part">entries</Text> : null;
}

/** Whether the part is drawn after `ms` more of the clock, the transitions it starts included. */
async function drawnAfter(ms: number): Promise<boolean> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return screen.queryByTestId('part') !== null;
}

describe('a part drawn in a free moment after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is left out of the first commits and drawn once its delay has passed', async () => {
    render(<Part now={false} />);
    expect(screen.queryByTestId('part')).toBeNull();
    expect(await drawnAfter(DELAY_MS - 100)).toBe(false);
    expect(await drawnAfter(200)).toBe(true);
  });

  it.each<[string, boolean, boolean]>([
    ['asked for from the first commit', true, true],
    ['asked for before its delay has passed (the drawer starts opening)', false, true],
  ])('is drawn at once when %s', async (_case, nowAtFirst) => {
    const { rerender } = render(<Part now={nowAtFirst} />);
    rerender(<Part now />);
    expect(screen.queryByTestId('part')).not.toBeNull();
    // Drawn for good: its delay passing, or the drawer closing again, takes nothing back.
    rerender(<Part now={false} />);
    expect(await drawnAfter(0)).toBe(true);
    expect(await drawnAfter(DELAY_MS * 2)).toBe(true);
  });
});
