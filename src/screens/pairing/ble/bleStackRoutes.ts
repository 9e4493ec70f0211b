/** The routes of the Bluetooth pairing stack and the params each is opened with. */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PairingNetwork } from '../../../store/pairing/pairingActions';

/** Progress of the flow, 0 to 1, drawn by the stack's header. */
type Progress = { status?: number };

/** Params of the Bluetooth pairing stack's routes. */
export type PairingBleStackParamList = {
  PairingCheckSettings: (Progress & { isFirstBoot?: boolean; model?: string }) | undefined;
  PairingSetupProduct: Progress & { model?: string };
  PairingConnection: Progress & { model?: string };
  ConnectingPage: Progress & { macAddress: string; bleName: string; model?: string };
  BleConnectionSuccess: Progress & { bleName?: string; model?: string; connectionStatus?: string };
  BleConnectionFail: Progress & { bleName?: string; model?: string; connectionStatus?: string };
  PairingProductType: Progress & { model?: string };
  PairingProductName: Progress | undefined;
  DeviceConfigurationSuccessful: (Progress & { isFirstBoot?: boolean }) | undefined;
  PairingListWifi: (Progress & { model?: string }) | undefined;
  PairingWifiHidden: Progress | undefined;
  PairingWifiPassword: Progress & { pairingNetwork: PairingNetwork };
  PairingProcess: Progress | undefined;
  PairingSuccess: Progress | undefined;
  PairingCancelled: Progress | undefined;
  PairingFailed: Progress | undefined;
};

/** The navigation object of a screen of the stack. */
export type PairingBleNavigation = StackNavigationProp<PairingBleStackParamList>;
