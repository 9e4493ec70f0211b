import type { AnalyticsApi } from './analyticsApi';
import { createAnalyticsRecorder } from './analyticsRecorder';

/**
 * The phone build's analytics client. No analytics service is bundled with this build, so calls are
 * recorded in memory (printed in development builds) and go nowhere else.
 */
export const analytics = createAnalyticsRecorder(typeof __DEV__ !== 'undefined' && __DEV__) satisfies AnalyticsApi;
