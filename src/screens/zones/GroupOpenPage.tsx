/** The zone page of route "GroupOpenPage": the local-mode page while offline, the online page otherwise, swapped in place. */

import { AppStateSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { OfflineGroupOpenPage } from './OfflineGroupOpenPage';
import { OnlineGroupOpenPage, useOpenMember } from './OnlineGroupOpenPage';

/** Follows the local-mode flag at every change. */
export function GroupOpenPage() {
  const isOffline = useAppSelector((state) => AppStateSelectors.isOfflineModeEnabled(state));
  const openMember = useOpenMember();
  return isOffline ? <OfflineGroupOpenPage onOpenMember={openMember} /> : <OnlineGroupOpenPage />;
}
