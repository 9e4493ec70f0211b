/** The family library's safe-area container and view: content kept clear of notches and bars. */
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider as Provider, type Metrics } from 'react-native-safe-area-context';

export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

// Until the phone reports its insets, content draws at once with none rather than waiting blank.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Provides the safe area to what it holds; it draws its content from the first frame. */
export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return <Provider initialMetrics={initialWindowMetrics ?? NO_INSETS}>{children}</Provider>;
}
