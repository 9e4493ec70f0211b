/**
 * The road of every device state, program and reset request: over the device's Bluetooth link when a
 * towel radiator has a usable one, else through the cloud. Holds no state; every step reads the store
 * afresh and every failure travels back to the calling workflow unchanged.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { ClientError } from '@api/errors';
import type { BleFacadeApi } from '@ble/bleFacade';
import { parseAppToAttrCmd, parseAppToSchCmd } from '@ble/rssTalvoCodec';
import { isDeviceControllableOffline, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceAttributes, DeviceRecord, WeeklyProgram } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import { getBleConnectionFromSerialNumber } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { Config } from '@base/config';
import { getCurrentTimezone } from '@store/currentHome/currentHomeSelectors';
import { getDeviceById } from '@store/devices/devicesSelectors';
import { getServices, type WorkflowServices } from './services';

/** The one link status through which a device is driven over Bluetooth. */
const USABLE_STATUS = 'CONNECTED';

/** The failure of a device that only Bluetooth reaches and that has no usable link; a list command names the ids it skipped. */
export interface NoBleConnectionError extends ClientError {
  code: '0';
  error: 'NO_BLE_CONNECTION';
  message: 'no_ble_connection';
  deviceIdList?: string[];
}

/** A fresh "NO_BLE_CONNECTION" record, with the skipped ids when given. */
export function noBleConnectionError(skippedIds?: readonly string[]): NoBleConnectionError {
  const error: NoBleConnectionError = { code: '0', error: 'NO_BLE_CONNECTION', message: 'no_ble_connection' };
  if (skippedIds !== undefined) error.deviceIdList = [...skippedIds];
  return error;
}

/** What a list operation did: the ids of the devices known only over Bluetooth that it left out for want of a link. */
export interface ListOutcome {
  skippedIds: string[];
}

/** A list split by road: the usable links in id order, the ids for the cloud in the caller's order, the ids left out. */
export interface SplitDeviceIds {
  links: BleConnection[];
  cloudIds: string[];
  skippedIds: string[];
}

function* bleFacade(): SagaIterator<BleFacadeApi> {
  const services: WorkflowServices = yield call(getServices);
  return services.ble;
}

/** The usable link of a device: none for a linked device the cloud reports online while the phone is online. */
function* availableBleConnectionForDeviceId(device: DeviceRecord, isOffline: boolean): SagaIterator<BleConnection | undefined> {
  if (isDeviceLinked(device) && device.connected === true && !isOffline) return undefined;
  const link: BleConnection | undefined = yield select(getBleConnectionFromSerialNumber(device.serial_number));
  return link?.connectionStatus === USABLE_STATUS ? link : undefined;
}

/** Splits a list of ids into the links to write to, the ids for the one cloud call, and the ids nobody can reach. */
function* filterDeviceIdsByRequestType(deviceIdList: readonly string[]): SagaIterator<SplitDeviceIds> {
  const links: BleConnection[] = [];
  const cloudIds = [...deviceIdList];
  const skippedIds: string[] = [];
  const isOffline: boolean = yield select(AppStateSelectors.isOfflineModeEnabled);
  for (const id of deviceIdList) {
    const device: DeviceRecord | undefined = yield select(getDeviceById, id);
    if (!device || !isDeviceControllableOffline(device)) continue;
    const link: BleConnection | undefined = yield call(availableBleConnectionForDeviceId, device, isOffline);
    if (link) links.push(link);
    else if (!isDeviceLinked(device)) skippedIds.push(id);
    if (link || !isDeviceLinked(device)) {
      const index = cloudIds.indexOf(id);
      if (index >= 0) cloudIds.splice(index, 1);
    }
  }
  return { links, cloudIds, skippedIds };
}

