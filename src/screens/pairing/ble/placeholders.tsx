/** Screens of the Bluetooth pairing stack still to be built, each under its own name; each is replaced by the real screen. */
import { createPlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

export const PairingProductTypeBLE = createPlaceholderScreen('PairingProductTypeBLE');
export const PairingProductNameBLE = createPlaceholderScreen('PairingProductNameBLE');
export const DeviceConfigurationSuccessful = createPlaceholderScreen('DeviceConfigurationSuccessful');
export const PairingListWifiBLE = createPlaceholderScreen('PairingListWifiBLE');
export const PairingWifiHiddenBLE = createPlaceholderScreen('PairingWifiHiddenBLE');
export const PairingWifiPasswordBLE = createPlaceholderScreen('PairingWifiPasswordBLE');
export const PairingProcessBLE = createPlaceholderScreen('PairingProcessBLE');
export const PairingSuccessBLE = createPlaceholderScreen('PairingSuccessBLE');
export const PairingCancelledBLE = createPlaceholderScreen('PairingCancelledBLE');
export const PairingFailedBLE = createPlaceholderScreen('PairingFailedBLE');
