/*
 * Opens one screen of the pairing stack at a time, plays what the user or the device does there,
 * and checks which route follows and with what progress. Each row of the table carries its own
 * action as a function, run only once the screen is drawn, because its queries need a rendered
 * tree. The expected progress is the one handed to the next route, not the one the screen was
 * opened with. It does not only rise: a retry after a failure goes from 1 back to 0.8, and pairing
 * another device restarts at 0.1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/navigation/navigationRef';
import { updateErrorWifi, updateNetworkList, updateWifiStatus } from '@store/ble/bleActions';
import { withEnglishTexts } from '@testing/renderApp';
import { DeviceConfigurationSuccessful } from './DeviceConfigurationSuccessful';
import { PairingCancelledBLE } from './PairingCancelledBLE';
import { PairingFailedBLE } from './PairingFailedBLE';
import { PairingListWifiBLE } from './PairingListWifiBLE';
import { PairingProcessBLE } from './PairingProcessBLE';
import { PairingProductNameBLE } from './PairingProductNameBLE';
import { PairingProductTypeBLE } from './PairingProductTypeBLE';
import { PairingSetupProductBLE } from './PairingSetupProductBLE';
import { PairingSuccessBLE } from './PairingSuccessBLE';
import { PairingWifiHiddenBLE } from './PairingWifiHiddenBLE';
import { PairingWifiPasswordBLE } from './PairingWifiPasswordBLE';
import { makePairingStore, PAIRED_SN, renderPairingBleScreens } from './testing/renderPairingBleScreen';

// The rows find buttons and fields by their English labels, such as "Next" or "Retry", so changing
// one of those texts breaks the row that uses it.
withEnglishTexts();

type Store = ReturnType<typeof makePairingStore>;

/** One step of the flow: the screen opened with its params, what the user or the device does, and the progress of the next route. */
const STEPS: [string, string, ComponentType, object | undefined, (store: Store) => void, string, number | undefined][] = [
  ['set-up picture', 'PairingSetupProduct', PairingSetupProductBLE, { model: 'TALVO', status: 0.3 }, () => fireEvent.press(screen.getByRole('button', { name: 'Next' })), 'PairingConnection', 0.4],
  ['room type', 'PairingProductType', PairingProductTypeBLE, { model: 'TALVO', status: 0.5 }, () => fireEvent.press(screen.getByRole('button', { name: 'Next' })), 'PairingProductName', 0.6],
  ['naming', 'PairingProductName', PairingProductNameBLE, { status: 0.6 }, () => fireEvent.press(screen.getByRole('button', { name: 'Next' })), 'PairingListWifi', 0.8],
  [
    'network list',
    'PairingListWifi',
    PairingListWifiBLE,
    { status: 0.8 },
    (store) => {
      // The list has to be in the store before the row labelled "Maison" can be found. `void`
      // drops what `dispatch` returns, so the callback given to `act` returns nothing.
      act(() => void store.dispatch(updateNetworkList([{ SSID: 'Maison', RSSI: -40, security: 'WPA2_PSK' }])));
      // The network is picked before "Next" is pressed; this secured one leads to the key screen,
      // still at 0.8.
      fireEvent.press(screen.getByLabelText('Maison'));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    },
    'PairingWifiPassword',
    0.8,
  ],
  ['hidden network row', 'PairingListWifi', PairingListWifiBLE, { status: 0.8 }, () => fireEvent.press(screen.getByRole('button', { name: 'My network does not appear' })), 'PairingWifiHidden', 0.8],
  [
    'key',
    'PairingWifiPassword',
    PairingWifiPasswordBLE,
    { status: 0.8, pairingNetwork: { ssid: 'Maison', securityType: 'WPA2_PSK', password: '' } },
    () => {
      // The route opens with an empty password in its network, so the key has to be typed before
      // going on.
      fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), 'cle-du-salon');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    },
    'PairingProcess',
    0.9,
  ],
  [
    'hidden network',
    'PairingWifiHidden',
    PairingWifiHiddenBLE,
    { status: 0.8 },
    () => {
      // Nothing is known of a hidden network beforehand, so both its name and its key are typed
      // before "Next".
      fireEvent.changeText(screen.getByLabelText('Network name (SSID)'), 'Grenier');
      fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), 'cle-du-grenier');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    },
    'PairingProcess',
    0.9,
  ],
  ['provisioning, joined', 'PairingProcess', PairingProcessBLE, { status: 0.9 }, (store) => act(() => void store.dispatch(updateWifiStatus(1))), 'PairingSuccess', 1],
  ['provisioning, refused', 'PairingProcess', PairingProcessBLE, { status: 0.9 }, (store) => act(() => void store.dispatch(updateWifiStatus(-1))), 'PairingFailed', 1],
  ['provisioning, cancelled', 'PairingProcess', PairingProcessBLE, { status: 0.9 }, () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), 'PairingCancelled', undefined],
  [
    'failure with a Wi-Fi cause',
    'PairingFailed',
    PairingFailedBLE,
    { status: 1 },
    (store) => {
      // 204 is one of `WIFI_ERROR_CODES`, so `pairingFailureCause` answers "WIFI" whatever the
      // radio's state. The code is stored before "Retry" is pressed, since this row is about the
      // retry that follows a Wi-Fi cause.
      act(() => void store.dispatch(updateErrorWifi(204)));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    },
    'PairingListWifi',
    0.8,
  ],
  ['cancel screen, retry', 'PairingCancelled', PairingCancelledBLE, undefined, () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })), 'PairingListWifi', 0.8],
  ['Bluetooth-only end, Wi-Fi', 'DeviceConfigurationSuccessful', DeviceConfigurationSuccessful, { status: 0.7 }, () => fireEvent.press(screen.getByRole('button', { name: 'Connect the device to Wi-Fi' })), 'PairingListWifi', 0.8],
  ['success, another device', 'PairingSuccess', PairingSuccessBLE, { status: 1 }, () => fireEvent.press(screen.getByRole('button', { name: 'Pair another device' })), 'PairingCheckSettings', 0.1],
];

describe('progress of the Bluetooth pairing steps', () => {
  // The title uses only the first two values of a row, its label and the route it opens.
  it.each(STEPS)('%s: from %s to the next route with its progress', (_label, route, Screen, params, perform, next, status) => {
    // A fresh store for each row keeps a status or an error code from leaking into the next one.
    // It runs without the root saga, so the device's reports come from the row's own dispatches.
    const store = makePairingStore({ device: { model: 'TALVO', SN: PAIRED_SN, name: 'Salon', type: 0 } });
    // Only the screen under test is given; the other routes are stubs, so arriving on one runs no
    // further step that could move the navigation again.
    renderPairingBleScreens(store, { [route]: Screen }, route, params);
    perform(store);
    // Read straight after the action, with no waiting, so the step has to navigate synchronously.
    const current = navigationRef.getCurrentRoute();
    // Name and progress are compared as one pair, so a failure shows both. The cancel row expects
    // undefined, which matches a route opened without params as well as one whose params hold no
    // `status`.
    expect([current?.name, (current?.params as { status?: number } | undefined)?.status]).toEqual([next, status]);
  });
});
