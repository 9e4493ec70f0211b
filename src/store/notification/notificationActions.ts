/** Action types and creators of the `Notification` key, the notification feed of the current home. */
import { createAction } from '@reduxjs/toolkit';

/** One entry of the feed, built by the notification parser from a cloud notification or a real-time event. */
export interface NotificationEntry {
  type: string;
  value: unknown;
  date: string;
  objectType: string;
  objectId: string;
  level: number | string | null;
}

/** A cloud notification or a real-time event record before parsing. */
export interface RawNotificationRecord {
  objectType: string;
  objectId: string;
  data: Record<string, unknown>;
  level?: number | string | null;
  date: string;
  [field: string]: unknown;
}

export const notificationsActionTypes = {
  NOTIFICATIONS_GET_REQUEST: 'NOTIFICATIONS_GET_REQUEST',
  NOTIFICATIONS_UPDATE: 'NOTIFICATIONS_UPDATE',
  NOTIFICATIONS_PARSE_AND_ADD: 'NOTIFICATIONS_PARSE_AND_ADD',
  NOTIFICATION_ADD: 'NOTIFICATION_ADD',
  INIT_NOTIFICATIONS: 'INIT_NOTIFICATIONS',
} as const;

/** Asks for the feed of the current home. */
export const getNotifications = createAction(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST);

/** Replaces the feed. */
export const updateNotifications = createAction<NotificationEntry[], typeof notificationsActionTypes.NOTIFICATIONS_UPDATE>(notificationsActionTypes.NOTIFICATIONS_UPDATE);

/** Hands raw records to the parser, which appends the entries they give. */
export const notificationsParseAndAdd = createAction<RawNotificationRecord[], typeof notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD>(notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD);

/** Appends entries (or a single entry) at the end of the feed. */
export const notificationAdd = createAction<NotificationEntry[] | NotificationEntry, typeof notificationsActionTypes.NOTIFICATION_ADD>(notificationsActionTypes.NOTIFICATION_ADD);

/** Marks the feed as loaded since start. */
export const notificationsInit = createAction(notificationsActionTypes.INIT_NOTIFICATIONS);

/** Every action of the `Notification` key, as its creators build them. */
export type NotificationAction = ReturnType<
  | typeof getNotifications
  | typeof updateNotifications
  | typeof notificationsParseAndAdd
  | typeof notificationAdd
  | typeof notificationsInit
>;
