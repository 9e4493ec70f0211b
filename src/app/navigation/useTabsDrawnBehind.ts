/**
 * The devices and zones tabs are drawn on first use, or behind the home a while after its build has
 * ended, once the main thread is free: drawn at once, they would redraw for every part of a large home
 * as it arrives, before the home itself is shown, and drawn as soon as it is built they would hold the
 * main thread through the start's first seconds, when the home takes its first presses.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppStateSelectors } from '@store/appState/appState';
import { useAppSelector } from '@store/hooks';
import { whenIdleAfter } from '@store/whenIdle';
import type { HomeTabParamList } from './routes';

/** How long each tab waits at most for a free main thread once its delay has passed. */
const DRAW_BEHIND_WAIT_MS = 1000;

/**
 * How long the first tab waits, once the home is built, before it looks for a free moment: the start's
 * own work after the home (the header's buttons, the real-time channel, the saved state's write) ends
 * first, and the home's first presses find the main thread free. A tab pressed before is drawn then,
 * as on any first use.
 */
const FIRST_TAB_DELAY_MS = 4000;

/** The tabs drawn behind the home, one at a time, in this order: the devices first, the most used. */
const TABS_BEHIND = ['Devices', 'Groups'] as const;

/**
 * How long a tab after the first waits before it looks for a free moment: the first presses after the
 * home shows (most often on the devices tab) find the main thread free of the zones' summaries.
 */
const LATER_TAB_DELAY_MS = 1500;

/** Whether the tab is shown or already drawn: its stack has put its state into the tabs'. */
function drawnOrShown(state: TabNavigationState<HomeTabParamList>, tab: keyof HomeTabParamList): boolean {
  const index = state.routes.findIndex((route) => route.name === tab);
  const route = state.routes[index];
  return route === undefined || index === state.index || route.state !== undefined;
}

/**
 * Draws the other tabs behind the home tab a while after the home is built, each in a free moment of
 * its own, so that a press in between waits for one tab at most; a tab already opened by a press is
 * left as it is (asking for it again would redraw every navigator for nothing). Called by the home
 * tab's screen.
 */
export function useTabsDrawnBehind(navigation: MaterialTopTabNavigationProp<HomeTabParamList, 'Home'>): void {
  const building = useAppSelector(AppStateSelectors.isLoadingUpdate);
  useEffect(() => {
    if (building) return undefined;
    let cancel: () => void = () => undefined;
    const drawFrom = (index: number) => {
      const tab = TABS_BEHIND[index];
      if (tab === undefined) return;
      cancel = whenIdleAfter(
        () => {
          if (!drawnOrShown(navigation.getState(), tab)) navigation.preload(tab);
          drawFrom(index + 1);
        },
        index === 0 ? FIRST_TAB_DELAY_MS : LATER_TAB_DELAY_MS,
        DRAW_BEHIND_WAIT_MS,
      );
    };
    drawFrom(0);
    return () => cancel();
  }, [building, navigation]);
}
