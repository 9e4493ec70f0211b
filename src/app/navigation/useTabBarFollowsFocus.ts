import { getFocusedRouteNameFromRoute, useNavigationState, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The host navigator's options that show or hide the tab bar. */
export interface TabBarOptionsHost {
  setOptions(options: { swipeEnabled: boolean; tabBarStyle?: { display: 'none' } | undefined }): void;
}

/** Whether a stack whose first page is `firstRoute` lets its tab bar show, given its focused route. */
export function isTabBarShown(focused: string | undefined, firstRoute: string): boolean {
  return focused === undefined || focused === firstRoute;
}

/**
 * Shows the tab bar and allows swiping while the stack's first page (or nothing yet) is focused;
 * hides it and forbids swiping on any other page. Set before the screen is drawn. Shown is the host's
 * own setting, so a stack that opens on its first page sets nothing (which would redraw the host):
 * the bar is hidden while another page is focused, and shown again when it no longer is, or when the
 * stack goes away.
 *
 * The focused page is read from the host's own state, which redraws the caller whenever the stack
 * moves: the `route` a tab scene is drawn with is not renewed for its stack's moves, so a page pushed
 * or popped without any change in the store would leave the bar as it was.
 */
export function useTabBarFollowsFocus(navigation: TabBarOptionsHost, route: RouteProp<Record<string, object | undefined>>, firstRoute: string) {
  const focused = useNavigationState((state) => {
    const own = state?.routes.find((item) => item.key === route.key);
    return own ? getFocusedRouteNameFromRoute(own) : getFocusedRouteNameFromRoute(route);
  });
  const shown = isTabBarShown(focused, firstRoute);
  useLayoutEffect(() => {
    if (shown) return undefined;
    navigation.setOptions({ swipeEnabled: false, tabBarStyle: { display: 'none' } });
    return () => navigation.setOptions({ swipeEnabled: true, tabBarStyle: undefined });
  }, [navigation, shown]);
}
