/*
 * Pins the rules that turn a consumption period into two history requests, a stored series into
 * bars with a total, and a total into text. The run is fixed to the Europe/Paris zone, because the
 * rules read each time in Luxon's default zone and the expected hours and clock-change days only
 * hold there. Graph cases build bucket lists, pass Wh points through `graphOf` and compare the
 * bars in kWh, while cost stays undivided. Totals are checked apart from the bars, since they come
 * from the series' summary.
 */
import { DateTime, Settings } from 'luxon';

import { makeTimeFormatter } from '@app/format/dateTime';
import type { HistoricSeries } from '@store/historics/historicsActions';
import { buildBucketLists, formatTotal, graphOf, historicRequestPair } from './historicPeriods';

/**
 * Read while the module loads, before `beforeAll` replaces it, so `afterAll` can put the same zone
 * back.
 */
const phoneZone = Settings.defaultZone;
beforeAll(() => {
  // Luxon's default zone is global. Without this, 13:00+02:00 would land in bucket 11 on a machine
  // running in UTC.
  Settings.defaultZone = 'Europe/Paris';
});
afterAll(() => {
  Settings.defaultZone = phoneZone;
});

/**
 * The texts carry no offset, so they are read as Paris wall time. It has to be called inside a
 * test, once the zone is set.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const lists = () => buildBucketLists({ formatHour: makeTimeFormatter(0), locale: 'en' });

describe('the two history requests of a period', () => {
  // The rows hold texts rather than dates because the table is evaluated before `beforeAll` runs.
  // They cover month ends that clamp (31 March to 29 or 28 February) and times close to midnight:
  // 00:30 on 4 March in Paris is still 3 March in UTC, yet the request must say 4 March.
  it.each([
    ['monthly/daily', '2024-03-31T10:00', '2024-03-31', '2024-02-29'],
    ['monthly/daily', '2023-03-31T10:00', '2023-03-31', '2023-02-28'],
    ['yearly/monthly', '2024-02-29T10:00', '2024-02-29', '2023-02-28'],
    ['weekly/daily', '2024-03-04T00:30', '2024-03-04', '2024-02-26'],
    ['daily/hourly', '2024-03-01T23:59', '2024-03-01', '2024-02-29'],
  ])('%s on %s asks for %s, then %s', (period, now, today, compared) => {
    const [timeType, precision] = period.split('/');
    const pair = historicRequestPair(period, 'D1', 'device', at(now));
    // Array order matters here: the current period comes first with `comparedData` false, then the
    // compared one. Each request repeats a single date in `from` and `to`.
    expect(pair).toEqual([
      { type: 'DEVICE_HISTORICS_REQUEST', payload: { deviceId: 'D1', comparedData: false, buffer: { timeType, precision, fields: 'consumption,ecost', from: today, to: today } } },
      { type: 'DEVICE_HISTORICS_REQUEST', payload: { deviceId: 'D1', comparedData: true, buffer: { timeType, precision, fields: 'consumption,ecost', from: compared, to: compared } } },
    ]);
  });

  it.each([
    ['group', 'GROUP_HISTORICS_REQUEST', 'groupId'],
    ['home', 'HOME_HISTORICS_REQUEST', 'homeId'],
  ])('a %s is asked for by its own request and id', (type, action, idField) => {
    const pair = historicRequestPair('daily/hourly', 'X', type, at('2024-06-01T12:00'));
    expect(pair.map((request) => [request.type, (request.payload as Record<string, unknown>)[idField]])).toEqual([
      [action, 'X'],
      [action, 'X'],
    ]);
  });

  // `toString` is inherited by plain objects, so a bare lookup in the request table would find a
  // function. The own-property check is what makes it count as unknown.
  it.each(['zone', '', 'toString'])('an object type %j sends nothing', (type) => {
    expect(historicRequestPair('monthly/daily', 'X', type)).toEqual([]);
  });
});

/**
 * The cast lets a null through the number type, so the null case can be written like the others.
 */
const point = (time: string, value: number | null) => ({ time, value: value as number });

