import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs the latest callback each time the screen turns from not focused to focused, the first focus
 * after mounting included; nothing runs while it stays focused, even when a new callback is given.
 */
export function useOnFocusEffect(callback: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (isFocused) latest.current();
  }, [isFocused]);
}
