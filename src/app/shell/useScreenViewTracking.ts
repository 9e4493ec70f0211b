/** Logs a screen view each time the focused route's name changes (new params or a reset to the same route log nothing). */
import { useCallback, useRef } from 'react';

import { analytics } from '@platform/analytics';
import type { AnalyticsApi } from '@platform/analyticsApi';
import { safeAnalytics } from '@platform/analyticsSafe';

/** The navigation container's handlers, given a reader of the focused route's name. */
export function useScreenViewTracking(focusedRouteName: () => string | undefined, client: AnalyticsApi = analytics) {
  const last = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    last.current = focusedRouteName();
  }, [focusedRouteName]);
  const onStateChange = useCallback(() => {
    const name = focusedRouteName();
    if (name !== undefined && name !== last.current) {
      void safeAnalytics((c) => c.logScreenView({ screen_name: name, screen_class: name }), client);
    }
    last.current = name;
  }, [focusedRouteName, client]);
  return { onReady, onStateChange };
}
