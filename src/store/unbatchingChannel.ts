/**
 * The workflow runner's action channel as the workflows see it: a batch of actions reaches them as
 * its actions, one by one in their order, once the reducers have applied the whole batch. A workflow
 * bound to one action type therefore still sees each action of that type, whether it came alone or in
 * a batch; the batch itself is never seen.
 */
import type { Action } from '@reduxjs/toolkit';
import { stdChannel, type MulticastChannel } from 'redux-saga';

import { isBatchAction } from './store/storeActions';

/** What the channel of turns carries; nothing but the channel's own taker sees it. */
const TURN = { type: 'turn' };

/** The channel `inner` with every batch put on it put as its actions. */
export function unbatchingChannel(inner: MulticastChannel<Action>): MulticastChannel<Action> {
  // Its puts are queued with the workflows' own work, which keeps the order of a batch's actions and
  // of what the workflows dispatch in answer to each.
  const turns = stdChannel<Action>();

  /**
   * Hands on the action at `index`, then, in a turn queued behind it, the next one: each action thus
   * comes after what the workflows dispatched at once in answer to the one before, as when the
   * actions are dispatched one by one.
   */
  function handInTurn(actions: readonly Action[], index: number): void {
    const action = actions[index];
    if (action === undefined) return;
    inner.put(action);
    if (index + 1 === actions.length) return;
    turns.take(() => handInTurn(actions, index + 1));
    turns.put(TURN);
  }

  return {
    take: (callback, matcher) => inner.take(callback, matcher),
    put: (message) => {
      if (isBatchAction(message)) handInTurn(message.payload, 0);
      else inner.put(message);
    },
    close: () => {
      turns.close();
      inner.close();
    },
  };
}
