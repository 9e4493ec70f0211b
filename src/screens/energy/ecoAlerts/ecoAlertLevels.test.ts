/*
 * Checks the rules behind the alert page without rendering it. Raw electricity signals and gas
 * results go through the converters and come out as maps from ISO date to a level, with hour
 * ranges for electricity; further tables pin how a level becomes an icon and a colour, how ranges
 * become clock times and which view or day is shown. The two sources use different scales, so the
 * expected levels differ from the electricity inputs. Tests that depend on the clock or the time
 * zone set it themselves and restore it afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { makeTimeFormatter } from '@app/format/dateTime';
import { ecoGesturesUrl, ENDPOINTS } from '@base/config/endpoints';
import { ecoAlertDaysFrom, ecoAlertColorsOf, ecoGazDays, ecoWattDays, ecoWattRanges } from './ecoAlertLevels';
import { useEcoAlertDays } from './ecoAlertHooks';
import { ecoAlertIconOf } from './EcoAlertsIcon';
import { rangeSpan, splitAtLeaf } from './ecoWattTexts';
import { effectiveDay } from './EcoAlertsViews';
import { initialEcoAlertsView } from './EcoAlertsPage';

/**
 * The position is the hour index, and undefined leaves that hour out without moving the later
 * ones: [1, undefined, 2] gives hours 0 and 2.
 */
const hours = (levels: (number | undefined)[]) =>
  levels.flatMap((hvalue, pas) => (hvalue === undefined ? [] : [{ pas, hvalue }]));
/**
 * `values` is left unknown so that malformed hour lists can be passed as well.
 */
const signal = (jour: string, dvalue: number, values: unknown) => ({ jour, dvalue, values });
const all = (level: number) => Array<number>(24).fill(level);

// Electricity levels 2 and 3 of the source become 3 and 4, while 0 and 1 keep their number.
describe('electricity days', () => {
  // Both ends of a range are included. In the first row six hours at 1, two at 2 and sixteen at 1
  // give 0 to 5, 6 to 7 at level 3, and 8 to 23. A range is cut by a change of level, not by a
  // gap: with hour 11 missing, 0 to 23 stays one range.
  it.each<[string, unknown, { dvalue: number; hvalues: { from: number; to: number; value: number }[] }]>([
    ['the example: one orange morning', hours([...all(1).slice(0, 6), 2, 2, ...all(1).slice(0, 16)]), { dvalue: 1, hvalues: [{ from: 0, to: 5, value: 1 }, { from: 6, to: 7, value: 3 }, { from: 8, to: 23, value: 1 }] }],
    [
      'the example with a carbon-free hour',
      hours([1, 1, 1, 0, 1, 1, 2, 2, ...all(1).slice(0, 16)]),
      { dvalue: 0, hvalues: [{ from: 0, to: 2, value: 1 }, { from: 3, to: 3, value: 0 }, { from: 4, to: 5, value: 1 }, { from: 6, to: 7, value: 3 }, { from: 8, to: 23, value: 1 }] },
    ],
    ['all hours green', hours(all(1)), { dvalue: 1, hvalues: [{ from: 0, to: 23, value: 1 }] }],
    ['all hours at 0', hours(all(0)), { dvalue: 0, hvalues: [{ from: 0, to: 23, value: 0 }] }],
    ['a missing hour splits nothing', hours([...all(1).slice(0, 11), undefined, ...all(1).slice(0, 12)]), { dvalue: 1, hvalues: [{ from: 0, to: 23, value: 1 }] }],
    ['hours without a numeric hour index are left out', [{ pas: '3', hvalue: 2 }, { hvalue: 3 }, null, 7, { pas: 4, hvalue: 1 }], { dvalue: 1, hvalues: [{ from: 4, to: 4, value: 1 }] }],
    ['no list of hours: no ranges, the day level stays', undefined, { dvalue: 1, hvalues: [] }],
  ])('%s', (_name, values, expected) => {
    // The day is sent at level 1 in each row, so an expected 0 comes from the hours. The key is
    // the date as written, whatever the offset behind it.
    expect(ecoWattDays([signal('2024-06-01T00:00:00+02:00', 1, values)]).get('2024-06-01')).toEqual(expected);
  });

  it('sorts shuffled hours on a copy, leaving the stored list as it was', () => {
    // Reversed, the list starts at hour 4 and needs sorting before neighbouring hours can be
    // merged.
    const values = hours([1, 1, 2, 2, 1]).reverse();
    // A text copy is kept because comparing the array with itself would pass even after an
    // in-place sort.
    const before = JSON.stringify(values);
    expect(ecoWattRanges(values)).toEqual([{ from: 0, to: 1, value: 1 }, { from: 2, to: 3, value: 3 }, { from: 4, to: 4, value: 1 }]);
    expect(JSON.stringify(values)).toBe(before);
  });

  // Only a green day is lowered by a carbon-free hour. At source level 2 or 3 the warning must
  // stay on the card, and the hour alone shows 0.
  it.each([
    [2, 3],
    [3, 4],
  ])('a day at source level %s keeps level %s with a carbon-free hour, which still shows at 0', (source, level) => {
    const day = ecoWattDays([signal('2024-06-01', source, hours([0, source]))]).get('2024-06-01');
    expect(day?.dvalue).toBe(level);
    expect(day?.hvalues?.[0]).toEqual({ from: 0, to: 0, value: 0 });
  });

  it('keys by the date before the "T", lets a later signal of a date win, and skips signals without a date text', () => {
    // The first and third entries share a date, so the third wins and its 3 becomes 4; the second
    // has no date and leaves no entry.
    const days = ecoWattDays([signal('2024-06-01T00:00', 1, []), { dvalue: 3, values: [] }, signal('2024-06-01T12:00', 3, []), signal('2024-06-02', 2, [])]);
    expect([...days.entries()]).toEqual([
      ['2024-06-01', { dvalue: 4, hvalues: [] }],
      ['2024-06-02', { dvalue: 3, hvalues: [] }],
    ]);
  });

  // Covers a missing list, values that are no list, entries that are no objects, a date that is no
  // text and hours that are no list.
  it.each([undefined, null, {}, 'signals', 3, [null, 'x', { jour: 5 }], [{ jour: '2024-06-01', dvalue: '3', values: 'none' }]])('never throws on %j', (signals) => {
    expect(() => ecoWattDays(signals)).not.toThrow();
  });

  // Stricter than gas, where the text '3' is read as level 3.
  it('takes a level written as text as no forecast', () => {
    expect(ecoWattDays([{ jour: '2024-06-01', dvalue: '3', values: [] }]).get('2024-06-01')?.dvalue).toBe(-1);
  });
});

