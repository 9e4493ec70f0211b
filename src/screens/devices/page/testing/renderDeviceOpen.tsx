/**
 * Renders the device page the way the devices stack shows it, with the real store and English texts,
 * and a stand-in for the device workflow that records every device-state request and answers it as
 * the test says.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import type { DeviceRecord } from '../../../../models/types';
import { AppStateActions } from '../../../../store/Actions';
import { updateBleConnection } from '../../../../store/ble/bleActions';
import { createAppStore } from '../../../../store/createAppStore';
import {
  currentDeviceActionTypes,
  currentDeviceUpdate,
  type DeviceUpdateStatePayload,
} from '../../../../store/currentDevice/currentDeviceActions';
import { currentHomeUpdate } from '../../../../store/currentHome/currentHomeActions';
import { responseUpdate } from '../../../../store/response/responseActions';
import { renderApp } from '../../../../testing/renderApp';
import { DeviceOpen } from '../DeviceOpen';

/** How the stand-in workflow answers a request: success, an error record, or not at all. */
export type Answer = { error?: unknown } | 'none';

/** Options of `renderDeviceOpen`. */
export interface RenderDeviceOpenOptions {
  device: DeviceRecord;
  tempFormat?: number;
  /** Local mode: the Internet is unreachable. */
  offline?: boolean;
  /** Status of the device's Bluetooth link, when the phone holds one. */
  linkStatus?: string;
  answer?: Answer;
  dark?: boolean;
}

/** Renders `DeviceOpen` for a device; gives the store, the recorded requests and a way to change the answer. */
export function renderDeviceOpen({ device, tempFormat = 0, offline = false, linkStatus, answer = {}, dark = false }: RenderDeviceOpenOptions) {
  const { store, sagaMiddleware } = createAppStore({ runRootSaga: false });
  const requests: DeviceUpdateStatePayload[] = [];
  const control = { answer };
  sagaMiddleware.run(function* standInWorkflow(): SagaIterator {
    yield takeEvery(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST, function* answerRequest(action: { type: string; payload: DeviceUpdateStatePayload }) {
      requests.push(action.payload);
      const reply = control.answer;
      if (reply === 'none') return;
      yield put(responseUpdate({ type: action.type, error: reply.error }));
    });
  });
  store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: !offline, netInfoType: 'wifi' }));
  store.dispatch(currentHomeUpdate({ _id: 'home-1', details: { regional: { tempFormat } } } as never));
  if (linkStatus !== undefined) {
    store.dispatch(updateBleConnection({ macAddress: 'AA:BB:CC:DD:EE:FF', serialNumber: device.serial_number, connectionStatus: linkStatus }));
  }
  store.dispatch(currentDeviceUpdate(device));

  const screen = renderApp({
    store,
    screens: { DeviceOpen },
    stubRoutes: ['DeviceSettings', 'DeviceProgramMenu', 'DeviceConsumptionCompare'],
    theme: dark ? 'dark' : 'light',
  });
  // `openAgain` opens the page again on the same store, as a user coming back to the device does.
  return { ...screen, store, requests, control };
}
