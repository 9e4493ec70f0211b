/**
 * The simple handlers of the Bluetooth workflow: commands forwarded to the device, the post-connect
 * synchronisation, and the device's notifications turned into store updates.
 */
import { DateTime } from 'luxon';
import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';

import { isAnyRssTalvo } from '@models/deviceHelpers';
import type { WeeklyProgram } from '@models/types';
import {
  sendGetAttr,
  sendGetSch,
  sendSetAttr,
  updateErrorWifi,
  updateNetworkList,
  updateWifiStatus,
  type BleCommandPayload,
  type BleNotifyPayload,
} from '@store/ble/bleActions';
import { getBleConnectionFromMacAddress } from '@store/ble/bleSelectors';
import type { BleConnection, BleNetwork } from '@store/ble/bleTypes';
import { getCurrentTimezone } from '@store/currentHome/currentHomeSelectors';
import { deviceUpdateBySerialNumber } from '@store/devices/devicesActions';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { BLE_TIMINGS } from './bleTimings';
import type { BleWorkflowEnv } from './bleWorkflowEnv';
import { RSS_TALVO_KEYS } from '@ble/rssTalvoAttributes';
import { parseAppToAttrCmd, parseAttrCmdToApp, parseSchCmdToApp, readAsNumber, type AttrCmd, type SchCmd } from '@ble/rssTalvoCodec';
import { log } from '@platform/log';

const noop = () => undefined;

type CommandAction<C = unknown> = { payload: BleCommandPayload<C> };
type AddressAction = { payload: { macAddress: string } };
type NotifyAction = { payload: BleNotifyPayload };

function isDocument(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** GET_ATTR: asks the device for the listed attributes. */
export function* sendGetAttrMiddleware(env: BleWorkflowEnv, { payload }: CommandAction<string[]>): SagaIterator {
  env.ble.manager.getAttr(payload.macAddress, payload.command, noop, noop);
}

/** SET_ATTR: writes an attribute map to the device. */
export function* sendSetAttrMiddleware(env: BleWorkflowEnv, { payload }: CommandAction<AttrCmd>): SagaIterator {
  env.ble.manager.setAttr(payload.macAddress, payload.command, noop, noop);
}

/** GET_SCH: asks the device for its weekly schedule. */
export function* sendGetSchMiddleware(env: BleWorkflowEnv, { payload }: AddressAction): SagaIterator {
  env.ble.manager.getSch(payload.macAddress, { command: 'getSch' }, noop, noop);
}

/** GET_SSID_LIST: asks the device for the Wi-Fi networks it sees. */
export function* sendGetSSIDListMiddleware(env: BleWorkflowEnv, { payload }: AddressAction): SagaIterator {
  env.ble.manager.sendGetSSIDList(payload.macAddress, { command: 'getSSIDList' }, noop, noop);
}

/** SEND_WIFI_INFO: hands the home network's credentials to the device. */
export function* sendWifiInfoMiddleware(env: BleWorkflowEnv, { payload }: CommandAction): SagaIterator {
  env.ble.manager.sendWifiInfo(payload.macAddress, payload.command, noop, noop);
}

/** GET_PAIR: a pairing read. */
export function* sendGetPairMiddleware(env: BleWorkflowEnv, { payload }: CommandAction): SagaIterator {
  env.ble.manager.sendGetPair(payload.macAddress, payload.command, noop, noop);
}

/** UPDATE_DEVICE_AFTER_CONNECT: sets the device clock, then asks for the 42 attributes and the schedule, 2000 ms apart. */
export function* updateDeviceAfterConnectMiddleware(env: BleWorkflowEnv, { payload }: AddressAction): SagaIterator {
  const timezone: string = yield select(getCurrentTimezone);
  const now = DateTime.fromMillis(env.now()).toISO() as string;
  yield put(sendSetAttr(payload.macAddress, parseAppToAttrCmd({ localTime: now }, timezone)));
  yield delay(BLE_TIMINGS.POST_CONNECT_STEP);
  yield put(sendGetAttr(payload.macAddress, [...RSS_TALVO_KEYS]));
  yield delay(BLE_TIMINGS.POST_CONNECT_STEP);
  yield put(sendGetSch(payload.macAddress));
}

/** The record of a towel radiator's link that can name its device, or nothing. */
function* towelRadiatorLink(address: string): SagaIterator<BleConnection | undefined> {
  const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
  if (!record || !isAnyRssTalvo(record.model as string)) return undefined;
  // Before the serial check has finished the link names no device yet: nothing can be updated.
  if (typeof record.serialNumber !== 'string' || record.serialNumber === '') return undefined;
  return record;
}

/** ON_NOTIFY_ATTR: a towel radiator's attributes, decoded, update its stored device. */
export function* onNotifyAttrMiddleware(_env: BleWorkflowEnv, { payload }: NotifyAction): SagaIterator {
  if (!isDocument(payload?.data)) return;
  const record: BleConnection | undefined = yield* towelRadiatorLink(payload.macAddress);
  if (!record) return;
  const timezone: string = yield select(getCurrentTimezone);
  const state = parseAttrCmdToApp(payload.data as AttrCmd, timezone);
  yield put(deviceUpdateBySerialNumber({ serialNumber: record.serialNumber as string, buffer: { state } }));
  log.log('NOTIFY_SET_ATTR', state);
}

/** ON_NOTIFY_SCH: a towel radiator's schedule, decoded, updates its stored device; an unknown schedule mode is dropped. */
export function* onNotifySchMiddleware(_env: BleWorkflowEnv, { payload }: NotifyAction): SagaIterator {
  if (!isDocument(payload?.data)) return;
  const record: BleConnection | undefined = yield* towelRadiatorLink(payload.macAddress);
  if (!record) return;
  let program: WeeklyProgram;
  try {
    program = parseSchCmdToApp(payload.data as unknown as SchCmd);
  } catch {
    return;
  }
  yield put(deviceUpdateBySerialNumber({ serialNumber: record.serialNumber as string, buffer: { program } }));
  log.log('NOTIFY_SET_SCH', program);
}

/** Whether an address is the link of the device being paired: its serial number is the pairing's. */
function* isProvisionedLink(address: string): SagaIterator<boolean> {
  const record: BleConnection | undefined = yield select(getBleConnectionFromMacAddress(address));
  const pairing: { SN?: unknown } | undefined = yield select(getCurrentPairingDevice);
  return typeof record?.serialNumber === 'string' && record.serialNumber !== '' && record.serialNumber === pairing?.SN;
}

/** ON_NOTIFY_PAIRING: the provisioning status, or the device's Wi-Fi networks, of the link being provisioned. */
export function* onNotifyPairingMiddleware(_env: BleWorkflowEnv, { payload }: NotifyAction): SagaIterator {
  const data = payload?.data;
  if (!isDocument(data)) return;
  const fromProvisionedLink: boolean = yield* isProvisionedLink(payload.macAddress);
  if (!fromProvisionedLink) return;
  if (data.wifiStatus !== undefined && data.wifiStatus !== null) {
    yield put(updateWifiStatus(readAsNumber(data.wifiStatus)));
    if (data.errorWifi !== undefined && data.errorWifi !== null) yield put(updateErrorWifi(readAsNumber(data.errorWifi)));
  } else if (Array.isArray(data.data)) {
    yield put(updateNetworkList(data.data as BleNetwork[]));
  }
}
