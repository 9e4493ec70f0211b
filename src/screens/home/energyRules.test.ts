/*
 * Exercises the energy contract rules and the off-peak editor's slot rules as plain functions,
 * with no screen rendered. Most cases are table rows that carry an input and its full expected
 * result, so a field changed by mistake fails the row as surely as a wrong one. The fixtures are
 * shared between rows, which works because the functions return new values and leave their
 * arguments alone. The closing cases chain the two modules: a working list is edited, filtered to
 * its charted periods, then turned into chart ranges.
 */
import { DateTime, Settings } from 'luxon';

import { buildOffPeakRanges, contractToSend, prefillPrices, priceEntry, readContractType, readPrice, shownPower, type PriceTexts } from './energyContract';
import { chartedPeriods, handedBack, pickBegin, pickEnd, slotTime, slotViews, tickSlot, untickSlot, type WorkingList } from './energyRangeSlots';

/**
 * Powers are string keys, so a numeric 9 finds '9' only after being turned into text. The second
 * supplier's off-peak price is left out on purpose: it makes one price of a pair fall back to 0.1
 * while the other is still read.
 */
const catalogue = [
  { provider: 'First', types: { base: { '6': 0.2, '9': 0.21 }, hchp: { '6': { hp: 0.25, hc: 0.18 } } } },
  { provider: 'Second', types: { base: { '6': 0.3 }, hchp: { '6': { hp: 0.35 } } } },
];
/**
 * Three different values, so a row shows which texts were replaced and which were carried over
 * untouched.
 */
const prices: PriceTexts = { base: '1', hp: '2', hc: '3' };

describe('prefillPrices', () => {
  it.each<[string, readonly Record<string, unknown>[], string, string, unknown, PriceTexts]>([
    ['a listed supplier, single rate', catalogue, 'Second', 'base', '6', { base: '0.3', hp: '2', hc: '3' }],
    ['a listed supplier, peak and off-peak, a missing off-peak price', catalogue, 'Second', 'hchp', '6', { base: '1', hp: '0.35', hc: '0.1' }],
    ['an unknown supplier reads the first entry', catalogue, 'Other', 'hchp', '6', { base: '1', hp: '0.25', hc: '0.18' }],
    ['no supplier selected reads the first entry', catalogue, '', 'base', 9, { base: '0.21', hp: '2', hc: '3' }],
    ['a power the entry lacks', catalogue, 'First', 'base', '36', { base: '0.1', hp: '2', hc: '3' }],
    ['an empty catalogue', [], 'First', 'hchp', '6', { base: '1', hp: '0.1', hc: '0.1' }],
    ['another type changes nothing', catalogue, 'First', 'tempo', '6', prices],
  ])('%s', (_case, list, supplier, type, power, expected) => {
    // An unlisted supplier gives index -1, which is read as entry 0, hence 0.25 and 0.18 for
    // 'Other'. With an empty catalogue entry 0 is undefined, and the lookup ends in the fallback
    // instead of throwing.
    expect(prefillPrices(list, supplier, type, power, prices)).toEqual(expected);
  });
});

describe('price texts', () => {
  it.each([
    ['0,15', '0.15', 0.15],
    ['1,5', '1.5', 1.5],
    ['1,2,3', '1.2,3', null],
    ['', '', 0],
    ['  0.2 ', '  0.2 ', 0.2],
    ['abc', 'abc', null],
  ])('%p is kept as %p and read as %p', (typed, kept, read) => {
    // Only the first comma becomes a point: '1,2,3' is kept as '1.2,3', which is no number and
    // reads as null. Blanks survive in the kept text and are trimmed only on reading.
    expect(priceEntry(typed)).toBe(kept);
    expect(readPrice(priceEntry(typed))).toBe(read);
  });

  it('reads an absent price as no number', () => {
    // Absent and empty must stay distinct: undefined gives null, which makes the contract invalid,
    // while '' gives 0 and is sent as a price of 0.
    expect(readPrice(undefined)).toBeNull();
  });

  it.each([
    ['hphc', 'hchp'],
    ['hchp', 'hchp'],
    ['base', 'base'],
    [undefined, ''],
  ])('a stored type %p reads as %p', (stored, read) => {
    expect(readContractType(stored)).toBe(read);
  });

  it.each([
    [6, '6'],
    ['36', '36'],
    [7, undefined],
    [undefined, undefined],
  ])('a stored power %p shows %p', (stored, shown) => {
    // The number 6 matches because it is compared as text; 7 is not in the list, so nothing is
    // shown as selected.
    expect(shownPower(stored)).toBe(shown);
  });
});

