/*
 * Exercises how a device record becomes a model code, how a model object takes over the record's
 * fields, and how the weekly program is searched for the current and following period. The lookup
 * methods are reached through QX70 objects, while getModel is called on Device itself. Lookups
 * that depend on the time follow one path: setClock fixes the instant, a record carries the
 * program, and the model picks the day's list and compares seconds since midnight. A gap between
 * stored slots comes back as a computed filler of value 2, so many expectations describe periods
 * that appear nowhere in the program.
 */
import { Device } from './Device';
import { QX70 } from './qx70/QX70';
import { deviceRecord } from '@testing/deviceRecord';
import { at, resetClock, setClock, slot, weekly } from './testFixtures';
import type { DeviceRecord } from './types';

// 2024-01-15 is a Monday (day 0), 2024-01-21 a Sunday (day 6).
const MONDAY = (time: string) => `2024-01-15T${time.length === 5 ? `${time}:00` : time}Z`;

// Lookups read the clock, so an instant or phone zone set by one test must not carry over into the
// next.
afterEach(resetClock);

// Family names match exactly, including case and the hyphen in RSS-TALVO. The type code is read
// differently per family: KYP and DORVA take only the number 0 as a relay, so the text '0' falls
// to the other model, whereas TALVO accepts 5 and '5' alike. The blower flag counts by truthiness,
// so 1 and 'yes' select the blower model and 0 does not.
describe('Device.getModel', () => {
  it.each<[string, DeviceRecord | null | undefined, string | null]>([
    ['no record', undefined, null],
    ['null record', null, null],
    ['QX70 without state', { _id: 'a', serial_number: 'b', profile_name: 'QX70' }, 'QX70'],
    ['QX70 whatever the state', deviceRecord('QX70', { deviceType: 5, blowerPresent: true }), 'QX70'],
    ['lower-case family name', deviceRecord('qx70'), null],
    ['unknown family', deviceRecord('OTHER'), null],
    ['no family name', { _id: 'a', serial_number: 'b' }, null],
    ['KYP relay', deviceRecord('KYP', { deviceType: 0 }), 'KYP_ONOFF'],
    ['KYP relay code as text', deviceRecord('KYP', { deviceType: '0' }), 'KYP_FP'],
    ['KYP pilot wire', deviceRecord('KYP', { deviceType: 1 }), 'KYP_FP'],
    ['KYP without state', deviceRecord('KYP'), 'KYP_FP'],
    ['DORVA relay keeps its mixed case', deviceRecord('DORVA', { deviceType: 0 }), 'DORVA_Relay'],
    ['DORVA relay code as text', deviceRecord('DORVA', { deviceType: '0' }), 'DORVA_TS'],
    ['DORVA without deviceType', deviceRecord('DORVA', {}), 'DORVA_TS'],
    ['TALVO type 5', deviceRecord('TALVO', { deviceType: 5 }), 'TALVO_VELM'],
    ['TALVO type "5"', deviceRecord('TALVO', { deviceType: '5' }), 'TALVO_VELM'],
    ['TALVO type 4', deviceRecord('TALVO', { deviceType: 4 }), 'TALVO'],
    ['TALVO type empty text', deviceRecord('TALVO', { deviceType: '' }), 'TALVO'],
    ['TALVO without state', deviceRecord('TALVO'), 'TALVO'],
    ['towel radiator with blower', deviceRecord('RSS-TALVO', { blowerPresent: true }), 'RSS_TALVO_BLWR'],
    ['towel radiator, blower flag 1', deviceRecord('RSS-TALVO', { blowerPresent: 1 }), 'RSS_TALVO_BLWR'],
    ['towel radiator, blower flag text', deviceRecord('RSS-TALVO', { blowerPresent: 'yes' }), 'RSS_TALVO_BLWR'],
    ['towel radiator, blower false', deviceRecord('RSS-TALVO', { blowerPresent: false }), 'RSS_TALVO'],
    ['towel radiator, blower 0', deviceRecord('RSS-TALVO', { blowerPresent: 0 }), 'RSS_TALVO'],
    ['towel radiator without state', deviceRecord('RSS-TALVO'), 'RSS_TALVO'],
    ['model code used as family name', deviceRecord('RSS_TALVO'), null],
  ])('%s', (_label, record, expected) => {
    expect(Device.getModel(record)).toBe(expected);
  });
});

