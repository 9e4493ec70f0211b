import { STORE_FLUSH } from '../store/storeActions';
import type { Action } from '../store/types';
import { notificationsActionTypes, type NotificationEntry } from './notificationActions';

export interface NotificationState {
  notifications: NotificationEntry[];
  wasInitialized: boolean;
}

export const initialNotificationState: NotificationState = { notifications: [], wasInitialized: false };

/** The feed in order of arrival: the loaded list, then every later entry at the end; never sorted or trimmed. */
export function notificationReducer(state: NotificationState = initialNotificationState, action: Action): NotificationState {
  switch (action.type) {
    case notificationsActionTypes.NOTIFICATIONS_UPDATE:
      return { ...state, notifications: (action.payload as NotificationEntry[] | undefined) ?? [] };
    case notificationsActionTypes.NOTIFICATION_ADD: {
      const added = action.payload as NotificationEntry[] | NotificationEntry | undefined;
      if (added === undefined) return state;
      const entries = Array.isArray(added) ? added : [added];
      return entries.length === 0 ? state : { ...state, notifications: [...state.notifications, ...entries] };
    }
    case notificationsActionTypes.INIT_NOTIFICATIONS:
      return state.wasInitialized ? state : { ...state, wasInitialized: true };
    case STORE_FLUSH:
      return state === initialNotificationState ? state : initialNotificationState;
    default:
      return state;
  }
}
