/**
 * A pull to refresh's reload of the signed-in account, and its end on the device and zone lists and
 * the zone page: the outcome of the reload, a user's or a tenant sub-account's, lowers the
 * refreshing flag; the failure of a reload the screen asked for is told.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppStateActions, responseClear, UserActions } from '@store/Actions';
import { getSubaccountId } from '@store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { getResponse } from '@store/Selectors';
import { tellFailure } from '../snackBar/tellFailure';
import { useOwnOutcomes } from '../snackBar/useOwnOutcomes';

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

/**
 * Reloads the signed-in account for a pull to refresh, and tells once a failure of a reload this
 * screen asked for ("NO_CONNECTION" is the app-wide bar's); the stored account stays as it was. The
 * outcome is left in the record for the pages that end the pull on it.
 */
export function useAccountReload(): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The reload asks for the sub-account's load when one is signed in, else the user's.
  const isSubaccount = useAppSelector((state) => Boolean(getSubaccountId(state)));
  const type = isSubaccount ? UserActions.requestAllSubaccountInfos.type : UserActions.requestAllUserInfos.type;
  const { expect } = useOwnOutcomes(type, (error) => void tellFailure(error, t('erreur_survenue')), { keepsRecord: true });
  return useCallback(() => {
    expect();
    dispatch(UserActions.refreshCurrentUserData());
  }, [expect, dispatch]);
}
