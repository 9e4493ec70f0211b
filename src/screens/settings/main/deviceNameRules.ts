/** The device name's checks, on the typed text without its surrounding blanks; messages are text keys. */
import { orderedField, type FieldRule } from '@screens/auth/formRules';
import type { DeviceRecord } from '@models/types';
import * as yup from 'yup';

/** Name lengths, counted on the trimmed text. */
export const NAME_MIN = 4;
export const NAME_MAX = 40;

/**
 * Names taken in the current home: every device's name, except that every device bearing the current
 * device's name adds nothing, so the device may keep its name. Names are compared exactly.
 */
export function takenNames(devices: readonly DeviceRecord[], current: DeviceRecord | null | undefined): Set<string> {
  const own = current?.name ?? null;
  return new Set(devices.map((device) => device.name).filter((name): name is string => typeof name === 'string' && name !== own));
}

/** The rules in order: required, then 4 minimum, 40 maximum, not taken. */
export function deviceNameRules(taken: ReadonlySet<string>): FieldRule[] {
  return [
    { test: (value) => value.trim() !== '', message: 'champ_obligatoire' },
    { test: (value) => value.trim().length >= NAME_MIN, message: '4_carac_min' },
    { test: (value) => value.trim().length <= NAME_MAX, message: '40_carac_max' },
    { test: (value) => !taken.has(value.trim()), message: 'nom_produit_deja_utilise' },
  ];
}

/** The name form's schema. */
export function deviceNameSchema(taken: ReadonlySet<string>) {
  return yup.object({ name: orderedField(deviceNameRules(taken)) });
}
