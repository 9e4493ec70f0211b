/*
 * Checks the holiday form's edits, calendar limits, request and active test against fixed dates in
 * a fixed zone. Each case starts from a form opened at the same moment, applies one or more edits,
 * and compares the ISO texts, offset included. The zone is set by a hook before the tests run, so
 * dates have to be built inside the test callbacks, not while the tables are being set up.
 */
import { DateTime, Settings } from 'luxon';

import {
  calendarLimits,
  holidayRequest,
  initialHoliday,
  isHolidayActive,
  pickDepartureDay,
  pickDepartureTime,
  pickReturnDay,
  pickReturnTime,
  tickNow,
  untickNow,
  type HolidayForm,
} from './holidayDates';

const zone = Settings.defaultZone;
beforeAll(() => {
  // The expected texts carry +01:00, the Paris winter offset; in another zone the same local times
  // would give different texts.
  Settings.defaultZone = 'Europe/Paris';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

const local = (text: string) => DateTime.fromISO(text);
/**
 * A function rather than a constant, so the text is parsed after the zone has been set. The 15
 * seconds show which edits keep the seconds and which reset them to 0.
 */
const now = () => local('2027-03-09T10:30:15.000');
/**
 * Defaults to leaving now, so cases about a planned departure pass `isNow: false` themselves.
 */
const form = (fields: Partial<HolidayForm> = {}): HolidayForm => ({ ...initialHoliday(now()), ...fields });
const iso = (date: DateTime) => date.toISO();

describe('holiday dates', () => {
  it('opens leaving now and back one day later', () => {
    const start = initialHoliday(now());
    expect([iso(start.currentDate), iso(start.endDate), start.isNow, start.error]).toEqual(['2027-03-09T10:30:15.000+01:00', '2027-03-10T10:30:15.000+01:00', true, null]);
  });

  it.each<[string, () => HolidayForm, string, string]>([
    ['a departure day keeps the departure time', () => pickDepartureDay(form({ isNow: false }), local('2027-03-09T00:00')), '2027-03-09T10:30:15.000+01:00', '2027-03-10T10:30:15.000+01:00'],
    ['a departure day at the return moves the return a day after it', () => pickDepartureDay(form({ isNow: false }), local('2027-03-12T00:00')), '2027-03-12T10:30:15.000+01:00', '2027-03-13T00:00:00.000+01:00'],
    ['a departure time keeps the day', () => pickDepartureTime(form({ isNow: false }), local('2027-01-01T08:05')), '2027-03-09T08:05:00.000+01:00', '2027-03-10T10:30:15.000+01:00'],
    ['a return day keeps the return time', () => pickReturnDay(form(), local('2027-03-12T00:00')), '2027-03-09T10:30:15.000+01:00', '2027-03-12T10:30:15.000+01:00'],
    ['a return time keeps the day', () => pickReturnTime(form(), local('2027-01-01T18:00')), '2027-03-09T10:30:15.000+01:00', '2027-03-10T18:00:00.000+01:00'],
    [
      '"now" ticked after a day: today at the departure time, the return a day from now',
      () => tickNow(untickNow(form()), local('2027-03-11T09:00')),
      '2027-03-11T10:30:15.000+01:00',
      '2027-03-12T09:00:00.000+01:00',
    ],
  ])('%s', (_case, edit, departure, back) => {
    // A departure day of 12 March is past the return of 10 March 10:30, so the return becomes 13
    // March at 00:00, not at the departure's time. Ticking "now" on 11 March at 09:00 also finds
    // the return passed and sets it to 12 March 09:00, while the departure keeps its own 10:30:15.
    const edited = edit();
    expect([iso(edited.currentDate), iso(edited.endDate)]).toEqual([departure, back]);
  });

  it.each([
    ['a departure day', (value: HolidayForm) => pickDepartureDay(value, local('2027-03-09T00:00'))],
    ['a departure time', (value: HolidayForm) => pickDepartureTime(value, local('2027-03-09T11:00'))],
    ['"now" ticked', (value: HolidayForm) => tickNow(value, now())],
  ])('%s clears the departure error', (_case, edit) => {
    expect(edit(form({ isNow: false, error: 'date_depart_non_valide' })).error).toBeNull();
  });

  it('offers departure days from today to the day before the return, return days from the day after the departure', () => {
    // The latest departure is the return minus one day, 11 March 18:00, and the earliest return is
    // 10 March 10:30:15. Only the days are compared, as the limits carry times.
    const limits = calendarLimits(form({ endDate: local('2027-03-12T18:00') }), now());
    expect([limits.departure.minDate, limits.departure.maxDate, limits.return.minDate].map((date) => date.toISODate())).toEqual(['2027-03-09', '2027-03-11', '2027-03-10']);
  });
});

describe('holiday request', () => {
  it('leaves out the start when leaving now', () => {
    expect(holidayRequest(form(), 'h1', now())).toEqual({ request: { homeId: 'h1', isNow: true, buffer: { name: 'holiday', data: { end: '2027-03-10T10:30:15.000+01:00' } } } });
  });

  it('sends both texts for a planned holiday', () => {
    const planned = form({ isNow: false, currentDate: local('2027-03-10T08:00'), endDate: local('2027-03-12T18:00') });
    expect(holidayRequest(planned, 'h1', now())).toEqual({
      request: { homeId: 'h1', isNow: false, buffer: { name: 'holiday', data: { start: '2027-03-10T08:00:00.000+01:00', end: '2027-03-12T18:00:00.000+01:00' } } },
    });
  });

  it('refuses a departure earlier today', () => {
    // Picking 09:00 raises no error by itself; the refusal comes on validate, when 10:30:15 is
    // found to be later than the departure.
    const past = pickDepartureTime(form({ isNow: false }), local('2027-03-09T09:00'));
    expect(holidayRequest(past, 'h1', now())).toEqual({ error: 'date_depart_non_valide' });
  });

  it.each([
    ['a planned holiday of the home', [{ name: 'holiday_start', target: { id: 'h1' } }], true],
    ['a holiday running in the home', [{ name: 'holiday_end', target: { id: 'h1' } }], true],
    ['a holiday of another home', [{ name: 'holiday_end', target: { id: 'h2' } }], false],
    ['a leave of the home', [{ name: 'leave', target: { id: 'h1' } }], false],
    ['no schedule', [], false],
  ])('%s: active %s', (_case, schedules, active) => {
    // Both conditions must hold: a holiday schedule name and this home's id. The 'h2' and 'leave'
    // rows each fail just one of them.
    expect(isHolidayActive(schedules, 'h1')).toBe(active);
  });
});
