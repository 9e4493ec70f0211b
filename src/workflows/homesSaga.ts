/** The home-list workflow: creation, address check, energy suppliers. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* homesSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
