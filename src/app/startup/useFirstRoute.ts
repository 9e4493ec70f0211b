/**
 * The main stack's first route, chosen once from the restored state: the start-up check
 * ("AppStarter") when a session was saved, else the sign-in stack at once, so that a start without
 * a session draws the sign-in page in its first frame. Either way the signed-in part of the
 * application starts loading: at once for the check, which needs the workflows, else once the
 * sign-in page is drawn.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { loadSignedInPart, loadSignedInPartAfterPaint } from '../loading/signedInPartLoader';
import type { RootState } from '@store/store/rootReducer';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { useAppStore } from '@store/hooks';
import { useOnceEffect } from '../hooks/useOnceEffect';
import { hasId } from './startupRoute';

/** The routes the main stack may start on. */
export type FirstRoute = 'AppStarter' | 'Auth';

/** Whether the restored state holds the ids of a session to check. */
export function hasSavedSession(state: RootState): boolean {
  return hasId(getUserId(state)) || hasId(getSubaccountId(state));
}

/** The first route; a start at sign-in does here what the start-up screen does when it is shown. */
export function useFirstRoute(): FirstRoute {
  const store = useAppStore<RootState>();
  const [first] = useState<FirstRoute>(() => (hasSavedSession(store.getState()) ? 'AppStarter' : 'Auth'));
  useOnceEffect(() => {
    if (first === 'AppStarter') {
      void loadSignedInPart();
      return;
    }
    SplashScreen.hideAsync().catch(() => undefined);
    void safeAnalytics((client) => client.logAppOpen(), analytics);
    loadSignedInPartAfterPaint();
  });
  return first;
}
