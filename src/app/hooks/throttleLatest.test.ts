/*
 * Steps a 50 ms throttle through its windows on Jest's fake clock, a mock recording each delivery.
 */
import { throttleLatest } from './throttleLatest';

describe('throttleLatest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers the first value at once, then one per window, and always the last one', () => {
    const call = jest.fn();
    const throttled = throttleLatest(call, 50);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(call.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(50);
    expect(call.mock.calls).toEqual([[1], [3]]);
    throttled(4);
    jest.advanceTimersByTime(50);
    // The first advance delivers 4 and opens another window; this one ends that window with
    // nothing pending, which clears the timer, so 5 runs at once.
    jest.advanceTimersByTime(50);
    expect(call.mock.calls).toEqual([[1], [3], [4]]);
    throttled(5);
    expect(call.mock.calls).toEqual([[1], [3], [4], [5]]);
  });
});
