/**
 * The outcomes of a screen's own requests. The Response record carries no sender, so a screen counts
 * the requests it sent, per action type, and takes as its own only the outcomes of a type it still
 * waits for; an outcome asked for by another mounted screen is left alone. Every write of the record
 * is seen, so outcomes written back to back are each taken.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import type { ResponseState } from '../../store/response/responseReducer';
import { getResponse } from '../../store/Selectors';
import { useAppStore } from '../../store/hooks';

/** An action a screen sends and waits for. */
export interface RequestActionLike {
  type: string;
  payload?: unknown;
}

/** Sends a request as the screen's own: counted before the dispatch, since a workflow may answer within it. */
export type SendOwn = (action: RequestActionLike) => void;

/**
 * While mounted, calls `onOutcome` with each outcome of the screen's own requests (in the order the
 * record was written) and the send function, for a next step; gives the function that sends them.
 */
export function useOwnOutcomes(onOutcome: (response: ResponseState, sendOwn: SendOwn) => void): SendOwn {
  const store = useAppStore();
  const outstanding = useRef(new Map<string, number>());
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  const send = useCallback<SendOwn>(
    (action) => {
      outstanding.current.set(action.type, (outstanding.current.get(action.type) ?? 0) + 1);
      store.dispatch(action as UnknownAction);
    },
    [store],
  );

  useEffect(() => {
    let last = getResponse(store.getState());
    return store.subscribe(() => {
      const response = getResponse(store.getState());
      if (response === last) return;
      last = response;
      const waiting = outstanding.current.get(response.type) ?? 0;
      if (waiting <= 0) return;
      outstanding.current.set(response.type, waiting - 1);
      latest.current(response, send);
    });
  }, [store, send]);

  return send;
}
