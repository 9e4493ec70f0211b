/**
 * The requests about one device: its name and room type, its state (through the request router, so a
 * towel radiator within Bluetooth reach is driven without the cloud), its program, its reset, its
 * consumption history and its removal from a home. Each handler ends with the Response record.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { getTempFromMode, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceAttributes, DeviceRecord } from '@models/types';
import { removeBleConnection } from '@store/ble/bleActions';
import {
  currentDeviceActionTypes,
  currentDeviceUpdate,
  deviceRemove,
  type DeviceHistoricsPayload,
  type DeviceRemovePayload,
  type DeviceUpdatePayload,
  type DeviceUpdateStatePayload,
} from '@store/currentDevice/currentDeviceActions';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { getDeviceById, getDeviceInHomeById } from '@store/devices/devicesSelectors';
import { historicIsLoadingUpdate, historicsCompareUpdate, historicsUpdate, type HistoricSeries } from '@store/historics/historicsActions';
import { devicesAwaitingLinkDelete } from '@store/pairing/pairingActions';
import { deviceRequestRouter } from './deviceRequestRouter';
import { historicsSlotOf } from './historicsSlot';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe, takeLatestPerKeySafe } from './safeWorkflow';

type Body = Record<string, unknown>;

/** The failure of a request about a device that the named home does not hold. */
export function deviceNotFoundError(deviceId: string): { code: '404'; error: 'DEVICE_NOT_FOUND'; message: string } {
  return { code: '404', error: 'DEVICE_NOT_FOUND', message: `no device ${deviceId} in this home` };
}

const RUNMODE_AUTO = 0;

/**
 * A sent value in the form of the stored attribute: a set-point sent as text where the record holds a
 * number is kept as that number, the form the cloud confirms it in, so that the confirmation and the
 * command's answer, whichever comes second, change nothing.
 */
function inStoredForm(stored: unknown, value: unknown): unknown {
  if (typeof stored !== 'number' || typeof value !== 'string' || value.trim() === '') return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/**
 * The state a change leaves on the phone: the stored state overlaid with the parameters; a run mode
 * other than "follow the program" sent without a set-point brings the set-point it implies.
 */
export function stateAfterChange(stored: DeviceRecord | undefined, parameters: Record<string, unknown>): DeviceAttributes {
  const storedState: DeviceAttributes = stored?.state ?? {};
  const next: DeviceAttributes = { ...storedState };
  for (const [name, value] of Object.entries(parameters)) next[name] = inStoredForm(storedState[name], value) as DeviceAttributes[string];
  const mode = parameters.targetMode;
  if (mode !== undefined && mode !== RUNMODE_AUTO && (parameters.targetTemp === undefined || parameters.targetTemp === null)) {
    const setPoint = getTempFromMode(stored, mode);
    // A model without that set-point keeps the stored one rather than losing it.
    if (setPoint !== undefined) {
      next.targetTemp = setPoint;
      next.overrideTemp = setPoint;
    }
  }
  return next;
}

/** Sends a state change; when the cloud reports the device online, shows the change at once in the stored and open device. */
export const deviceUpdateStateHandler = requestWorkflow(function* deviceUpdateStateHandler(action: RequestAction<DeviceUpdateStatePayload>): SagaIterator {
  const { deviceId, connected, buffer } = action.payload;
  yield call(deviceRequestRouter.deviceUpdateStateByIdRequest, deviceId, buffer);
  if (connected === true) {
    const stored: DeviceRecord | undefined = yield select(getDeviceById, deviceId);
    const state = stateAfterChange(stored, buffer?.parameters ?? {});
    // The update's own workflow shows it in the open device, unless that holds it already (the
    // real-time channel brought it first): the page is not drawn again for the same state.
    yield put(deviceUpdateById({ deviceId, buffer: { state } }));
  }
});

/** Changes record fields (name, room type): in the cloud for a linked device, on the phone for every device. */
export const deviceUpdateHandler = requestWorkflow(function* deviceUpdateHandler(action: RequestAction<DeviceUpdatePayload>, { api }): SagaIterator {
  const { deviceId, buffer } = action.payload;
  const stored: DeviceRecord | undefined = yield select(getDeviceById, deviceId);
  if (isDeviceLinked(stored)) {
    yield call(api.Devices.update, deviceId, buffer);
  }
  yield put(deviceUpdateById({ deviceId, buffer }));
  const open: DeviceRecord = yield select(getCurrentDevice);
  if (open?._id === deviceId) yield put(currentDeviceUpdate({ ...open, ...buffer } as DeviceRecord));
});

/** One cloud call about one device, then the Response record. */
function deviceCallHandler(callName: 'updateProgram' | 'resetState') {
  return requestWorkflow(function* deviceCall(action: RequestAction<{ deviceId: string; buffer: Body }>, { api }): SagaIterator {
    yield call(api.Devices[callName], action.payload.deviceId, action.payload.buffer);
  });
}

export const deviceUpdateProgramHandler = deviceCallHandler('updateProgram');
export const deviceResetStateHandler = deviceCallHandler('resetState');

/** Loads a device's consumption history, as the period shown or as the comparison period. */
export const deviceHistoricsHandler = requestWorkflow(function* deviceHistoricsHandler(action: RequestAction<DeviceHistoricsPayload>, { api }): SagaIterator {
  const { deviceId, buffer, comparedData } = action.payload;
  yield put(historicIsLoadingUpdate(true));
  const data: HistoricSeries[] = yield call(api.Devices.getHistorics, deviceId, buffer);
  if (comparedData === true) yield put(historicsCompareUpdate({ data }));
  else yield put(historicsUpdate({ type: 'device', data }));
  yield put(historicIsLoadingUpdate(false));
}, {
  *onFailure() {
    yield put(historicIsLoadingUpdate(false));
  },
});

/** Removes a device from a home: unlinked in the cloud when linked, then forgotten by the phone. */
export const deviceRemoveHandler = requestWorkflow(function* deviceRemoveHandler(action: RequestAction<DeviceRemovePayload>, { api }): SagaIterator {
  const { homeId, deviceId } = action.payload;
  const device: DeviceRecord | undefined = yield select(getDeviceInHomeById, homeId, deviceId);
  if (!device) throw deviceNotFoundError(deviceId);
  if (isDeviceLinked(device)) {
    yield call(api.Devices.unlink, deviceId);
  }
  yield put(devicesAwaitingLinkDelete(device.serial_number));
  yield put(removeBleConnection(device.serial_number));
  yield put(deviceRemove({ homeId, deviceId }));
});

/** Binds the six device requests. */
export function* currentDeviceSaga(): SagaIterator {
  yield all([
    takeEverySafe(currentDeviceActionTypes.DEVICE_UPDATE_REQUEST, deviceUpdateHandler),
    takeEverySafe(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST, deviceUpdateStateHandler),
    takeEverySafe(currentDeviceActionTypes.DEVICE_UPDATE_PROGRAM_REQUEST, deviceUpdateProgramHandler),
    takeEverySafe(currentDeviceActionTypes.DEVICE_RESET_STATE_REQUEST, deviceResetStateHandler),
    takeLatestPerKeySafe(currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST, historicsSlotOf, deviceHistoricsHandler),
    takeEverySafe(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST, deviceRemoveHandler),
  ]);
}
