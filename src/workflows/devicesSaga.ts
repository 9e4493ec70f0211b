/** The device-list workflow and link completion. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* devicesSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