describe('gas days', () => {
  // Gas levels keep their number, and numeric text is accepted. The null row matters because
  // Number(null) is 0, which would pass for a carbon-free level.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    ['4', 4],
    [null, -1],
    ['', -1],
  ])('an index %j gives the level %s', (index, level) => {
    expect(ecoGazDays([{ gas_day: '2024-06-01', indice_de_couleur: index }]).get('2024-06-01')?.dvalue).toBe(level);
  });

  it('takes a text that is no number as no forecast, skips entries without a day, and lets a later entry win', () => {
    const days = ecoGazDays([{ gas_day: '2024-06-01', indice_de_couleur: 'rouge' }, { indice_de_couleur: 4 }, { gas_day: '2024-06-02', indice_de_couleur: 1 }, { gas_day: '2024-06-02', indice_de_couleur: 2 }]);
    // The colour is compared instead of the number, so the test holds for whatever non-level value
    // is stored.
    expect(ecoAlertColorsOf(days.get('2024-06-01')?.dvalue).main).toBe('$greyCardColor');
    expect([...days.keys()]).toEqual(['2024-06-01', '2024-06-02']);
    expect(days.get('2024-06-02')?.dvalue).toBe(2);
  });
});

describe('level icons and colours', () => {
  // Levels 0 and 1 share the green and differ by pictogram only. Level 4 is the one level where
  // the source changes the icon, and the colour does not depend on the source.
  it.each<[unknown, boolean, string, string]>([
    [0, true, 'EcoAlertsSuperGreen', '$greenCardColor'],
    [1, true, 'RoundedCheck', '$greenCardColor'],
    [2, false, 'EcoAlertsYellow', '$yellowCardColor'],
    [3, false, 'RoundedWarning', '$orangeCardColor'],
    [4, true, 'RoundedEnergy', '$redCardColor'],
    [4, false, 'RoundedError', '$redCardColor'],
    ['3', false, 'RoundedLoading', '$greyCardColor'],
    [5, false, 'RoundedLoading', '$greyCardColor'],
    [-1, true, 'RoundedLoading', '$greyCardColor'],
    [undefined, true, 'RoundedLoading', '$greyCardColor'],
  ])('%j (electricity %s) draws %s in %s', (level, isEcoWatt, icon, main) => {
    expect(ecoAlertIconOf(level, isEcoWatt).iconName).toBe(icon);
    expect(ecoAlertColorsOf(level).main).toBe(main);
  });

  it('keeps the seven pictograms distinct', () => {
    // Six electricity levels plus the gas form of level 4 make seven; two sharing a component
    // would shrink the set.
    const icons = new Set([0, 1, 2, 3, 4, -1].map((level) => ecoAlertIconOf(level, true)).concat(ecoAlertIconOf(4, false)));
    expect(icons.size).toBe(7);
  });
});

