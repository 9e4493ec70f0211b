/**
 * Renders the device page the way the devices stack shows it, with the real store and English texts,
 * and a stand-in for the device workflow that records every device-state request and answers it as
 * the test says.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import type { DeviceAttributes, DeviceRecord } from '@models/types';
import { AppStateActions } from '@store/Actions';
import { updateBleConnection } from '@store/ble/bleActions';
import { createAppStore } from '@app/composition/createAppStore';
import {
  currentDeviceActionTypes,
  currentDeviceUpdate,
  type DeviceUpdateStatePayload,
} from '@store/currentDevice/currentDeviceActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { responseUpdate } from '@store/response/responseActions';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp } from '@testing/renderApp';
import { DeviceOpen } from '../DeviceOpen';

/** The device of a page test: "Salon", id `dev-1`, serial `SN-1` (also when `fields` give another id). */
export function pageDevice(profileName: string, state: Record<string, unknown>, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(profileName, state as DeviceAttributes, { serial_number: 'SN-1', name: 'Salon', ...fields });
}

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

  const view = renderApp({
    store,
    screens: { DeviceOpen },
    stubRoutes: ['DeviceSettings', 'DeviceProgramMenu', 'DeviceConsumptionCompare'],
    theme: dark ? 'dark' : 'light',
  });
  // `openAgain` opens the page again on the same store, as a user coming back to the device does.
  return { ...view, store, requests, control };
}

/** Renders the page under the file's fake timers and lets the timers it starts at once run. */
export function open(options: RenderDeviceOpenOptions) {
  const rendered = renderDeviceOpen(options);
  act(() => jest.advanceTimersByTime(0));
  return rendered;
}

/** Presses a set-point arrow, by its name; the arrows act on the press going in and out. */
export function pressArrow(sign: '+' | '−'): void {
  const target = screen.getByRole('button', { name: `Temperature setpoint ${sign}` });
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
}

/** A button of the page's mode bar, by its mode's name; the cards and dial repeat some of the names. */
export function modeButton(name: string) {
  return within(screen.getByTestId('sub-menu')).getByRole('button', { name });
}
