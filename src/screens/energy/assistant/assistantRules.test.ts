/*
 * Pins down the rules of the assistant: which devices a criterion assesses and passes, how the
 * counts become a score, and which devices a fix page lists, lets the user tick and sends. A
 * criterion returns a map from `_id` to pass or fail, and an id missing from it means the device
 * is not assessed, which is different from failing. The selection tests pass such a map, the
 * device list and a set of ticks through the functions of `assistantSelection`. Those functions
 * return new values and leave their inputs alone, so the tests can share one set of fixtures.
 */
import type { DeviceRecord } from '@models/types';
import { deviceRecord } from '@testing/deviceRecord';
import {
  assistantResultOf,
  assistantScoreCode,
  autoProgramAssistantResult,
  comfTempAssistantResult,
  limitComfTempAssistantResult,
  occupancyAssistantResult,
  windowAssistantResult,
  type AssistantPassMap,
} from './assistantCriteria';
import { canCorrect, canSelectAll, devicesToFix, listedDevices, selectAll, toggled } from './assistantSelection';

const qx = (id: string, state?: Record<string, unknown>) => deviceRecord('QX70', state as never, { _id: id });
/**
 * Without `heatingCooling: 0` in `state` the two comfort criteria leave this device out. `state`
 * is spread last, so a test can also replace `deviceType`.
 */
const dorva = (id: string, state: Record<string, unknown>) => deviceRecord('DORVA', { deviceType: 1, ...state } as never, { _id: id });
const kyp = (id: string, state: Record<string, unknown>) => deviceRecord('KYP', { deviceType: 1, ...state } as never, { _id: id });
const towel = (id: string, state: Record<string, unknown>) => deviceRecord('RSS-TALVO', state as never, { _id: id });
/**
 * A model that the window criterion still assesses and the comfort temperature criterion leaves
 * out.
 */
const unknownModel = (id: string, state: Record<string, unknown>) => deviceRecord('OTHER', state as never, { _id: id });

describe('the five criteria', () => {
  // Each row gives a name, a criterion, its input devices and the exact map expected. In the
  // limits row, `half`, `cool` and `towel` have no entry because they are not assessed, while
  // `low` and `high` are assessed and fail by one degree.
  it.each<[string, (devices: readonly DeviceRecord[]) => AssistantPassMap, DeviceRecord[], AssistantPassMap]>([
    ['occupancy: absent is not assessed, null fails, only true passes', occupancyAssistantResult, [qx('a', { occupancyStatus: true }), qx('b', { occupancyStatus: null }), qx('c', {}), qx('d', { occupancyStatus: 1 })], { a: true, b: false, d: false }],
    ['occupancy: a record without state is not assessed', occupancyAssistantResult, [qx('a')], {}],
    ['self-learning: true and 1 pass, "1" and false fail', autoProgramAssistantResult, [qx('a', { autoProgram: true }), qx('b', { autoProgram: 1 }), qx('c', { autoProgram: '1' }), qx('d', { autoProgram: false })], { a: true, b: true, c: false, d: false }],
    ['window: receivers left out, unresolved models in', windowAssistantResult, [kyp('k', { window: false }), unknownModel('u', { window: true }), qx('q', { window: false })], { u: true, q: false }],
    [
      'limits: QX70 and heating Dorva with both limits, bounds included',
      limitComfTempAssistantResult,
      [
        qx('ok', { comfLimitMin: 16, comfLimitMax: 23 }),
        qx('low', { comfLimitMin: 15, comfLimitMax: 23 }),
        qx('high', { comfLimitMin: 16, comfLimitMax: 24 }),
        qx('half', { comfLimitMin: 16 }),
        dorva('heat', { heatingCooling: 0, comfLimitMin: 17, comfLimitMax: 19 }),
        dorva('cool', { heatingCooling: 1, comfLimitMin: 17, comfLimitMax: 19 }),
        towel('towel', { comfLimitMin: 10, comfLimitMax: 30 }),
      ],
      { ok: true, low: false, high: false, heat: true },
    ],
    [
      'comfort temperature: exactly the number 19, on radiators, towel radiators and heating Dorva',
      comfTempAssistantResult,
      [qx('19', { comfTemp: 19 }), qx('18', { comfTemp: 18 }), qx('19.5', { comfTemp: 19.5 }), qx('text', { comfTemp: '19' }), towel('towel', { comfTemp: 19 }), dorva('cool', { heatingCooling: 1, comfTemp: 19 }), dorva('none', { comfTemp: 19 }), kyp('kyp', { comfTemp: 19 }), unknownModel('u', { comfTemp: 19 })],
      { 19: true, 18: false, '19.5': false, text: false, towel: true },
    ],
  ])('%s', (_name, criterion, devices, expected) => {
    // `toEqual` compares the whole map, so a device wrongly given true or false makes the row fail
    // even when the expected ids are right.
    expect(criterion(devices)).toEqual(expected);
  });
});

