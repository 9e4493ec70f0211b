/**
 * The connection procedure: brings one device from found to linked (and bonded, on Android), hands it
 * to the completion, keeps its link record current while the link lives and tears the link down.
 * At most four attempts, 5000 ms apart, each bounded by its own 30000 ms time-out up to its
 * subscriptions.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, spawn, take } from 'redux-saga/effects';

import { isAnyRssTalvo, isAnyTalvo } from '@models/deviceHelpers';
import { disconnect, updateBleConnection, type ConnectToPayload } from '@store/ble/bleActions';
import { getBleConnectionFromMacAddress } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import type { BleDeviceInfos } from '@ble/bleFacade';
import { processConnectionToDevice, SERIAL_MISMATCH } from './bleLinkCompletion';
import { cancelConnectionStateListener, cancelConnectProcess, cancelTimeoutConnection } from './bleTaskTables';
import { BLE_TIMINGS, LAST_ATTEMPT } from './bleTimings';
import type { BleWorkflowEnv } from './bleWorkflowEnv';

const noop = () => undefined;

/** Whether a model is driven over Bluetooth at all: the Talvo radiators (for pairing) and the towel radiators. */
export function isBleModel(model: unknown): boolean {
  return isAnyTalvo(model as string) || isAnyRssTalvo(model as string);
}

function errorRecord(address: string) {
  return updateBleConnection({ macAddress: address, connectionStatus: 'ERROR' });
}

/** Copies the phone's connection events of an address into its record; "DISCONNECTED" ends the link. */
export function* listenToConnectionChanges(env: BleWorkflowEnv, address: string): SagaIterator {
  const channel = env.ble.createConnectionStateChannel(address);
  try {
    for (;;) {
      const status: string = yield take(channel);
      yield put(updateBleConnection({ macAddress: address, connectionStatus: status }));
      if (status === 'DISCONNECTED') yield put(disconnect(address));
    }
  } finally {
    channel.close();
  }
}

/** Android: runs the completion each time the phone reports the address bonded; a failed completion gives "ERROR". */
export function* listenToBondingChanges(env: BleWorkflowEnv, address: string, model: string | undefined): SagaIterator {
  const channel = env.ble.createBondingStateChannel(address);
  try {
    for (;;) {
      const state: string = yield take(channel);
      if (state !== 'BOND_BONDED') continue;
      try {
        yield call(processConnectionToDevice, env, address, model);
      } catch (failure) {
        if (failure === SERIAL_MISMATCH) env.ble.manager.disconnectFrom(address, noop, noop);
        yield put(errorRecord(address));
        return;
      }
    }
  } finally {
    channel.close();
  }
}

/** Waits 30000 ms, then marks the link "ERROR" and disconnects it. */
export function* timeoutConnectionFunc(_env: BleWorkflowEnv, address: string): SagaIterator {
  yield delay(BLE_TIMINGS.CONNECTION_TIMEOUT);
  yield put(errorRecord(address));
  yield put(disconnect(address));
}

/**
 * Starts the connection listener and the time-out of one attempt, replacing those of an earlier one.
 * Delegated to with `yield*`, so the listener is a child of the attempt's own task.
 */
function* startAttemptWatchers(env: BleWorkflowEnv, address: string): SagaIterator {
  yield call(cancelConnectionStateListener, env, address);
  const listener: Task = yield fork(listenToConnectionChanges, env, address);
  env.tables.connectionListener.set(address, listener);
  yield call(cancelTimeoutConnection, env, address);
  const timeout: Task = yield spawn(timeoutConnectionFunc, env, address);
  env.tables.timeout.set(address, timeout);
}

function* stopAttemptWatchers(env: BleWorkflowEnv, address: string, failure: unknown): SagaIterator {
  yield call(cancelConnectionStateListener, env, address);
  yield call(cancelTimeoutConnection, env, address);
  // A device that is not the one expected is let go at once; the next attempt starts from a fresh link.
  if (failure === SERIAL_MISMATCH) env.ble.manager.disconnectFrom(address, noop, noop);
}

function isEmptySuccess(value: unknown): boolean {
  return value === false || value === null || value === undefined || value === '' || value === 0;
}

