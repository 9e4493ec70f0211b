/** Control calls of the stand-in cloud for the browser tests: reset to the seed, read the outbox, switch messages. */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_OWNER as SEED_OWNER, DEMO_TENANT as SEED_TENANT } from '@sim/seed/accounts';

/** The demo accounts of the seed, as the sign-in sends them. */
export const DEMO_OWNER = { email: SEED_OWNER.email, password: SEED_OWNER.password };
export const DEMO_TENANT = { username: SEED_TENANT.username, password: SEED_TENANT.password };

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

/** The owner's session, to act as another phone would. */
export async function ownerCookie(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/v2/auth/login', { data: DEMO_OWNER });
  return (answer.headers()['set-cookie'] ?? '').split(';')[0] ?? '';
}

/** One notification record stored by the stand-in cloud at a chosen date. */
export interface StoredNotification {
  date: string;
  objectId: string;
  objectType?: string;
  level?: string;
  data: Record<string, unknown>;
}

/** Stores notification records of a home, after its earlier ones or, with `replace`, in their place. */
export async function storeNotifications(request: APIRequestContext, homeId: string, records: StoredNotification[], replace = false): Promise<void> {
  const answer = await request.post('/__sim/notifications', { data: { homeId, records, replace } });
  if (!answer.ok()) throw new Error(`storing notifications failed: ${answer.status()} ${await answer.text()}`);
}
