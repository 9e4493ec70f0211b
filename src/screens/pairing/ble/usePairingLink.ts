/** The link of the device being paired: the "CONNECTED" link record whose serial number is the pairing's `SN`. */
import { shallowEqual } from 'react-redux';

import type { BleConnection } from '@store/ble/bleTypes';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { getBleConnections, getCurrentPairingDevice } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import type { RootState } from '@store/store/rootReducer';

/** The connected link of a serial number, or nothing; a serial that is not a text matches no link. */
export function connectedLinkOf(links: readonly BleConnection[] | null | undefined, serialNumber: unknown): BleConnection | undefined {
  if (typeof serialNumber !== 'string' || serialNumber === '') return undefined;
  return (links ?? []).find((link) => link?.serialNumber === serialNumber && link.connectionStatus === BLE_CONNECTION_STATUS.CONNECTED);
}

/** The connected link of the device being paired, read from the store. */
export function selectPairingLink(state: RootState): BleConnection | undefined {
  return connectedLinkOf(getBleConnections(state), getCurrentPairingDevice(state)?.SN);
}

/**
 * The connected link of the device being paired. The store copies every link record on each change
 * of any of them, so the record is compared field by field: it changes only when this device's own
 * record does.
 */
export function usePairingLink(): BleConnection | undefined {
  return useAppSelector(selectPairingLink, shallowEqual);
}
