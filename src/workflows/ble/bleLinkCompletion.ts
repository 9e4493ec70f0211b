/**
 * Completion of a link: subscribe to the device's notification services, stop the attempt's time-out,
 * make the device report its serial number, and only then mark the link "CONNECTED".
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { isDeviceModelControllableOffline } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import {
  bleActionTypes,
  onNotifyAttr,
  onNotifyPairing,
  onNotifySch,
  sendGetAttr,
  updateBleConnection,
  updateDeviceAfterConnect,
  type BleNotifyPayload,
} from '@store/ble/bleActions';
import { getBleConnectionFromMacAddress } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { getDevices } from '@store/devices/devicesSelectors';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { cancelTimeoutConnection } from './bleTaskTables';
import { BLE_TIMINGS, LAST_ATTEMPT } from './bleTimings';
import type { BleWorkflowEnv } from './bleWorkflowEnv';
import { log } from '@platform/log';

/** The failure of a completion that gave up; the caller decides between another attempt and "ERROR". */
export const RETRY = 'RETRY';
/** The failure of a completion whose device reported another serial number than the one known for it. */
export const SERIAL_MISMATCH = 'SERIAL_MISMATCH';

/** The serial number a link must report: its record's, or, while a pairing runs, the one the pairing holds. */
function* knownSerialNumber(address: string): SagaIterator<string | undefined> {
  const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
  if (record?.serialNumber) return record.serialNumber;
  const pairing: boolean = yield select(AppStateSelectors.isPairingInProgress);
  if (!pairing) return undefined;
  const device: { SN?: unknown } | undefined = yield select(getCurrentPairingDevice);
  const sn = device?.SN;
  return typeof sn === 'string' && sn !== '' && sn !== '--' ? sn : undefined;
}

function unsubscribeAll(env: BleWorkflowEnv, address: string, withSchedule: boolean): void {
  env.ble.unsubscribeToAttrNotifications(address);
  env.ble.unsubscribeToPairingNotifications(address);
  if (withSchedule) env.ble.unsubscribeToSchNotifications(address);
}

/** Subscribes to the attribute, schedule (when asked) and pairing notifications, 500 ms apart; false after four failed runs. */
export function* subscribeToNotifications(
  env: BleWorkflowEnv,
  address: string,
  withSchedule: boolean,
  attempt: number,
): SagaIterator<boolean> {
  unsubscribeAll(env, address, withSchedule);
  yield delay(BLE_TIMINGS.SUBSCRIPTION_STEP);
  const forward = (create: (payload: BleNotifyPayload) => { type: string; payload: BleNotifyPayload }) => (data: unknown) =>
    env.notify(create({ macAddress: address, data }));
  try {
    yield call(env.ble.subscribeToAttrNotifications, address, forward(onNotifyAttr));
    yield delay(BLE_TIMINGS.SUBSCRIPTION_STEP);
    if (withSchedule) {
      yield call(env.ble.subscribeToSchNotifications, address, forward(onNotifySch));
      yield delay(BLE_TIMINGS.SUBSCRIPTION_STEP);
    }
    yield call(env.ble.subscribeToPairingNotifications, address, forward(onNotifyPairing));
    yield delay(BLE_TIMINGS.SUBSCRIPTION_STEP);
    return true;
  } catch {
    unsubscribeAll(env, address, withSchedule);
    if (attempt >= LAST_ATTEMPT) return false;
    yield delay(BLE_TIMINGS.RETRY_PAUSE);
    const done: boolean = yield call(subscribeToNotifications, env, address, withSchedule, attempt + 1);
    return done;
  }
}

function reportedSerial(action: { payload?: unknown }, address: string): string | undefined {
  const payload = action.payload as Partial<BleNotifyPayload> | undefined;
  if (payload?.macAddress !== address) return undefined;
  const data = payload.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const serial = (data as Record<string, unknown>).deviceSN;
  if (serial === undefined || serial === null || serial === '') return undefined;
  return typeof serial === 'string' ? serial : String(serial);
}

/** Asks the device for its serial number, up to four times; gives the reported text or fails with "RETRY". */
export function* verifyDeviceBonding(env: BleWorkflowEnv, address: string, attempt: number): SagaIterator<string> {
  yield put(sendGetAttr(address, ['deviceSN']));
  for (;;) {
    const { notified } = (yield race({
      notified: take(bleActionTypes.ON_NOTIFY_ATTR),
      elapsed: delay(BLE_TIMINGS.SERIAL_ANSWER_WINDOW),
    })) as { notified?: { payload?: unknown } };
    if (!notified) break;
    const serial = reportedSerial(notified, address);
    if (serial !== undefined) return serial;
  }
  if (attempt >= LAST_ATTEMPT) throw RETRY;
  yield delay(BLE_TIMINGS.SERIAL_RETRY_PAUSE);
  const serial: string = yield call(verifyDeviceBonding, env, address, attempt + 1);
  return serial;
}

/**
 * Completes a link: subscriptions, time-out stopped, serial check, then the "CONNECTED" record; a
 * towel radiator of the current home then gets its post-connect synchronisation. Fails with
 * "RETRY", or with "SERIAL_MISMATCH" when the device is not the one its record or the pairing knows.
 */
export function* processConnectionToDevice(env: BleWorkflowEnv, address: string, model: string | undefined): SagaIterator {
  const withSchedule = isDeviceModelControllableOffline(model);
  const subscribed: boolean = yield call(subscribeToNotifications, env, address, withSchedule, 0);
  if (!subscribed) throw RETRY;
  yield call(cancelTimeoutConnection, env, address);
  const serialNumber: string = yield call(verifyDeviceBonding, env, address, 0);
  const known: string | undefined = yield call(knownSerialNumber, address);
  if (known !== undefined && known !== serialNumber) {
    log.log('[ble] serial number mismatch on', address);
    throw SERIAL_MISMATCH;
  }
  yield put(
    updateBleConnection({
      macAddress: address,
      serialNumber,
      connectionStatus: 'CONNECTED',
      model,
      bondingState: 'BOND_BONDED',
    }),
  );
  if (!withSchedule) return;
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  if (devices.some((device) => device.serial_number === serialNumber)) yield put(updateDeviceAfterConnect(address));
}
