/** Control calls of the stand-in cloud for the browser tests: reset to the seed, read the outbox, switch messages. */
import type { APIRequestContext } from '@playwright/test';

/** The demo accounts of the seed. */
export const DEMO_OWNER = { email: 'camille.martin@example.com', password: 'Radiateur-2024!' };
export const DEMO_TENANT = { username: 'locataire', password: 'Locataire-2024!' };

/** Back to the seed. */
export async function resetSim(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__sim/reset');
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

interface OutboxMail {
  to: string;
  kind: 'validation' | 'password';
  code: string;
}

/** The last code "e-mailed" to an address. */
export async function lastCode(request: APIRequestContext, to: string, kind: OutboxMail['kind']): Promise<string> {
  const { mails } = (await (await request.get('/__sim/outbox')).json()) as { mails: OutboxMail[] };
  const mail = [...mails].reverse().find((item) => item.to === to && item.kind === kind);
  if (!mail) throw new Error(`no ${kind} mail to ${to}`);
  return mail.code;
}

/** Switches a seeded status message on or off. */
export async function setCloudMessage(request: APIRequestContext, id: string, active: boolean): Promise<void> {
  const answer = await request.post('/__sim/messages', { data: { id, active } });
  if (!answer.ok()) throw new Error(`message switch failed: ${answer.status()}`);
}
