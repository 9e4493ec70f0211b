import type { FrameClockApi } from './frameClockApi';

/** A frame of a phone's 60 Hz screen. */
const FRAME_MS = 16;

/**
 * The phone's frames, as a timer of one frame: unlike the frame callback, it keeps running while the
 * application is in the background, so nothing gathered waits for the screen to come back.
 */
export const frameClock = {
  nextFrame(callback) {
    const timer = setTimeout(callback, FRAME_MS);
    return () => clearTimeout(timer);
  },
} satisfies FrameClockApi;
