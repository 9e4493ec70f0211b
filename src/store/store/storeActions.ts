import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import type { Action } from './types';

/** The one whole-state action: the global flush that every key answers as its own table says. */
export const STORE_FLUSH = 'AppStore/flush';

/** Several actions applied in one dispatch, in their order (the real-time events of one frame). */
export const STORE_BATCH = 'AppStore/batch';

export interface FlushAction {
  type: typeof STORE_FLUSH;
}

export interface BatchAction {
  type: typeof STORE_BATCH;
  payload: readonly Action[];
}

function flush(): FlushAction {
  return { type: STORE_FLUSH };
}
flush.type = STORE_FLUSH;

function batch(actions: readonly Action[]): BatchAction {
  return { type: STORE_BATCH, payload: actions };
}
batch.type = STORE_BATCH;

/**
 * The store-wide action set; it has no key and no selectors. A batch reaches the reducers as its
 * actions one after the other and the workflows as each of its actions, so it changes the state and
 * wakes the screens once for many actions.
 */
export const StoreActions = { flush, batch };

/** Whether an action is the global flush. */
export function isFlushAction(action: { type: string }): action is FlushAction {
  return action.type === STORE_FLUSH;
}

/** Whether an action is a batch of actions. */
export function isBatchAction(action: { type: string }): action is BatchAction {
  return action.type === STORE_BATCH && Array.isArray((action as { payload?: unknown }).payload);
}

/**
 * The action marked to wake the subscribers later: the store tells them of it with the next frame, or
 * with the next unmarked action when that comes first, so that many marked actions wake them once.
 * For the answers to a stream of events, which nothing waits for one by one: an unmarked action is
 * still told at once, with every marked one before it.
 */
export function toldWithNextFrame<A extends Action>(action: A): A & { meta: Record<typeof SHOULD_AUTOBATCH, true> } {
  return { ...action, meta: { [SHOULD_AUTOBATCH]: true } };
}
