/** The real-time channel of the current home. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* websocketsSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
