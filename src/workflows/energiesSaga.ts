/** The grid-alert workflow. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* energiesSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
