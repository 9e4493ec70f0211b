/*
 * Holds the notification feed and a flag telling whether it was loaded. Replacing the feed and
 * setting the flag are two actions, so a loader has to send both. Actions that change nothing
 * return the same state object, which keeps selectors quiet.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { notificationsActionTypes, type NotificationEntry, type NotificationAction } from './notificationActions';

export interface NotificationState {
  notifications: NotificationEntry[];
  wasInitialized: boolean;
}

export const initialNotificationState: NotificationState = { notifications: [], wasInitialized: false };

/** The feed in order of arrival: the loaded list, then every later entry at the end; never sorted or trimmed. */
export function notificationReducer(state: NotificationState = initialNotificationState, incoming: Action): NotificationState {
  const action = keyAction<NotificationAction | FlushAction>(incoming);
  switch (action.type) {
    case notificationsActionTypes.NOTIFICATIONS_UPDATE:
      // The new list drops entries added earlier, and the flag is left alone.
      return { ...state, notifications: action.payload ?? [] };
    case notificationsActionTypes.NOTIFICATION_ADD: {
      const added = action.payload;
      if (added === undefined) return state;
      // A single entry is wrapped so that both payload forms share the append below.
      const entries = Array.isArray(added) ? added : [added];
      return entries.length === 0 ? state : { ...state, notifications: [...state.notifications, ...entries] };
    }
    case notificationsActionTypes.INIT_NOTIFICATIONS:
      // Repeating the mark returns the same state, so it wakes no reader.
      return state.wasInitialized ? state : { ...state, wasInitialized: true };
    case STORE_FLUSH:
      return state === initialNotificationState ? state : initialNotificationState;
    default:
      return state;
  }
}
