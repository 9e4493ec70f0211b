/**
 * The workflow runner's action channel for a store whose workflows arrive later: actions dispatched
 * before the workflows are there are kept, in their order, and handed to them once they listen.
 */
import type { Action } from '@reduxjs/toolkit';
import { stdChannel, type MulticastChannel } from 'redux-saga';

/** A runner channel that holds what is put on it until `release`. */
export interface HeldChannel extends MulticastChannel<Action> {
  /** Hands the held actions on in their order; from then on every action passes at once. */
  release(): void;
}

/** Creates a channel holding the actions until it is released. */
export function heldChannel(): HeldChannel {
  const inner = stdChannel<Action>();
  let held: Parameters<MulticastChannel<Action>['put']>[0][] | null = [];
  return {
    take: (callback, matcher) => inner.take(callback, matcher),
    put: (message) => {
      if (held) held.push(message);
      else inner.put(message);
    },
    close: () => inner.close(),
    release: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((message) => inner.put(message));
    },
  };
}
