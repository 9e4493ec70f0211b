/**
 * The end of a pull to refresh on the device and zone lists and the zone page: the outcome of the
 * signed-in account's reload, a user's or a tenant sub-account's, lowers the refreshing flag.
 */
import { useEffect, useRef } from 'react';

import { AppStateActions, responseClear, UserActions } from '../../store/Actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getResponse } from '../../store/Selectors';

/** The Response types that end an account reload: the user's and the sub-account's. */
export const ACCOUNT_RELOAD_TYPES: readonly string[] = Object.freeze([UserActions.requestAllUserInfos.type, UserActions.requestAllSubaccountInfos.type]);

/**
 * While mounted: each time the Response record carries an account reload's type (success or
 * failure, whoever asked for it), clears the record, lowers the refreshing flag and calls `onEnd`.
 */
export function useRefreshEnd(onEnd?: () => void): void {
  const dispatch = useAppDispatch();
  // Only the account reloads' records are selected, so the outcomes of other requests redraw no list.
  const response = useAppSelector((state) => {
    const record = getResponse(state);
    return ACCOUNT_RELOAD_TYPES.includes(record.type) ? record : null;
  });
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });
  useEffect(() => {
    if (response === null) return;
    dispatch(responseClear());
    dispatch(AppStateActions.setRefreshing(false));
    latestEnd.current?.();
  }, [response, dispatch]);
}
