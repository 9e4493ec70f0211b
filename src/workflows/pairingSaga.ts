/** The pairing workflow: the device access point's scan and commands. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* pairingSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