/** One Android connection attempt (numbered from 0), retrying itself. */
export function* connectAndroidToDevice(
  env: BleWorkflowEnv,
  address: string,
  model: string | undefined,
  attempt: number,
): SagaIterator {
  const bondListener: Task = yield fork(listenToBondingChanges, env, address, model);
  try {
    yield* startAttemptWatchers(env, address);
    let success: unknown;
    try {
      success = yield call(env.ble.connectTo, address);
    } catch (failure) {
      if (failure !== 'DEVICE_ALREADY_CONNECTED') throw failure;
      success = true;
    }
    if (isEmptySuccess(success)) throw 'FAILED TO CONNECT';
    const infos: BleDeviceInfos = yield call(env.ble.getDeviceInfos, address);
    yield put(updateBleConnection({ macAddress: address, bondingState: infos.bondState }));
    if (infos.bondState === 'BOND_BONDED') {
      if (bondListener.isRunning()) yield cancel(bondListener);
      yield call(processConnectionToDevice, env, address, model);
    } else if (infos.bondState === 'BOND_NONE') {
      yield call(env.ble.createBond, address);
    }
  } catch (failure) {
    if (bondListener.isRunning()) yield cancel(bondListener);
    yield call(stopAttemptWatchers, env, address, failure);
    if (attempt >= LAST_ATTEMPT || failure === 'TIMEOUT') {
      yield put(errorRecord(address));
      return;
    }
    yield delay(BLE_TIMINGS.RETRY_PAUSE);
    yield call(connectAndroidToDevice, env, address, model, attempt + 1);
  }
}

/** One iOS connection attempt (numbered from 0), retrying itself. */
export function* connectIOSToDevice(
  env: BleWorkflowEnv,
  address: string,
  model: string | undefined,
  attempt: number,
): SagaIterator {
  try {
    yield* startAttemptWatchers(env, address);
    const success: unknown = yield call(env.ble.connectTo, address);
    // Without a link the attempt does nothing more: its time-out ends it.
    if (isEmptySuccess(success)) return;
    const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
    if (record?.bondingState !== 'BOND_BONDED') yield delay(BLE_TIMINGS.IOS_BOND_PAUSE);
    yield call(processConnectionToDevice, env, address, model);
  } catch (failure) {
    yield call(stopAttemptWatchers, env, address, failure);
    if (attempt >= LAST_ATTEMPT || failure === 'TIMEOUT') {
      yield put(errorRecord(address));
      return;
    }
    if (failure === 'PEER_REMOVED_PAIRING') {
      yield put(updateBleConnection({ macAddress: address, connectionStatus: 'PEER_REMOVED_PAIRING', bondingState: 'BOND_NONE' }));
      return;
    }
    yield delay(BLE_TIMINGS.RETRY_PAUSE);
    yield call(connectIOSToDevice, env, address, model, attempt + 1);
  }
}

/** Starts, or restarts, the detached connect task of an address. */
export function* connectToDevice(env: BleWorkflowEnv, address: string, model: string | undefined): SagaIterator {
  yield call(cancelConnectProcess, env, address);
  const attempt = env.ble.isIOS ? connectIOSToDevice : connectAndroidToDevice;
  const task: Task = yield spawn(attempt, env, address, model, 0);
  env.tables.connect.set(address, task);
}

/** CONNECT_TO: a Talvo radiator or a towel radiator gets a "CONNECTING" record and a connect task; other models nothing. */
export function* connectToMiddleware(env: BleWorkflowEnv, action: { payload: ConnectToPayload }): SagaIterator {
  const { macAddress, bleName, model } = action.payload ?? ({} as ConnectToPayload);
  if (typeof macAddress !== 'string' || !isBleModel(model)) return;
  yield put(updateBleConnection({ macAddress, deviceIdentifier: bleName, connectionStatus: 'CONNECTING', model }));
  yield call(connectToDevice, env, macAddress, model);
}

/** DISCONNECT: stops the address's tasks, marks its record "DISCONNECTED" unless it is in "ERROR", and drops the link. */
export function* disconnectMiddleware(env: BleWorkflowEnv, action: { payload: string }): SagaIterator {
  const address = action.payload;
  if (typeof address !== 'string') return;
  yield call(cancelTimeoutConnection, env, address);
  yield call(cancelConnectionStateListener, env, address);
  yield call(cancelConnectProcess, env, address);
  const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
  if (record && record.connectionStatus !== 'ERROR' && record.connectionStatus !== 'DISCONNECTED') {
    yield put(updateBleConnection({ macAddress: address, connectionStatus: 'DISCONNECTED' }));
  }
  env.ble.manager.disconnectFrom(address, noop, noop);
}
