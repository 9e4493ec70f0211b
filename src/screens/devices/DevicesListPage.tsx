/** The first page of the devices stack: the local-mode list while offline, the online list otherwise. */
import { DrawnAfterFirstCommit } from '@app/navigation/DrawnAfterFirstCommit';
import { AppStateSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { OfflineDevicesListPage } from './OfflineDevicesListPage';
import { OnlineDevicesListPage } from './OnlineDevicesListPage';

/**
 * Follows the local-mode flag at every change; the page that is replaced loses its state (the search
 * among it). Drawn in the commit after its stack's.
 */
export function DevicesListPage() {
  const isOffline = useAppSelector((state) => AppStateSelectors.isOfflineModeEnabled(state));
  return <DrawnAfterFirstCommit>{isOffline ? <OfflineDevicesListPage /> : <OnlineDevicesListPage />}</DrawnAfterFirstCommit>;
}
