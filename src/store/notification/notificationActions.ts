/** Action types and creators of the `Notification` key, the notification feed of the current home. */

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
export function getNotifications() {
  return { type: notificationsActionTypes.NOTIFICATIONS_GET_REQUEST };
}

/** Replaces the feed. */
export function updateNotifications(payload: NotificationEntry[]) {
  return { type: notificationsActionTypes.NOTIFICATIONS_UPDATE, payload };
}

/** Hands raw records to the parser, which appends the entries they give. */
export function notificationsParseAndAdd(payload: RawNotificationRecord[]) {
  return { type: notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD, payload };
}

/** Appends entries (or a single entry) at the end of the feed. */
export function notificationAdd(payload: NotificationEntry[] | NotificationEntry) {
  return { type: notificationsActionTypes.NOTIFICATION_ADD, payload };
}

/** Marks the feed as loaded since start. */
export function notificationsInit() {
  return { type: notificationsActionTypes.INIT_NOTIFICATIONS };
}

/** Every action of the `Notification` key, as its creators build them. */
export type NotificationAction = ReturnType<
  | typeof getNotifications
  | typeof updateNotifications
  | typeof notificationsParseAndAdd
  | typeof notificationAdd
  | typeof notificationsInit
>;
