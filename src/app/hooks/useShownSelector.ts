/**
 * Selection for what a screen shows: while the screen is hidden (under another screen of its stack,
 * or in a tab not chosen) the selection stays as it was, so a stream of device events redraws only
 * the screen in front; focus brings the hidden screen up to date in one render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { useAppSelector } from '@store/hooks';
import type { RootState } from '@store/store/rootReducer';

const noSubscription = () => () => undefined;

/** Whether the screen holding the caller is focused; true outside any navigator (a component drawn alone). */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/** `useAppSelector` while the screen is shown; while it is hidden, the last value selected. */
export function useShownSelector<T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean): T {
  const shown = useIsShown();
  const held = useRef<{ value: T } | null>(null);
  const value = useAppSelector((state) => (shown || held.current === null ? selector(state) : held.current.value), equalityFn);
  // What was last drawn is what stays while hidden.
  useLayoutEffect(() => {
    held.current = { value };
  }, [value]);
  return value;
}
