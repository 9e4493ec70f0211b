import type { FrameClockApi } from './frameClockApi';

/** How long a page that draws no frame (a hidden tab) keeps what it gathered. */
const UNDRAWN_PAGE_MS = 100;

/** The browser's frames: the animation frame, or a short timer when the page draws none (a hidden tab draws no frames). */
export const frameClock = {
  nextFrame(callback) {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    const run = () => {
      cancel();
      callback();
    };
    frame = requestAnimationFrame(run);
    timer = setTimeout(run, UNDRAWN_PAGE_MS);
    return cancel;
  },
} satisfies FrameClockApi;
