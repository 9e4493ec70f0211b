/**
 * Draws screens of the Bluetooth pairing stack through the application's test renderer: a store of one
 * current home, the device being paired and its link, the given screens, and stand-ins for every other
 * route of the stack and of the main stack. Imported by tests only.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';

import type { DeviceRecord } from '@models/types';
import { bleStateChange, updateBleConnection, updateNetworkList } from '@store/ble/bleActions';
import type { BleConnection, BleNetwork } from '@store/ble/bleTypes';
import { currentHomeUpdate, currentPairingDeviceUpdate, devicesUpdate, HomesActions, selectedPairingNetworkUpdate, updatePairingType } from '@store/Actions';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import type { PairingDevice, PairingNetwork, PairingType } from '@store/pairing/pairingActions';
import { renderApp, spyActions } from '@testing/renderApp';

/** The home of the tests. */
export const HOME_ID = 'home-1';
/** The device being paired and its link. */
export const PAIRED_SN = 'SN-PAIRED';
export const PAIRED_MAC = 'AA:00:00:00:00:01';
export const PAIRED_LINK: BleConnection = { macAddress: PAIRED_MAC, deviceIdentifier: 'TALVO_AA01', serialNumber: PAIRED_SN, model: 'TALVO', connectionStatus: 'CONNECTED' };

/** What the store holds. */
export interface PairingWorld {
  device?: Partial<PairingDevice>;
  links?: BleConnection[];
  networks?: BleNetwork[];
  network?: PairingNetwork;
  devices?: DeviceRecord[];
  pairingType?: PairingType;
  radio?: string;
}

/** A store of one current home with the device being paired. */
export function makePairingStore({
  device = { model: 'TALVO', SN: PAIRED_SN, name: 'Salon', type: 0 },
  links = [PAIRED_LINK],
  networks = [],
  network,
  devices = [],
  pairingType = '',
  radio = 'READY',
}: PairingWorld = {}): AppStore {
  const { store } = createAppStore({ runRootSaga: false });
  const home = { _id: HOME_ID, name: 'Maison' };
  store.dispatch(HomesActions.setHomes([home] as never));
  store.dispatch(currentHomeUpdate(home as never));
  store.dispatch(devicesUpdate(devices.map((device) => ({ home: HOME_ID, ...device }))));
  store.dispatch(bleStateChange(radio));
  for (const link of links) store.dispatch(updateBleConnection(link));
  store.dispatch(updateNetworkList(networks));
  store.dispatch(currentPairingDeviceUpdate(device));
  if (network) store.dispatch(selectedPairingNetworkUpdate(network));
  store.dispatch(updatePairingType(pairingType));
  return store;
}

/** Every route of the stack and the main routes the end screens open. */
const ROUTES = [
  'PairingCheckSettings',
  'PairingSetupProduct',
  'PairingConnection',
  'ConnectingPage',
  'BleConnectionSuccess',
  'BleConnectionFail',
  'PairingProductType',
  'PairingProductName',
  'DeviceConfigurationSuccessful',
  'PairingListWifi',
  'PairingWifiHidden',
  'PairingWifiPassword',
  'PairingProcess',
  'PairingSuccess',
  'PairingCancelled',
  'PairingFailed',
  'App',
  'FirstBoot',
];

/**
 * Renders the stack's first route with the given screens, then opens `route` over it with its params;
 * records the actions dispatched from the opening on.
 */
export function renderPairingBleScreens(store: AppStore, screens: Record<string, ComponentType<any>>, route: string, params?: object) {
  // The spy goes first: the renderer's own spy then keeps its recording.
  const actions = spyActions(store);
  const rendered = renderApp({ store, screens: { PairingCheckSettings: RouteOfTest, ...screens }, stubRoutes: ROUTES });
  actions.length = 0;
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
  });
  return { ...rendered, actions };
}

/** The stack's first route in the tests. */
function RouteOfTest() {
  return <Text testID="route-PairingCheckSettings">first</Text>;
}

