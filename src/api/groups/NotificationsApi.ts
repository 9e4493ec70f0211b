/** The search in the cloud's notification history. */
import { list, recordWith } from '../answerShapes';
import { cloudCall, type GroupContext } from '../cloudCall';

/** Builds the `NotificationsApi` group over a request core. */
export function createNotificationsApi(context: GroupContext) {
  return {
    find: (data: Record<string, unknown>) => cloudCall(context, 'v2/notifications/find', 'POST', data, recordWith('notifications', list)),
  };
}

/** Notification calls of the cloud interface. */
export type NotificationsApi = ReturnType<typeof createNotificationsApi>;
