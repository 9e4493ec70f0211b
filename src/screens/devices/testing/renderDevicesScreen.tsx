/**
 * The world of the device list area's tests: a store of one current home with its devices and
 * account, and the area's screens drawn through `renderApp` the way the devices stack shows them.
 */
import type { ComponentType, ReactElement } from 'react';

import type { DeviceRecord } from '@models/types';
import { AppStateActions, devicesUpdate, HomesActions, UserActions } from '@store/Actions';
import { bleStateChange, permissionsStateChange } from '@store/ble/bleActions';
import { createAppStore } from '@app/composition/createAppStore';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import type { AppStore } from '@app/composition/createAppStore';
import { renderApp } from '@testing/renderApp';

/** The world a screen is drawn in. */
export interface DevicesWorld {
  devices?: DeviceRecord[];
  tempFormat?: number;
  timeFormat?: number;
  accountType?: 'user' | 'manager';
  subaccount?: boolean;
  offline?: boolean;
  /** The phone's radio state (default "READY") and whether the Bluetooth permissions are granted (default true). */
  radio?: string;
  blePermissions?: boolean;
}

/** A store holding one current home with the given devices and account. */
export function makeDevicesStore({
  devices = [],
  tempFormat = 0,
  timeFormat = 0,
  accountType = 'user',
  subaccount = false,
  offline = false,
  radio = 'READY',
  blePermissions = true,
}: DevicesWorld = {}) {
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: !offline, netInfoType: 'wifi' }));
  const home = { _id: 'home-1', name: 'Maison', details: { regional: { tempFormat, timeFormat } } };
  store.dispatch(HomesActions.setHomes([home] as never));
  store.dispatch(currentHomeUpdate(home as never));
  store.dispatch(
    UserActions.set(
      (subaccount
        ? { _id: 'sub-1', username: 'locataire', type: 'tenant', allowedHomes: ['home-1'] }
        : { _id: 'user-1', email: 'a@example.com', homes: ['home-1'], config: { accountType } }) as never,
    ),
  );
  store.dispatch(bleStateChange(radio));
  store.dispatch(permissionsStateChange(blePermissions));
  store.dispatch(devicesUpdate(devices));
  return store;
}

/** Routes the device list area opens. */
const OTHER_ROUTES = ['DeviceOpen', 'DevicesManage', 'DeviceConsumptionCompare', 'Assistant', 'PairingWiFi', 'PairingBLE', 'DevicePrograms', 'DeviceDuplicateProgram'];

/** Renders a page as the first route of a stack, with further real screens; the other routes it opens show their params. */
export function renderDevicesScreen(name: string, Page: ComponentType<any>, store: AppStore, screens: Record<string, ComponentType<any>> = {}) {
  return renderApp({ store, screens: { [name]: Page, ...screens }, stubRoutes: OTHER_ROUTES });
}

/** Renders an element (a card) in the store and the theme. */
export function renderInStore(element: ReactElement, store: AppStore) {
  return renderApp({ store, element });
}
