/**
 * The four ways a request a screen waits on can end badly, as the Response record carries them: the
 * cloud refusing, no network, a time-out and an answer that cannot be read. Screen tests run their
 * failure tables over these.
 */
import { noConnectionError, unreadableAnswerError, type RequestError } from '@api/errors';

/** One failure: its name in a test title and the error the Response record holds. */
export interface FailedOutcome {
  name: string;
  error: RequestError;
  /** Whether the app-wide snack bar tells it ("network_error") rather than the screen. */
  isNoConnection: boolean;
}

/** The four failures. */
export const FAILED_OUTCOMES: readonly FailedOutcome[] = [
  { name: 'a cloud refusal', error: { errId: 'GEN_500_0000', code: 500, message: 'Internal error' }, isNoConnection: false },
  { name: 'no network', error: noConnectionError(), isNoConnection: true },
  { name: 'a time-out', error: { name: 'TransportError', message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }, isNoConnection: false },
  { name: 'an unreadable answer', error: unreadableAnswerError(), isNoConnection: false },
];

/** `FAILED_OUTCOMES` as rows of `it.each`, named by their first column. */
export const FAILED_OUTCOME_ROWS: readonly [string, FailedOutcome][] = FAILED_OUTCOMES.map((outcome) => [outcome.name, outcome]);
