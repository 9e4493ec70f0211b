/** Runs a page's handler each time the Response record changes to one of the page's own types. */
import { useEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getResponseOfTypes } from '../../store/response/responseSelectors';
import type { ResponseState } from '../../store/response/responseReducer';

/** Watches the Response record for `types` while the calling page is mounted. */
export function useResponseWatch(types: readonly string[], handler: (response: ResponseState) => void): void {
  const key = types.join('|');
  const ofTypes = useMemo(() => getResponseOfTypes(key.split('|')), [key]);
  const response = useAppSelector(ofTypes);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (response !== null) latest.current(response);
  }, [response]);
}
