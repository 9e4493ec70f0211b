/** The signal bubble of a towel radiator, greyed while local mode is on. */
import { useMemo } from 'react';

import type { WifiLevelData } from '@models/types';

/** The grey look of the signal bubble. */
export const DISABLED_WIFI_LEVEL: Readonly<WifiLevelData> = Object.freeze({
  level: -1,
  icon: 'wifi-4',
  iconColor: 'bubbleInfoIconDisabled',
  backgroundColor: 'bubbleInfoDisabled',
});

/** The model's signal record, or the grey one while local mode is on. */
export function useInternetReachableWifiLevel(wifiLevel: WifiLevelData, isOfflineMode: boolean): WifiLevelData {
  return useMemo(() => (isOfflineMode ? DISABLED_WIFI_LEVEL : wifiLevel), [wifiLevel, isOfflineMode]);
}
