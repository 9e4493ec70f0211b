/*
 * Checks the pure functions behind the pickers on plain data, without a screen or a store.
 * Selections are built by folding taps through the toggle functions, then turned into member ids,
 * tested against the two program guards or converted into settings targets. Many cases are about
 * order, since devices, zones and settings targets each follow a different ordering rule.
 */
import { deviceRecord } from '@testing/deviceRecord';
import { checkedZones, memberUnion, mixesDorva, mixesSharedPrograms, settingsSelection, toggleInOrder, toggleZone, type ZoneSelection } from './multiTargets';

const A = deviceRecord('QX70', {}, { _id: 'A' });
const B = deviceRecord('TALVO', {}, { _id: 'B' });
const C = deviceRecord('KYP', { deviceType: 1 }, { _id: 'C' });
const D = deviceRecord('DORVA', { deviceType: 1 }, { _id: 'D' });
const NO_MODEL = deviceRecord('UNKNOWN', {}, { _id: 'X' });
/**
 * Settings targets come out in this order, with the record of no model last.
 */
const HOME = [A, B, C, D, NO_MODEL];

/**
 * Replays taps from an empty selection, one per id, so a repeated id is a second tap. The result
 * is a list of pairs of zone id and checked flag.
 */
const tap = (...ids: string[]): ZoneSelection => ids.reduce<ZoneSelection>(toggleZone, []);
const Z1 = { _id: 'Z1', name: 'Étage', devices: ['A', 'B'] };
const Z2 = { _id: 'Z2', name: 'Rez', devices: ['B', 'C'] };

describe('device picker selection', () => {
  it('keeps the order of choice; a second tap removes, a third appends again', () => {
    expect(['C', 'A'].reduce<string[]>(toggleInOrder, [])).toEqual(['C', 'A']);
    expect(['C', 'A', 'C'].reduce<string[]>(toggleInOrder, [])).toEqual(['A']);
    // The third tap on C puts it after A: a removed device loses its place, unlike an unchecked
    // zone.
    expect(['C', 'A', 'C', 'C'].reduce<string[]>(toggleInOrder, [])).toEqual(['A', 'C']);
  });
});

describe('zone member union', () => {
  it.each([
    ['Z2 then Z1', tap('Z2', 'Z1'), ['B', 'C', 'A']],
    ['Z1 then Z2', tap('Z1', 'Z2'), ['A', 'B', 'C']],
    ['Z1 tapped twice, then Z2', tap('Z1', 'Z1', 'Z2'), ['B', 'C']],
    ['Z1 unchecked and checked again keeps its first place', tap('Z1', 'Z2', 'Z1', 'Z1'), ['A', 'B', 'C']],
    ['nothing checked', tap(), []],
  ])('%s gives %j', (_name, selection, union) => {
    // The zone list stays Z1, Z2 in every case, so any change of order in the result comes from
    // the selection.
    expect(memberUnion(selection, [Z1, Z2])).toEqual(union);
  });

  it('keeps the place of an unchecked zone in the selection', () => {
    expect(tap('Z1', 'Z2', 'Z1')).toEqual([
      ['Z1', false],
      ['Z2', true],
    ]);
    expect(checkedZones(tap('Z1', 'Z2', 'Z1'))).toEqual(['Z2']);
  });

  // Z2 is tapped first and yields nothing, leaving A and B from Z1. If the string "B" were walked
  // like a list, B would come first and the result would be B, A.
  it.each([
    ['a checked zone gone from the home', [Z1], ['A', 'B']],
    ['a zone without devices', [Z1, { _id: 'Z2', name: 'Rez' }], ['A', 'B']],
    ['a zone whose devices is no list', [Z1, { _id: 'Z2', devices: 'B' as never }], ['A', 'B']],
  ])('%s never fails and adds no member', (_name, zones, union) => {
    expect(memberUnion(tap('Z2', 'Z1'), zones)).toEqual(union);
  });

  // The union doesn't look at devices. Dropping unknown ids is left to `settingsSelection`, so the
  // program flow can store them.
  it('keeps member ids that match no device', () => {
    expect(memberUnion(tap('Z9'), [{ _id: 'Z9', devices: ['gone', 'A'] }])).toEqual(['gone', 'A']);
  });
});

describe('guards of the program flow', () => {
  // A refusal needs a model that shares one program beside one that doesn't. A and C both share, B
  // and D both don't, and an id without a device or model counts as not sharing.
  it.each([
    ['C, A: receiver and QX70', ['C', 'A'], false],
    ['A, B: QX70 and TALVO', ['A', 'B'], true],
    ['B, D: TALVO and Dorva', ['B', 'D'], false],
    ['A and an id without device', ['A', 'gone'], true],
    ['A and a record of no model', ['A', 'X'], true],
  ])('device picker, %s: refused %s', (_name, ids, refused) => {
    expect(mixesSharedPrograms(ids, HOME)).toBe(refused);
  });

  // This guard looks for a Dorva beside anything else, so A with B passes here though the device
  // picker refuses it.
  it.each([
    ['Dorva with TALVO', ['D', 'B'], true],
    ['QX70 with TALVO', ['A', 'B'], false],
    ['Dorva alone', ['D'], false],
    ['Dorva and an id without device', ['D', 'gone'], true],
  ])('zone picker, %s: refused %s', (_name, ids, refused) => {
    expect(mixesDorva(ids, HOME)).toBe(refused);
  });
});

describe('settings selection', () => {
  it.each([
    ['chosen C, A', ['C', 'A'], ['A', 'C']],
    ['a zone union with repeats', ['B', 'C', 'A', 'B'], ['A', 'B', 'C']],
    ['ids without a device dropped', ['gone', 'D'], ['D']],
    ['nothing', [], []],
  ])('%s gives the home list order: %j', (_name, chosen, ids) => {
    expect(settingsSelection(chosen, HOME).map((target) => target.deviceId)).toEqual(ids);
  });

  // X stays, with a null type, because it has a record; only ids without one are dropped.
  it('names each model, null for a record of no model', () => {
    expect(settingsSelection(['X', 'D', 'C'], HOME)).toEqual([
      { deviceId: 'C', deviceType: 'KYP_FP' },
      { deviceId: 'D', deviceType: 'DORVA_TS' },
      { deviceId: 'X', deviceType: null },
    ]);
  });
});
