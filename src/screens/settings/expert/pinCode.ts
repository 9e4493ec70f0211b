/** The PIN page's rules: where its code starts from and what it writes. */
import { isAnyDorva, isAnyTalvo, isQx70 } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { booleanOr, storedValue } from '../pattern/settingsValues';

/** Digits of a keypad code. */
export const PIN_LENGTH = 4;

/** Models whose record carries the device's own code; a towel radiator's link never reads it back. */
export function recordCarriesPin(deviceType: DeviceModelCode): boolean {
  return isQx70(deviceType) || isAnyTalvo(deviceType) || isAnyDorva(deviceType);
}

/** The PIN page's values. */
export interface PinValues {
  pinOn: boolean;
  code: string;
}

/**
 * Start values from the first target whatever the count. The code is filled only from a stored code
 * of a model whose record carries it, so no built-in default code is ever shown or sent.
 */
export function pinStartValues(deviceType: DeviceModelCode, targets: readonly DeviceRecord[]): PinValues {
  const first = targets[0];
  const pinOn = booleanOr(storedValue(first, 'pincodeMode'), false);
  const stored = storedValue(first, 'pincode');
  const usable = pinOn && recordCarriesPin(deviceType) && typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= 9999;
  return { pinOn, code: usable ? String(stored).padStart(PIN_LENGTH, '0') : '' };
}

/** Whether Validate is offered: not while the PIN is on and the code incomplete. */
export function canValidatePin(values: PinValues): boolean {
  return !values.pinOn || values.code.length >= PIN_LENGTH;
}

/** What the page writes: the mode, and the code as a number only with the PIN on. */
export function pinParameters(values: PinValues): Record<string, boolean | number> {
  return values.pinOn ? { pincodeMode: true, pincode: Number(values.code) } : { pincodeMode: false };
}
