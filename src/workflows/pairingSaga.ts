/**
 * The pairing workflow: the device access point's network scan and commands, and the completion of
 * the devices that the real-time channel announces as newly linked.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';

import type { ApSetAttrRequest } from '@api/groups/ApModeApi';
import type { DeviceRecord } from '@models/types';
import {
  pairingActionTypes,
  pairingNetworksUpdate,
  updateResponseApMode,
  type PairingNetworksPayload,
} from '@store/pairing/pairingActions';
import { responseUpdate } from '@store/response/responseActions';
import { handleLink } from './deviceLink';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

/** The failure of a "link" message that names no device list. */
export function linkWithoutDevicesError(): { code: '0'; error: 'INVALID_LINK_EVENT'; message: string } {
  return { code: '0', error: 'INVALID_LINK_EVENT', message: 'the link message holds no device list' };
}

/** Asks the device's access point for the networks it sees and stores them. */
export const scanHandler = requestWorkflow(function* scanHandler(action: RequestAction, { api }): SagaIterator {
  const answer: PairingNetworksPayload = yield call(api.ApMode.scan);
  yield put(pairingNetworksUpdate(answer));
});

type ApCommand = 'setWifi' | 'ping' | 'exitApMode';

/** One access-point command; its answer is kept with its kind. */
function apCommandHandler(kind: ApCommand) {
  return requestWorkflow(
    function* apCommand(action: RequestAction<ApSetAttrRequest>, { api }): SagaIterator {
      const response: unknown =
        kind === 'setWifi'
          ? yield call(api.ApMode.setWifi, action.payload)
          : kind === 'ping'
            ? yield call(api.ApMode.ping)
            : yield call(api.ApMode.exitAPMode);
      yield put(updateResponseApMode({ response, type: kind }));
    },
    // The answer is kept with its kind; the screens read it there.
    { recordSuccess: false },
  );
}

export const setWifiHandler = apCommandHandler('setWifi');
export const pingHandler = apCommandHandler('ping');
export const exitApModeHandler = apCommandHandler('exitApMode');

/** Completes each device that a real-time "link" message names. */
export function* linkHandler(action: RequestAction<{ data?: { devices?: unknown } } | null | undefined>): SagaIterator {
  try {
    const devices = action.payload?.data?.devices;
    if (!Array.isArray(devices)) throw linkWithoutDevicesError();
    for (const record of devices) {
      if (record !== null && typeof record === 'object') yield fork(handleLink, record as DeviceRecord);
    }
  } catch (error) {
    yield put(responseUpdate({ type: action.type, error }));
  }
}

/** Binds the pairing handlers. */
export function* pairingSaga(): SagaIterator {
  yield all([
    takeEverySafe(pairingActionTypes.SCAN_REQUEST, scanHandler),
    takeEverySafe(pairingActionTypes.SET_WIFI_REQUEST, setWifiHandler),
    takeEverySafe(pairingActionTypes.PING_REQUEST, pingHandler),
    takeEverySafe(pairingActionTypes.EXIT_APMODE_REQUEST, exitApModeHandler),
    takeEverySafe(pairingActionTypes.LINK, linkHandler),
  ]);
}
