/** When a new current cloud message opens the window by itself. */
import { cloudMessageLevelToNumber } from '@store/cloudMessages/cloudMessageLevels';
import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import type { TextKey } from '@i18n/keyList';

/** How long the displayed message stays after the current one has gone, so the ribbon closes with its text. */
export const DISPLAYED_MESSAGE_LINGER_MS = 1000;

/**
 * Whether `next` opens the window, `shown` being the message displayed before: only a message that
 * cannot be closed, and only when it is new, replaces a closable one or ranks higher.
 */
export function opensWindow(shown: TranslatedCloudMessage | null | undefined, next: TranslatedCloudMessage): boolean {
  if (next.closable === true) return false;
  if (shown == null || shown.id !== next.id) return true;
  if (shown.closable === true) return true;
  return cloudMessageLevelToNumber(next.level) > cloudMessageLevelToNumber(shown.level);
}

/** Whether the window may be closed: somebody is signed in, or the message does not force local mode. */
export function isWindowClosable(signedIn: boolean, forcesOffline: boolean): boolean {
  return signedIn || !forcesOffline;
}

/** The window button's label key. */
export function windowButtonKey(forcesOffline: boolean, offlineMode: boolean): TextKey {
  return forcesOffline && !offlineMode ? 'switch_to_offline_mode' : 'ok';
}
