/** A request of an account screen: sent under the loading overlay, its own outcome taken when it comes. */
import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useOwnOutcomes } from '../../app/snackBar/useOwnOutcomes';
import { AppStateActions } from '../../store/appState/appState';
import { useAppDispatch } from '../../store/hooks';

/**
 * Gives the function that sends a request of `type`; when its outcome arrives the overlay goes and
 * `onOutcome` gets the error (null on success). Outcomes the screen did not ask for are left alone.
 */
export function useOwnRequest(type: string, onOutcome: (error: unknown) => void): (request: UnknownAction) => void {
  const dispatch = useAppDispatch();
  const { expect } = useOwnOutcomes(type, (error) => {
    dispatch(AppStateActions.setLoading(false));
    onOutcome(error);
  });
  return useCallback(
    (request: UnknownAction) => {
      dispatch(AppStateActions.setLoading(true));
      expect();
      dispatch(request);
    },
    [dispatch, expect],
  );
}
