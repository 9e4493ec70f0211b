/**
 * The devices and zones tabs are drawn on first use, or behind the home once its build has ended and
 * the main thread is free: drawn at once, they would redraw for every part of a large home as it
 * arrives, before the home itself is shown.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { AppStateSelectors } from '../../store/appState/appState';
import { useAppSelector } from '../../store/hooks';
import { whenIdle } from '../../store/whenIdle';
import type { HomeTabParamList } from './routes';

/** How long each tab waits at most for a free main thread once the home is built. */
const DRAW_BEHIND_WAIT_MS = 1000;

/** The tabs drawn behind the home, one at a time, in this order: the devices first, the most used. */
const TABS_BEHIND = ['Devices', 'Groups'] as const;

/**
 * How long a tab after the first waits before it looks for a free moment: the first presses after the
 * home shows (most often on the devices tab) find the main thread free of the zones' summaries.
 */
const LATER_TAB_DELAY_MS = 1500;

/** Runs `callback` once the main thread is free, at least `afterMs` from now; gives what cancels it. */
function idleAfter(callback: () => void, afterMs: number): () => void {
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(callback, DRAW_BEHIND_WAIT_MS);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

/**
 * Draws the other tabs behind the home tab once the home is built, each in a free moment of its own,
 * so that a press in between waits for one tab at most; called by the home tab's screen.
 */
export function useTabsDrawnBehind(navigation: MaterialTopTabNavigationProp<HomeTabParamList, 'Home'>): void {
  const building = useAppSelector(AppStateSelectors.isLoadingUpdate);
  useEffect(() => {
    if (building) return undefined;
    let cancel: () => void = () => undefined;
    const drawFrom = (index: number) => {
      const tab = TABS_BEHIND[index];
      if (tab === undefined) return;
      cancel = idleAfter(
        () => {
          navigation.preload(tab);
          drawFrom(index + 1);
        },
        index === 0 ? 0 : LATER_TAB_DELAY_MS,
      );
    };
    drawFrom(0);
    return () => cancel();
  }, [building, navigation]);
}
