/** The national grid alerts for electricity and gas. */
import { record } from '../answerShapes';
import { checkedAnswer, type GroupContext } from '../cloudCall';

/** Builds the `EnergiesApi` group over a request core. */
export function createEnergiesApi(context: GroupContext) {
  return {
    // This call names no method: the core sends it as a GET.
    getEcoAlerts: async () => checkedAnswer(await context.core.sendRequestTokenless(`${context.serverUrl}v1/energies/eco-alerts`), record),
  };
}

/** Grid-alert calls of the cloud interface. */
export type EnergiesApi = ReturnType<typeof createEnergiesApi>;
