/** The first page of the zone stack: the local-mode list while offline, the online list otherwise. */

import { DrawnAfterFirstCommit } from '@app/navigation/DrawnAfterFirstCommit';
import { AppStateSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { OfflineGroupsListPage } from './OfflineGroupsListPage';
import { OnlineGroupsListPage } from './OnlineGroupsListPage';

/**
 * Follows the local-mode flag at every change; the page replaced loses its state (its search among
 * it). Drawn in the commit after its stack's.
 */
export function GroupsListPage() {
  const isOffline = useAppSelector((state) => AppStateSelectors.isOfflineModeEnabled(state));
  return <DrawnAfterFirstCommit>{isOffline ? <OfflineGroupsListPage /> : <OnlineGroupsListPage />}</DrawnAfterFirstCommit>;
}
