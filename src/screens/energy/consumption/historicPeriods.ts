/**
 * The four consumption periods of the comparison screen, and the pure rules built on them: the two
 * history requests a period sends, the buckets a period is drawn on, and how a stored series fills
 * them. Every date and time is read in the phone's own zone; the home's zone plays no part.
 */
import { DateTime, Info } from 'luxon';

import { currentDeviceActionTypes } from '@store/currentDevice/currentDeviceActions';
import type { HistoricsQuery } from '@store/currentDevice/currentDeviceActions';
import { currentGroupActionTypes } from '@store/currentGroup/currentGroupActions';
import { currentHomeActionsType } from '@store/currentHome/currentHomeActions';
import type { HistoricSeries } from '@store/historics/historicsActions';
import type { TimeFormatter } from '@app/format/dateTime';
import type { TextKey } from '@i18n/keyList';

/** The period keys the screen offers: the request's time type and its precision. */
export type PeriodKey = 'daily/hourly' | 'weekly/daily' | 'monthly/daily' | 'yearly/monthly';

/** Whose history is drawn. */
export type HistoricObjectType = 'device' | 'group' | 'home';

/** The field a graph draws: energy in Wh, or the estimated cost. */
export type HistoricField = 'consumption' | 'ecost';

/** One bucket of a period: what a point's time is compared with, and the label under its bar. */
export interface HistoricBucket {
  index: number;
  value: string | number;
}

/** One bar of a graph. */
export interface HistoricGraphPoint {
  x: string | number;
  y: number;
}

/**
 * What a graph draws: one entry per bucket and the period's total. Both are null when the series is
 * missing (not loaded, or its load failed), so nothing is drawn or written as a measured zero; with no
 * period at all there are no bars and the total is 0.
 */
export interface HistoricGraphData {
  historics: HistoricGraphPoint[] | null;
  summary: number | null;
}

type BucketKind = 'hours' | 'weekdays' | 'days' | 'months';

interface PeriodRow {
  key: PeriodKey;
  buckets: BucketKind;
  /** The calendar step back to the compared period. */
  back: 'days' | 'weeks' | 'months' | 'years';
  /** The bucket index a point's time names. */
  bucketOf: (time: DateTime) => number;
  /** Translation key of the period in the first chooser, and of its previous period in the second. */
  currentLabel: TextKey;
  previousLabel: TextKey;
}

/** The periods, in the order of the first chooser. */
export const PERIODS: readonly PeriodRow[] = [
  { key: 'daily/hourly', buckets: 'hours', back: 'days', bucketOf: (t) => t.hour, currentLabel: 'aujourdhui', previousLabel: 'hier' },
  { key: 'weekly/daily', buckets: 'weekdays', back: 'weeks', bucketOf: (t) => t.weekday - 1, currentLabel: 'semaine_en_cours', previousLabel: 'semaine_derniere' },
  { key: 'monthly/daily', buckets: 'days', back: 'months', bucketOf: (t) => t.day, currentLabel: 'mois_en_cours', previousLabel: 'mois_dernier' },
  { key: 'yearly/monthly', buckets: 'months', back: 'years', bucketOf: (t) => t.month - 1, currentLabel: 'annee_en_cours', previousLabel: 'annee_derniere' },
];

/** The period of a key; undefined for any other text or none. */
export function periodOf(key: string | null | undefined): PeriodRow | undefined {
  return PERIODS.find((row) => row.key === key);
}

/** The history request payload of each object type, by the field that carries the id. */
const OBJECT_REQUESTS = {
  device: { type: currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST, idField: 'deviceId' },
  group: { type: currentGroupActionTypes.GROUP_HISTORICS_REQUEST, idField: 'groupId' },
  home: { type: currentHomeActionsType.HOME_HISTORICS_REQUEST, idField: 'homeId' },
} as const;

/** The action types of the three history requests, whose outcomes end the screen's loading. */
export const HISTORIC_REQUEST_TYPES: readonly string[] = Object.values(OBJECT_REQUESTS).map((row) => row.type);

/** One history request action. */
export type HistoricRequestAction = {
  type: string;
  payload: { buffer: HistoricsQuery; comparedData: boolean; deviceId?: string; groupId?: string; homeId?: string };
};

const TIME_BACK = { daily: 'days', weekly: 'weeks', monthly: 'months', yearly: 'years' } as const;

/**
 * The date of the compared period: the calendar step back from today by the time type (31 March
 * gives the last day of February, 29 February gives 28 February a year before); any other time
 * type gives today.
 */
export function comparedDate(timeType: string, today: DateTime): DateTime {
  const unit = TIME_BACK[timeType as keyof typeof TIME_BACK];
  return unit ? today.minus({ [unit]: 1 }) : today;
}

/**
 * The two requests of a period for one object, current period first: both carry one ISO date as
 * `from` and `to`, and the cloud answers with the calendar period that holds it. No request for an
 * object type other than the three.
 */
