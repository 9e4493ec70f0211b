/**
 * Renders the settings stack the way the devices stack holds it, through the project's render helper,
 * with the real store (its workflows not started) holding a home, an account and its devices; the
 * test reads the requests dispatched and writes their outcomes. Imported by tests only.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { Device } from '@models/Device';
import type { DeviceAttributes, DeviceRecord } from '@models/types';
import { currentDeviceActionTypes, currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { selectedItemsUpdate, type SettingsTarget } from '@store/currentSettings/currentSettingsActions';
import { devicesActionTypes } from '@store/devices/devicesActions';
import { responseUpdate } from '@store/response/responseActions';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp } from '@testing/renderApp';
import { makeDevicesStore, type DevicesWorld } from '@screens/devices/testing/renderDevicesScreen';
import { SettingsNavigator } from '../SettingsNavigator';

/** A request the settings dispatched. */
export interface SeenRequest {
  type: string;
  payload: unknown;
}

/** Options of `renderSettings`. */
export interface RenderSettingsOptions extends DevicesWorld {
  /** The viewed device (one-device case); the selection then holds it alone unless `selection` is given. */
  current?: DeviceRecord;
  selection?: SettingsTarget[];
  isDeviceSettings?: boolean;
  /** The settings page to open, above the start page, with its params. */
  page?: { name: string; params?: object };
}

const REQUEST_TYPES: string[] = [
  devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST,
  devicesActionTypes.DEVICES_RESET_STATES_REQUEST,
  currentDeviceActionTypes.DEVICE_REMOVE_REQUEST,
  currentDeviceActionTypes.DEVICE_UPDATE_REQUEST,
];

/** A device of the test home: its `_id` names it. */
export function homeDevice(id: string, profileName: string, state: DeviceAttributes, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(profileName, state, { _id: id, name: id, home: 'home-1', ...extra });
}

/** A selection entry for a device, with its live model. */
export function targetOf(device: DeviceRecord): SettingsTarget {
  return { deviceId: device._id, deviceType: Device.getModel(device) };
}

/** Renders the stack opened from the device list at its start page (and a page above it when given). */
export function renderSettings({ current, selection, isDeviceSettings = true, page, ...world }: RenderSettingsOptions) {
  const store = makeDevicesStore(world);
  if (current) store.dispatch(currentDeviceUpdate(current));
  store.dispatch(selectedItemsUpdate(selection ?? (current ? [targetOf(current)] : [])));
  const view = renderApp({
    store,
    screens: { DeviceSettings: SettingsNavigator },
    initialRoute: 'DevicesListPage',
    stubRoutes: ['DevicesListPage', 'DeviceProgramMenu', 'PairingWiFi', 'PairingBLE'],
  });
  const navigation = navigationRef as unknown as { navigate: (name: string, params?: object) => void; goBack: () => void; getCurrentRoute: typeof navigationRef.getCurrentRoute };
  act(() => navigation.navigate('DeviceSettings', { screen: 'ItemActionSettings', params: { isDeviceSettings } }));
  if (page) act(() => navigation.navigate('DeviceSettings', { screen: page.name, params: page.params }));
  const requests = () => view.dispatch.mock.calls.map(([action]) => action as SeenRequest).filter((action) => REQUEST_TYPES.includes(action.type));
  /** The workflow's outcome for a request type: success, or the error record. */
  const answer = (type: string, error?: unknown) =>
    act(() => {
      store.dispatch(responseUpdate({ type, error }));
    });
  return { ...view, requests, navigation, answer };
}
