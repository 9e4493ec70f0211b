/**
 * The device-list workflow: commands to several devices at once (state, weekly program, reset), the
 * mirror of every stored device change into the open device, Bluetooth reports addressed by serial
 * number, link completion after each list change, and the reload of the current home's devices.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, select, take } from 'redux-saga/effects';

import { isDeviceControllableOffline, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord, WeeklyProgram } from '@models/types';
import { getBleConnections } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { currentDeviceActionTypes, currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import {
  devicesActionTypes,
  devicesUpdate,
  deviceUpdateById,
  type DeviceUpdateByIdPayload,
  type DeviceUpdateBySerialNumberPayload,
  type DevicesResetStatesPayload,
  type DevicesUpdateProgramsPayload,
  type DevicesUpdateStatesPayload,
} from '@store/devices/devicesActions';
import { getDeviceById, getDeviceBySerialNumber, getDevices } from '@store/devices/devicesSelectors';
import { recordHoldsUpdate } from '@store/devices/devicesReducer';
import type { PairingDevice } from '@store/pairing/pairingActions';
import { isRecord } from '@base/helpers/isRecord';
import { getDeviceAwaitingLink } from '@store/pairing/pairingSelectors';
import { RESTORE_STATE } from '@store/persist/restoreAction';
import { STORE_FLUSH } from '@store/store/storeActions';
import { connectedSerials, handleLink, keepsStoredCopy } from './deviceLink';
import { deviceRequestRouter, noBleConnectionError, type ListOutcome } from './deviceRequestRouter';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { guarded, takeEverySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';

/** Pause before each awaited device of a new list is completed. */
export const LINK_DELAY_MS = 500;

/** Ends a list command: its outcome is a failure "NO_BLE_CONNECTION" naming the devices it could not reach. */
function assertAllReached(skippedIds: readonly string[]): void {
  if (skippedIds.length > 0) throw noBleConnectionError(skippedIds);
}

/** Sends one state change to several devices, then shows it on the devices it reached. */
export const devicesUpdateStatesHandler = requestWorkflow(function* devicesUpdateStatesHandler(action: RequestAction<DevicesUpdateStatesPayload>): SagaIterator {
  const { deviceIdList, parameters } = action.payload;
  const ids = Array.isArray(deviceIdList) ? deviceIdList : [];
  const { skippedIds }: ListOutcome = yield call(deviceRequestRouter.devicesUpdateStateRequest, ids, parameters ?? {});
  const served = new Set(ids.filter((id) => !skippedIds.includes(id)));
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  const updated = devices.map((device) =>
    served.has(device?._id) ? { ...device, state: { ...(device.state ?? {}), ...(parameters as DeviceRecord['state']) } } : device,
  );
  yield put(devicesUpdate(updated as DeviceRecord[]));
  assertAllReached(skippedIds);
});

/** Sends a weekly program to several devices: first the end of their automatic program, then the program. */
export const devicesUpdateProgramsHandler = requestWorkflow(function* devicesUpdateProgramsHandler(action: RequestAction<DevicesUpdateProgramsPayload>): SagaIterator {
  const { deviceIdList, program } = action.payload;
  const ids = Array.isArray(deviceIdList) ? deviceIdList : [];
  const first: ListOutcome = yield call(deviceRequestRouter.devicesUpdateStateRequest, ids, { autoProgram: false });
  const second: ListOutcome = yield call(deviceRequestRouter.devicesUpdateProgramRequest, ids, program as WeeklyProgram);
  const skipped = [...new Set([...first.skippedIds, ...second.skippedIds])];
  assertAllReached(skipped);
});

/** Resets several devices (0 user settings, 1 expert settings). */
export const devicesResetStatesHandler = requestWorkflow(function* devicesResetStatesHandler(action: RequestAction<DevicesResetStatesPayload>): SagaIterator {
  const { deviceIdList, type } = action.payload;
  const ids = Array.isArray(deviceIdList) ? deviceIdList : [];
  const { skippedIds }: ListOutcome = yield call(deviceRequestRouter.devicesResetRequest, ids, type);
  assertAllReached(skippedIds);
});

/** The open device overlaid with an update: fields replaced, the state attribute by attribute, the program day by day. */
export function mirrorIntoOpenDevice(open: DeviceRecord, update: Record<string, unknown>): DeviceRecord {
  const { state, program, ...fields } = update;
  const openProgram: Record<string, unknown> = isRecord(open.program) ? open.program : {};
  const openDays = isRecord(openProgram.data) ? openProgram.data : {};
  const updateDays = isRecord(program) && isRecord(program.data) ? program.data : undefined;
  const nextProgram =
    open.program == null && updateDays === undefined ? open.program : { ...openProgram, data: { ...openDays, ...(updateDays ?? {}) } };
  return {
    ...open,
    ...fields,
    state: { ...(open.state ?? {}), ...(isRecord(state) ? state : {}) },
    program: nextProgram,
  } as DeviceRecord;
}

/** Whether the open-device record holds a device: it is an empty record before the first is opened. */
function holdsDevice(open: Partial<DeviceRecord> | null | undefined): open is DeviceRecord {
  return open != null && (open._id !== undefined || open.serial_number !== undefined);
}

