/** Which rows the expert sub-menu offers, by model, firmware and the one-device flag. */
import type { SettingsRoute } from '@app/navigation/routes';
import type { IconProp } from '@app/widgets';
import { isAnyDorva, isAnyKyp, isAnyRssTalvo, isDorvaRelay, isFwVerAtLeast, isKypFp } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { ChoixRegul, CodePin, Etalonnage, GestionRelais, ProtectionPompe, ResetExpert, SettingsLock } from '@platform/familyLibrary/icons';
import type { DeviceModelCode } from '@models/registry';
import type { TextKey } from '@i18n/keyList';

/** One row: its page, or the reset dialog. */
export interface ExpertRow {
  id: 'probe' | 'pin' | 'lock' | 'regulation' | 'pump' | 'nonc' | 'reset';
  textKey: TextKey;
  icon: IconProp;
  route: SettingsRoute | null;
}

const ROWS: Readonly<Record<ExpertRow['id'], ExpertRow>> = {
  probe: { id: 'probe', textKey: 'device_settings_expert_sonde', icon: Etalonnage, route: 'SondeSettings' },
  pin: { id: 'pin', textKey: 'device_settings_expert_pincode', icon: CodePin, route: 'PincodeSettings' },
  lock: { id: 'lock', textKey: 'device_settings_expert_settings_lock', icon: SettingsLock, route: 'SettingsLockSettings' },
  regulation: { id: 'regulation', textKey: 'regulation', icon: ChoixRegul, route: 'RegulationType' },
  pump: { id: 'pump', textKey: 'protection_pompe', icon: ProtectionPompe, route: 'PumpProtection' },
  nonc: { id: 'nonc', textKey: 'nonc', icon: GestionRelais, route: 'Nonc' },
  reset: { id: 'reset', textKey: 'device_settings_expert_reset', icon: ResetExpert, route: null },
};

/** The towel radiators' firmware from which they take a keypad code. */
const PIN_FIRMWARE = [1, 0, 5] as const;

/** Whether the PIN row shows: towel radiators when a target runs 1.0.5 or later, never the receivers, always the others. */
export function hasPinCode(deviceType: DeviceModelCode, targets: readonly DeviceRecord[]): boolean {
  if (isAnyRssTalvo(deviceType)) return targets.some((device) => isFwVerAtLeast(device, ...PIN_FIRMWARE));
  return !isAnyKyp(deviceType);
}

/** The rows of the sub-menu, in order. */
export function expertRowsOf(deviceType: DeviceModelCode, isDeviceSettings: boolean, targets: readonly DeviceRecord[]): ExpertRow[] {
  const state = targets[0]?.state;
  const rows: ExpertRow[] = [];
  if (isDeviceSettings && !isKypFp(deviceType) && state != null && 'currentTemp' in state) rows.push(ROWS.probe);
  const pin = hasPinCode(deviceType, targets);
  if (pin) rows.push(ROWS.pin);
  else if (isAnyRssTalvo(deviceType)) rows.push(ROWS.lock);
  if (isAnyDorva(deviceType)) rows.push(ROWS.regulation, ROWS.pump);
  if (isDorvaRelay(deviceType)) rows.push(ROWS.nonc);
  rows.push(ROWS.reset);
  return rows;
}
