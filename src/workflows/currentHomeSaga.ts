/** The current home's workflow: home build, weather, consumption, scenarios. */
import type { SagaIterator } from 'redux-saga';

/** Binds its handlers; none are bound yet. */
export function* currentHomeSaga(): SagaIterator {
  // Handlers are bound here as they are built.
}
