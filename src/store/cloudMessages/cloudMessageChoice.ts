/** The translation of the messages and the choice of the one current message. */
import { cloudMessageLevelToNumber } from './cloudMessageLevels';
import type { CloudMessage, TranslatedCloudMessage } from './cloudMessageTypes';

/**
 * The messages in a language, in order: the language's texts when the message has them, else those
 * of its default language; a message with neither is left out.
 */
export function translateCloudMessages(messages: readonly CloudMessage[], language: string): TranslatedCloudMessage[] {
  const translated: TranslatedCloudMessage[] = [];
  for (const message of messages) {
    const locales = message?.locales;
    if (locales == null || typeof locales !== 'object') continue;
    const textsOf = (tag: string | undefined) => (tag != null && Object.prototype.hasOwnProperty.call(locales, tag) ? locales[tag] : undefined);
    const chosen = textsOf(language) ?? textsOf(message.defaultLocale);
    if (chosen == null) continue;
    translated.push({ ...message, ...chosen });
  }
  return translated;
}

/** Active strictly after its begin and up to its end included; a message without numeric dates never is. */
export function isCloudMessageActive(message: CloudMessage, now: number): boolean {
  const { beginDate, endDate } = message;
  if (typeof beginDate !== 'number' || typeof endDate !== 'number' || Number.isNaN(beginDate) || Number.isNaN(endDate)) return false;
  return beginDate < now && endDate >= now;
}

/** Whether a later candidate beats the held one: higher level, then not closable, then sooner end. */
function beats(next: TranslatedCloudMessage, held: TranslatedCloudMessage): boolean {
  const levelNext = cloudMessageLevelToNumber(next.level);
  const levelHeld = cloudMessageLevelToNumber(held.level);
  if (levelNext !== levelHeld) return levelNext > levelHeld;
  const closableNext = next.closable === true;
  const closableHeld = held.closable === true;
  if (closableNext !== closableHeld) return !closableNext;
  return (next.endDate as number) < (held.endDate as number);
}

/** The current message at `now` (seconds since the epoch), or undefined when none is active. */
export function chooseCurrentCloudMessage(
  messages: readonly TranslatedCloudMessage[],
  now: number,
): TranslatedCloudMessage | undefined {
  let candidate: TranslatedCloudMessage | undefined;
  for (const message of messages) {
    if (!isCloudMessageActive(message, now)) continue;
    if (candidate === undefined || beats(message, candidate)) candidate = message;
  }
  return candidate;
}
