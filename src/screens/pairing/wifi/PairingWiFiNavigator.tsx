/**
 * The access-point pairing stack: the phone joins the device's hotspot, the device lists the
 * networks it sees, and the chosen home network and its key are handed to it over plain HTTP.
 * It holds the pairing-in-progress flag while it is mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CARD_IN_WINDOW } from '@app/navigation/cardInWindow';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { usePairingInProgress } from '../shared';
import { HeaderPairing } from './HeaderPairing';
import { PairingCancelled } from './PairingCancelled';
import { PairingCheckSettings } from './PairingCheckSettings';
import { PairingCheckWifi } from './PairingCheckWifi';
import { PairingFailed } from './PairingFailed';
import { PairingListWifi } from './PairingListWifi';
import { PairingProcess } from './PairingProcess';
import { PairingProductName } from './PairingProductName';
import { PairingProductType } from './PairingProductType';
import { PairingSetupProduct } from './PairingSetupProduct';
import { PairingSuccess } from './PairingSuccess';
import { PairingWifiHidden } from './PairingWifiHidden';
import { PairingWifiPassword } from './PairingWifiPassword';

const Stack = createStackNavigator<PairingWiFiStackParamList>();

/** The stack, opened at "PairingCheckSettings"; every route shows `HeaderPairing`. */
export function PairingWiFiNavigator() {
  usePairingInProgress();
  return (
    <Stack.Navigator
      initialRouteName="PairingCheckSettings"
      screenOptions={{ ...CARD_IN_WINDOW, header: ({ navigation, route }) => <HeaderPairing navigation={navigation} route={route} /> }}
    >
      <Stack.Screen name="PairingCheckSettings" component={PairingCheckSettings} />
      <Stack.Screen name="PairingSetupProduct" component={PairingSetupProduct} />
      <Stack.Screen name="PairingProductType" component={PairingProductType} />
      <Stack.Screen name="PairingProductName" component={PairingProductName} />
      <Stack.Screen name="PairingListWifi" component={PairingListWifi} />
      <Stack.Screen name="PairingCheckWifi" component={PairingCheckWifi} />
      <Stack.Screen name="PairingWifiHidden" component={PairingWifiHidden} />
      <Stack.Screen name="PairingWifiPassword" component={PairingWifiPassword} />
      <Stack.Screen name="PairingProcess" component={PairingProcess} />
      <Stack.Screen name="PairingSuccess" component={PairingSuccess} />
      <Stack.Screen name="PairingCancelled" component={PairingCancelled} />
      <Stack.Screen name="PairingFailed" component={PairingFailed} />
    </Stack.Navigator>
  );
}
