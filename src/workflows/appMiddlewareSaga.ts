/**
 * The Bluetooth workflow: starts the radio watch and binds the Bluetooth action types to their
 * handlers, one task per action. It reports only through the link records and the Wi-Fi
 * provisioning fields of the `Ble` key, and through device updates by serial number.
 */
import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeEvery } from 'redux-saga/effects';

import {
  sendGetAttrMiddleware,
  sendGetPairMiddleware,
  sendGetSchMiddleware,
  sendGetSSIDListMiddleware,
  sendSetAttrMiddleware,
  sendWifiInfoMiddleware,
  onNotifyAttrMiddleware,
  onNotifyPairingMiddleware,
  onNotifySchMiddleware,
  updateDeviceAfterConnectMiddleware,
} from './ble/bleCommandSagas';
import { connectToMiddleware, disconnectMiddleware } from './ble/bleConnectionSaga';
import { reconnect, watchBleState } from './ble/bleRadioWatch';
import { createBleTaskTables, type BleWorkflowEnv } from './ble/bleWorkflowEnv';
import { bleActionTypes } from '@store/ble/bleActions';
import { getServices, type WorkflowServices } from './services';
import { log } from '@platform/log';


type BleHandler = (env: BleWorkflowEnv, action: never) => SagaIterator;

/** The handlers, bound in this order. */
const HANDLERS: readonly (readonly [string, BleHandler])[] = [
  [bleActionTypes.CONNECT_TO, connectToMiddleware],
  [bleActionTypes.UPDATE_DEVICE_AFTER_CONNECT, updateDeviceAfterConnectMiddleware],
  [bleActionTypes.GET_ATTR, sendGetAttrMiddleware],
  [bleActionTypes.SET_ATTR, sendSetAttrMiddleware],
  [bleActionTypes.GET_SCH, sendGetSchMiddleware],
  [bleActionTypes.GET_SSID_LIST, sendGetSSIDListMiddleware],
  [bleActionTypes.SEND_WIFI_INFO, sendWifiInfoMiddleware],
  [bleActionTypes.GET_PAIR, sendGetPairMiddleware],
  [bleActionTypes.ON_NOTIFY_ATTR, onNotifyAttrMiddleware],
  [bleActionTypes.ON_NOTIFY_PAIRING, onNotifyPairingMiddleware],
  [bleActionTypes.ON_NOTIFY_SCH, onNotifySchMiddleware],
  [bleActionTypes.DISCONNECT, disconnectMiddleware],
  [bleActionTypes.RECONNECT, reconnect],
];

/** Runs one handler; a failure ends its own task and nothing else. */
function* guardedHandler(name: string, handler: BleHandler, env: BleWorkflowEnv, action: never): SagaIterator {
  try {
    yield call(handler, env, action);
  } catch (error) {
    log.warn(`[ble] ${name} failed`, error instanceof Error ? error.message : error);
  }
}

/** Keeps the radio watch apart: should it ever fail, the handlers go on. */
function* guardedRadioWatch(env: BleWorkflowEnv): SagaIterator {
  try {
    yield call(watchBleState, env);
  } catch (error) {
    log.warn('[ble] radio watch failed', error instanceof Error ? error.message : error);
  }
}

/** The Bluetooth workflow's entry; runs for the life of the application. */
export function* appMiddlewareSaga(): SagaIterator {
  const services: WorkflowServices = yield call(getServices);
  // Native callbacks dispatch through this queue, in their order, outside any task.
  const notifications = channel<{ type: string; payload?: unknown }>();
  const env: BleWorkflowEnv = {
    ble: services.ble,
    lifecycle: services.appLifecycle,
    now: () => services.clock.now(),
    tables: createBleTaskTables(),
    notify: (action) => notifications.put(action),
  };
  yield fork(function* forwardNotifications(): SagaIterator {
    for (;;) yield put(yield take(notifications));
  });
  yield fork(guardedRadioWatch, env);
  for (const [type, handler] of HANDLERS) {
    yield takeEvery(type, guardedHandler, type, handler, env);
  }
}
