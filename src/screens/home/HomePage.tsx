/** The home tab's first page: the dashboard while online, the local-mode page while local mode is on. */
import { DrawnAfterFirstCommit } from '@app/navigation/DrawnAfterFirstCommit';
import { AppStateSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { DashboardPlaceholder } from './dashboard/DashboardPlaceholder';
import { OnlineHomePage } from './dashboard/OnlineHomePage';
import { OfflineHomePage } from './offline/OfflineHomePage';

/**
 * Follows the local-mode flag at every change; the page it leaves is unmounted with its timers and
 * observers. Drawn in the commit after the tabs around it, the dashboard's picture before it.
 */
export function HomePage() {
  const isOffline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  return (
    <DrawnAfterFirstCommit placeholder={isOffline ? undefined : <DashboardPlaceholder />}>{isOffline ? <OfflineHomePage /> : <OnlineHomePage />}</DrawnAfterFirstCommit>
  );
}