/** After the store has merged an update into a device, shows it in the open device when that is the one. */
export function* deviceUpdateByIdHandler(action: RequestAction<DeviceUpdateByIdPayload>): SagaIterator {
  const { deviceId, buffer } = action.payload ?? ({} as DeviceUpdateByIdPayload);
  if (!isRecord(buffer)) return;
  const open: DeviceRecord = yield select(getCurrentDevice);
  // Most events come while no device is open, and stop here.
  if (!holdsDevice(open) || typeof deviceId !== 'string') return;
  const stored: DeviceRecord | undefined = yield select(getDeviceById, deviceId);
  const sameDevice =
    (open._id !== undefined && open._id === deviceId) ||
    (stored !== undefined && open.serial_number !== undefined && stored.serial_number === open.serial_number);
  if (!sameDevice) return;
  const update: Record<string, unknown> = { ...buffer };
  if (stored) update._id = stored._id;
  // An update the open device holds already (a command's answer after the channel's event) redraws nothing.
  if (recordHoldsUpdate(open, update)) return;
  yield put(currentDeviceUpdate(mirrorIntoOpenDevice(open, update)));
}

/** The actions after which the open-device record may hold another device, or none. */
const OPEN_DEVICE_CHANGES = [currentDeviceActionTypes.CURRENT_DEVICE_UPDATE, STORE_FLUSH, RESTORE_STATE];

/**
 * Mirrors every device update into the open device: the updates are taken only while a device is
 * open. They come a hundred a second at times, most of them while none is, and then nothing waits
 * for them here; while one is, each is handed to the mirror with no look at the store of its own.
 */
function* deviceUpdatesWhileOpen(): SagaIterator {
  const mirror = guarded(deviceUpdateByIdHandler);
  while (true) {
    const open: Partial<DeviceRecord> | null = yield select(getCurrentDevice);
    if (!holdsDevice(open)) {
      yield take(OPEN_DEVICE_CHANGES);
      continue;
    }
    for (;;) {
      const action: RequestAction<DeviceUpdateByIdPayload> = yield take([devicesActionTypes.DEVICE_UPDATE_BY_ID, ...OPEN_DEVICE_CHANGES]);
      if (action.type !== devicesActionTypes.DEVICE_UPDATE_BY_ID) break;
      yield fork(mirror, action);
    }
  }
}

/** Turns a Bluetooth report by serial number into an update of the device of that serial number. */
export function* deviceUpdateBySerialNumberHandler(action: RequestAction<DeviceUpdateBySerialNumberPayload>): SagaIterator {
  const { serialNumber, buffer } = action.payload ?? ({} as DeviceUpdateBySerialNumberPayload);
  if (typeof serialNumber !== 'string') return;
  const device: DeviceRecord | undefined = yield select(getDeviceBySerialNumber, serialNumber);
  yield put(deviceUpdateById({ deviceId: device?._id ?? serialNumber, buffer }));
}

/** After a new device list, completes the linking of each device the phone paired and waits for, 500 ms apart. */
export function* devicesUpdateHandler(action: RequestAction<DeviceRecord[]>): SagaIterator {
  const entries: PairingDevice[] = yield select(getDeviceAwaitingLink);
  const awaited = new Set((entries ?? []).map((entry) => entry?.SN));
  if (awaited.size === 0) return;
  for (const record of Array.isArray(action.payload) ? action.payload : []) {
    if (record != null && isDeviceLinked(record) && awaited.has(record.serial_number)) {
      yield delay(LINK_DELAY_MS);
      yield fork(handleLink, record);
    }
  }
}

/**
 * Reloads a home's devices from the cloud and keeps those only the phone knows: the devices known only
 * over Bluetooth, and the towel radiators the cloud no longer lists that still have a link record.
 * A linked towel radiator reported offline while its link is up keeps its stored copy.
 */
export function* refreshDevices(homeId: string): SagaIterator {
  const { api }: WorkflowServices = yield call(getServices);
  const answer: unknown = yield call(api.Homes.getDevices, homeId);
  const cloudList = (Array.isArray(answer) ? answer : []).filter((record): record is DeviceRecord => isRecord(record));
  const stored: readonly DeviceRecord[] = yield select(getDevices);
  const links: BleConnection[] = yield select(getBleConnections);
  const linkSerials = new Set((links ?? []).map((link) => link?.serialNumber));
  const cloudIds = new Set(cloudList.map((record) => record._id));
  const kept: DeviceRecord[] = [];
  for (const record of stored) {
    if (record == null || cloudIds.has(record._id)) continue;
    if (!isDeviceLinked(record)) kept.push(record);
    else if (isDeviceControllableOffline(record) && linkSerials.has(record.serial_number)) {
      kept.push({ ...record, _id: record.serial_number });
    }
  }
  const serialsUp = connectedSerials(links);
  const result = [...cloudList, ...kept].map((record) => {
    if (!keepsStoredCopy(record, serialsUp)) return record;
    return stored.find((candidate) => candidate?._id === record._id) ?? record;
  });
  yield put(devicesUpdate(result));
}

/** Binds the device-list handlers. */
export function* devicesSaga(): SagaIterator {
  yield all([
    takeEverySafe(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST, devicesUpdateStatesHandler),
    fork(deviceUpdatesWhileOpen),
    takeEverySafe(devicesActionTypes.DEVICE_UPDATE_BY_SERIAL_NUMBER, deviceUpdateBySerialNumberHandler),
    takeEverySafe(devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST, devicesUpdateProgramsHandler),
    takeEverySafe(devicesActionTypes.DEVICES_RESET_STATES_REQUEST, devicesResetStatesHandler),
    takeEverySafe(devicesActionTypes.DEVICES_UPDATE, devicesUpdateHandler),
  ]);
}
