/**
 * The outcomes of one request type that a screen asked for itself. The Response record carries no
 * sender, so a screen counts the requests it sent that have not come back; an outcome that no request
 * of the screen waits for (another screen's, or one already in the store when the screen opened) is
 * left alone. Every write of the record is seen, also two written back to back before a render.
 * A taken outcome is cleared at once, except "NO_CONNECTION", which the app-wide bar reports and clears.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '../../store/hooks';
import { responseClear } from '../../store/response/responseActions';
import { getResponse } from '../../store/response/responseSelectors';
import { isNoConnectionOutcome } from '../startup/startupRoute';

/** What a screen does with its outstanding requests. */
export interface OwnOutcomes {
  /** Counts one more request of the screen's own, before it is dispatched. */
  expect: () => void;
  /** Whether the screen is still shown: a request sent after it went away is nobody's to wait for. */
  isMounted: () => boolean;
}

/** How a screen takes its outcomes. */
export interface OwnOutcomesOptions {
  /** Leaves every outcome in the record, for a reader that ends on any outcome of the type (a pull to refresh's end). */
  leavesRecord?: boolean;
}

/** Takes each outcome of `type` that the screen waits for and calls `onOutcome` with its error (null on success). */
export function useOwnOutcomes(type: string, onOutcome: (error: unknown) => void, { leavesRecord = false }: OwnOutcomesOptions = {}): OwnOutcomes {
  const store = useAppStore();
  const outstanding = useRef(0);
  const mounted = useRef(false);
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    mounted.current = true;
    let seen = getResponse(store.getState());
    const unsubscribe = store.subscribe(() => {
      const response = getResponse(store.getState());
      if (response === seen) return;
      seen = response;
      if (response.type !== type || outstanding.current === 0) return;
      outstanding.current -= 1;
      const error = response.error ?? null;
      if (!leavesRecord && !isNoConnectionOutcome(error)) store.dispatch(responseClear());
      latest.current(error);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [store, type, leavesRecord]);

  const expect = useCallback(() => {
    outstanding.current += 1;
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { expect, isMounted };
}
