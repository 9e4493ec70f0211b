/** The analytics of a sign-in: the login event, the user id and the "deviceInfo" event; failures never surface. */
import { analytics } from '@platform/analytics';
import type { AnalyticsApi } from '@platform/analyticsApi';
import { readAnalyticsDeviceFacts } from '@platform/analyticsDeviceFacts';
import { safeAnalytics } from '@platform/analyticsSafe';

/** The login methods. */
export type LoginMethod = 'rememberMe' | 'email' | 'username';

/** Logs the "deviceInfo" event with the phone's facts; resolves to whether it was logged. */
export function logDeviceInfo(client: AnalyticsApi = analytics): Promise<boolean> {
  return safeAnalytics((c) => c.logEvent('deviceInfo', readAnalyticsDeviceFacts()), client);
}

/**
 * A remembered sign-in at start-up, in order: the login event, "deviceInfo", then the user id (the
 * account's, else the sub-account's); a failed "deviceInfo" skips the user id.
 */
export async function logRememberedLogin(userId: string, subaccountId: string, client: AnalyticsApi = analytics): Promise<void> {
  await safeAnalytics((c) => c.logLogin({ method: 'rememberMe' }), client);
  if (!(await logDeviceInfo(client))) return;
  await safeAnalytics((c) => c.setUserId(userId !== '' ? userId : subaccountId), client);
}
