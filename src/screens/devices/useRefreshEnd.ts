/** The end of a pull to refresh on the device lists: the account reload's outcome lowers the app-wide refreshing flag. */
import { useEffect } from 'react';

import { AppStateActions, responseClear } from '../../store/Actions';
import { getResponse } from '../../store/Selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The Response type of the signed-in user's account reload. */
export const ACCOUNT_RELOAD_TYPE = 'User/requestAllUserInfos';

/**
 * While mounted: each time the Response record carries the account reload's type (success or
 * failure, whoever asked for it), clears the record and lowers the refreshing flag.
 */
export function useRefreshEnd(): void {
  const dispatch = useAppDispatch();
  const response = useAppSelector((state) => getResponse(state));
  useEffect(() => {
    if (response.type !== ACCOUNT_RELOAD_TYPE) return;
    dispatch(responseClear());
    dispatch(AppStateActions.setRefreshing(false));
  }, [response, dispatch]);
}
