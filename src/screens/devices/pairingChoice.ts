/**
 * The models the build offers for pairing and where the pairing of each starts: the Wi-Fi
 * access-point flow or the Bluetooth flow.
 */
import type { MainStackParamList } from '../../app/navigation/routes';
import { DEVICE_MODELS, getPairingModelChoice, type DeviceModelCode, type DeviceModelKey } from '../../store/config';

/** The model codes offered by the model choice, in its fixed order; fixed when the application loads. */
export const availableModelsInModalChoiceDevice: readonly DeviceModelCode[] = Object.freeze(
  // The choice names only model keys, never the generic family names.
  getPairingModelChoice().map((key) => DEVICE_MODELS[key as DeviceModelKey]),
);

const WIFI_MODELS: ReadonlySet<string> = new Set([
  DEVICE_MODELS.QX70,
  DEVICE_MODELS.KYP_ONOFF,
  DEVICE_MODELS.KYP_FP,
  DEVICE_MODELS.DORVA_RELAY,
  DEVICE_MODELS.DORVA_TS,
]);

const BLE_MODELS: ReadonlySet<string> = new Set([
  DEVICE_MODELS.TALVO,
  DEVICE_MODELS.TALVO_VELM,
  DEVICE_MODELS.RSS_TALVO,
  DEVICE_MODELS.RSS_TALVO_BLWR,
]);

/** A pairing flow's route and the params it opens with. */
export type PairingRoute =
  | { name: 'PairingWiFi'; params: MainStackParamList['PairingWiFi'] }
  | { name: 'PairingBLE'; params: MainStackParamList['PairingBLE'] };

/**
 * The pairing flow of a chosen model, from the device list or (`isFirstBoot`) from the onboarding;
 * null for no model or an unknown one.
 */
export function pairingRouteOfModel(model: string | null | undefined, isFirstBoot = false): PairingRoute | null {
  if (model && WIFI_MODELS.has(model)) {
    return { name: 'PairingWiFi', params: { screen: 'PairingCheckSettings', params: { isFirstBoot, status: 0.1 } } };
  }
  if (model && BLE_MODELS.has(model)) {
    return { name: 'PairingBLE', params: { screen: 'PairingCheckSettings', params: { isFirstBoot, status: 0.1, model } } };
  }
  return null;
}
