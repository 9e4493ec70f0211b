/** The notification feed of the current home: the search in the cloud's history and the live additions. */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { noUserError } from '@api/errors';
import type { DeviceRecord } from '@models/types';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import type { HomeRecord } from '@store/homes/homeTypes';
import {
  notificationAdd,
  notificationsActionTypes,
  notificationsInit,
  updateNotifications,
} from '@store/notification/notificationActions';
import { responseUpdate } from '@store/response/responseActions';
import { StoreActions, toldWithNextFrame } from '@store/store/storeActions';
import { UserSelectors, type AccountRecord } from '@store/user/user';
import { isUserSubaccount } from '@store/user/userPredicates';
import { parseNotifications, type CloudNotification } from './notificationParser';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe } from './safeWorkflow';

/** The fields the search asks for, in the order they are sent. */
export const NOTIFICATION_SEARCH_FIELDS = [
  'faultSystem',
  'windowStatus',
  'connected',
  'OTA',
  'fwVer',
  'keylock',
  'comfTemp',
  'comfPlusTemp',
  'ecoTemp',
  'antifTemp',
  'boostTemp',
  'comfLimitMax',
  'comfLimitMin',
  'heatingCooling',
  'ctnAdjust',
  'pincodeMode',
  'pincode',
] as const;

/** The run modes whose changes the search returns. */
export const NOTIFICATION_SEARCH_MODES = [1, 2, 3, 4, 6, 20] as const;

/** The search body for an account and a home (no `homeId` without a current home). */
export function buildNotificationSearch(userId: string, homeId: string | undefined): Record<string, unknown> {
  return {
    objectType: 'device',
    userId,
    ...(homeId ? { homeId } : {}),
    exists: Object.fromEntries(NOTIFICATION_SEARCH_FIELDS.map((field) => [field, true])),
    filter: { targetMode: [...NOTIFICATION_SEARCH_MODES] },
  };
}

/** Loads the feed of the current home for an account holder, then writes the Response record. */
const loadNotifications = requestWorkflow(function* loadNotifications(action: RequestAction<unknown>, { api }): SagaIterator {
  const user: AccountRecord | null = yield select(UserSelectors.get);
  if (!user) throw noUserError();
  const home: HomeRecord | undefined = yield select(getCurrentHome);
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  const answer: { notifications?: unknown } = yield call(api.Notifications.find, buildNotificationSearch(user._id, home?._id));
  if (!Array.isArray(answer?.notifications)) throw { message: 'The notification answer holds no list' };
  yield put(updateNotifications(parseNotifications(answer.notifications as CloudNotification[], devices)));
  yield put(notificationsInit());
});

/** Loads the feed of the current home; nothing at all, not even a record, for a signed-in sub-account. */
export function* getNotificationsHandler(action: RequestAction<unknown>): SagaIterator {
  const user: AccountRecord | null = yield select(UserSelectors.get);
  if (user && isUserSubaccount(user)) return;
  yield call(loadNotifications, action);
}

/**
 * Appends the entries of raw records (the real-time channel's events) to the feed, then writes the
 * Response record. It answers every event of the channel, a hundred a second at times: the addition
 * and its record reach the store in one dispatch, in that order, and wake the screens with the next
 * frame, once for all the events of a frame.
 */
export const parseAndAddNotificationsHandler = requestWorkflow(
  function* parseAndAddNotificationsHandler(action: RequestAction<CloudNotification[]>): SagaIterator {
    const devices: readonly DeviceRecord[] = yield select(getDevices);
    const records = Array.isArray(action.payload) ? action.payload : [];
    const addition = notificationAdd(parseNotifications(records, devices));
    yield put(toldWithNextFrame(StoreActions.batch([addition, responseUpdate({ type: action.type })])));
  },
  { recordSuccess: false },
);

/** Binds the feed handlers. */
export function* notificationSaga(): SagaIterator {
  yield all([
    takeEverySafe(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST, getNotificationsHandler),
    takeEverySafe(notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD, parseAndAddNotificationsHandler),
  ]);
}
