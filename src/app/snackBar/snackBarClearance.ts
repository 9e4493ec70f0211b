/**
 * What the main snack bar stays above: the bars pinned to the foot of the screens in view (a page's mode
 * bar or its row of actions). The bar slides in over the foot of the navigation area; without this it
 * would hide those buttons for as long as it shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

const clearances = new Map<symbol, number>();
const listeners = new Set<() => void>();
let highest = 0;

function publish(): void {
  highest = Math.max(0, ...clearances.values());
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the screen around the caller is in view: always true outside a navigator. */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const stops = [navigation.addListener('focus', listener), navigation.addListener('blur', listener)];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribeFocus, isFocused, isFocused);
}

/** Keeps the main snack bar `height` (layout units, already scaled) above the foot of the screen while the caller's screen is in view. */
export function useSnackBarClearance(height: number): void {
  const inView = useScreenInView();
  useEffect(() => {
    if (!inView || height <= 0) return undefined;
    const owner = Symbol('clearance');
    clearances.set(owner, height);
    publish();
    return () => {
      clearances.delete(owner);
      publish();
    };
  }, [inView, height]);
}

const readHighest = () => highest;

/** The height the main snack bar keeps free at the foot of the screen. */
export function useSnackBarBottom(): number {
  return useSyncExternalStore(subscribe, readHighest, readHighest);
}
