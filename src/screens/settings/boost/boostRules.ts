/**
 * The boost pages' rules: the duration's range and attribute by model and, for the blower towel
 * radiator, by each target's own boost source.
 */
import type { DevicesStatesWrite } from '@app/snackBar/useDevicesStatesUpdater';
import { isAnyRssTalvo, isAnyTalvo, isRssTalvoBlwr } from '@models/deviceHelpers';
import { RSS_TALVO_BLWREnums } from '@models/rssTalvoBlwr/rssTalvoBlwrFamily';
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { numberOr, storedValue } from '../pattern/settingsValues';
import type { TextKey } from '@i18n/keyList';

const { BLOWER_ONLY } = RSS_TALVO_BLWREnums.getBoostModeList();

/** The boost duration when the targets are not exactly one. */
export const BOOST_DURATION_DEFAULT = 60;

/** The duration slider's range: 5 to 90 by 5 on the TALVO family and the towel radiators, 30 to 180 by 10 otherwise. */
export function boostRange(deviceType: DeviceModelCode): { min: number; max: number; step: number } {
  return isAnyTalvo(deviceType) || isAnyRssTalvo(deviceType) ? { min: 5, max: 90, step: 5 } : { min: 30, max: 180, step: 10 };
}

const isBlowerOnly = (device: DeviceRecord) => storedValue(device, 'boostMode') === BLOWER_ONLY;

/** The attribute a target's boost duration is stored under. */
export function boostAttributeOf(deviceType: DeviceModelCode, device: DeviceRecord | undefined): string {
  if (isRssTalvoBlwr(deviceType) && device && isBlowerOnly(device)) return 'noCartBoostTimeout';
  return isAnyRssTalvo(deviceType) ? 'cartBoostTimeout' : 'boostTimeout';
}

/** The start value: the one target's stored duration (no bound check), else 60. */
export function boostStartValue(deviceType: DeviceModelCode, targets: readonly DeviceRecord[]): number {
  if (targets.length !== 1) return BOOST_DURATION_DEFAULT;
  const target = targets[0];
  return numberOr(storedValue(target, boostAttributeOf(deviceType, target)), BOOST_DURATION_DEFAULT);
}

/**
 * The writes of a Validate: the blower-only targets first (their own attribute), then the others; no
 * target, no write.
 */
export function boostWrites(deviceType: DeviceModelCode, targets: readonly DeviceRecord[], minutes: number): DevicesStatesWrite[] {
  const writes: DevicesStatesWrite[] = [];
  let rest = [...targets];
  if (isRssTalvoBlwr(deviceType)) {
    const blowerOnly = rest.filter(isBlowerOnly);
    rest = rest.filter((device) => !isBlowerOnly(device));
    if (blowerOnly.length > 0) writes.push({ devices: blowerOnly, parameters: { noCartBoostTimeout: minutes } });
  }
  if (rest.length > 0) writes.push({ devices: rest, parameters: { [isAnyRssTalvo(deviceType) ? 'cartBoostTimeout' : 'boostTimeout']: minutes } });
  return writes;
}

/** The boost source description of a value. */
export function boostModeDescription(value: unknown): TextKey {
  const { BLOWER_ONLY: blower, CARTRIDGE_ONLY: cartridge } = RSS_TALVO_BLWREnums.getBoostModeList();
  if (value === blower) return 'boost_mode_blower_only_desc';
  if (value === cartridge) return 'boost_mode_cartridge_only_desc';
  return 'boost_mode_cartridge_and_blower_desc';
}
