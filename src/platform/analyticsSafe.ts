/** Analytics calls that never block or fail a user action: sync throws and rejections are swallowed. */
import { analytics } from './analytics';
import type { AnalyticsApi } from './analyticsApi';

/** Runs one analytics call and ignores its failure; resolves to whether it succeeded. */
export async function safeAnalytics(call: (client: AnalyticsApi) => Promise<void>, client: AnalyticsApi = analytics): Promise<boolean> {
  try {
    await call(client);
    return true;
  } catch {
    return false;
  }
}