export function historicRequestPair(periodKey: string, objectId: string, objectType: string, now: DateTime = DateTime.local()): HistoricRequestAction[] {
  if (!Object.prototype.hasOwnProperty.call(OBJECT_REQUESTS, objectType)) return [];
  const row = OBJECT_REQUESTS[objectType as HistoricObjectType];
  const [timeType = '', precision] = periodKey.split('/');
  const today = now.startOf('day');
  const request = (date: DateTime, comparedData: boolean): HistoricRequestAction => {
    const iso = date.toISODate() ?? '';
    return {
      type: row.type,
      payload: { buffer: { timeType, fields: 'consumption,ecost', precision, from: iso, to: iso }, comparedData, [row.idField]: objectId },
    };
  };
  return [request(today, false), request(comparedDate(timeType, today), true)];
}

/** The labels the bucket lists are built with. */
export interface BucketLabelSources {
  /** Writes a clock hour; called without minutes. */
  formatHour: TimeFormatter;
  /** The app language, for the weekday and month names. */
  locale: string;
  now?: DateTime;
}

/**
 * The 24 hour buckets: bucket i is labelled with the hour i + 1, the last one with midnight. The
 * label is read on a day without a clock change so every hour exists.
 */
export function hourBuckets(formatHour: TimeFormatter): HistoricBucket[] {
  return Array.from({ length: 24 }, (_, index) => {
    const hour = DateTime.fromObject({ year: 2001, month: 1, day: 1, hour: (index + 1) % 24 }, { zone: 'utc' });
    return { index, value: formatHour(hour, true) };
  });
}

/** The 7 weekday buckets, Monday first, with short weekday names in `locale`. */
export function weekdayBuckets(locale: string): HistoricBucket[] {
  return Info.weekdays('short', { locale }).map((value, index) => ({ index, value }));
}

/** The 31 day-of-month buckets, 1 to 31, labelled with their number. */
export function dayBuckets(): HistoricBucket[] {
  return Array.from({ length: 31 }, (_, offset) => ({ index: offset + 1, value: offset + 1 }));
}

/** The 12 month buckets, January first, with short month names in `locale`. */
export function monthBuckets(locale: string): HistoricBucket[] {
  return Info.months('short', { locale }).map((value, index) => ({ index, value }));
}

/** The four bucket lists. */
export type BucketLists = Record<BucketKind, HistoricBucket[]>;

/** Builds the four bucket lists. */
export function buildBucketLists({ formatHour, locale }: BucketLabelSources): BucketLists {
  return { hours: hourBuckets(formatHour), weekdays: weekdayBuckets(locale), days: dayBuckets(), months: monthBuckets(locale) };
}

function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A point's time in the phone's zone; undefined when it is no readable ISO text. */
function pointTime(time: unknown): DateTime | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = DateTime.fromISO(time);
  return parsed.isValid ? parsed.toLocal() : undefined;
}

/**
 * Fills a period's buckets from a stored series: each point goes to the bucket its time names and
 * points sharing a bucket add up, so a repeated hour on the day the clocks go back counts twice in
 * its own hour and leaves the rest of the day alone. Unreadable points and points naming no bucket
 * are skipped; a null value counts as 0. Energy is drawn in kWh. The total is the series' own
 * summary, never the sum of the bars.
 */
export function graphOf(periodKey: string | null | undefined, series: HistoricSeries | null | undefined, field: HistoricField, lists: BucketLists): HistoricGraphData {
  const period = periodOf(periodKey);
  if (!period) return { historics: null, summary: 0 };
  const points: unknown = series?.[field];
  const summary = series?.summary as Record<string, { value?: unknown } | undefined> | undefined;
  // A cleared slot whose load failed, or an answer without this field, holds no measure at all.
  if (!Array.isArray(points) && summary?.[field] == null) return { historics: null, summary: null };
  const divider = field === 'consumption' ? 1000 : 1;
  const buckets = lists[period.buckets];
  const sums = new Map<number, number>(buckets.map((bucket) => [bucket.index, 0]));
  for (const point of Array.isArray(points) ? points : []) {
    const time = pointTime((point as { time?: unknown } | null)?.time);
    if (!time) continue;
    const index = period.bucketOf(time);
    const sum = sums.get(index);
    if (sum === undefined) continue;
    sums.set(index, sum + finiteOr0((point as { value?: unknown }).value));
  }
  const total = summary?.[field]?.value;
  return {
    historics: buckets.map((bucket) => ({ x: bucket.value, y: (sums.get(bucket.index) ?? 0) / divider })),
    summary: finiteOr0(total) / divider,
  };
}

/** A missing total, as the temperatures write one. */
export const MISSING_TOTAL = '- -';

/**
 * A total as the screen writes it: two decimals and a point whatever the language, a blank, the unit;
 * a missing total (null) reads "- -", never 0.00.
 */
export function formatTotal(value: number | null, unit: string): string {
  if (value === null) return `${MISSING_TOTAL} ${unit}`;
  return `${(Number.isFinite(value) ? value : 0).toFixed(2)} ${unit}`;
}
