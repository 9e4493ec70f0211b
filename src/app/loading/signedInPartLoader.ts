/**
 * Loads the signed-in part of the application (`signedInPart.ts`) once, on demand, and tells who
 * waits for it when it is there. A failed load (a file of it did not arrive) is tried again after the
 * growing delay of the other retries.
 */
import { importSignedInPart } from './signedInPartImport';
import type { SignedInPart } from './signedInPartType';
import { whenIdle } from '@store/whenIdle';
import { retryDelayMs } from '@workflows/retryDelay';
import { log } from '@platform/log';

export type { SignedInPart } from './signedInPartType';

let loaded: SignedInPart | null = null;
let requested = false;
let announce: (part: SignedInPart) => void = () => undefined;
const arrival = new Promise<SignedInPart>((resolve) => {
  announce = resolve;
});

function attempt(tries: number): void {
  importSignedInPart().then(
    (part) => {
      loaded = part;
      announce(part);
    },
    (error: unknown) => {
      log.warn('[startup] the signed-in part did not load; trying again', error instanceof Error ? error.message : String(error));
      setTimeout(() => attempt(tries + 1), retryDelayMs(tries));
    },
  );
}

/** Starts the load unless it has started; resolves with the part once it is there. */
export function loadSignedInPart(): Promise<SignedInPart> {
  if (!requested) {
    requested = true;
    attempt(0);
  }
  return arrival;
}

/** Resolves with the part once someone has asked for it and it is there; asks for nothing itself. */
export function signedInPartArrival(): Promise<SignedInPart> {
  return arrival;
}

/** The part if it is loaded, else null. */
export function loadedSignedInPart(): SignedInPart | null {
  return loaded;
}

/** How long the load started after the paint waits for the main thread to be free, at most. */
export const PART_IDLE_WAIT_MS = 1000;

/**
 * Starts the load once the frame now being drawn is on screen (a task queued from the next frame runs
 * after its paint) and the main thread is then free: the sign-in page takes its first keys and taps
 * before the part's files are fetched and compiled, and a press on Sign in before then asks for the
 * part at once.
 */
export function loadSignedInPartAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(() => whenIdle(() => void loadSignedInPart(), PART_IDLE_WAIT_MS), 0));
}