describe('contract to send', () => {
  const periods = [{ begin: 0, end: 3600, value: 1 }];
  it.each([
    ['single rate', { type: 'base', prices: { base: '0.2', hp: 'x', hc: 'x' } }, { kind: 'send', electricity: { provider: 'First', subscription: '6', type: 'base', cost: { base: 0.2 }, periods: [] } }],
    ['single rate, emptied price', { type: 'base', prices: { base: '', hp: '1', hc: '1' } }, { kind: 'send', electricity: { provider: 'First', subscription: '6', type: 'base', cost: { base: 0 }, periods: [] } }],
    ['single rate, absent price', { type: 'base', prices: { base: undefined, hp: '1', hc: '1' } }, { kind: 'invalid', field: 'base' }],
    ['peak and off-peak', { type: 'hchp', prices: { base: 'x', hp: '0.3', hc: '0.2' } }, { kind: 'send', electricity: { provider: 'First', subscription: '6', type: 'hchp', cost: { hc: 0.2, hp: 0.3 }, periods } }],
    ['both prices wrong: the off-peak one is told', { type: 'hchp', prices: { base: '1', hp: 'x', hc: 'y' } }, { kind: 'invalid', field: 'hc' }],
    ['a wrong peak price', { type: 'hchp', prices: { base: '1', hp: 'x', hc: '0.2' } }, { kind: 'invalid', field: 'hp' }],
    ['another type', { type: '', prices }, { kind: 'none' }],
  ])('%s', (_case, choices, expected) => {
    // The row's type and prices are spread over the common supplier, power and periods. The 'x'
    // texts under the other type's fields prove that those prices are not read: a single rate is
    // sent although hp and hc are no numbers.
    expect(contractToSend({ supplier: 'First', power: '6', periods, ...choices })).toEqual(expected);
  });
});

/**
 * Reduces each range to four columns to keep the tables readable; the dropped `type` field has its
 * own case below.
 */
const shape = (periods: Parameters<typeof buildOffPeakRanges>[0]) => buildOffPeakRanges(periods).map(({ begin, end, value, color }) => [begin, end, value, color]);

describe('buildOffPeakRanges', () => {
  it.each([
    ['no period', [], [[0, 86400, 'hp', '$HPColor']]],
    [
      'two periods out of order',
      [{ begin: 3600, end: 7200, value: 1 }, { begin: 0, end: 3600, value: 1 }],
      [[0, 3600, 'hc', '$HCColor'], [3600, 7200, 'hc', '$HCColor'], [7200, 86400, 'hp', '$HPColor']],
    ],
    ['a period to midnight', [{ begin: 79200, end: 86400, value: 1 }], [[0, 79200, 'hp', '$HPColor'], [79200, 86400, 'hc', '$HCColor']]],
    [
      'overlapping periods leave no gap',
      [{ begin: 3600, end: 10800 }, { begin: 7200, end: 9000 }],
      [[0, 3600, 'hp', '$HPColor'], [3600, 10800, 'hc', '$HCColor'], [7200, 9000, 'hc', '$HCColor'], [10800, 86400, 'hp', '$HPColor']],
    ],
    ['equal begins sort by end', [{ begin: 0, end: 7200 }, { begin: 0, end: 3600 }], [[0, 3600, 'hc', '$HCColor'], [0, 7200, 'hc', '$HCColor'], [7200, 86400, 'hp', '$HPColor']]],
  ])('%s', (_case, periods, expected) => {
    // In the overlapping row the first period moves the cursor to 10800. The second begins at
    // 7200, so no gap is added, and its end of 9000 must not pull the cursor back, or the last
    // peak range would begin too early.
    expect(shape(periods)).toEqual(expected);
  });

  it('gives peak ranges the mode type', () => {
    expect(buildOffPeakRanges([])[0]).toEqual({ begin: 0, end: 86400, type: 'mode', value: 'hp', color: '$HPColor' });
  });
});

/**
 * Today at a clock time in the current default zone. The day itself is irrelevant, since a pick is
 * read back as hour and minute only.
 */
const at = (hour: number, minute = 0) => DateTime.local().startOf('day').set({ hour, minute }).toJSDate();
const views = (list: WorkingList) => slotViews(list).map(({ begin, end, isTicked }) => [begin, end, isTicked]);