describe('Device construction', () => {
  it('starts every field at its initial value without a record', () => {
    const model = new QX70();
    expect(model).toMatchObject({
      _id: '',
      serial_number: '',
      name: '',
      timezone: '',
      profile_name: '',
      home: '',
      connected: false,
      model: '',
      type: undefined,
      groups: [],
      program: weekly({}),
    });
  });

  // A null in the record means "keep the initial value", so name and timezone stay empty strings
  // rather than becoming null.
  it('copies present values unchanged and keeps initial values for null ones', () => {
    const groups = ['g1'];
    const model = new QX70({
      _id: 'id',
      serial_number: 'sn',
      name: null,
      home: 'h1',
      connected: true,
      type: 3,
      groups,
      reference: 'virtual',
      timezone: null,
      manager: { id: 'm' },
    } as DeviceRecord);
    expect(model.name).toBe('');
    expect(model.timezone).toBe('');
    expect(model.home).toBe('h1');
    expect(model.connected).toBe(true);
    expect(model.type).toBe(3);
    // Identity, not equality: the model holds the record's own array, so a change made through
    // either one shows in both.
    expect(model.groups).toBe(groups);
    expect(model.reference).toBe('virtual');
    expect(model.manager).toEqual({ id: 'm' });
    // The dotted string is read as a path, state and then blowerPresent; this record has no state
    // to supply it.
    expect(model).not.toHaveProperty('state.blowerPresent');
  });

  it('gives each object its own seven-day program', () => {
    const a = new QX70();
    const b = new QX70();
    // If the initial program were one shared object, this slot would also turn up in b's Monday.
    a.program.data['0']?.push(slot('01:00', '02:00', 1));
    expect(b.program.data['0']).toEqual([]);
  });
});

