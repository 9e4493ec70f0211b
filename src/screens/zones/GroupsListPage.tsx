/** The first page of the zone stack: the local-mode list while offline, the online list otherwise. */
import { useSelector } from 'react-redux';

import { AppStateSelectors } from '../../store/Selectors';
import type { RootState } from '../../store/store/rootReducer';
import { OfflineGroupsListPage } from './OfflineGroupsListPage';
import { OnlineGroupsListPage } from './OnlineGroupsListPage';

/** Follows the local-mode flag at every change; the page replaced loses its state (its search among it). */
export function GroupsListPage() {
  const isOffline = useSelector((state: RootState) => AppStateSelectors.isOfflineModeEnabled(state));
  return isOffline ? <OfflineGroupsListPage /> : <OnlineGroupsListPage />;
}
