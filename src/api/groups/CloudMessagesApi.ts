/** The cloud-wide status messages, read from the status endpoint. */
import type { GroupContext } from '../cloudCall';

/** Builds the `CloudMessagesApi` group over a request core. */
export function createCloudMessagesApi(context: GroupContext) {
  return {
    getCloudMessages: () => context.core.sendRequestTokenless(context.cloudStatusUrl, 'GET', undefined, true),
  };
}

/** Status endpoint calls. */
export type CloudMessagesApi = ReturnType<typeof createCloudMessagesApi>;
