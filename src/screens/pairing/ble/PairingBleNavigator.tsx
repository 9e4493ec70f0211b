/**
 * The Bluetooth pairing stack: prerequisites, set-up picture, scan list, connection, room type and
 * name, the device's Wi-Fi networks, provisioning and the end screens, all under `HeaderPairingBLE`.
 * While it is mounted the pairing-in-progress flag is set.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CARD_IN_WINDOW } from '@app/navigation/cardInWindow';
import type { PairingBleStackParamList } from '@app/navigation/routes';
import { usePairingInProgress } from '../shared';
import { HeaderPairingBLE } from './HeaderPairingBLE';
import { BleConnectionFail } from './BleConnectionFail';
import { BleConnectionSuccess } from './BleConnectionSuccess';
import { ConnectingPage } from './ConnectingPage';
import { DeviceConfigurationSuccessful } from './DeviceConfigurationSuccessful';
import { PairingCancelledBLE } from './PairingCancelledBLE';
import { PairingCheckSettingsBLE } from './PairingCheckSettingsBLE';
import { PairingConnection } from './PairingConnection';
import { PairingFailedBLE } from './PairingFailedBLE';
import { PairingListWifiBLE } from './PairingListWifiBLE';
import { PairingProcessBLE } from './PairingProcessBLE';
import { PairingProductNameBLE } from './PairingProductNameBLE';
import { PairingProductTypeBLE } from './PairingProductTypeBLE';
import { PairingSetupProductBLE } from './PairingSetupProductBLE';
import { PairingSuccessBLE } from './PairingSuccessBLE';
import { PairingWifiHiddenBLE } from './PairingWifiHiddenBLE';
import { PairingWifiPasswordBLE } from './PairingWifiPasswordBLE';

/**
 * Created once at module level. Doing this inside the component would give a new navigator type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<PairingBleStackParamList>();

/** The stack of route "PairingBLE"; it always opens at "PairingCheckSettings". */
export function PairingBleNavigator() {
  // Called in the navigator and not in a screen, so the flag holds while the user moves from one
  // route of the stack to another.
  usePairingInProgress();

  // `header` comes after the spread, so it wins over a header that `CARD_IN_WINDOW` might carry.
  // It returns an element instead of being the component itself, because the stack calls this
  // option as a plain function and `HeaderPairingBLE` uses hooks. The order of the screens does
  // not set the flow: `initialRouteName` picks the start, and the screens navigate by route name.
  // Those names lack the components' `BLE` suffix, so `navigate('PairingListWifi')` opens
  // `PairingListWifiBLE`. The header also chooses its help text by route name, so renaming a route
  // affects more than this list.
  return (
    <Stack.Navigator initialRouteName="PairingCheckSettings" screenOptions={{ ...CARD_IN_WINDOW, header: (props) => <HeaderPairingBLE {...props} /> }}>
      <Stack.Screen name="PairingCheckSettings" component={PairingCheckSettingsBLE} />
      <Stack.Screen name="PairingSetupProduct" component={PairingSetupProductBLE} />
      <Stack.Screen name="PairingConnection" component={PairingConnection} />
      <Stack.Screen name="ConnectingPage" component={ConnectingPage} />
      <Stack.Screen name="BleConnectionSuccess" component={BleConnectionSuccess} />
      <Stack.Screen name="BleConnectionFail" component={BleConnectionFail} />
      <Stack.Screen name="PairingProductType" component={PairingProductTypeBLE} />
      <Stack.Screen name="PairingProductName" component={PairingProductNameBLE} />
      <Stack.Screen name="DeviceConfigurationSuccessful" component={DeviceConfigurationSuccessful} />
      <Stack.Screen name="PairingListWifi" component={PairingListWifiBLE} />
      <Stack.Screen name="PairingWifiHidden" component={PairingWifiHiddenBLE} />
      <Stack.Screen name="PairingWifiPassword" component={PairingWifiPasswordBLE} />
      <Stack.Screen name="PairingProcess" component={PairingProcessBLE} />
      <Stack.Screen name="PairingSuccess" component={PairingSuccessBLE} />
      <Stack.Screen name="PairingCancelled" component={PairingCancelledBLE} />
      <Stack.Screen name="PairingFailed" component={PairingFailedBLE} />
    </Stack.Navigator>
  );
}
