/**
 * The hand-over of the home network to a device through its access point: the credentials body and
 * one attempt, a ping stage then a credentials stage of three tries each.
 */
import type { ApSetAttrRequest } from '@api/groups/ApModeApi';
import type { PairingNetwork } from '@store/pairing/pairingActions';

/** The security texts in the order that gives the number a device's access point reads. */
export const AP_SECURITY_TYPES = ['open', 'wpa', 'wpaaes', 'wpa2tkip', 'wpa2aes', 'wpa2'] as const;

/** The number sent for a security value: a number (from the device's own scan) unchanged, a text its position, -1 for an unknown one. */
export function apSecurityNumber(securityType: unknown): number {
  if (typeof securityType === 'number') return securityType;
  return typeof securityType === 'string' ? (AP_SECURITY_TYPES as readonly string[]).indexOf(securityType) : -1;
}

/** What the credentials body is built from. */
export interface ApCredentialsInput {
  network: Partial<PairingNetwork>;
  /** The current home's id, under which the device will be linked. */
  homeId: string;
  /** The devices' queue address. */
  queueUrl: string;
  /** Set only for a Dorva thermostat's hotspot: the `custom` value it is handed. */
  custom?: number;
}

/** The credentials command, its fields in the order the device reads them; `custom` only when given. */
export function apCredentialsBody({ network, homeId, queueUrl, custom }: ApCredentialsInput): ApSetAttrRequest {
  const value: Record<string, unknown> = {
    ssid: network.ssid ?? '',
    securityType: apSecurityNumber(network.securityType),
    passPhrase: network.password ?? '',
    userHash: homeId,
    defaultURL: queueUrl,
  };
  if (custom !== undefined) value.custom = custom;
  return { request: { method: 'setAttr', value } };
}

/** Tries of each stage. */
export const AP_STAGE_TRIES = 3;
/** The wait after the device answered a stage, before the next step. */
export const AP_ANSWER_WAIT_MS = 2000;

/** The commands an attempt sends; any answer the client accepts counts as success. */
export interface ApAttemptCommands {
  ping: () => Promise<unknown>;
  setWifi: (body: ApSetAttrRequest) => Promise<unknown>;
}

/** How an attempt or one of its stages ended. */
export type ApAttemptOutcome = 'done' | 'failed' | 'cancelled';

/** A timer wait; tests run it on fake timers. */
export const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * One stage: up to three tries, the next one at once after a failure, a 2000 ms wait after an
 * answer. A cancel stops it before its next try goes out.
 */
export async function runApStage(tryOnce: () => Promise<unknown>, isCancelled: () => boolean, delay = wait): Promise<ApAttemptOutcome> {
  for (let tries = 0; tries < AP_STAGE_TRIES; tries += 1) {
    if (isCancelled()) return 'cancelled';
    try {
      await tryOnce();
    } catch {
      continue;
    }
    await delay(AP_ANSWER_WAIT_MS);
    return 'done';
  }
  return 'failed';
}

/** One attempt: the ping stage, then the credentials stage; the cancel is looked at before each stage and at the end. */
export async function pairDevice(
  commands: ApAttemptCommands,
  body: ApSetAttrRequest,
  isCancelled: () => boolean,
  delay = wait,
): Promise<ApAttemptOutcome> {
  const ping = await runApStage(() => commands.ping(), isCancelled, delay);
  if (ping !== 'done') return ping;
  const credentials = await runApStage(() => commands.setWifi(body), isCancelled, delay);
  if (credentials !== 'done') return credentials;
  return isCancelled() ? 'cancelled' : 'done';
}
