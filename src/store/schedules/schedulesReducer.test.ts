/*
 * Runs actions through the schedules reducer from small hand-made lists and compares the entry
 * names that remain, in order. Further cases look at whole entries where fields are merged or a
 * name is absent, and at object identity where an action must change nothing. The last case ties
 * the selector to the list the reducer keeps.
 */
import { StoreActions } from '../store/storeActions';
import { schedulesAdd, schedulesCleanup, schedulesDelete, schedulesRefresh, schedulesUpdate, type ScheduleEntry } from './schedulesActions';
import { initialSchedulesState, schedulesReducer, type SchedulesState } from './schedulesReducer';
import { getScenarii } from './schedulesSelectors';

/**
 * `fields` is spread last, so a case can override the home id as well as add fields.
 */
const entry = (name: string, fields: Partial<ScheduleEntry> = {}): ScheduleEntry => ({ name, homeId: 'h1', ...fields });
const list = (...entries: ScheduleEntry[]): SchedulesState => ({ schedules: entries });
const names = (state: SchedulesState) => state.schedules.map((item) => item.name);

describe('Schedules key', () => {
  // Refreshing "leave" in [leave, back] filters it out and appends it, giving [back, leave]; an
  // add would have merged it in place. The deletion matches by substring, so "holiday" removes
  // both holiday entries. Its home id "other" differs from the entries' "h1" and changes nothing,
  // because the reducer reads only the buffer's name.
  it.each<[string, SchedulesState, { type: string; payload?: unknown }, string[]]>([
    ['an added entry is appended', list(entry('leave')), schedulesAdd(entry('holiday_end')), ['leave', 'holiday_end']],
    ['a refreshed entry moves to the end', list(entry('leave'), entry('back')), schedulesRefresh(entry('leave')), ['back', 'leave']],
    [
      'the cleanup drops leave and back and keeps a planned holiday',
      list(entry('holiday_start'), entry('leave'), entry('holiday_end')),
      schedulesCleanup(),
      ['holiday_start', 'holiday_end'],
    ],
    ['the cleanup keeps a holiday in progress', list(entry('leave'), entry('holiday_end')), schedulesCleanup(), ['holiday_end']],
    ['the cleanup of leave and back alone empties the list', list(entry('leave'), entry('back')), schedulesCleanup(), []],
    [
      'a deletion drops every entry whose name contains the given name',
      list(entry('holiday_start'), entry('holiday_end'), entry('leave')),
      schedulesDelete({ buffer: { name: 'holiday' }, homeId: 'other' }),
      ['leave'],
    ],
    ['an update replaces the list', list(entry('leave')), schedulesUpdate([entry('back')]), ['back']],
    ['the flush empties the list', list(entry('leave')), StoreActions.flush(), []],
  ])('%s', (_name, state, action, expected) => {
    expect(names(schedulesReducer(state, action))).toEqual(expected);
  });

  it('merges twice-added entries of one name, the later fields winning', () => {
    // The second entry has no `beginDate`, so the spread keeps 2026-01-01 from the first, while
    // `expireDate` moves from 01-02 to 01-05 and `extra` is added.
    const state = [
      schedulesAdd(entry('leave', { beginDate: '2026-01-01', expireDate: '2026-01-02' })),
      schedulesAdd(entry('leave', { expireDate: '2026-01-05', extra: 1 })),
    ].reduce(schedulesReducer, initialSchedulesState);
    expect(state.schedules).toEqual([entry('leave', { beginDate: '2026-01-01', expireDate: '2026-01-05', extra: 1 })]);
  });

  it('keeps entries without a name on a deletion', () => {
    // The cast gets past the required `name`. The reducer tests the name's type before calling
    // `includes`, which would throw on undefined.
    const unnamed = { homeId: 'h1' } as ScheduleEntry;
    expect(schedulesReducer(list(unnamed, entry('leave')), schedulesDelete({ buffer: { name: 'leave' } })).schedules).toEqual([unnamed]);
  });

  // The empty name has to be refused before the filter: every string includes "", so it would
  // otherwise drop each named entry.
  it.each([
    ['a deletion with an empty name', schedulesDelete({ buffer: { name: '' } })],
    ['a deletion without buffer', schedulesDelete({ buffer: null })],
    ['an unhandled action', { type: 'NOPE' }],
  ])('gives back the very same value for %s', (_name, action) => {
    const state = list(entry('leave'));
    expect(schedulesReducer(state, action)).toBe(state);
  });

  it('reads the list', () => {
    const state = list(entry('back'));
    expect(getScenarii({ Schedules: state })).toBe(state.schedules);
  });
});
