/**
 * A client that keeps the latest calls in memory (and prints them in development builds). It stands
 * in for an analytics service where the build has none, and lets tests read what was logged.
 */
import type { AnalyticsApi, AnalyticsRecord } from './analyticsApi';
import { log } from './log';

/** How many calls the recorder keeps. */
const KEPT_RECORDS = 200;

export interface AnalyticsRecorder extends AnalyticsApi {
  /** The kept calls, oldest first. */
  records(): readonly AnalyticsRecord[];
  /** Forgets the kept calls. */
  clear(): void;
}

/** Builds a recording client. */
export function createAnalyticsRecorder(print: boolean): AnalyticsRecorder {
  let kept: AnalyticsRecord[] = [];
  const keep = async (record: AnalyticsRecord) => {
    kept = [...kept.slice(-(KEPT_RECORDS - 1)), record];
    if (print) log.debug('[analytics]', record.kind, record.name ?? '', record.params ?? record.userId ?? '');
  };
  return {
    logScreenView: (view) => keep({ kind: 'screen_view', name: view.screen_name, params: view }),
    logAppOpen: () => keep({ kind: 'app_open' }),
    logLogin: (params) => keep({ kind: 'login', params }),
    logEvent: (name, params) => keep({ kind: 'event', name, params }),
    setUserId: (userId) => keep({ kind: 'user_id', userId }),
    records: () => kept,
    clear: () => {
      kept = [];
    },
  };
}
