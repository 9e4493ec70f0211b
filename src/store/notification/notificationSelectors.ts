import type { NotificationState } from './notificationReducer';

type WithNotification = { Notification: NotificationState };

/** The feed entries in order of arrival. */
export const getNotifs = (state: WithNotification) => state.Notification.notifications;

/** Whether a feed load has succeeded since start or since the last flush. */
export const getNotificationsInitialized = (state: WithNotification) => state.Notification.wasInitialized;
