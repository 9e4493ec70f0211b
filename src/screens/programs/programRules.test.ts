/*
 * Checks the program rules on hand-built slots, with no store or screen involved. The cases follow
 * a program's life: which slots count, how a stored program becomes a working copy, how row
 * actions and day copies change it, and what is left to send. Several edits are judged twice, by
 * the working list and by what `programToSend` makes of it, because an unchecked row stays in the
 * first and leaves the second. The last group runs `canChangeMode` over lists of target ids and
 * the fixture devices.
 */
import type { ProgramSlot, WeeklyProgram } from '@models/types';
import { fixtureDevice, MODEL_FIXTURES } from '../devices/testing/deviceFixtures';
import { canChangeMode } from './canChangeMode';
import {
  applyRowAction,
  copyDay,
  countedSlots,
  isCountedSlot,
  programToSend,
  slotAfter,
  workingProgramOf,
  type RowAction,
  type WorkingProgram,
} from './programRules';

/**
 * Builds a comfort slot with no `active` key unless `extra` brings one. That absence matters:
 * without the flag, `isCountedSlot` decides by the value instead.
 */
const slot = (begin: number, end: number, value = 1, extra: Partial<ProgramSlot> = {}): ProgramSlot => ({ begin, end, type: 'mode', value, ...extra });
const H = 3600;

describe('counted slots', () => {
  // The check flag outranks the value: an empty slot (-1) with `active: true` counts, while a
  // comfort slot with `active: false` does not. The value decides only when the flag is missing.
  it.each([
    ['a comfort slot without flag', slot(0, H), true],
    ['an empty slot without flag', slot(0, H, -1), false],
    ['an unchecked comfort slot', slot(0, H, 1, { active: false }), false],
    ['a checked empty slot', slot(0, H, -1, { active: true }), true],
    ['no slot', undefined, false],
    ['a gap', null, false],
  ])('%s counts: %s', (_name, given, expected) => {
    expect(isCountedSlot(given)).toBe(expected);
  });

  it('keeps the list order and skips the gaps a lower row leaves', () => {
    // The 18:00 slot stays ahead of the 6:00 one, since counted slots are filtered and not sorted
    // by time.
    expect(countedSlots([null, slot(18 * H, 23 * H), slot(6 * H, 8 * H), slot(0, 0, -1)])).toEqual([slot(18 * H, 23 * H), slot(6 * H, 8 * H)]);
  });
});

describe('working copy and the program a save sends', () => {
  it.each([
    ['no program', undefined],
    ['an empty record', {}],
    ['a program without data', { redundancy: 'weekly' }],
  ])('%s is edited as seven empty days', (_name, stored) => {
    expect(workingProgramOf(stored as never)).toEqual({ redundancy: 'weekly', data: { 0: [], 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] } });
  });

  it('copies deeply: editing never reaches the stored program', () => {
    const stored: WeeklyProgram = { redundancy: 'weekly', data: { 0: [slot(0, H)] } };
    const working = workingProgramOf(stored);
    // The write goes into the working copy's own slot object; a shallow copy of the day list would
    // share that object and carry 99 back into `stored`.
    working.data['0']![0]!.begin = 99;
    expect(stored.data['0']![0]!.begin).toBe(0);
    expect(working.data['3']).toEqual([]);
  });

  it('sends every day key, only counted slots in row order, none with its check flag', () => {
    // Day 0 mixes a checked slot, one without a flag and an unchecked one, so two of three are
    // sent. Day 1 shows that a checked entry is sent even with begin and end both 0, and that the
    // gaps before it vanish.
    const working: WorkingProgram = {
      redundancy: 'weekly',
      data: {
        0: [slot(18 * H, 23 * H, 1, { active: true }), slot(6 * H, 8 * H, 3), slot(9 * H, 10 * H, 1, { active: false })],
        1: [null, null, slot(0, 0, 1, { active: true })],
        2: [slot(0, 0, -1)],
        3: [],
        4: [],
        5: [],
        6: [],
      },
    };
    const sent = programToSend(working);
    expect(sent).toEqual({
      redundancy: 'weekly',
      data: { 0: [slot(18 * H, 23 * H), slot(6 * H, 8 * H, 3)], 1: [slot(0, 0)], 2: [], 3: [], 4: [], 5: [], 6: [] },
    });
    expect(JSON.stringify(sent)).not.toContain('active');
    // The working program is left as it was.
    expect(working.data['0']![0]!.active).toBe(true);
  });
});

