/** The Bluetooth status pill: a rounded box whose colour and icons tell a link status. */
import { View } from 'react-native';

import {
  AddCircle,
  Bluetooth,
  BluetoothConnected,
  BluetoothDisabled,
  BluetoothSearching,
} from '@platform/familyLibrary/icons';
import type { IconComponent } from '@platform/familyLibrary/icons';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { useActiveTheme } from '@base/themes';
import { IndexAndroid } from '../overlays/IndexAndroid';
import { resolveColor } from '../widgets/themeColor';

/** What the pill draws for a status: its colour, and a single icon or the Bluetooth icon followed by a second sign. */
export interface BleStatusLook {
  color: string;
  icon: IconComponent;
  /** After the Bluetooth icon: a plus sign, or the turning spinner. */
  follower?: 'add' | 'spinner';
}

const NOT_READY: BleStatusLook = { color: '$bluetoothNotReadyColor', icon: BluetoothDisabled };

/** The look of each status; any other value gets the Bluetooth icon and a plus sign on the not-ready colour. */
export function bleStatusLook(state: string | null | undefined): BleStatusLook {
  switch (state) {
    case BLE_CONNECTION_STATUS.CONNECTED:
      return { color: '$bluetoothConnectedColor', icon: BluetoothConnected };
    case BLE_CONNECTION_STATUS.DISCONNECTED:
      return { color: '$bluetoothDisconnectedColor', icon: BluetoothSearching };
    case BLE_CONNECTION_STATUS.CONNECTING:
      return { color: '$bluetoothConnectingColor', icon: Bluetooth, follower: 'spinner' };
    case BLE_CONNECTION_STATUS.NO_CONNECTION:
    case BLE_CONNECTION_STATUS.PEER_REMOVED_PAIRING:
      return { color: '$bluetoothNoConnectionColor', icon: Bluetooth, follower: 'add' };
    case BLE_CONNECTION_STATUS.ERROR:
    case BLE_CONNECTION_STATUS.DISABLED:
    case BLE_CONNECTION_STATUS.LOCATION_DISABLED:
    case BLE_CONNECTION_STATUS.MISSING_PERMISSIONS:
      return NOT_READY;
    default:
      return { color: '$bluetoothNotReadyColor', icon: Bluetooth, follower: 'add' };
  }
}

export interface BleStatusProps {
  state: string | null | undefined;
  /** Size factor of the pill (default 1). */
  scale?: number;
  /** Keeps the spinner of "CONNECTING" still. */
  demoMode?: boolean;
}

/** The pill, 60 × 28 with radius 14, each times `scale`. */
export function BleStatus({ state, scale = 1, demoMode = false }: BleStatusProps) {
  const theme = useActiveTheme();
  const look = bleStatusLook(state);
  const iconScale = scale * theme.$scale;
  const white = resolveColor(theme, '$white');
  const Icon = look.icon;
  return (
    <View
      style={{
        width: 60 * scale,
        height: 28 * scale,
        borderRadius: 14 * scale,
        backgroundColor: resolveColor(theme, look.color),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={`ble-status-${state ?? 'none'}`}
    >
      {look.follower ? (
        <View style={{ width: 18 * iconScale, height: 22 * iconScale, alignItems: 'flex-start' }}>
          <Icon width={18 * iconScale} height={22 * iconScale} fill={white} />
        </View>
      ) : (
        <Icon width={22 * iconScale} height={22 * iconScale} fill={white} />
      )}
      {look.follower === 'add' ? <AddCircle width={16 * iconScale} height={16 * iconScale} fill={white} /> : null}
      {look.follower === 'spinner' ? <IndexAndroid color="$white" size={16 * scale} animating={!demoMode} hidesWhenStopped={false} /> : null}
    </View>
  );
}
