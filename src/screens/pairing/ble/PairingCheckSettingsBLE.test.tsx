/*
 * Renders the prerequisites screen in a real navigator and store, with the radio, the phone kind
 * and the app lifecycle replaced by mocks, and checks which rows appear, when Start is enabled and
 * where it leads. The helper `drawPrerequisites` fixes the platform, the permission answer and the
 * store state before it navigates, since the screen reads them from its first render on. The first
 * group varies the phone, including a return to the foreground. The second keeps a ready iOS phone
 * and varies the pairing type, the viewed device and its Bluetooth link, then compares the opened
 * route, its params and the pairing record.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { bleStateChange, locationStateChange, updateBleConnection } from '@store/ble/bleActions';
import { createAppStore } from '@app/composition/createAppStore';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { currentPairingDeviceUpdate, updatePairingType } from '@store/pairing/pairingActions';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { PairingCheckSettingsBLE } from './PairingCheckSettingsBLE';
import { openBluetoothSettings, requestBlePermissions } from './pairingRadio';
import { phoneKind } from './testing/phoneKind';

// Replaces the native radio calls. The permission mock gets its answer from `beforeEach` or the
// helper, and the settings openers just record that they were called.
jest.mock('./pairingRadio', () => ({ requestBlePermissions: jest.fn(), openBluetoothSettings: jest.fn(), openLocationSettings: jest.fn() }));

// Jest hoists `jest.mock` above the imports, so the factory cannot use the imported `phoneKind`
// and loads the module itself with `requireActual`. The tests then steer the mocks through
// `phoneKind`.
jest.mock('@platform/familyLibrary/platformKind', () => jest.requireActual('./testing/phoneKind').platformKindMock);
jest.mock('@platform/appLifecycle', () => jest.requireActual('./testing/phoneKind').appLifecycleMock);

withEnglishTexts();

const permissions = jest.mocked(requestBlePermissions);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked results, so the platform and the
  // permission answer are put back by hand below. Otherwise an Android test or a refusal would
  // carry over into the next test.
  jest.clearAllMocks();
  phoneKind.setAndroid(false);
  permissions.mockResolvedValue(true);
});

/**
 * Draws the screen for one phone and returns the view. The defaults describe an iOS phone with
 * Bluetooth ready, which is enough to enable Start. The state is dispatched with no root saga
 * running, so it stays as the test set it.
 */
async function drawPrerequisites({ android = false, radio = 'READY', location = true, granted = true, model = 'RSS_TALVO' } = {}) {
  phoneKind.setAndroid(android);
  permissions.mockResolvedValue(granted);
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(bleStateChange(radio));
  store.dispatch(locationStateChange(location));
  const view = renderApp({ store, screens: { Start: () => null, PairingCheckSettings: PairingCheckSettingsBLE }, stubRoutes: ['PairingSetupProduct', 'PairingListWifi'] });
  // The asynchronous `act` also lets the promise of the permission request settle, so on Android
  // the returned screen already shows the answer and not the initial "refused".
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('PairingCheckSettings', { model, status: 0.1 }));
  });
  return view;
}

