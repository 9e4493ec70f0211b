/**
 * The notification feed as the screen shows it: the stored entries filtered, newest first, each at
 * the wall-clock time of the home it belongs to, one section per day of that home's calendar.
 * Pure; the stored entries are never changed.
 */
import { DateTime } from 'luxon';

import type { DateFormatter, TimeFormatter } from '@app/format/dateTime';
import type { NotificationEntry } from '@store/notification/notificationActions';
import { objectNameOf, toNotificationCardInfos, type CardContext, type NotificationCardInfos } from './notificationCards';
import type { TextKey } from '@i18n/keyList';

/** One card of a section with the key the list gives it. */
export type NotificationItem = NotificationCardInfos & { key: string };

/** One day of the feed: its short date and its cards in feed order. */
export interface NotificationSection {
  title: string;
  data: NotificationItem[];
}

/** Everything one computation of the feed reads besides the entries. */
export interface FeedContext extends CardContext {
  /** The home's time zone; null or unknown follows the phone's. */
  homeZone: string | null | undefined;
  /** The interface language, whose locale writes the hours. */
  locale: string;
  formatDate: DateFormatter;
  formatTime: TimeFormatter;
}

/** The zone entries are shown in: the home's when it names a known one, else the phone's. */
export function feedZone(homeZone: string | null | undefined): string {
  if (typeof homeZone === 'string' && homeZone !== '' && DateTime.local().setZone(homeZone).isValid) return homeZone;
  return DateTime.local().zoneName ?? 'local';
}

/**
 * The entries the feed shows, in stored order: those without an object name are left out, and of a
 * device's disconnections only the first, and only while the device is still disconnected.
 * A disconnection of an object that is not a device of the home always shows.
 */
export function filterNotifications(entries: readonly NotificationEntry[], context: CardContext): NotificationEntry[] {
  const marked = new Set<string>();
  return entries.filter((entry) => {
    if (objectNameOf(entry, context) === undefined) return false;
    if (entry.type !== 'connected' || entry.value) return true;
    const device = context.devicesById.get(entry.objectId);
    if (!device) return true;
    if (device.connected || marked.has(entry.objectId)) return false;
    marked.add(entry.objectId);
    return true;
  });
}

/** What a feed computation keeps of one entry's date between computations. */
interface ReadDate {
  zone: string;
  locale: string;
  millis: number;
  shown: DateTime;
  /** The day title and the hour, with the formatters that wrote them. */
  written?: { formatDate: DateFormatter; formatTime: TimeFormatter; title: string; hour: string };
}

/** Keeps the read dates of stored entries, so that a live entry appended reads one date, not every one. */
export type DateCache = WeakMap<NotificationEntry, ReadDate>;

/** A new, empty date cache. */
export function createDateCache(): DateCache {
  return new WeakMap();
}

function readDate(entry: NotificationEntry, zone: string, locale: string, cache: DateCache | undefined): ReadDate | null {
  const known = cache?.get(entry);
  if (known && known.zone === zone && known.locale === locale) return known;
  // A text with an offset is that instant; one without is read on the home's clock.
  const shown = typeof entry.date === 'string' ? DateTime.fromISO(entry.date, { zone, locale }) : DateTime.invalid('no date');
  if (!shown.isValid) return null;
  const read = { zone, locale, millis: shown.toMillis(), shown };
  cache?.set(entry, read);
  return read;
}

/**
 * The sections of the feed: filtered entries, newest instant first (ties keep stored order), each
 * shown at the home's wall clock and filed under that day's short date; consecutive entries of one
 * day share a section; entries without a card, entries whose date does not read, and sections left
 * without cards are left out.
 */
export function buildNotificationSections(entries: readonly NotificationEntry[], context: FeedContext, cache?: DateCache): NotificationSection[] {
  const zone = feedZone(context.homeZone);
  const indexOf = new Map<NotificationEntry, number>();
  entries.forEach((entry, index) => indexOf.set(entry, index));
  const dated: { entry: NotificationEntry; read: ReadDate }[] = [];
  for (const entry of filterNotifications(entries, context)) {
    const read = readDate(entry, zone, context.locale, cache);
    if (read) dated.push({ entry, read });
  }
  dated.sort((a, b) => b.read.millis - a.read.millis);

  const { formatDate, formatTime } = context;
  const sections: NotificationSection[] = [];
  let current: NotificationSection | undefined;
  for (const { entry, read } of dated) {
    if (read.written?.formatDate !== formatDate || read.written.formatTime !== formatTime) {
      read.written = { formatDate, formatTime, title: formatDate(read.shown), hour: formatTime(read.shown) };
    }
    const { title, hour } = read.written;
    if (current?.title !== title) {
      current = { title, data: [] };
      sections.push(current);
    }
    const card = toNotificationCardInfos(entry, hour, context);
    if (card) current.data.push({ ...card, key: String(indexOf.get(entry)) });
  }
  return sections.filter((section) => section.data.length > 0);
}

/** A section's heading: "yesterday" or "today" before the date when it is one of those days on the home's calendar. */
export function sectionHeading(
  title: string,
  homeZone: string | null | undefined,
  formatDate: DateFormatter,
  translate: (key: TextKey) => string,
  now: DateTime = DateTime.now(),
): string {
  const today = now.setZone(feedZone(homeZone));
  if (title === formatDate(today.minus({ days: 1 }))) return `${translate('hier_tiret')} ${title}`;
  if (title === formatDate(today)) return `${translate('aujourdhui_tiret')} ${title}`;
  return title;
}

/** The two lines of a card's hour: the time, then a lower-case "am" or "pm" marker when the text holds one. */
export function splitHour(hour: string): [string] | [string, string] {
  const match = /am|pm/.exec(hour);
  if (!match) return [hour];
  return [hour.slice(0, match.index).trim(), hour.slice(match.index).trim()];
}
