/**
 * The radio watch: mirrors the radio, location and permission states into the store, runs the
 * auto-connect cycle while all three allow it, and disconnects every link as soon as one does not.
 * Also the explicit reconnection of one address.
 */
import { eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { isAnyRssTalvo } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import {
  bleActionTypes,
  bleStateChange,
  disconnect,
  locationStateChange,
  permissionsStateChange,
  updateBleConnection,
  updateTryingToReconnect,
} from '@store/ble/bleActions';
import {
  getBleConnectionFromDeviceIdentifier,
  getBleConnectionFromMacAddress,
  getBleConnections,
} from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { getDevices } from '@store/devices/devicesSelectors';
import { connectToDevice, connectToMiddleware, isBleModel } from './bleConnectionSaga';
import type { BleScanResult } from '@ble/bleManager';
import { isConnectProcessRunning } from './bleTaskTables';
import { BLE_TIMINGS } from './bleTimings';
import type { BleWorkflowEnv } from './bleWorkflowEnv';
import { log } from '@platform/log';

const PICKED_STATUSES: ReadonlySet<unknown> = new Set(['DISCONNECTED', 'PEER_REMOVED_PAIRING']);

/** A channel that carries one value each time the application comes to the foreground. */
function appActiveChannel(env: BleWorkflowEnv): EventChannel<true> {
  return eventChannel<true>((emit) =>
    env.lifecycle.addChangeListener((state) => {
      if (state === 'active') emit(true);
    }),
  );
}

/** Starts one connection found by a scan, unless the address is already being connected or watched. */
export function* processToAutoConnect(env: BleWorkflowEnv, name: string, address: string): SagaIterator {
  if (isConnectProcessRunning(env, address)) return;
  const record: BleConnection | undefined = yield select(getBleConnectionFromDeviceIdentifier(name));
  if (!record) return;
  if (!isBleModel(record.model)) {
    log.log('No connosco esto modelo', record.model);
    return;
  }
  yield put(updateBleConnection({ macAddress: address, connectionStatus: 'CONNECTING' }));
  yield fork(connectToDevice, env, address, record.model);
}

/** One scan for the records' advertised names; each record is tried at most once. */
export function* watchForScanAndConnection(env: BleWorkflowEnv, records: readonly BleConnection[]): SagaIterator {
  const remaining = [...records];
  const names = remaining.map((record) => record.deviceIdentifier).filter((name): name is string => typeof name === 'string');
  const channel = env.ble.createScanForBLEDeviceChannel(names);
  try {
    for (;;) {
      const found: BleScanResult = yield take(channel);
      const index = remaining.findIndex((record) => record.deviceIdentifier === found.name);
      if (index < 0) continue;
      remaining.splice(index, 1);
      yield fork(processToAutoConnect, env, found.name as string, found.macAddress);
      if (remaining.length === 0) return;
    }
  } finally {
    channel.close();
  }
}

/** The auto-connect cycle: scans for the home's towel radiators that lost their link, then waits 20000 ms or the foreground. */
export function* bgAutoConnect(env: BleWorkflowEnv): SagaIterator {
  for (;;) {
    const links: readonly BleConnection[] = yield select(getBleConnections);
    const devices: readonly DeviceRecord[] = yield select(getDevices);
    const serials = new Set(devices.map((device) => device.serial_number));
    const picked = (links ?? []).filter(
      (link) =>
        isAnyRssTalvo(link.model as string) &&
        PICKED_STATUSES.has(link.connectionStatus) &&
        typeof link.serialNumber === 'string' &&
        serials.has(link.serialNumber),
    );
    if (picked.length > 0) yield fork(watchForScanAndConnection, env, picked);
    const active = appActiveChannel(env);
    try {
      yield race({ active: take(active), elapsed: delay(BLE_TIMINGS.AUTO_CONNECT_CYCLE) });
    } finally {
      active.close();
    }
  }
}

function* checkPermissions(env: BleWorkflowEnv): SagaIterator<boolean> {
  if (env.ble.isIOS) return true;
  try {
    const granted: boolean = yield call(env.ble.checkAndroidBlePermissions, false);
    return granted;
  } catch (error) {
    log.log('[ble] permission check failed', error);
    return false;
  }
}

interface WatchEvent {
  radio?: string;
  location?: boolean;
  permission?: { payload?: unknown };
}

/** The radio watch; runs for the life of the application. */
export function* watchBleState(env: BleWorkflowEnv): SagaIterator {
  yield delay(BLE_TIMINGS.RADIO_WATCH_START);
  let permission: boolean = yield call(checkPermissions, env);
  yield put(permissionsStateChange(permission));
  const radioChannel = env.ble.createBleStateChannel();
  const locationChannel = env.ble.createLocationStateChannel();
  let radio: string | undefined;
  let location: boolean | undefined;
  let autoConnect: Task | null = null;
  try {
    for (;;) {
      const event: WatchEvent = yield race({
        radio: take(radioChannel),
        location: take(locationChannel),
        permission: take(bleActionTypes.PERMISSIONS_STATE_CHANGE),
      });
      if (event.radio !== undefined) {
        radio = event.radio;
        yield put(bleStateChange(radio));
      } else if (event.location !== undefined) {
        location = event.location;
        yield put(locationStateChange(location));
      } else if (event.permission) {
        permission = event.permission.payload === true;
      }
      const usable = (env.ble.isIOS || location === true) && radio === 'READY' && permission;
      if (!usable) {
        if (autoConnect?.isRunning()) yield cancel(autoConnect);
        autoConnect = null;
        const links: readonly BleConnection[] = yield select(getBleConnections);
        for (const link of links ?? []) yield put(disconnect(link.macAddress));
      } else if (!autoConnect?.isRunning()) {
        autoConnect = yield fork(bgAutoConnect, env);
      }
    }
  } finally {
    radioChannel.close();
    locationChannel.close();
  }
}

/** Whether a scan reports the address within 20000 ms; the scan itself runs its own 10000 ms. */
export function* isDeviceAdvertising(env: BleWorkflowEnv, address: string): SagaIterator<boolean> {
  const channel = eventChannel<true>((emit) => {
    env.ble.manager.scanLeDevices((device) => {
      if (device.macAddress === address) emit(true);
    });
    return () => undefined;
  });
  try {
    const { seen } = (yield race({ seen: take(channel), elapsed: delay(BLE_TIMINGS.RECONNECT_PROBE) })) as { seen?: true };
    return seen === true;
  } finally {
    channel.close();
  }
}

/** RECONNECT: when the address is seen advertising within 20000 ms, connects it again as a connect request would. */
export function* reconnect(env: BleWorkflowEnv, action: { payload: string }): SagaIterator {
  const address = action.payload;
  yield put(updateTryingToReconnect(true));
  try {
    const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
    const seen: boolean = yield call(isDeviceAdvertising, env, address);
    if (seen && record) {
      yield fork(connectToMiddleware, env, {
        payload: { macAddress: address, bleName: record.deviceIdentifier as string, model: record.model as string },
      });
    }
  } finally {
    yield put(updateTryingToReconnect(false));
  }
}