describe('a series on its period buckets', () => {
  it('draws 31 bars for a 28-day February, the last three at 0, and the total from the summary', () => {
    const days = Array.from({ length: 28 }, (_, index) => point(DateTime.fromObject({ year: 2023, month: 2, day: index + 1 }).toISO() ?? '', 1000));
    // The points add up to 28 kWh while the summary says 99,500 Wh, so a total of 99.5 can only
    // come from the summary.
    const graph = graphOf('monthly/daily', { consumption: days, summary: { consumption: { value: 99_500 } } }, 'consumption', lists());
    expect(graph.historics).toHaveLength(31);
    // Day buckets are numbered from 1, so position 26 holds day 27.
    expect(graph.historics?.slice(26).map((bar) => [bar.x, bar.y])).toEqual([
      [27, 1],
      [28, 1],
      [29, 0],
      [30, 0],
      [31, 0],
    ]);
    expect(graph.summary).toBe(99.5);
  });

  it('puts 13:00 under bucket 13, labelled with the hour that ends it, and 23:00 above midnight', () => {
    const graph = graphOf('daily/hourly', { consumption: [point('2024-06-01T13:00:00+02:00', 750), point('2024-06-01T23:00:00+02:00', 250)] }, 'consumption', lists());
    // Bucket 13 is labelled (13 + 1) % 24 = 14, and bucket 23 wraps to 0, written "00".
    expect(graph.historics?.[13]).toEqual({ x: '14', y: 0.75 });
    expect(graph.historics?.[23]).toEqual({ x: '00', y: 0.25 });
    expect(graph.historics?.filter((bar) => bar.y > 0)).toHaveLength(2);
  });

  it('labels the hours on a 12-hour clock when the home asks for it', () => {
    const twelve = buildBucketLists({ formatHour: makeTimeFormatter(1), locale: 'en' });
    // The locale may write a narrow no-break space before the day period.
    const labels = [twelve.hours[0], twelve.hours[12], twelve.hours[23]].map((bucket) => String(bucket?.value).replace(/\s/gu, ' '));
    // Buckets 0, 12 and 23 carry the hours 1, 13 and 0, which covers both noon and midnight on the
    // 12-hour clock.
    expect(labels).toEqual(['1 AM', '1 PM', '12 AM']);
  });

  it('adds both points of the repeated hour on the day the clocks go back, and the rest of the day stays', () => {
    // 27 October 2024 in Paris: 02:00 comes twice, once at +02:00 and once at +01:00.
    const hours = Array.from({ length: 25 }, (_, index) => point(DateTime.fromISO('2024-10-27T00:00:00+02:00').plus({ hours: index }).toISO() ?? '', 100));
    const graph = graphOf('daily/hourly', { consumption: hours }, 'consumption', lists());
    // The 25 points fill 24 bars: both 02:00 points go to bucket 2, giving (100 + 100) / 1000 =
    // 0.2, and 03:00 onwards keeps its own bucket.
    expect(graph.historics?.map((bar) => bar.y)).toEqual([0.1, 0.1, 0.2, ...Array<number>(21).fill(0.1)]);
  });

  it('leaves the skipped hour at 0 on the day the clocks go forward', () => {
    // 31 March 2024 in Paris: 02:00 never comes.
    const hours = Array.from({ length: 23 }, (_, index) => point(DateTime.fromISO('2024-03-31T00:00:00+01:00').plus({ hours: index }).toISO() ?? '', 100));
    const graph = graphOf('daily/hourly', { consumption: hours }, 'consumption', lists());
    // The third point is already 03:00 local time, so bucket 2 receives nothing and later hours do
    // not shift.
    expect(graph.historics?.map((bar) => bar.y)).toEqual([0.1, 0.1, 0, ...Array<number>(21).fill(0.1)]);
  });

  it('skips points it cannot read, counts a null value as 0, and keeps the points after them', () => {
    const series = { consumption: [point('2024-06-01T01:00', 100), point('not a time', 900), point('2024-06-01T02:00', null), point('2024-06-01T03:00', 300)] };
    // Bar 0 has no point, bar 2 holds the null, and the unreadable 900 appears nowhere.
    expect(graphOf('daily/hourly', series as HistoricSeries, 'consumption', lists()).historics?.slice(0, 4).map((bar) => bar.y)).toEqual([0, 0.1, 0, 0.3]);
  });

  // `ends` lists the label and height of the first bar, then of the last. The last column
  // separates a total of 0 (no known period, or points without a summary) from null (neither
  // points nor a summary for the field).
  it.each<[string, string, HistoricSeries | undefined, string, (number | string)[] | null, number | null]>([
    ['weekdays, Monday first', 'weekly/daily', { ecost: [point('2024-06-03T00:00', 0.42), point('2024-06-09T00:00', 0.1)], summary: { ecost: { value: 0.52 } } }, 'ecost', ['Mon', 0.42, 'Sun', 0.1], 0.52],
    ['months, January first', 'yearly/monthly', { consumption: [point('2024-01-01T00:00', 5000), point('2024-12-01T00:00', 2000)] }, 'consumption', ['Jan', 5, 'Dec', 2], 0],
    ['an unknown period', 'hourly', { consumption: [point('2024-01-01T00:00', 5000)] }, 'consumption', null, 0],
    ['no period at all', '', undefined, 'consumption', null, 0],
    ['a cleared slot (a load that failed): no bars, no total', 'monthly/daily', {}, 'consumption', null, null],
    ['an answer without the field shown', 'monthly/daily', { consumption: [point('2024-06-02T00:00', 10)] }, 'ecost', null, null],
    ['a summary without points: empty bars, the total', 'monthly/daily', { summary: { consumption: { value: 2000 } } }, 'consumption', [1, 0, 31, 0], 2],
  ])('%s', (_name, period, series, field, ends, summary) => {
    const graph = graphOf(period === '' ? null : period, series, field as 'consumption' | 'ecost', lists());
    const bars = graph.historics;
    expect(bars === null ? null : [bars[0]?.x, bars[0]?.y, bars.at(-1)?.x, bars.at(-1)?.y]).toEqual(ends);
    expect(graph.summary).toBe(summary);
  });

  it('names weekdays and months in the app language', () => {
    const french = buildBucketLists({ formatHour: makeTimeFormatter(0), locale: 'fr' });
    expect([french.weekdays[0]?.value, french.months[1]?.value]).toEqual(['lun.', 'févr.']);
  });
});

describe('a total', () => {
  it.each(['fr', 'en', 'es', 'it'])('is written with two decimals and a point in %s', (locale) => {
    // Changing the default locale shows that it has no effect: `toFixed` writes a point and no
    // thousands separator in any language.
    Settings.defaultLocale = locale;
    expect([formatTotal(12.5, 'kWh'), formatTotal(1234.567, '€'), formatTotal(Number.NaN, '£'), formatTotal(null, 'kWh')]).toEqual([
      '12.50 kWh',
      '1234.57 €',
      '0.00 £',
      '- - kWh',
    ]);
    Settings.defaultLocale = 'en';
  });
});
