/**
 * The messages of the real-time channel turned into store actions: each message gives at most two
 * actions, the store update first and then the notification. A message whose shape does not fit its
 * event is dropped whole, so a peer's bad data never reaches the store. The messages of one frame
 * reach the store in one dispatch, their notifications parsed together into one addition to the feed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { DeviceRecord } from '@models/types';
import { devicesActionTypes } from '@store/devices/devicesActions';
import { groupsActionTypes } from '@store/groups/groupsActions';
import { HomesActions } from '@store/homes/homes';
import { isRecord } from '@base/helpers/isRecord';
import { notificationAdd, notificationsActionTypes } from '@store/notification/notificationActions';
import { pairingActionTypes } from '@store/pairing/pairingActions';
import { responseUpdate } from '@store/response/responseActions';
import { schedulesActionTypes } from '@store/schedules/schedulesActions';
import { UserActions } from '@store/user/user';
import { parseNotifications, type CloudNotification } from './notificationParser';

/** One message of the channel. */
export interface ChannelEvent {
  objectType: string;
  objectId?: string;
  data?: unknown;
  route?: string;
  [field: string]: unknown;
}

/** The socket events the channel listens to. */
export const CHANNEL_EVENTS = [
  'update',
  'refresh',
  'create',
  'setState',
  'refreshState',
  'report',
  'setProgram',
  'refreshProgram',
  'delete',
  'done',
  'link',
] as const;

export type ChannelEventName = (typeof CHANNEL_EVENTS)[number];

/** What the translation needs besides the message. */
export interface EventContext {
  /** The phone's date-time of arrival, as an ISO text with offset. */
  date: string;
  /** The current home, which the channel belongs to. */
  currentHomeId?: string;
}

/** One store action a message gives. */
export type StoreAction = { type: string; payload?: unknown };

/** How each kind of change event carries the object's fields. */
const BUFFER_OF: Partial<Record<ChannelEventName, (data: Record<string, unknown>) => Record<string, unknown>>> = {
  update: (data) => data,
  refresh: (data) => data,
  create: (data) => data,
  setState: (data) => ({ state: data }),
  refreshState: (data) => ({ state: data }),
  report: (data) => ({ state: data }),
  setProgram: (data) => ({ program: data }),
  refreshProgram: (data) => ({ program: data }),
};

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The message when it has the shape every event shares, else null. */
export function readChannelEvent(raw: unknown): ChannelEvent | null {
  if (!isRecord(raw) || typeof raw.objectType !== 'string') return null;
  if (raw.objectId !== undefined && typeof raw.objectId !== 'string') return null;
  return raw as ChannelEvent;
}

/** The store update of a change event for its object type, or null when the type takes none or the message lacks what it needs. */
function updateByObjectType(event: ChannelEvent, buffer: Record<string, unknown>): StoreAction | null | 'invalid' {
  switch (event.objectType) {
    case 'group':
      return isId(event.objectId) ? { type: groupsActionTypes.GROUP_UPDATE_BY_ID, payload: { groupId: event.objectId, buffer } } : 'invalid';
    case 'device':
      return isId(event.objectId) ? { type: devicesActionTypes.DEVICE_UPDATE_BY_ID, payload: { deviceId: event.objectId, buffer } } : 'invalid';
    case 'home':
      if (!isId(event.objectId)) return 'invalid';
      // A scenario change of the home is told through its schedules, not merged into the record.
      return 'scenarii' in buffer ? null : HomesActions.updateHome({ homeId: event.objectId, buffer });
    case 'user':
      return UserActions.update(buffer) as PayloadAction<Record<string, unknown>>;
    case 'schedule':
      return typeof buffer.name === 'string' ? { type: schedulesActionTypes.SCHEDULES_REFRESH, payload: buffer } : 'invalid';
    default:
      return null;
  }
}

function notification(event: ChannelEvent, context: EventContext): StoreAction {
  return { type: notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD, payload: [{ ...event, date: context.date }] };
}

function scheduleDeletion(event: ChannelEvent): StoreAction | 'invalid' {
  const data = event.data;
  if (!isRecord(data) || typeof data.name !== 'string' || data.name === '') return 'invalid';
  return { type: schedulesActionTypes.SCHEDULES_DELETE, payload: { buffer: { name: data.name }, homeId: event.objectId } };
}

/** The actions one message of an event gives, in the order they are dispatched; none for a message that does not fit. */
export function dispatchActions(eventName: string, raw: unknown, context: EventContext): StoreAction[] {
  const event = readChannelEvent(raw);
  if (!event) return [];
  const toBuffer = BUFFER_OF[eventName as ChannelEventName];
  if (toBuffer) {
    if (!isRecord(event.data)) return [];
    const update = updateByObjectType(event, toBuffer(event.data));
    if (update === 'invalid') return [];
    const actions = update ? [update] : [];
    if (event.route !== 'report') actions.push(notification(event, context));
    return actions;
  }
  switch (eventName) {
    case 'delete': {
      if (event.objectType === 'schedule') {
        const deletion = scheduleDeletion(event);
        return deletion === 'invalid' ? [] : [deletion];
      }
      if (event.objectType === 'group' && isId(event.objectId)) {
        return [{ type: groupsActionTypes.GROUP_DELETE_RESULT, payload: { groupId: event.objectId, homeId: context.currentHomeId } }];
      }
      return [];
    }
    case 'done': {
      if (!isRecord(event.data)) return [];
      if (event.objectType !== 'schedule') return [notification(event, context)];
      const deletion = scheduleDeletion(event);
      return deletion === 'invalid' ? [] : [deletion, notification(event, context)];
    }
    case 'link':
      return [{ type: pairingActionTypes.LINK, payload: event }];
    default:
      return [];
  }
}

/**
 * The actions of one frame's messages as they reach the store together: the store updates in their
 * order, then the feed's entries of every notification among them, parsed at once against the current
 * home's `devices` as they were before the frame (a fault word is named by the table of the device's
 * family, which no event of a frame changes), and the notifications' outcome record. A stream of
 * a hundred events a second thus parses once a frame, and the feed grows in the same dispatch as the
 * devices change, instead of in one more dispatch per event.
 */
export function frameActions(actions: readonly StoreAction[], devices: readonly DeviceRecord[]): StoreAction[] {
  const records: CloudNotification[] = [];
  const updates: StoreAction[] = [];
  for (const action of actions) {
    if (action.type === notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD && Array.isArray(action.payload)) records.push(...(action.payload as CloudNotification[]));
    else updates.push(action);
  }
  if (records.length === 0) return updates;
  const entries = parseNotifications(records, devices);
  if (entries.length > 0) updates.push(notificationAdd(entries));
  updates.push(responseUpdate({ type: notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD }));
  return updates;
}