describe('off-peak editor slots', () => {
  it('opens four unticked slots from 00:00 to 00:00 without a period, and shows 86400 as 00:00', () => {
    expect(views([])).toEqual([[0, 0, false], [0, 0, false], [0, 0, false], [0, 0, false]]);
    expect(slotTime(86400).getHours()).toBe(0);
    expect(slotTime(79200).getHours()).toBe(22);
  });

  describe('on the days the clocks change', () => {
    // Read while the tests are being collected, before the hook below replaces it, so the later
    // cases get the original zone back.
    const phoneZone = Settings.defaultZone;
    beforeAll(() => {
      Settings.defaultZone = 'Europe/Paris';
    });
    afterAll(() => {
      Settings.defaultZone = phoneZone;
    });

    // The spring day has 23 hours and the autumn day 25: a slot shows the time its seconds name all the same.
    it.each([
      ['2026-03-29', 79200, '22:00'],
      ['2026-03-29', 10800, '03:00'],
      ['2026-03-29', 86400, '00:00'],
      ['2026-10-25', 79200, '22:00'],
      ['2026-10-25', 45000, '12:30'],
      ['2026-10-25', 0, '00:00'],
      ['2026-06-15', 79200, '22:00'],
    ])('on %s, %i seconds show as %s and a pick of that time gives them back', (day, seconds, shown) => {
      // The day is parsed inside the test, once the Paris zone is in force. On 2026-03-29, 10800
      // seconds added to midnight as elapsed time would show 04:00, because the clock skips an
      // hour; setting the hour shows 03:00.
      const time = slotTime(seconds, DateTime.fromISO(day));
      expect(DateTime.fromJSDate(time).toFormat('yyyy-MM-dd HH:mm')).toBe(`${day} ${shown}`);
      // The modulo covers the 86400 row: it shows as 00:00, and a begin picked at 00:00 is 0. Only
      // an end picked at 00:00 becomes 86400.
      expect(views(pickBegin([{ begin: 0, end: 0, value: 1 }], 0, time))[0]![0]).toBe(seconds % 86400);
    });
  });

  it.each<[string, (list: WorkingList) => WorkingList, WorkingList, unknown[]]>([
    ['a begin picked after the end raises the end', (list) => pickBegin(list, 0, at(10)), [{ begin: 3600, end: 7200, value: 1 }], [36000, 36000, true]],
    ['a begin at 00:00 is 0', (list) => pickBegin(list, 0, at(0)), [{ begin: 3600, end: 7200, value: 1 }], [0, 7200, true]],
    ['an end picked before the begin lowers the begin', (list) => pickEnd(list, 0, at(1, 30)), [{ begin: 7200, end: 9000, value: 1 }], [5400, 5400, true]],
    ['an end at 00:00 is the end of the day', (list) => pickEnd(list, 0, at(0)), [{ begin: 7200, end: 9000, value: 1 }], [7200, 86400, true]],
    ['ticking a slot never given times starts from 00:00', (list) => tickSlot(list, 0), [], [0, 0, true]],
    ['unticking keeps the times', (list) => untickSlot(list, 0), [{ begin: 3600, end: 7200, value: 1 }], [3600, 7200, false]],
    ['ticking again restores them', (list) => tickSlot(untickSlot(list, 0), 0), [{ begin: 3600, end: 7200, value: 1 }], [3600, 7200, true]],
  ])('%s', (_case, edit, list, first) => {
    expect(views(edit(list))[0]).toEqual(first);
  });

  it('hands back only the fourth slot ticked alone', () => {
    // Writing position 3 of an empty list leaves positions 0 to 2 without entries; they must
    // disappear from the result rather than come back as undefined.
    expect(handedBack(tickSlot([], 3))).toEqual([{ value: 1, begin: 0, end: 0 }]);
  });

  it('hands back an empty list when every slot is unticked', () => {
    const list = untickSlot([{ begin: 0, end: 3600, value: 1 }], 0);
    expect(handedBack(list)).toEqual([]);
  });

  it('shows four of five periods and hands the fifth back unchanged', () => {
    const five = [0, 1, 2, 3, 4].map((n) => ({ begin: n * 3600, end: n * 3600 + 1800, value: 1 }));
    expect(slotViews(five)).toHaveLength(4);
    // The edit sets the first end to 2700. The fifth entry has no slot on screen, so it must
    // travel through the edited copy of the list or validating would lose a stored period.
    expect(handedBack(pickEnd(five, 0, at(0, 45)))[4]).toEqual(five[4]);
  });

  it('draws only the entries whose value is exactly 1; a zero-length slot draws nothing but a split', () => {
    // The entry with value 2 counts as ticked and would be handed back, yet it is not charted: the
    // two filters differ on purpose of the check here.
    expect(chartedPeriods([{ begin: 0, end: 1, value: 2 }, { begin: 0, end: 0, value: 1 }, undefined])).toEqual([{ begin: 0, end: 0, value: 1 }]);
    // The 0 to 0 period leaves the cursor at 0, so the peak range after it still covers the whole
    // day.
    expect(shape(chartedPeriods(tickSlot([], 0)))).toEqual([[0, 0, 'hc', '$HCColor'], [0, 86400, 'hp', '$HPColor']]);
  });
});
