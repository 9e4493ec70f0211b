/** What a tap on the Bluetooth status pill does, by status. */
import { BLE_CONNECTION_STATUS } from '@base/config';
import type { TextKey } from '@i18n/keyList';

/** The action of a tap: a message for the route's bar, a dispatch, a dialog, or nothing. */
export type BleTapAction =
  | { kind: 'message'; key: TextKey }
  | { kind: 'requestPermissions' }
  | { kind: 'reconnect' }
  | { kind: 'dialog'; dialog: 'noConnection' | 'peerRemoved' }
  | { kind: 'none' };

const MESSAGES: Readonly<Record<string, TextKey>> = {
  [BLE_CONNECTION_STATUS.CONNECTING]: 'connection_in_progress',
  [BLE_CONNECTION_STATUS.DISABLED]: 'activate_bluetooth',
  [BLE_CONNECTION_STATUS.LOCATION_DISABLED]: 'activate_geoloc',
  [BLE_CONNECTION_STATUS.DISCONNECTED]: 'go_closer_product',
};

/** The tap action of a status. */
export function bleTapAction(status: string | null | undefined): BleTapAction {
  if (status != null && MESSAGES[status] !== undefined) return { kind: 'message', key: MESSAGES[status] };
  switch (status) {
    case BLE_CONNECTION_STATUS.MISSING_PERMISSIONS:
      return { kind: 'requestPermissions' };
    case BLE_CONNECTION_STATUS.ERROR:
      return { kind: 'reconnect' };
    case BLE_CONNECTION_STATUS.NO_CONNECTION:
      return { kind: 'dialog', dialog: 'noConnection' };
    case BLE_CONNECTION_STATUS.PEER_REMOVED_PAIRING:
      return { kind: 'dialog', dialog: 'peerRemoved' };
    default:
      return { kind: 'none' };
  }
}
