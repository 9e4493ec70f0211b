/** The Wi-Fi signal level of a device and the record of the device page's signal bubble. */
import type { WifiLevelData } from '../types';

/**
 * Signal level from -1 to 4: -1 when `disabled` (a towel radiator not linked to the cloud), 0 when the
 * cloud link is down, else graded from `rssi` (-80, -70, -60 thresholds); an rssi that is not a
 * number reads as full signal.
 */
export function getWifiLevel(connected: unknown, rssi: unknown, disabled = false): number {
  if (disabled) return -1;
  if (!connected) return 0;
  const value = typeof rssi === 'number' ? rssi : typeof rssi === 'string' && rssi.trim() !== '' ? Number(rssi) : NaN;
  if (value <= -80) return 1;
  if (value <= -70) return 2;
  if (value <= -60) return 3;
  return 4;
}

/** The signal bubble's icon and theme colours for a level. */
export function calcWifFiLevelData(level: number): WifiLevelData {
  if (level === 0) {
    return { level, icon: 'wifi-barre', iconColor: 'bubbleInfoIconError', backgroundColor: 'bubbleInfoError' };
  }
  if (level === -1) {
    return { level, icon: 'wifi-4', iconColor: 'bubbleInfoIconDisabled', backgroundColor: 'bubbleInfoDisabled' };
  }
  return { level, icon: `wifi-${String(level)}`, iconColor: 'bubbleInfoActivated', backgroundColor: 'bubbleInfoColor' };
}
