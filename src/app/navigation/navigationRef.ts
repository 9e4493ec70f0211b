/** The navigation container's reference, for the resets that leave the main stack holding one route. */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { openingApplicationRoute } from './applicationState';
import type { MainStackParamList, MainStackRoute } from './routes';

/** The reference the root hands to its navigation container. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/**
 * Leaves the main stack holding the single route `name`; nothing remains to go back to. The
 * application, opened on its home, is handed the state it opens in, as the start-up screen hands it.
 */
export function resetMainStack<R extends MainStackRoute>(name: R, params?: MainStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  const route = name === 'App' && params === undefined ? openingApplicationRoute() : { name, params };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** The focused route's name, the deepest one; undefined before the container is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