describe('program lookups', () => {
  const A = slot('06:00', '10:00', 1);
  const B = slot('17:00', '22:00', 1);
  // Extra days are spread after Monday, so passing a key 0 would replace A and B instead of adding
  // to them.
  const twoSlots = (extra: Partial<Record<number, ReturnType<typeof slot>[]>> = {}) =>
    new QX70(deviceRecord('QX70', {}, { program: weekly({ 0: [A, B], ...extra }) }));

  // Both slot bounds are inclusive: 10:00:00 (36000) still belongs to A, and 36001 is already a
  // gap. A current filler has begin -1 and ends at the next slot's begin, 61200 for B, or at 0
  // when no slot is left that day.
  it.each([
    ['before the first slot', '05:00', { begin: -1, end: A.begin, value: 2 }],
    ['at the first slot begin', '06:00', A],
    ['at exactly the first slot end', '10:00', A],
    ['one second after it', '10:00:01', { begin: -1, end: B.begin, value: 2 }],
    ['between the two slots', '12:00', { begin: -1, end: B.begin, value: 2 }],
    ['inside the last slot', '20:00', B],
    ['after the last slot', '23:00', { begin: -1, end: 0, value: 2 }],
  ])('getCurrentProg %s', (_label, time, expected) => {
    setClock(MONDAY(time));
    expect(twoSlots().getCurrentProg()).toMatchObject({ type: 'mode', ...expected });
  });

  // What follows depends on what is current. Inside a slot, the next period is the filler after
  // it: from A, 36001 to 61199. Inside a filler, it is the next stored slot itself. Once the day's
  // slots are used up, the answer comes from the following day: its first slot if that begins at
  // 0, otherwise a filler from 0 to one second before it, here 25199 for 07:00.
  it.each([
    ['inside A, with B following', '08:00', {}, { begin: A.end + 1, end: B.begin - 1, value: 2 }],
    ['before A', '05:00', {}, A],
    ['between the slots', '12:00', {}, B],
    ['inside B, the last slot', '20:00', {}, { begin: B.end + 1, end: 86400, value: 2 }],
    ['after B, next day empty', '23:00', {}, { begin: 0, end: 86400, value: 2 }],
    ['after B, next day beginning at 0', '23:00', { 1: [slot('00:00', '05:00', 3)] }, slot('00:00', '05:00', 3)],
    ['after B, next day beginning later', '23:00', { 1: [slot('07:00', '09:00', 1)] }, { begin: 0, end: at('07:00') - 1, value: 2 }],
  ])('getNextProg %s', (_label, time, extra, expected) => {
    setClock(MONDAY(time));
    expect(twoSlots(extra).getNextProg()).toMatchObject({ type: 'mode', ...expected });
  });

  // A slot reaching midnight leaves no room for a filler, which would otherwise begin at 86401, so
  // the lookup moves straight on to Tuesday.
  it('a slot ending at 86400 is followed by the next day first slot', () => {
    setClock(MONDAY('23:30'));
    const tuesdayFirst = slot('00:00', '06:00', 1);
    const model = new QX70(deviceRecord('QX70', {}, { program: weekly({ 0: [slot('22:00', '24:00', 1)], 1: [tuesdayFirst] }) }));
    expect(model.getCurrentProg()).toEqual(slot('22:00', '24:00', 1));
    expect(model.getNextProg()).toEqual(tuesdayFirst);
  });

  it('an empty day gives the eco filler ending at 0, and the next day for what follows', () => {
    setClock(MONDAY('12:00'));
    const model = new QX70(deviceRecord('QX70', {}, { program: weekly({ 1: [slot('00:00', '03:00', 1)] }) }));
    expect(model.getCurrentProg()).toEqual({ begin: -1, end: 0, type: 'mode', value: 2 });
    expect(model.getNextProg()).toEqual(slot('00:00', '03:00', 1));
  });

  // At second 50 the first slot is current, so the filler runs from 100 + 1 to 100 - 1. Callers
  // must cope with this inverted range, and the touching slot of value 3 is not what they get.
  it('a filler between touching slots is returned as computed, end below begin', () => {
    setClock(MONDAY('00:00:50'));
    const program = weekly({ 0: [{ begin: 0, end: 100, type: 'mode', value: 1 }, { begin: 100, end: 200, type: 'mode', value: 3 }] });
    expect(new QX70(deviceRecord('QX70', {}, { program })).getNextProg()).toEqual({ begin: 101, end: 99, type: 'mode', value: 2 });
  });

  // The day is an argument, so no clock is set here. Day 6 wraps round to 0, and a Monday slot at
  // 01:00 gives a filler ending at 3599.
  it.each([
    ['Sunday is followed by Monday', 6, { 0: [slot('01:00', '05:00', 1)] }, { begin: 0, end: at('01:00') - 1, value: 2 }],
    ['Monday slot beginning at 0 is returned as stored', 6, { 0: [slot('00:00', '05:00', 1)] }, slot('00:00', '05:00', 1)],
    ['an empty following day', 2, {}, { begin: 0, end: 86400, value: 2 }],
  ])('getFirstProgNextDay: %s', (_label, day, days, expected) => {
    const model = new QX70(deviceRecord('QX70', {}, { program: weekly(days) }));
    expect(model.getFirstProgNextDay(day)).toMatchObject(expected);
  });

  it('takes the weekday from the phone and the time of day from the device zone', () => {
    // 23:30 UTC on Monday: already Tuesday 00:30 on a phone in Paris, still Monday 18:30 in New York.
    setClock('2024-01-15T23:30:00Z', 'Europe/Paris');
    const evening = slot('18:00', '19:00', 1);
    // The two days differ so that the source of the weekday shows: Monday's list has nothing at
    // 18:30 and would give a filler, while Tuesday's evening slot contains it.
    const program = weekly({ 0: [slot('23:00', '24:00', 3)], 1: [evening] });
    const model = new QX70(deviceRecord('QX70', {}, { program, timezone: 'America/New_York' }));
    expect(model.getProgramForCurrentDay()).toEqual([evening]);
    expect(model.getCurrentProg()).toEqual(evening);
  });

  it.each([
    ['no zone', undefined],
    ['an empty zone', ''],
    ['an unknown zone', 'Mars/Olympus'],
  ])('reads the time of day in UTC for %s', (_label, timezone) => {
    // This instant is 03:00 in UTC but 08:00 on the phone, so the 03:00 slot is found only if the
    // fallback is UTC and not the phone's zone. Both clocks read Monday, which keeps the weekday
    // out of the question.
    setClock('2024-01-15T08:00:00+05:00', 'Asia/Karachi');
    const threeUtc = slot('03:00', '03:30', 1);
    const model = new QX70(deviceRecord('QX70', {}, { program: weekly({ 0: [threeUtc] }), timezone }));
    expect(model.getCurrentProg()).toEqual(threeUtc);
  });

  // Paris is two hours ahead of UTC in July, so 06:30 UTC reads 08:30 and falls in the slot; the
  // winter offset would give 07:30 and a filler.
  it('follows summer time of the device zone', () => {
    setClock('2024-07-15T06:30:00Z', 'Europe/Paris');
    const morning = slot('08:00', '09:00', 1);
    const model = new QX70(deviceRecord('QX70', {}, { program: weekly({ 0: [morning] }), timezone: 'Europe/Paris' }));
    expect(model.getCurrentProg()).toEqual(morning);
  });

  // Each malformed program must behave like an empty week: the current filler ends at 0 and the
  // next one covers the whole following day.
  it.each([
    ['no program', { program: undefined }],
    ['a program without the day', { program: { redundancy: 'weekly', data: {} } }],
    ['a day that is not a list', { program: { redundancy: 'weekly', data: { 0: 'broken' } } }],
    ['a day holding a null entry', { program: { redundancy: 'weekly', data: { 0: [null] } } }],
  ])('never fails on %s', (_label, extra) => {
    setClock(MONDAY('12:00'));
    // The cast lets shapes that DeviceRecord forbids reach the constructor.
    const model = new QX70(deviceRecord('QX70', {}, extra as Partial<DeviceRecord>));
    expect(model.getCurrentProg()).toEqual({ begin: -1, end: 0, type: 'mode', value: 2 });
    expect(model.getNextProg()).toEqual({ begin: 0, end: 86400, type: 'mode', value: 2 });
  });
});
