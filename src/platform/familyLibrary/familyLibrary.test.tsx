import { render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, useErrorBoundaryResetHandler } from './ErrorBoundary';
import { getHeaderTitle } from './navigation';
import { createSpamSafeAction } from './useSpamSafeAction';

describe('createSpamSafeAction', () => {
  it.each([
    ['calls far apart all run', 1000, [0, 1000, 2500], 3],
    ['calls within the window after a run are ignored', 1000, [0, 10, 999, 1000, 1500], 2],
    ['the window counts from the call that ran, not from ignored ones', 5000, [0, 4000, 4999, 5000, 9999, 10000], 3],
  ])('%s', (_, windowMs, times, runs) => {
    let time = 0;
    const action = jest.fn();
    const guarded = createSpamSafeAction(action, windowMs, () => time);
    for (const at of times) {
      time = at;
      guarded(at);
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

describe('getHeaderTitle', () => {
  it.each([
    [{ title: 'Settings' }, 'HomeSettings', 'Settings'],
    [{}, 'HomeSettings', 'HomeSettings'],
    [{ title: '' }, 'HomeSettings', ''],
  ])('%j on route %s gives %j', (options, route, title) => {
    expect(getHeaderTitle(options, route)).toBe(title);
  });
});

describe('ErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  function Tree({ failures }: { failures: { left: number } }) {
    const [resets, setResets] = useState(0);
    const onReset = useCallback(() => setResets((count) => count + 1), []);
    useErrorBoundaryResetHandler(onReset);
    return <Child failures={failures} resets={resets} />;
  }
  function Child({ failures, resets }: { failures: { left: number }; resets: number }) {
    if (failures.left > 0) {
      failures.left -= 1;
      throw new Error('draw failed');
    }
    return <Text>{`drawn after ${resets} resets`}</Text>;
  }

  it('runs the registered handler after a failure and shows the tree again', () => {
    const failures = { left: 0 };
    const onError = jest.fn();
    const view = render(
      <ErrorBoundary onError={onError}>
        <Tree failures={failures} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn after 0 resets')).toBeOnTheScreen();
    // React draws a failed tree once more by itself before the boundary takes over.
    failures.left = 2;
    view.rerender(
      <ErrorBoundary onError={onError}>
        <Tree failures={failures} />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/drawn after/)).toBeOnTheScreen();
  });

  it('shows the fallback when the tree keeps failing after a reset', () => {
    const failures = { left: 100 };
    render(
      <ErrorBoundary fallback={<Text>broken</Text>}>
        <Child failures={failures} resets={0} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('broken')).toBeOnTheScreen();
  });
});
