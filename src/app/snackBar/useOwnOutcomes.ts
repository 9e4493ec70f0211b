/**
 * The outcomes of the requests a screen sends itself. The Response record carries no sender, so a
 * screen counts, per action type, the requests it sent that have not come back; an outcome that no
 * request of the screen waits for (another mounted screen's, or one already in the store when the
 * screen opened) is left alone. Every write of the record is seen, also two written back to back
 * before a render, and none makes the screen draw again.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import type { RootState } from '@store/store/rootReducer';
import { AppStateActions } from '@store/appState/appState';
import { useAppStore } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import type { ResponseState } from '@store/response/responseReducer';
import { getResponse } from '@store/response/responseSelectors';
import { isNoConnectionOutcome } from '../startup/startupRoute';

/** An action a screen sends and waits for. */
export interface RequestActionLike {
  type: string;
  payload?: unknown;
}

/** Sends a request as the screen's own: counted before the dispatch, since a workflow may answer within it. */
export type SendOwn = (action: RequestActionLike) => void;

/** What a screen does with its outstanding requests. */
export interface OwnOutcomes {
  /** Counts the request and dispatches it. */
  send: SendOwn;
  /** Counts one more request of `type` (the first watched type by default) that the screen dispatches itself, before it does. */
  expect: (type?: string) => void;
  /** Whether the screen is still shown: a request sent after it went away is nobody's to wait for. */
  isMounted: () => boolean;
}

/** How a screen takes its outcomes. */
export interface OwnOutcomesOptions {
  /**
   * The record is left for the handler to clear (it may send a next step first, or clear a lost
   * network too). Otherwise a taken outcome is cleared before the handler runs, except
   * "NO_CONNECTION", which the app-wide bar reports and clears.
   */
  keepsRecord?: boolean;
  /** Each send raises the loading overlay and its outcome takes it down before the handler runs. */
  withOverlay?: boolean;
}

/**
 * Calls `onChange` with each new value of `select` as the store makes it, while the caller is
 * mounted, without drawing it again; the value found at mount is not a change.
 */
export function useStoreWatch<T>(select: (state: RootState) => T, onChange: (value: T, previous: T) => void): void {
  const store = useAppStore();
  const latest = useRef({ select, onChange });
  useEffect(() => {
    latest.current = { select, onChange };
  });
  useEffect(() => {
    let seen = latest.current.select(store.getState());
    return store.subscribe(() => {
      const value = latest.current.select(store.getState());
      if (Object.is(value, seen)) return;
      const previous = seen;
      seen = value;
      latest.current.onChange(value, previous);
    });
  }, [store]);
}

/**
 * Takes each outcome of `types` that one of the screen's own requests waits for, in the order the
 * record was written, and calls `onOutcome` with its error (null on success), the record and the
 * send function, for a next step.
 */
export function useOwnOutcomes(
  types: string | readonly string[],
  onOutcome: (error: unknown, response: ResponseState, send: SendOwn) => void,
  options: OwnOutcomesOptions = {},
): OwnOutcomes {
  const store = useAppStore();
  const outstanding = useRef(new Map<string, number>());
  const mounted = useRef(false);
  const watched = typeof types === 'string' ? [types] : types;
  const first = watched[0] ?? '';
  const { keepsRecord = false, withOverlay = false } = options;
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const expect = useCallback(
    (type: string = first) => {
      outstanding.current.set(type, (outstanding.current.get(type) ?? 0) + 1);
    },
    [first],
  );
  const send = useCallback<SendOwn>(
    (action) => {
      if (withOverlay) store.dispatch(AppStateActions.setLoading(true));
      expect(action.type);
      store.dispatch(action as UnknownAction);
    },
    [store, expect, withOverlay],
  );
  const isMounted = useCallback(() => mounted.current, []);

  useStoreWatch(getResponse, (response) => {
    if (!watched.includes(response.type)) return;
    const waiting = outstanding.current.get(response.type) ?? 0;
    if (waiting <= 0) return;
    outstanding.current.set(response.type, waiting - 1);
    const error = response.error ?? null;
    if (!keepsRecord && !isNoConnectionOutcome(error)) store.dispatch(responseClear());
    if (withOverlay) store.dispatch(AppStateActions.setLoading(false));
    latest.current(error, response, send);
  });
  return { send, expect, isMounted };
}
