/**
 * Screen functions telling whether a device's Bluetooth status matters and what it is, from the
 * radio, location and permission states and the device's link record.
 */
import { Device } from '@models/Device';
import { isAnyRssTalvo, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import type { BlePlatform } from '@platform/ble/BleNativeModuleApi';
import { BLE_PLATFORM } from '@platform/ble/blePlatform';
import { AppStateSelectors } from '../appState/appState';
import { getBleConnections, getBleState, getLocationState, getPermissionsState } from './bleSelectors';
import type { BleConnection } from './bleTypes';
import { BLE_CONNECTION_STATUS, type BleConnectionStatus } from '@base/config';
import { useAppSelector } from '../hooks';

/** Whether a device's Bluetooth status is to be shown: towel radiators offline, known only over Bluetooth, or out of the cloud's reach. */
export function shouldDisplayBLEStatus(record: DeviceRecord | null | undefined, offlineMode: boolean): boolean {
  if (!record || !isAnyRssTalvo(Device.getModel(record))) return false;
  return offlineMode || !isDeviceLinked(record) || record.connected !== true;
}

/** The inputs of a device's displayed Bluetooth status. */
export interface BleStatusInputs {
  bleState: string;
  locationState: boolean;
  permissionsState: boolean;
  bleConnections: readonly BleConnection[];
  platform: BlePlatform;
}

/** A device's Bluetooth status as the user is to see it; the first that applies wins. */
export function bleConnectionStatusToDevice(
  record: Pick<DeviceRecord, 'serial_number'> | null | undefined,
  inputs: BleStatusInputs,
): BleConnectionStatus | (string & {}) {
  if (inputs.bleState !== 'READY') return BLE_CONNECTION_STATUS.DISABLED;
  if (inputs.platform !== 'ios' && !inputs.locationState) return BLE_CONNECTION_STATUS.LOCATION_DISABLED;
  if (!inputs.permissionsState) return BLE_CONNECTION_STATUS.MISSING_PERMISSIONS;
  const link = (inputs.bleConnections ?? []).find((entry) => entry.serialNumber === record?.serial_number);
  return link?.connectionStatus || BLE_CONNECTION_STATUS.NO_CONNECTION;
}

/** Screen function: whether the device's Bluetooth status is to be shown. */
export function useShouldDisplayBLEStatus(record: DeviceRecord | null | undefined): boolean {
  const offlineMode = useAppSelector((state) => AppStateSelectors.isOfflineModeEnabled(state));
  return shouldDisplayBLEStatus(record, offlineMode);
}

/** Screen function: the device's Bluetooth status (one of `BLE_CONNECTION_STATUS`). */
export function useBLEConnectionStatusToDevice(record: Pick<DeviceRecord, 'serial_number'> | null | undefined): BleConnectionStatus | (string & {}) {
  const bleState = useAppSelector((state) => getBleState(state));
  const locationState = useAppSelector((state) => getLocationState(state));
  const permissionsState = useAppSelector((state) => getPermissionsState(state));
  const bleConnections = useAppSelector((state) => getBleConnections(state));
  return bleConnectionStatusToDevice(record, { bleState, locationState, permissionsState, bleConnections, platform: BLE_PLATFORM });
}
