/**
 * The models the build offers for pairing and where the pairing of each starts, as its descriptor
 * says: the Wi-Fi access-point flow or the Bluetooth flow.
 */
import type { MainStackParamList } from '@app/navigation/routes';
import { DEVICE_MODELS, findDescriptor, getPairingModelChoice, type DeviceModelCode } from '@models/registry';

/** The model codes offered by the model choice, in its fixed order; fixed when the application loads. */
export const availableModelsInModalChoiceDevice: readonly DeviceModelCode[] = Object.freeze(
  getPairingModelChoice().map((key) => DEVICE_MODELS[key]),
);

/** A pairing flow's route and the params it opens with. */
export type PairingRoute =
  | { name: 'PairingWiFi'; params: MainStackParamList['PairingWiFi'] }
  | { name: 'PairingBLE'; params: MainStackParamList['PairingBLE'] };

/**
 * The pairing flow of a chosen model, from the device list or (`isFirstBoot`) from the onboarding;
 * null for no model or an unknown one.
 */
export function pairingRouteOfModel(model: string | null | undefined, isFirstBoot = false): PairingRoute | null {
  const link = findDescriptor(model)?.pairing.link;
  if (link === 'wifi') {
    return { name: 'PairingWiFi', params: { screen: 'PairingCheckSettings', params: { isFirstBoot, status: 0.1 } } };
  }
  if (model && link === 'ble') {
    return { name: 'PairingBLE', params: { screen: 'PairingCheckSettings', params: { isFirstBoot, status: 0.1, model } } };
  }
  return null;
}
