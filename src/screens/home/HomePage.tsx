/** The home tab's first page: the dashboard while online, the local-mode page while local mode is on. */
import { AppStateSelectors } from '../../store/Selectors';
import { useAppSelector } from '../../store/hooks';
import { OnlineHomePage } from './dashboard/OnlineHomePage';
import { OfflineHomePage } from './offline/OfflineHomePage';

/** Follows the local-mode flag at every change; the page it leaves is unmounted with its timers and observers. */
export function HomePage() {
  const isOffline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  return isOffline ? <OfflineHomePage /> : <OnlineHomePage />;
}
