/**
 * When the subscribers hear of the actions marked `toldWithNextFrame`: with the next unmarked action,
 * or two frames after the first marked change they have not heard of, whichever comes first.
 */
import { SHOULD_AUTOBATCH, type StoreEnhancer } from '@reduxjs/toolkit';

import type { FrameClockApi } from '@platform/frameClockApi';

function isMarked(action: unknown): boolean {
  const meta = (action as { meta?: Record<string, unknown> } | null)?.meta;
  return meta?.[SHOULD_AUTOBATCH] === true;
}

/**
 * The store enhancer of marked actions. A marked action changes the state at once but wakes no
 * subscriber; the first one not yet told begins a wait of two frames, after which every subscriber
 * is woken once. An unmarked action wakes them at once, as usual, and so tells them of every marked
 * change before it: the wait ends there, and the next marked change begins one of its own. In a
 * stream, the answers to a frame's events are thus heard with the next frame's events and wake
 * nothing by themselves; the answers to the last events are heard two frames on.
 */
export function tellMarkedWithNextFrame(frames: FrameClockApi): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let telling = true;
    /** The wait of the marked changes not yet told, with the function that cancels its frame. */
    let wait: { cancel: () => void } | null = null;
    const listeners = new Map<() => void, () => void>();
    let snapshot: (() => void)[] | null = null;

    const tellAll = () => {
      snapshot ??= Array.from(listeners.values());
      snapshot.forEach((listener) => listener());
    };
    const endWait = () => {
      wait?.cancel();
      wait = null;
    };
    const beginWait = () => {
      const mine = { cancel: () => undefined as void };
      wait = mine;
      mine.cancel = frames.nextFrame(() => {
        if (wait !== mine) return;
        mine.cancel = frames.nextFrame(() => {
          if (wait !== mine) return;
          wait = null;
          tellAll();
        });
      });
    };

    return {
      ...store,
      subscribe(listener: () => void) {
        const told = () => {
          if (telling) listener();
        };
        const unsubscribe = store.subscribe(told);
        listeners.set(told, listener);
        snapshot = null;
        return () => {
          unsubscribe();
          listeners.delete(told);
          snapshot = null;
        };
      },
      dispatch(action: Parameters<typeof store.dispatch>[0]) {
        const marked = isMarked(action);
        try {
          telling = !marked;
          if (!marked) endWait();
          else if (wait === null) beginWait();
          return store.dispatch(action);
        } finally {
          telling = true;
        }
      },
    } as typeof store;
  };
}
