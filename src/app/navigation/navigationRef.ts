/** The navigation container's reference, for the resets that leave the main stack holding one route. */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList, MainStackRoute } from './routes';

/** The reference the root hands to its navigation container. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** Leaves the main stack holding the single route `name`; nothing remains to go back to. */
export function resetMainStack<R extends MainStackRoute>(name: R, params?: MainStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The focused route's name, the deepest one; undefined before the container is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
