/** The open zone's workflow. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* currentGroupSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