/** Writes one attribute map to each link in turn, waiting for each write. */
function* writeAttributes(links: readonly BleConnection[], attributes: DeviceAttributes): SagaIterator {
  const ble: BleFacadeApi = yield call(bleFacade);
  const timezone: string = yield select(getCurrentTimezone);
  for (const link of links) {
    yield call(ble.sendSetAttr, link.macAddress, parseAppToAttrCmd(attributes, timezone));
  }
}

/** Sends a state change to one device; answers the Bluetooth write's outcome or the cloud's answer. */
function* deviceUpdateStateByIdRequest(deviceId: string, buffer: { parameters: Record<string, unknown> }): SagaIterator<unknown> {
  const device: DeviceRecord | undefined = yield select(getDeviceById, deviceId);
  const isOffline: boolean = yield select(AppStateSelectors.isOfflineModeEnabled);
  if (device && isDeviceControllableOffline(device)) {
    const link: BleConnection | undefined = yield call(availableBleConnectionForDeviceId, device, isOffline);
    if (link) {
      const ble: BleFacadeApi = yield call(bleFacade);
      const timezone: string = yield select(getCurrentTimezone);
      const command = parseAppToAttrCmd((buffer?.parameters ?? {}) as DeviceAttributes, timezone);
      const outcome: unknown = yield call(ble.sendSetAttr, link.macAddress, command);
      return outcome;
    }
    if (!isDeviceLinked(device)) throw noBleConnectionError();
  }
  const { api }: WorkflowServices = yield call(getServices);
  const answer: unknown = yield call(api.Devices.updateState, deviceId, buffer);
  return answer;
}

/** Sends one state change to several devices: Bluetooth writes first, then one cloud call for the rest. */
function* devicesUpdateStateRequest(deviceIdList: readonly string[], parameters: Record<string, unknown>): SagaIterator<ListOutcome> {
  const { links, cloudIds, skippedIds }: SplitDeviceIds = yield call(filterDeviceIdsByRequestType, deviceIdList);
  yield call(writeAttributes, links, parameters as DeviceAttributes);
  if (cloudIds.length > 0) {
    const { api }: WorkflowServices = yield call(getServices);
    yield call(api.Devices.updateStates, { deviceIdList: cloudIds, parameters });
  }
  return { skippedIds };
}

/** Sends one weekly program to several devices: schedule writes first, then one cloud call for the rest. */
function* devicesUpdateProgramRequest(deviceIdList: readonly string[], program: WeeklyProgram): SagaIterator<ListOutcome> {
  const { links, cloudIds, skippedIds }: SplitDeviceIds = yield call(filterDeviceIdsByRequestType, deviceIdList);
  if (links.length > 0) {
    const ble: BleFacadeApi = yield call(bleFacade);
    for (const link of links) yield call(ble.sendSetSch, link.macAddress, parseAppToSchCmd(program));
  }
  if (cloudIds.length > 0) {
    const { api }: WorkflowServices = yield call(getServices);
    yield call(api.Devices.updatePrograms, { deviceIdList: cloudIds, program });
  }
  return { skippedIds };
}

/** Resets several devices (0 user settings, 1 expert settings): reset writes first, then one cloud call for the rest. */
function* devicesResetRequest(deviceIdList: readonly string[], type: number): SagaIterator<ListOutcome> {
  const { links, cloudIds, skippedIds }: SplitDeviceIds = yield call(filterDeviceIdsByRequestType, deviceIdList);
  yield call(writeAttributes, links, { resetAttr: Config.RESET_BASE_NUMBER + type });
  if (cloudIds.length > 0) {
    const { api }: WorkflowServices = yield call(getServices);
    yield call(api.Devices.resetStates, { deviceIdList: cloudIds, type });
  }
  return { skippedIds };
}

/** The device request router: the one-device state change and the three list operations. */
export const deviceRequestRouter = {
  deviceUpdateStateByIdRequest,
  devicesUpdateStateRequest,
  devicesUpdateProgramRequest,
  devicesResetRequest,
  availableBleConnectionForDeviceId,
  filterDeviceIdsByRequestType,
};
