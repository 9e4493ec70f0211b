/*
 * Exercises the choice rules as plain functions, without drawing the page. A small home of one
 * source, five other devices and three zones is shared by the ticking tests; these start from
 * `initialChoices` and pass each result on to the next call, since the functions return new
 * choices and leave the old ones as they were. The last table checks separately which state
 * entries are copied for several models.
 */
import type { DeviceRecord } from '@models/types';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import {
  duplicateCandidates,
  duplicateParameters,
  duplicateTargets,
  initialChoices,
  isHomeTicked,
  isSomeTicked,
  tickDevice,
  tickHome,
  tickZone,
  zonelessChoices,
} from './duplicateChoices';

const qx = (id: string, groups: string[] = []) => fixtureDevice(id, 'QX70', {}, { groups });
const source = qx('src', ['z1']);
/**
 * Order matters, as the expected ids follow it. `ghost` names a zone, z9, that does not exist, and
 * `t` has another model, so neither gets a card under a zone.
 */
const devices: DeviceRecord[] = [source, qx('a', ['z1', 'z2']), qx('b', ['z2']), qx('c'), qx('ghost', ['z9']), fixtureDevice('t', 'TALVO', {})];
/**
 * z1 lists the source, which is never a choice, so `a` is its only one. z2 has `a` and `b`, in
 * reverse order, and z3 has none and is left out.
 */
const zones = [
  { _id: 'z1', name: 'Rez', devices: ['src', 'a'] },
  { _id: 'z2', name: 'Étage', devices: ['b', 'a', 't'] },
  { _id: 'z3', name: 'Vide', devices: ['t'] },
];
/**
 * Ids come out in device-list order, whatever the order of ticking, because setting an existing
 * `Map` key keeps its place.
 */
const ticked = (choices: ReturnType<typeof initialChoices>) => [...choices.devices].filter(([, choice]) => choice.selected).map(([id]) => id);

describe('duplicate choices', () => {
  it('offers the other devices of the very model, and the zones naming one of them', () => {
    expect(duplicateCandidates(source, devices).map((device) => device._id)).toEqual(['a', 'b', 'c', 'ghost']);
    // Shares its profile with `t` but not its state, and finds no candidate: the profile name
    // alone does not make a match.
    expect(duplicateCandidates(fixtureDevice('v', 'TALVO', { deviceType: 5 }), devices)).toEqual([]);
    const choices = initialChoices(source, devices, zones);
    expect([...choices.zones.keys()]).toEqual(['z1', 'z2']);
    expect(isHomeTicked(choices)).toBe(false);
  });

  it('draws every choice: one named by no zone card stands among the zone-less ones', () => {
    expect(zonelessChoices(zones, devices, initialChoices(source, devices, zones))).toEqual(['c', 'ghost']);
  });

  it('a member of two zones shares one tick, and each zone follows its own members', () => {
    let choices = initialChoices(source, devices, zones);
    choices = tickDevice(choices, 'a', zones);
    // One tick fills z1, whose only choice is `a`, while z2 still waits for `b`.
    expect(choices.zones.get('z1')).toBe(true);
    expect(choices.zones.get('z2')).toBe(false);
    choices = tickDevice(choices, 'b', zones);
    expect(choices.zones.get('z2')).toBe(true);
    choices = tickDevice(choices, 'a', zones);
    // Unticking the shared member clears both zones, although `b` stays ticked.
    expect([choices.zones.get('z1'), choices.zones.get('z2')]).toEqual([false, false]);
  });

  it('a zone card ticks its members that are choices; the home card all, and again none', () => {
    // Ticking z2 reaches `a` and `b` and passes over `t`; z1 turns on as well because `a` is all
    // it needs.
    let choices = tickZone(initialChoices(source, devices, zones), zones[1]!, zones);
    expect(ticked(choices)).toEqual(['a', 'b']);
    expect(choices.zones.get('z1')).toBe(true);
    // Two of four are ticked, so the home flag is still false and this press completes the set;
    // only the next one clears it.
    choices = tickHome(choices, zones);
    expect(ticked(choices)).toEqual(['a', 'b', 'c', 'ghost']);
    expect(isHomeTicked(choices)).toBe(true);
    choices = tickHome(choices, zones);
    expect(isSomeTicked(choices)).toBe(false);
  });

  it('a card of a device that is no choice changes nothing', () => {
    const choices = initialChoices(source, devices, zones);
    // `toBe` asks for the very same object, which lets React skip the update.
    expect(tickDevice(choices, 'late', zones)).toBe(choices);
  });

  it('targets are the ticked devices in store order', () => {
    let choices = initialChoices(source, devices, zones);
    // Ticked as `c` then `a`, but expected as `a` then `c`.
    for (const id of ['c', 'a']) choices = tickDevice(choices, id, zones);
    expect(duplicateTargets(choices, devices).map((device) => device._id)).toEqual(['a', 'c']);
  });

  it.each([
    ['QX70 copies its code with the mode', 'QX70', {}, { comfTemp: 20, pincodeMode: true, pincode: 1234, colors: 1 }],
    ['a towel radiator copies the mode without the code', 'RSS-TALVO', {}, { comfTemp: 20, pincodeMode: true }],
    ['the blower towel radiator adds its boost source and super comfort', 'RSS-TALVO', { blowerPresent: true }, { comfTemp: 20, pincodeMode: true, boostMode: 2, superComfort: true }],
    ['a receiver copies its indicator level', 'KYP', { deviceType: 1 }, { comfTemp: 20, ledLevel: 40 }],
  ])('%s, in the source state key order, unconverted', (_label, profile, base, parameters) => {
    // One state holds every entry the rows need, plus `currentTemp` and `fwVer`, which no row
    // expects to be copied.
    const state = { ...base, currentTemp: 21, comfTemp: 20, pincodeMode: true, pincode: 1234, colors: 1, boostMode: 2, superComfort: true, ledLevel: 40, fwVer: '1.0' };
    const result = duplicateParameters(fixtureDevice('s', profile, state as never));
    expect(result).toEqual(parameters);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(result)).toEqual(Object.keys(parameters));
  });
});
