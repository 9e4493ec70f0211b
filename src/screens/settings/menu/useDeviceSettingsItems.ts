/** The entries of one menu block, following the store. */
import { useMemo } from 'react';

import type { DeviceRecord } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import type { DeviceModelCode } from '@models/registry';
import { UserSelectors } from '@store/user/user';
import { deviceSettingsItemsOf, type DeviceSettingsItemId } from './deviceSettingsItems';
import { useAppSelector } from '@store/hooks';

/** The block's entries for its model, its one-device flag and its targets, with the account and local mode of the store. */
export function useDeviceSettingsItems(model: DeviceModelCode, oneDevice: boolean, targets: readonly DeviceRecord[]): DeviceSettingsItemId[] {
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  return useMemo(
    () => deviceSettingsItemsOf({ model, oneDevice, owner: !isSubaccount, offline, targets }),
    [model, oneDevice, isSubaccount, offline, targets],
  );
}
