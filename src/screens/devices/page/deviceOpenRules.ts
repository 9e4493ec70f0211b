/**
 * The rules of the device page controller that need no screen: which page and model class a model
 * code gets, whether a command goes over the Bluetooth link, the standby toggle's target, the text a
 * set-point is sent as, and the message an outcome shows.
 */
import { readNumber } from '@models/shared/attributeValues';
import { isAnyRssTalvo, isAnyTalvo, isDeviceControllableOffline, isDeviceLinked } from '@models/deviceHelpers';
import { Modes } from '@models/shared/sharedEnums';
import { descriptorOf, type DeviceOpenPageName, type ModelClass, type OmittablePageProp } from '@models/registry';
import type { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { BLE_CONNECTION_STATUS } from '@base/config';

export type { DeviceOpenPageName, OmittablePageProp };

/** One row of the page choice: the model class to build, the page to draw, the props it does not take. */
export interface DeviceOpenRow {
  modelClass: ModelClass;
  page: DeviceOpenPageName;
  omitted: readonly OmittablePageProp[];
}

/** The row of a model code, from its descriptor; a code of no model, or none, gets the fallback model's page and class. */
export function pickDeviceOpenRow(modelCode: string | null | undefined): DeviceOpenRow {
  const { modelClass, page } = descriptorOf(modelCode);
  return { modelClass, page: page.name, omitted: page.omitted };
}

/**
 * Whether the device's commands travel over its Bluetooth link: a towel radiator whose cloud road is
 * out (not linked, not connected, or local mode) and whose link is connected. The request router
 * makes the same choice; the page reads it only to word outcomes.
 */
export function isOverBluetooth(
  record: DeviceRecord | null | undefined,
  linkStatus: string | null | undefined,
  isOfflineMode: boolean,
): boolean {
  if (!isDeviceControllableOffline(record)) return false;
  const cloudOut = !isDeviceLinked(record) || record?.connected !== true || isOfflineMode;
  return cloudOut && linkStatus === BLE_CONNECTION_STATUS.CONNECTED;
}

/** The standby toggle's target for a model object: back to the previous mode from standby, else standby. */
export function standbyTargetOf(model: Device): number {
  const modes = model.getTargetModesList();
  const standby = typeof modes.RUNMODE_STANDBY === 'number' ? modes.RUNMODE_STANDBY : Modes.RUNMODE_STANDBY;
  const previous = typeof modes.RUNMODE_PREVIOUS === 'number' ? modes.RUNMODE_PREVIOUS : Modes.RUNMODE_PREVIOUS;
  return readNumber(model.state.targetMode) === standby ? previous : standby;
}

/**
 * A set-point as the text it is sent as: its shortest decimal form (21.5 → "21.5", 21 → "21"), with
 * the noise of binary fractions left by repeated half-degree steps removed first.
 */
export function setPointText(value: number): string {
  const cleaned = Number(value.toFixed(6));
  if (Object.is(cleaned, -0)) return '0';
  const text = String(cleaned);
  if (!/e/i.test(text)) return text;
  return cleaned.toFixed(6).replace(/\.?0+$/, '');
}

/** Translation keys the page shows for an outcome. */
export type OutcomeMessageKey = 'no_ble_connection' | 'erreur_survenue' | 'votre_produit_est_deconnecte' | 'votre_demande_prise_en_compte';

/** What the outcome message is judged on, all read when the outcome arrives. */
export interface OutcomeFacts {
  error: unknown;
  record: DeviceRecord | null | undefined;
  modelCode: string | null;
  overBluetooth: boolean;
  lastRequestedMode: number;
}

function errorField(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
}

/**
 * The message of a device-state outcome, or null for none. "NO_CONNECTION" is told by the app-wide
 * bar; the TALVO family and the towel radiators stay silent on success unless the device is being
 * brought back from standby through the cloud.
 */
export function outcomeMessageOf({ error, record, modelCode, overBluetooth, lastRequestedMode }: OutcomeFacts): OutcomeMessageKey | null {
  if (error !== undefined && error !== null) {
    const field = errorField(error);
    if (field === 'NO_CONNECTION') return null;
    if (field === 'NO_BLE_CONNECTION') return 'no_ble_connection';
    return 'erreur_survenue';
  }
  if (!overBluetooth && isDeviceLinked(record) && record?.connected !== true) return 'votre_produit_est_deconnecte';
  if (isAnyTalvo(modelCode) || isAnyRssTalvo(modelCode)) {
    return lastRequestedMode === Modes.RUNMODE_PREVIOUS && !overBluetooth ? 'votre_demande_prise_en_compte' : null;
  }
  return 'votre_demande_prise_en_compte';
}
