import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** Draws a screen only while it is focused, so each visit starts afresh. */
export function UnmountOnBlur({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}
