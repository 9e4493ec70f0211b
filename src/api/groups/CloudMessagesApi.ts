/** The cloud-wide status messages, read from the status endpoint. */
import { listOfRecords } from '../answerShapes';
import { checkedAnswer, type GroupContext } from '../cloudCall';

/** Builds the `CloudMessagesApi` group over a request core. */
export function createCloudMessagesApi(context: GroupContext) {
  return {
    getCloudMessages: async () =>
      checkedAnswer(await context.core.sendRequestTokenless(context.cloudStatusUrl, 'GET', undefined, true), listOfRecords),
  };
}

/** Status endpoint calls. */
export type CloudMessagesApi = ReturnType<typeof createCloudMessagesApi>;
