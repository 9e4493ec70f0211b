/** What an offline card says about a device's Bluetooth link, and how the model pictogram is sized to its drawing. */
import { BLE_CONNECTION_STATUS } from '@base/config';
import type { TextKey } from '@i18n/keyList';

/** The status line of an offline card: a translation key (none while connected) and a theme colour. */
export interface OfflineStatusText {
  text: TextKey | null;
  color: string;
}

const READY_COLOR = '$bluetoothConnectedColor';
const NOT_READY_COLOR = '$bluetoothNotReadyColor';

const CONNECTION_ERROR: OfflineStatusText = { text: 'offline_device_ble_status_error', color: NOT_READY_COLOR };

const STATUS_TEXTS: Readonly<Record<string, OfflineStatusText>> = {
  [BLE_CONNECTION_STATUS.CONNECTED]: { text: null, color: READY_COLOR },
  [BLE_CONNECTION_STATUS.DISCONNECTED]: { text: 'offline_device_ble_status_disconnected', color: READY_COLOR },
  [BLE_CONNECTION_STATUS.CONNECTING]: { text: 'offline_device_ble_status_connecting', color: READY_COLOR },
  [BLE_CONNECTION_STATUS.NO_CONNECTION]: { text: 'offline_device_ble_status_no_connection', color: READY_COLOR },
  [BLE_CONNECTION_STATUS.DISABLED]: { text: 'offline_device_ble_status_disabled', color: NOT_READY_COLOR },
  [BLE_CONNECTION_STATUS.LOCATION_DISABLED]: { text: 'offline_device_ble_status_location_disabled', color: NOT_READY_COLOR },
  [BLE_CONNECTION_STATUS.MISSING_PERMISSIONS]: { text: 'offline_device_ble_status_missing_permissions', color: NOT_READY_COLOR },
  [BLE_CONNECTION_STATUS.ERROR]: CONNECTION_ERROR,
  [BLE_CONNECTION_STATUS.PEER_REMOVED_PAIRING]: { text: 'offline_device_ble_status_error', color: NOT_READY_COLOR },
};

const NOT_COMPATIBLE: OfflineStatusText = { text: 'offline_device_ble_status_not_compatible', color: '$offlineTextColor' };

/** The status line for a link status; a device that cannot be driven locally is "not compatible" whatever its status. */
export function offlineStatusText(status: string, controllable: boolean): OfflineStatusText {
  if (!controllable) return NOT_COMPATIBLE;
  // A status outside the known set reads as a connection error rather than as connected.
  return STATUS_TEXTS[status] ?? CONNECTION_ERROR;
}

const ICON_RATIOS: readonly (readonly [stem: string, ratio: number])[] = [
  ['rss-talvo-blower', 0.39590440059484416],
  ['rss-talvo', 0.37273821329053514],
];

const LANGUAGE_FORMS = ['', '-en', '-es', '-fr', '-it'];

/** Width over height of a device pictogram's drawing: the towel radiators are narrow, every other drawing is square. */
export function deviceIconRatio(iconName: string | null | undefined): number {
  for (const [stem, ratio] of ICON_RATIOS) {
    if (LANGUAGE_FORMS.some((suffix) => iconName === `${stem}${suffix}`)) return ratio;
  }
  return 1;
}

/** The drawn size of a device pictogram: its height times its ratio, shrunk to a greatest width, then widened to a least width. */
export function deviceIconSize(
  iconName: string | null | undefined,
  height: number,
  maxWidth?: number,
  minWidth?: number,
): { width: number; height: number } {
  let drawnHeight = height;
  let width = height * deviceIconRatio(iconName);
  if (maxWidth !== undefined && width > maxWidth) {
    drawnHeight = drawnHeight * (maxWidth / width);
    width = maxWidth;
  }
  if (minWidth !== undefined && width < minWidth) width = minWidth;
  return { width, height: drawnHeight };
}
