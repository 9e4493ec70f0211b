/** The open device's workflow. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* currentDeviceSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