describe('the score', () => {
  // Full marks give A, and 0 of 0 counts as full. Something between gives B, even 1 of 5, and zero
  // out of a positive total gives C.
  it.each([
    [5, 5, 'SCORE_A'],
    [0, 0, 'SCORE_A'],
    [2, 3, 'SCORE_B'],
    [1, 5, 'SCORE_B'],
    [0, 5, 'SCORE_C'],
  ])('%s of %s is %s', (score, total, code) => {
    expect(assistantScoreCode(score, total)).toBe(code);
  });

  it('counts a criterion that assesses nothing as met', () => {
    // Three of the five criteria are met here: `window` with 1 of 1, and the two empty maps with 0
    // of 0. `occupancy` at 1 of 2 and `limitComfTemp` at 0 of 1 are not, so the score is 3 of 5.
    const result = assistantResultOf({ occupancy: { a: true, b: false }, autoProgram: {}, window: { a: true }, limitComfTemp: { a: false }, comfTemp: {} });
    expect(result).toEqual({
      occupancy: { score: 1, total: 2 },
      autoProgram: { score: 0, total: 0 },
      window: { score: 1, total: 1 },
      limitComfTemp: { score: 0, total: 1 },
      comfTemp: { score: 0, total: 0 },
      total: 5,
      score: 3,
    });
  });
});

describe('the device selection', () => {
  const failingTowel = towel('t1', { window: false });
  const otherTowel = towel('t2', { window: false });
  const failingQx = qx('q1', { window: false });
  const passingQx = qx('q2', { window: true });
  const devices = [failingTowel, passingQx, failingQx, otherTowel];
  const result = windowAssistantResult(devices);
  // The ticks start out equal to the pass map: only q2 is ticked. A separate object lets the tests
  // tell the ticks from the result.
  const seed = { ...result };
  // Only t1 has a connected link, so t2 stays out of reach in local mode although it is also a
  // towel radiator.
  const linked = new Set([failingTowel.serial_number]);

  it('online: every assessed device can be ticked; Select all then Correct sends the failing ones in stored order', () => {
    // With `isOffline` false the set of connected serials is not consulted, so an empty one will
    // do.
    const listed = listedDevices(devices, result, false, new Set());
    expect(listed.map((entry) => [entry.device._id, entry.passes, entry.selectable])).toEqual([
      ['t1', false, true],
      ['q2', true, true],
      ['q1', false, true],
      ['t2', false, true],
    ]);
    // Failing rows are still unticked, so Select all is on. Correct is off because the ticks match
    // the passes exactly.
    expect([canSelectAll(listed, seed), canCorrect(listed, seed, result)]).toEqual([true, false]);
    const all = selectAll(listed, seed);
    expect(canCorrect(listed, all, result)).toBe(true);
    // q2 is ticked too, but it already passes and is left out.
    expect(devicesToFix(listed, all).map((device) => device._id)).toEqual(['t1', 'q1', 't2']);
  });

  it('ticking and unticking again leaves Correct disabled', () => {
    const listed = listedDevices(devices, result, false, new Set());
    // The first toggle sets q1 to true and the second back to false. Correct compares values id by
    // id, so a new object with the old ticks does not enable it.
    expect(canCorrect(listed, toggled(listed, toggled(listed, seed, 'q1'), 'q1'), result)).toBe(false);
  });

  it('in local mode only a towel radiator whose link is connected can be ticked', () => {
    const listed = listedDevices(devices, result, true, linked);
    expect(listed.filter((entry) => entry.selectable).map((entry) => entry.device._id)).toEqual(['t1']);
    // A refused tick returns the same object, not a copy, hence `toBe`.
    expect(toggled(listed, seed, 'q1')).toBe(seed);
    expect(devicesToFix(listed, selectAll(listed, seed)).map((device) => device._id)).toEqual(['t1']);
  });

  it('a link that drops after a tick keeps the tick but sends nothing, and Correct turns off', () => {
    const before = listedDevices(devices, result, true, linked);
    const ticked = toggled(before, seed, 't1');
    expect(canCorrect(before, ticked, result)).toBe(true);
    const after = listedDevices(devices, result, true, new Set());
    expect(ticked.t1).toBe(true);
    expect(devicesToFix(after, ticked)).toEqual([]);
    // Once t1 is no longer selectable, its pass is used in place of its stored tick, so nothing
    // differs from the result.
    expect(canCorrect(after, ticked, result)).toBe(false);
  });

  it('a device that starts to pass is not sent; one that stops passing shows ticked from the seed and is sent', () => {
    const listed = listedDevices(devices, result, false, new Set());
    const ticked = toggled(listed, seed, 'q1');
    // q1 now passes and q2 now fails. q2 is still ticked from the seed, so it is the one device
    // that is selectable, ticked and failing.
    const changed = windowAssistantResult([failingTowel, qx('q2', { window: false }), qx('q1', { window: true }), otherTowel]);
    // The old records are listed with the new map, because `passes` is read from the map and not
    // from the device's state.
    const relisted = listedDevices(devices, changed, false, new Set());
    expect(devicesToFix(relisted, ticked).map((device) => device._id)).toEqual(['q2']);
  });

  it('no assessed device: no rows, Select all and Correct disabled', () => {
    const listed = listedDevices(devices, {}, false, new Set());
    expect([listed, canSelectAll(listed, {}), canCorrect(listed, {}, {})]).toEqual([[], false, false]);
  });
});
