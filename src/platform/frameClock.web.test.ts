/*
 * Checks that a callback runs once, from whichever comes first of the animation frame and the 100
 * ms timer, and not after a cancel. Frames are drawn by hand from a map of pending callbacks,
 * while Jest's fake timers move the time.
 */
import { frameClock } from './frameClock.web';

describe('the browser frame clock', () => {
  let frames: Map<number, FrameRequestCallback>;
  const original = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  /** Draws a frame: runs the frame callbacks asked for so far. */
  const drawFrame = () => {
    // Copied before clearing, so a callback that asks for another frame gets it at the next draw.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    // Handles start at 1, so the clock's initial 0 matches no pending frame.
    let next = 1;
    globalThis.requestAnimationFrame = (callback) => {
      frames.set(next, callback);
      return next++;
    };
    globalThis.cancelAnimationFrame = (handle) => void frames.delete(handle ?? 0);
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = original.request;
    globalThis.cancelAnimationFrame = original.cancel;
  });

  it('calls back once at the next frame', () => {
    const callback = jest.fn();
    frameClock.nextFrame(callback);
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    // Runs well past the 100 ms fallback, which would call back a second time if the frame had not
    // cleared it.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once within 100 ms on a page that draws no frame (a hidden tab)', () => {
    const callback = jest.fn();
    frameClock.nextFrame(callback);
    jest.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    drawFrame();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back once cancelled', () => {
    const callback = jest.fn();
    frameClock.nextFrame(callback)();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
