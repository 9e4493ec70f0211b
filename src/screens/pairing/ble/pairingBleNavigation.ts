import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList, PairingBleRoute, PairingBleStackParamList } from '@app/navigation/routes';

/** The navigation of a Bluetooth pairing route: its own stack's routes, and the main stack's ("App", "FirstBoot"). */
export type PairingBleNavigation<R extends PairingBleRoute> = CompositeNavigationProp<
  StackNavigationProp<PairingBleStackParamList, R>,
  StackNavigationProp<MainStackParamList>
>;

/** The route record of a Bluetooth pairing route. */
export type PairingBleRouteProp<R extends PairingBleRoute> = RouteProp<PairingBleStackParamList, R>;
