/** The electricity view's texts by level, and the time span of an hour range. */
import { DateTime } from 'luxon';

import type { TimeFormatter } from '@app/format/dateTime';
import type { EcoAlertRange } from './ecoAlertLevels';
import type { TextKey } from '@i18n/keyList';

const LONG: Readonly<Record<number, TextKey>> = { 0: 'ecowatt_alert_green_long', 1: 'ecowatt_alert_green_long', 2: 'ecowatt_alert_orange_long', 3: 'ecowatt_alert_orange_long', 4: 'ecowatt_alert_red_long' };
const SHORT: Readonly<Record<number, TextKey>> = { 0: 'ecowatt_alert_green_short', 1: 'ecowatt_alert_green_short', 2: 'ecowatt_alert_orange_short', 3: 'ecowatt_alert_orange_short', 4: 'ecowatt_alert_red_short' };

function textOf(table: Readonly<Record<number, TextKey>>, level: unknown, loading: TextKey): TextKey {
  return typeof level === 'number' && Object.prototype.hasOwnProperty.call(table, level) ? (table[level] ?? loading) : loading;
}

/** The translation key of a day's level in the day summary. */
export function longLevelKey(level: unknown): TextKey {
  return textOf(LONG, level, 'ecowatt_alert_loading_long');
}

/** The translation key of a range's level in the hour rows. */
export function shortLevelKey(level: unknown): TextKey {
  return textOf(SHORT, level, 'ecowatt_alert_loading_short');
}

/**
 * The time span of a range on a day: from the day's midnight plus `from` hours to midnight plus
 * `to` + 1 hours, added as elapsed time (so on a clock-change day the later times move by an hour),
 * joined by "<", a no-break space and ">".
 */
export function rangeSpan(day: string, range: Pick<EcoAlertRange, 'from' | 'to'>, format: TimeFormatter): string {
  const midnight = DateTime.fromISO(day).startOf('day');
  if (!midnight.isValid) return '';
  const start = midnight.plus({ hours: range.from });
  const end = midnight.plus({ hours: range.to + 1 });
  return `${format(start)} <\u00A0> ${format(end)}`;
}

/** The long date of the summary: weekday, month and day number in the app language. */
export function longDate(day: string, locale: string): string {
  const date = DateTime.fromISO(day, { locale });
  return date.isValid ? `${date.toFormat('cccc')} ${date.toFormat('LLLL')} ${date.day}` : '';
}

/** The carbon-free modal's text split at its leaf marker: the piece before it and the piece after (only the first two pieces). */
export function splitAtLeaf(text: string): [string, string] {
  const [before = '', after = ''] = text.split('{leafIcon}');
  return [before, after];
}
