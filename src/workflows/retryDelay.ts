/** The growing delay between two tries of something that failed for want of the cloud or the network. */
import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { AppStateActions } from '@store/appState/appState';
import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import { getServices, type WorkflowServices } from './services';

/** The status message of a cloud outage. */
const OUTAGE_MESSAGE_ID = 'outage';

/** The first delay. */
export const FIRST_RETRY_DELAY_MS = 1000;
/** The longest delay. */
export const MAX_RETRY_DELAY_MS = 30000;

/** The delay before try number `attempt` (0 for the first retry): 1 s, doubling up to 30 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(MAX_RETRY_DELAY_MS, FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, Math.min(attempt, 16)));
}

/** Whether an action says the network or the cloud has come back: reachability regained, or status messages without an outage. */
export function isReturnOfService(action: unknown): boolean {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  if (type === AppStateActions.setNetInfo.type) {
    return (payload as { isInternetReachable?: unknown } | undefined)?.isInternetReachable === true;
  }
  if (type === CloudMessagesActions.set.type) {
    return Array.isArray(payload) && !payload.some((message) => (message as { id?: unknown } | null)?.id === OUTAGE_MESSAGE_ID);
  }
  return false;
}

/**
 * Waits before try number `attempt`: the growing delay, cut short when the network or the cloud
 * comes back. Answers whether something in `stopTypes` came first (the caller then gives up).
 */
export function* waitBeforeRetry(attempt: number, stopTypes: readonly string[]): SagaIterator<boolean> {
  const services: WorkflowServices | undefined = yield call(getServices);
  const onCloudReturn = services?.onCloudReturn;
  // A successful cloud answer after calls that got none is the cloud's return too.
  const answered = onCloudReturn ? eventChannel<true>((emit) => onCloudReturn(() => emit(true)), buffers.sliding<true>(1)) : null;
  try {
    const { stop }: { stop?: unknown } = yield race({
      wait: delay(retryDelayMs(attempt)),
      back: take(isReturnOfService),
      ...(answered ? { answered: take(answered) } : {}),
      stop: take((action: { type?: unknown }) => typeof action.type === 'string' && stopTypes.includes(action.type)),
    });
    return stop !== undefined;
  } finally {
    answered?.close();
  }
}
