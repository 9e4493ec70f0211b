/** The first page of the zone stack: the local-mode list while offline, the online list otherwise. */

import { AppStateSelectors } from '../../store/Selectors';
import { useAppSelector } from '../../store/hooks';
import { OfflineGroupsListPage } from './OfflineGroupsListPage';
import { OnlineGroupsListPage } from './OnlineGroupsListPage';

/** Follows the local-mode flag at every change; the page replaced loses its state (its search among it). */
export function GroupsListPage() {
  const isOffline = useAppSelector((state) => AppStateSelectors.isOfflineModeEnabled(state));
  return isOffline ? <OfflineGroupsListPage /> : <OnlineGroupsListPage />;
}
