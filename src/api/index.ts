/**
 * The application's cloud client: one request core for the life of the application, and the index
 * `Api` of its request groups, which the workflows and the Wi-Fi pairing screens share.
 */
import { cookies } from '@platform/cookies';
import { deviceInfo } from '@platform/deviceInfo';
import { secureStorage } from '@platform/secureStorage';
import { tracing } from '@platform/tracing';
import { emitNetworkErrorEvent } from '@store/cloudMessages/networkErrorEvent';
import { Config, ENDPOINTS } from '@base/config';
import { createApiClient, type ApiClient, type ApiIndex } from './Api';

/** The running application's request core and groups. */
export const apiClient: ApiClient = createApiClient({
  serverUrl: ENDPOINTS.SERVER_URL,
  cloudStatusUrl: ENDPOINTS.CLOUD_STATUS_URL,
  apUrl: ENDPOINTS.AP_MODE_URL,
  applicationId: Config.APPLICATION_ID,
  applicationVersion: Config.APPLICATION_VERSION,
  cookies,
  cookieFallback: secureStorage,
  deviceInfo,
  tracing,
  emitNetworkError: emitNetworkErrorEvent,
});

/** The request groups by name (`Api.ApMode.scan()`, `Api.Homes.getDevices(id)`...). */
export const Api: ApiIndex = apiClient.api;

/** Drops the session cookie the phone holds: the cookie store, then the stored copy. */
export function clearSessionCookies(): Promise<void> {
  return apiClient.core.sessionCookie.clear();
}

export type { ApiIndex } from './Api';
export * from './errors';
export { isPairingRequest } from './requestCore';
