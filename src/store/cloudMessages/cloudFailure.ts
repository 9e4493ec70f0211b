import { CLOUD_STATUS_URL, SERVER_URL } from '@base/config';
import type { NetworkErrorEventPayload } from './networkErrorEvent';

/**
 * A server error of the cloud interface. The status endpoint's own failures never count, even when
 * it lives under the interface's address, so that a failing status endpoint cannot keep itself asked.
 */
export function isCloudFailure(event: NetworkErrorEventPayload | null | undefined): boolean {
  if (event == null || typeof event.status !== 'number' || typeof event.url !== 'string') return false;
  return event.status >= 500 && event.url.startsWith(SERVER_URL) && !event.url.startsWith(CLOUD_STATUS_URL);
}
