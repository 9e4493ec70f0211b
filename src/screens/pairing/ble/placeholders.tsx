/** Screens of the Bluetooth pairing stack still to be built, each under its own name; each is replaced by the real screen. */
import { createPlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

export const PairingCheckSettingsBLE = createPlaceholderScreen('PairingCheckSettingsBLE');
export const PairingConnection = createPlaceholderScreen('PairingConnection');
export const ConnectingPage = createPlaceholderScreen('ConnectingPage');
export const BleConnectionSuccess = createPlaceholderScreen('BleConnectionSuccess');
export const BleConnectionFail = createPlaceholderScreen('BleConnectionFail');
export const PairingSetupProductBLE = createPlaceholderScreen('PairingSetupProductBLE');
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