describe('PairingCheckSettingsBLE rows and Start', () => {
  // The columns are the test name, the phone, the rows expected on screen and whether Start is
  // enabled. The first case has location off and permissions refused and still enables Start,
  // which shows that neither counts on iOS. The third has a radio state that is not "READY"
  // because no report has come yet, and that disables Start just like a radio switched off.
  it.each<[string, { android: boolean; radio: string; location: boolean; granted: boolean }, string[], boolean]>([
    ['iOS with Bluetooth on', { android: false, radio: 'READY', location: false, granted: false }, ['Bluetooth'], true],
    ['iOS with Bluetooth off', { android: false, radio: 'POWERED_OFF', location: true, granted: true }, ['Bluetooth'], false],
    ['iOS before the first radio report', { android: false, radio: '', location: true, granted: true }, ['Bluetooth'], false],
    ['Android with everything', { android: true, radio: 'READY', location: true, granted: true }, ['permissions', 'Bluetooth', 'location'], true],
    ['Android with permissions refused', { android: true, radio: 'READY', location: true, granted: false }, ['permissions', 'Bluetooth', 'location'], false],
    ['Android with location off', { android: true, radio: 'READY', location: false, granted: true }, ['permissions', 'Bluetooth', 'location'], false],
  ])('%s', async (_name, phone, rows, enabled) => {
    await drawPrerequisites(phone);
    // Each row is named by its state, ticked or not.
    const rowNames = { permissions: /^Permissions (granted|refused)$/, Bluetooth: /^Bluetooth (activated|deactivated)$/, location: /^Geolocation (activated|deactivated)$/ };
    // Keeps the names whose row is found. The result follows the order of this array, so the
    // comparison proves which rows exist, not their order on the screen.
    const shown = (['permissions', 'Bluetooth', 'location'] as const).filter((row) => screen.queryByRole('button', { name: rowNames[row] }));
    expect(shown).toEqual(rows);
    if (enabled) expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    // One request at first display on Android and none on iOS, where the check returns before it
    // reaches the radio module.
    expect(permissions).toHaveBeenCalledTimes(phone.android ? 1 : 0);
  });

  it('opens the Bluetooth settings from its row, ticked or not', async () => {
    await drawPrerequisites();
    fireEvent.press(screen.getByRole('button', { name: /^Bluetooth (activated|deactivated)$/ }));
    expect(openBluetoothSettings).toHaveBeenCalledTimes(1);
  });

  // Covers the user who refuses, grants the permission in the phone's settings and comes back: the
  // screen has to notice without being opened again.
  it('checks the permissions again on the return to the foreground, and then enables Start', async () => {
    await drawPrerequisites({ android: true, granted: false });
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    // Changing the answer does nothing to the screen by itself; Start is enabled once the return
    // to the foreground asks again.
    permissions.mockResolvedValue(true);
    await act(async () => phoneKind.returnToForeground());
    // The first call came from the first display, the second from the return.
    expect(permissions).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
  });
});

describe('PairingCheckSettingsBLE Start', () => {
  const towel = deviceRecord('RSS-TALVO', undefined, { _id: 't1', serial_number: 'SN-T1', name: 'Bathroom rail', type: 2 });
  const radiator = deviceRecord('TALVO', undefined, { _id: 'r1', serial_number: 'SN-R1', name: 'Hall', type: 5 });

  // The columns are the name, the pairing type, the viewed device, its link status, then the
  // expected route, params and pairing record. In the radiator case the params carry RSS_TALVO,
  // the model of the route, while the record holds TALVO, the model of the device. The
  // disconnected towel radiator still fills the record, so that step does not depend on which
  // route follows.
  it.each<[string, string, typeof towel, string | undefined, string, object, object]>([
    ['a Wi-Fi change of a connected towel radiator goes to its networks', 'changeWifi', towel, 'CONNECTED', 'PairingListWifi', { status: 0.8 }, { model: 'RSS_TALVO', SN: 'SN-T1', name: 'Bathroom rail', type: 2 }],
    ['a Wi-Fi change of a towel radiator not connected takes the normal path', 'changeWifi', towel, 'DISCONNECTED', 'PairingSetupProduct', { model: 'RSS_TALVO', status: 0.3 }, { model: 'RSS_TALVO', SN: 'SN-T1', name: 'Bathroom rail', type: 2 }],
    ['a Wi-Fi change of a radiator takes the normal path', 'changeWifi', radiator, 'CONNECTED', 'PairingSetupProduct', { model: 'RSS_TALVO', status: 0.3 }, { model: 'TALVO', SN: 'SN-R1', name: 'Hall', type: 5 }],
    ['another pairing leaves the record alone', '', towel, 'CONNECTED', 'PairingSetupProduct', { model: 'RSS_TALVO', status: 0.3 }, { SN: 'EARLIER' }],
  ])('%s', async (_name, pairingType, device, linkStatus, route, params, record) => {
    const view = await drawPrerequisites();
    act(() => {
      view.store.dispatch(updatePairingType(pairingType));
      view.store.dispatch(currentDeviceUpdate(device));
      // A recognisable earlier record: it must be replaced for a Wi-Fi change and survive
      // untouched in any other pairing.
      view.store.dispatch(currentPairingDeviceUpdate({ SN: 'EARLIER' }));
      // The link is tied to the device by its serial number, the key with which the screen looks
      // up the connection.
      view.store.dispatch(updateBleConnection({ macAddress: 'M1', serialNumber: device.serial_number ?? '', connectionStatus: linkStatus }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(view.currentRoute()).toBe(route);
    // The stub route prints its params as JSON text, so parsing that text gives exactly what the
    // screen passed to `navigate`.
    expect(JSON.parse(String(screen.getByTestId(`route-${route}`).props.children))).toEqual(params);
    expect(getCurrentPairingDevice(view.store.getState())).toEqual(record);
  });
});
