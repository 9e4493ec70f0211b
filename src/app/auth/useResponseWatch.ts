/** Runs a page's handler each time the Response record changes to one of the page's own types. */
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getResponse } from '../../store/response/responseSelectors';
import type { ResponseState } from '../../store/response/responseReducer';

/** Watches the Response record for `types` while the calling page is mounted. */
export function useResponseWatch(types: readonly string[], handler: (response: ResponseState) => void): void {
  const response = useAppSelector(getResponse);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = types.join('|');
  useEffect(() => {
    if (key.split('|').includes(response.type)) latest.current(response);
  }, [response, key]);
}
