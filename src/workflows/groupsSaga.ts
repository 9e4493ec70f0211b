/** The zone-list workflow. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* groupsSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