describe('row actions', () => {
  const at = (hour: number, minute = 0) => ({ hour, minute });
  // Moving one bound past the other drags the other along, so begin never exceeds end: picking
  // 10:00 on a 6:00 to 8:00 slot gives 36000 for both. An end picked at 00:00 becomes 86400,
  // because 0 would pull the begin back to midnight.
  it.each<[string, ProgramSlot | undefined, RowAction, ProgramSlot]>([
    ['begin after the end pulls the end along', slot(6 * H, 8 * H), { kind: 'begin', ...at(10) }, slot(10 * H, 10 * H)],
    ['begin inside the slot keeps the end', slot(6 * H, 8 * H), { kind: 'begin', ...at(7, 30) }, slot(7 * H + 1800, 8 * H)],
    ['end before the begin pulls the begin along', slot(8 * H, 12 * H), { kind: 'end', ...at(7) }, slot(7 * H, 7 * H)],
    ['end at 00:00 is the end of the day', slot(6 * H, 8 * H), { kind: 'end', ...at(0) }, slot(6 * H, 86400)],
    ['a check creates a comfort entry 00:00 to 00:00', undefined, { kind: 'check' }, slot(0, 0, 1, { active: true })],
    ['a check keeps an entry’s times and mode', slot(6 * H, 8 * H, 3, { active: false }), { kind: 'check' }, slot(6 * H, 8 * H, 3, { active: true })],
    ['a check of an empty slot makes it comfort', slot(6 * H, 8 * H, -1), { kind: 'check' }, slot(6 * H, 8 * H, 1, { active: true })],
    ['an uncheck keeps times and mode', slot(6 * H, 8 * H, 20), { kind: 'uncheck' }, slot(6 * H, 8 * H, 20, { active: false })],
    ['frost protection chosen', slot(6 * H, 8 * H), { kind: 'mode', mode: 'hg' }, slot(6 * H, 8 * H, 3)],
    ['comfort plus chosen for a missing entry creates it', undefined, { kind: 'mode', mode: 'conf+' }, slot(0, 0, 20)],
  ])('%s', (_name, before, action, after) => {
    expect(slotAfter(before, action)).toEqual(after);
  });

  it('checking row 3 of an empty day creates that entry alone, on its row', () => {
    const working = workingProgramOf(null);
    // Rows count from 0, so 2 is the third row. Two `null` gaps hold the rows above it, and they
    // drop out again on sending.
    const next = applyRowAction(working, '1', 2, { kind: 'check' });
    expect(next.data['1']).toEqual([null, null, slot(0, 0, 1, { active: true })]);
    expect(programToSend(next).data['1']).toEqual([slot(0, 0)]);
    expect(working.data['1']).toEqual([]);
  });

  it('unchecking row 1 of three leaves two slots to send', () => {
    const working = workingProgramOf({ redundancy: 'weekly', data: { 0: [slot(H, 2 * H), slot(3 * H, 4 * H), slot(5 * H, 6 * H)] } });
    const next = applyRowAction(working, '0', 0, { kind: 'uncheck' });
    expect(programToSend(next).data['0']).toEqual([slot(3 * H, 4 * H), slot(5 * H, 6 * H)]);
  });
});

describe('day copy', () => {
  // Days 2, 3, 5 and 6 are absent on purpose: `copyDay` and `programToSend` work with the day keys
  // present and add no others.
  const program: WorkingProgram = {
    redundancy: 'weekly',
    data: { 0: [slot(6 * H, 8 * H), slot(9 * H, 10 * H, 1, { active: false })], 1: [], 4: [slot(H, 2 * H)] },
  };

  it('replaces the checked days with the whole source list, unchecked rows included', () => {
    const copied = copyDay(program, '0', ['4', '1']);
    expect(copied.data['4']).toEqual(program.data['0']);
    expect(copied.data['1']).toEqual(program.data['0']);
    expect(programToSend(copied).data['4']).toEqual([slot(6 * H, 8 * H)]);
    // Each target day gets its own clone, so moving a begin on day 4 leaves day 0 at 21600.
    copied.data['4']![0]!.begin = 0;
    expect(program.data['0']![0]!.begin).toBe(6 * H);
  });

  it('with no day checked gives the program unchanged', () => {
    expect(copyDay(program, '0', [])).toEqual(program);
  });
});

describe('canChangeMode over the program targets', () => {
  const { QX70, TALVO, KYP_FP, DORVA_TS, DORVA_Relay, RSS_TALVO } = MODEL_FIXTURES;
  const devices = [QX70, TALVO, KYP_FP, DORVA_TS, DORVA_Relay, RSS_TALVO, fixtureDevice('odd', 'UNKNOWN', {})];
  // One QX70 among the targets is enough for false, wherever it stands in the list. No target also
  // gives false, yet an id without a device or a record of no model does not stand in the way.
  it.each([
    ['a QX70 alone', [QX70._id], false],
    ['a Kyp receiver alone', [KYP_FP._id], false],
    ['Dorva and TALVO devices', [DORVA_TS._id, DORVA_Relay._id, TALVO._id], true],
    ['a towel radiator', [RSS_TALVO._id], true],
    ['a QX70 with a TALVO', [QX70._id, TALVO._id], false],
    ['a TALVO with a QX70', [TALVO._id, QX70._id], false],
    ['no target', [], false],
    ['an id without a device', ['gone'], true],
    ['a record of no model', ['odd'], true],
  ])('%s: %s', (_name, targets, expected) => {
    expect(canChangeMode(targets, devices)).toBe(expected);
  });
});
