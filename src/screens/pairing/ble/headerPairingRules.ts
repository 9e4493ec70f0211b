/** What the Bluetooth pairing header decides: the paired device's link, the close, the help text and the reconnect banner. */
import { isAnyRssTalvo } from '@models/deviceHelpers';
import type { BleConnection } from '@store/ble/bleTypes';
import type { TextKey } from '@i18n/keyList';
import { progressShare } from '../shared/PairingHeaderBar';

/** The link of the device being paired: the first whose serial number is the pairing record's `SN` ("--" and empty match none). */
export function pairedLink(connections: readonly BleConnection[] | null | undefined, sn: unknown): BleConnection | undefined {
  if (typeof sn !== 'string' || sn === '' || sn === '--') return undefined;
  return (connections ?? []).find((link) => link.serialNumber === sn);
}

/** The address the close drops first: a radiator's link; a towel radiator stays connected. */
export function closeDisconnectAddress(link: BleConnection | undefined): string | undefined {
  if (!link || isAnyRssTalvo(link.model)) return undefined;
  return link.macAddress;
}

/** The help alert's message keys, in order; the scan list adds the QR hint first. */
export function helpMessageKeys(routeName: string): TextKey[] {
  return routeName === 'PairingConnection' ? ['connection_ble_qr_permissions_desc', 'dialog_pairing_help_ble'] : ['dialog_pairing_help_ble'];
}

/** A route's progress: its `status` param when it is a number from 0 to 1, else 0. */
export function progressOf(params: unknown): number {
  return progressShare((params as { status?: unknown } | undefined)?.status);
}

/** Whether the reconnect banner shows: past the connection step but not at the end, with the paired link dropped. */
export function showsReconnectBanner(status: number, link: BleConnection | undefined): boolean {
  return status >= 0.5 && status < 1 && link?.connectionStatus === 'DISCONNECTED';
}
