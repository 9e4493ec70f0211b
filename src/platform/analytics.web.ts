import type { AnalyticsApi } from './analyticsApi';
import { createAnalyticsRecorder } from './analyticsRecorder';

/** The web build's analytics client: calls are recorded in the page's memory and go nowhere else. */
export const analytics = createAnalyticsRecorder(typeof __DEV__ !== 'undefined' && __DEV__) satisfies AnalyticsApi;
