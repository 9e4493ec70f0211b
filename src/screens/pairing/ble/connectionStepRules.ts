/** The Bluetooth connection step's rules: what the connecting screen's watcher concludes, and the same-device case. */
import type { BleConnection } from '@store/ble/bleTypes';

/** Where the connecting screen goes, and with which progress and link status. */
export interface ConnectionOutcome {
  route: 'BleConnectionSuccess' | 'BleConnectionFail';
  status: number;
  connectionStatus?: string;
  /** Whether the link is dropped right after the screen is replaced. */
  disconnect: boolean;
}

/** What the watcher reads. */
export interface ConnectionWatch {
  /** The link whose advertised name is the chosen device's. */
  link: BleConnection | undefined;
  bleState: string;
  pairingType: unknown;
  /** The `serial_number` of the device being viewed. */
  currentSerial: unknown;
  /** Whether this visit's own connection request went out, and the link record as it was then. */
  requested: boolean;
  linkAtRequest: BleConnection | undefined;
}

const FAILED_STATUSES: ReadonlySet<unknown> = new Set(['ERROR', 'PEER_REMOVED_PAIRING']);

/** Whether the connected link is the device being viewed, reconnected from its own page. */
export function isSameDevice(pairingType: unknown, serialNumber: unknown, currentSerial: unknown): boolean {
  return pairingType === 'currentDevice' && typeof serialNumber === 'string' && serialNumber !== '' && serialNumber === currentSerial;
}

/**
 * The watcher's checks, in order: a connected link with its serial number succeeds; a failed link
 * fails, but only once this visit's own request has changed it, so a link an earlier attempt left
 * failed is tried again; a radio that is not ready fails whatever the link shows.
 */
export function connectionOutcome({ link, bleState, pairingType, currentSerial, requested, linkAtRequest }: ConnectionWatch): ConnectionOutcome | null {
  if (link?.connectionStatus === 'CONNECTED' && link.serialNumber) {
    return { route: 'BleConnectionSuccess', status: isSameDevice(pairingType, link.serialNumber, currentSerial) ? 1 : 0.5, disconnect: false };
  }
  if (link && FAILED_STATUSES.has(link.connectionStatus) && requested && link !== linkAtRequest) {
    return { route: 'BleConnectionFail', status: 0.4, connectionStatus: link.connectionStatus, disconnect: true };
  }
  if (bleState !== 'READY') return { route: 'BleConnectionFail', status: 0.4, connectionStatus: 'DISABLED', disconnect: true };
  return null;
}