describe('the four days', () => {
  afterEach(() => jest.useRealTimers());

  // The times carry no offset, so they are local and give the same dates in any zone. The rows
  // cross a month end in a leap year and a year end.
  it.each([
    ['2024-06-01T10:00:00', ['2024-06-01', '2024-06-02', '2024-06-03', '2024-06-04']],
    ['2024-02-27T23:30:00', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['2023-12-30T08:00:00', ['2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02']],
  ])('from %s', (now, days) => {
    // The clock has to be set before rendering, because the hook reads the date during render.
    jest.useFakeTimers({ now: new Date(now) });
    expect(renderHook(() => useEcoAlertDays()).result.current).toEqual(days);
  });

  it('keeps one list through the day and shifts at the first render after midnight', () => {
    jest.useFakeTimers({ now: new Date('2024-03-31T23:59:00') });
    const { result, rerender } = renderHook(() => useEcoAlertDays());
    const first = result.current;
    rerender({});
    // Identity, not equality: consumers that memoize on the list rely on getting the same array
    // while the date stands.
    expect(result.current).toBe(first);
    // Moving the clock does not render anything; the new list appears with the rerender that
    // follows.
    jest.setSystemTime(new Date('2024-04-01T00:01:00'));
    rerender({});
    expect(result.current).toEqual(['2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04']);
    expect(ecoAlertDaysFrom('2024-04-01')).toEqual(result.current);
  });
});

describe('hour spans', () => {
  // Luxon's default zone is global, so it is saved here and put back after the group.
  const phoneZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Paris';
  });
  afterAll(() => {
    Settings.defaultZone = phoneZone;
  });
  const format = makeTimeFormatter(0);

  // Indexes count elapsed hours. On 2024-03-31 range 0 to 2 ends three hours after midnight, and
  // as 02:00 jumps to 03:00 that reads 04:00. On 2024-10-27 one hour repeats, so the same range
  // ends at 02:00.
  it.each([
    ['an ordinary day', '2024-06-01', 22, 23, '22:00 <\u00A0> 00:00'],
    ['a whole day', '2024-06-01', 0, 23, '00:00 <\u00A0> 00:00'],
    ['the night the clocks go forward', '2024-03-31', 0, 2, '00:00 <\u00A0> 04:00'],
    ['after the clocks went forward', '2024-03-31', 8, 9, '09:00 <\u00A0> 11:00'],
    ['the night the clocks go back', '2024-10-27', 0, 2, '00:00 <\u00A0> 02:00'],
    ['after the clocks went back', '2024-10-27', 8, 9, '07:00 <\u00A0> 09:00'],
  ])('%s', (_name, day, from, to, span) => {
    expect(rangeSpan(day, { from, to }, format)).toBe(span);
  });

  it('writes the 12-hour clock when the home asks for it', () => {
    // The space before "PM" may be a special one depending on the runtime's locale data, so each
    // kind of space is made plain before comparing.
    expect(rangeSpan('2024-06-01', { from: 13, to: 13 }, makeTimeFormatter(1)).replace(/\s/gu, ' ')).toBe('1:00 PM < > 2:00 PM');
  });
});

describe('the page rules', () => {
  // The requested source counts only when both services are on. With one service its view opens
  // whatever was asked, and with neither the electricity view opens without a switch.
  it.each<[boolean, boolean, unknown, { isEcoGaz: boolean; hasSwitch: boolean }]>([
    [true, true, undefined, { isEcoGaz: false, hasSwitch: true }],
    [true, true, 'ecowatt', { isEcoGaz: false, hasSwitch: true }],
    [true, true, 'ecogaz', { isEcoGaz: true, hasSwitch: true }],
    [false, true, 'ecowatt', { isEcoGaz: true, hasSwitch: false }],
    [true, false, 'ecogaz', { isEcoGaz: false, hasSwitch: false }],
    [false, false, 'ecogaz', { isEcoGaz: false, hasSwitch: false }],
  ])('electricity %s, gas %s, source %j', (ecoWatt, ecoGaz, source, view) => {
    expect(initialEcoAlertsView(ecoWatt, ecoGaz, source)).toEqual(view);
  });

  it('shows the chosen day while it is among the four, else the first', () => {
    const days = ['2024-06-02', '2024-06-03', '2024-06-04', '2024-06-05'];
    // The second call is the day after a choice: 2024-06-01 has left the list, so the first day
    // takes over.
    expect([effectiveDay(days, '2024-06-03'), effectiveDay(days, '2024-06-01'), effectiveDay(days, undefined)]).toEqual(['2024-06-03', '2024-06-02', '2024-06-02']);
  });

  // Two pieces come back in each case; with a second marker, the text behind it is not among them.
  it.each([
    ['Before {leafIcon} after', ['Before ', ' after']],
    ['No marker', ['No marker', '']],
    ['a {leafIcon} b {leafIcon} c', ['a ', ' b ']],
  ])('splits %j at the leaf', (text, pieces) => {
    expect(splitAtLeaf(text)).toEqual(pieces);
  });

  it('opens the eco-gestures page of the configured site', () => {
    expect(ecoGesturesUrl()).toBe(`${ENDPOINTS.ECOWATT_URL}/eco-gestes/`);
    expect(ENDPOINTS.ECOWATT_URL.startsWith('http://127.0.0.1')).toBe(true);
  });
});
