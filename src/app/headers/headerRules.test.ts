/*
 * Tables of input and expected result for the decisions the headers make, with the rule functions
 * called directly: no component is rendered and no store is built. The first group covers the
 * Bluetooth pill, its look and then the action of a tap on it; the second covers the consumption
 * colours and the badge on the bell. No row leaves state behind for another, so their order is
 * free.
 */
import { BLE_CONNECTION_STATUS } from '@base/config';
import { hasDefaultProvider } from './AppHeader';
import { bleStatusLook } from './BleStatus';
import { bleTapAction } from './bleTapAction';
import { isConsoStyle } from './consoStyle';

describe('Bluetooth status pill', () => {
  // The last two rows fix the fallback: an unknown status and no status at all take the not-ready
  // colour, but with the plain icon and the "add" follower instead of the disabled icon.
  it.each([
    ['CONNECTED', '$bluetoothConnectedColor', 'BluetoothConnected', undefined],
    ['DISCONNECTED', '$bluetoothDisconnectedColor', 'BluetoothSearching', undefined],
    ['CONNECTING', '$bluetoothConnectingColor', 'Bluetooth', 'spinner'],
    ['NO_CONNECTION', '$bluetoothNoConnectionColor', 'Bluetooth', 'add'],
    ['PEER_REMOVED_PAIRING', '$bluetoothNoConnectionColor', 'Bluetooth', 'add'],
    ['ERROR', '$bluetoothNotReadyColor', 'BluetoothDisabled', undefined],
    ['DISABLED', '$bluetoothNotReadyColor', 'BluetoothDisabled', undefined],
    ['LOCATION_DISABLED', '$bluetoothNotReadyColor', 'BluetoothDisabled', undefined],
    ['MISSING_PERMISSIONS', '$bluetoothNotReadyColor', 'BluetoothDisabled', undefined],
    ['SOMETHING_ELSE', '$bluetoothNotReadyColor', 'Bluetooth', 'add'],
    [undefined, '$bluetoothNotReadyColor', 'Bluetooth', 'add'],
  ])('status %s draws %s with %s', (state, color, icon, follower) => {
    const look = bleStatusLook(state);
    expect({ color: look.color, icon: look.icon.iconName, follower: look.follower }).toEqual({ color, icon, follower });
  });

  // The first four statuses are answered by the message table before the switch is reached.
  // CONNECTED has neither a message nor a case, so it falls to the default and the tap does
  // nothing.
  it.each([
    [BLE_CONNECTION_STATUS.CONNECTING, { kind: 'message', key: 'connection_in_progress' }],
    [BLE_CONNECTION_STATUS.DISABLED, { kind: 'message', key: 'activate_bluetooth' }],
    [BLE_CONNECTION_STATUS.LOCATION_DISABLED, { kind: 'message', key: 'activate_geoloc' }],
    [BLE_CONNECTION_STATUS.DISCONNECTED, { kind: 'message', key: 'go_closer_product' }],
    [BLE_CONNECTION_STATUS.MISSING_PERMISSIONS, { kind: 'requestPermissions' }],
    [BLE_CONNECTION_STATUS.ERROR, { kind: 'reconnect' }],
    [BLE_CONNECTION_STATUS.NO_CONNECTION, { kind: 'dialog', dialog: 'noConnection' }],
    [BLE_CONNECTION_STATUS.PEER_REMOVED_PAIRING, { kind: 'dialog', dialog: 'peerRemoved' }],
    [BLE_CONNECTION_STATUS.CONNECTED, { kind: 'none' }],
  ])('a tap at %s', (status, action) => {
    expect(bleTapAction(status)).toEqual(action);
  });
});

describe('headers', () => {
  // Offline mode wins over consumption mode: true with true gives true && !true, so false.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('consumption mode %s with offline mode %s draws the consumption colours: %s', (conso, offline, expected) => {
    expect(isConsoStyle(conso, offline)).toBe(expected);
  });

  it.each([
    ['a home without an energy record', { _id: 'h' }, true],
    ['the default provider', { _id: 'h', energy: { electricity: { provider: 'default' } } }, true],
    ['a chosen provider', { _id: 'h', energy: { electricity: { provider: 'edf' } } }, false],
    ['no home at all', null, true],
  ])('the bell badge for %s: %s', (_label, home, expected) => {
    // The cast lets partial homes and null past the parameter's type. A missing home or energy
    // record must count as the default provider, not throw.
    expect(hasDefaultProvider(home as never)).toBe(expected);
  });
});
