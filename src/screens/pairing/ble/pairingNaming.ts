/** The naming step of a Bluetooth pairing: room types, the default name and the names already taken. */
import { isAnyRssTalvo, isRssTalvo, isRssTalvoBlwr } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { Config } from '@base/config';
import type { TextKey } from '@i18n/keyList';
import { roomTypeTextKey } from '../shared/pairingSummary';

/** The room type a model starts with: the bathroom for a towel radiator, the living room otherwise. */
export function initialRoomType(model: string | null | undefined): number {
  return isAnyRssTalvo(model) ? 2 : 0;
}

/**
 * The name the naming screen starts with: a towel radiator's display name, else the translated name
 * of the device's room type ("autre" without one).
 */
export function defaultPairingName(model: string | null | undefined, type: unknown, translate: (key: TextKey) => string): string {
  if (isRssTalvo(model)) return Config.DEVICE_NAMES.RSS_TALVO;
  if (isRssTalvoBlwr(model)) return Config.DEVICE_NAMES.RSS_TALVO_BLWR;
  return translate(roomTypeTextKey(type));
}

/** The names of the home's devices other than the one being paired (found by its serial number). */
export function pairingTakenNames(devices: readonly DeviceRecord[], serialNumber: string | null | undefined): Set<string> {
  const names = new Set<string>();
  for (const device of devices) {
    if (device == null || device.serial_number === serialNumber) continue;
    if (typeof device.name === 'string') names.add(device.name);
  }
  return names;
}
