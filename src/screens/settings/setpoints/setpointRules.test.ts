/*
 * Tests the set-point rules as plain functions, without rendering a page. The tables go from the
 * values a page opens with, through the ranges that follow comfort, to the devices and attributes
 * of a write. Start values pass through the same linked rules as slider moves, so some expected
 * starts differ from what the device stores.
 */
import type { DeviceRecord } from '@models/types';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import {
  applyLinkedRanges,
  comfortRange,
  linkedRanges,
  setpointParameters,
  setpointStartValues,
  setpointWriteTargets,
  type SetpointValues,
} from './setpointRules';

const talvo = (state: Record<string, number>) => fixtureDevice('t', 'TALVO', state);
const dorva = (id: string, heatingCooling?: number) =>
  fixtureDevice(id, 'DORVA', heatingCooling === undefined ? { deviceType: 0 } : { deviceType: 0, heatingCooling });
/**
 * The order is comfort, comfort plus, eco, frost. Frost defaults to 7, the same as the fallback
 * start value, so cases that do not concern it can leave it out.
 */
const values = (comfort: number, comfortPlus: number, eco: number, frost = 7): SetpointValues => ({ comfort, comfortPlus, eco, frost });

describe('set-point start values', () => {
  // Cooling with several targets starts from 19, 21 and 17; comfort 19 then caps comfort plus at
  // 18 and puts eco in 20 to 27, which gives 19, 18 and 20. A stored frost of 4 stays, though its
  // slider begins at 5.
  it.each([
    ['heating, one target: eco pulled into its range', 'heating', [talvo({ comfTemp: 20, comfPlusTemp: 22, ecoTemp: 10, antifTemp: 4 })], values(20, 22, 12, 4)],
    ['heating, several targets', 'heating', [talvo({}), talvo({})], values(19, 21, 17, 7)],
    ['heating, no target: the several-target values', 'heating', [], values(19, 21, 17, 7)],
    ['heating, one target lacking attributes: the several-target values', 'heating', [talvo({ comfTemp: 22 })], values(22, 23, 17, 7)],
    ['cooling, several targets: after the rules', 'cooling', [dorva('a', 1), dorva('b', 1)], values(19, 18, 20, 7)],
    ['cooling, one target with comfort 7: comfort plus lowered to 7', 'cooling', [fixtureDevice('c', 'DORVA', { comfTemp: 7, comfPlusTemp: 12, ecoTemp: 10 })], values(7, 7, 10, 7)],
  ] as const)('%s', (_label, kind, targets, expected) => {
    expect(setpointStartValues(kind, targets as unknown as DeviceRecord[])).toEqual(expected);
  });
});

describe('linked ranges', () => {
  // Eco is clamped from both sides, but comfort plus moves one way only. That is why 31 survives
  // in heating and 5 in cooling, although both lie outside their slider's range.
  it.each([
    ['heating, comfort down to 7 narrows eco to 5..6 and an eco of 12 becomes 6', 'heating', values(7, 21, 12), values(7, 21, 6)],
    ['heating, comfort at 30 fixes eco at 19 and raises comfort plus to 30', 'heating', values(30, 21, 17), values(30, 30, 19)],
    ['heating, comfort plus above 30 is never lowered', 'heating', values(20, 31, 15), values(20, 31, 15)],
    ['cooling, comfort at 24 brings eco to 25 and comfort plus stays under 23', 'cooling', values(24, 18, 20), values(24, 18, 25)],
    ['cooling, comfort plus below 7 is never raised', 'cooling', values(10, 5, 12), values(10, 5, 12)],
    ['frost protection out of range is left as stored', 'heating', values(20, 21, 15, 4), values(20, 21, 15, 4)],
  ] as const)('%s', (_label, kind, before, after) => {
    expect(applyLinkedRanges(kind, before)).toEqual(after);
  });

  // The caps show at comfort 30: eco's lower bound would be 22 and its upper 29, but both stop at
  // 19, and comfort plus would begin at 31 but stops at 30. Cooling has no such cap on eco, which
  // reaches 32 for comfort 24.
  it('gives the ranges of the worked examples', () => {
    expect(linkedRanges('heating', 20)).toEqual({ comfortPlus: { min: 21, max: 30 }, eco: { min: 12, max: 19 } });
    expect(linkedRanges('heating', 30)).toEqual({ comfortPlus: { min: 30, max: 30 }, eco: { min: 19, max: 19 } });
    expect(linkedRanges('cooling', 24)).toEqual({ comfortPlus: { min: 7, max: 23 }, eco: { min: 25, max: 32 } });
  });

  // A limit of 0 counts as missing, so 7 and 30 apply. With several targets their own limits are
  // not read, not even to find a common range.
  it.each([
    ['one target with its limits', [talvo({ comfLimitMin: 10, comfLimitMax: 25 })], { min: 10, max: 25 }],
    ['one target whose limits are 0', [talvo({ comfLimitMin: 0, comfLimitMax: 0 })], { min: 7, max: 30 }],
    ['one target without limits', [talvo({})], { min: 7, max: 30 }],
    ['several targets, whatever their limits', [talvo({ comfLimitMin: 10 }), talvo({ comfLimitMin: 12 })], { min: 7, max: 30 }],
  ])('comfort range: %s', (_label, targets, range) => {
    expect(comfortRange(targets)).toEqual(range);
  });
});

describe('set-point writes', () => {
  const heat = dorva('heat', 0);
  const cool = dorva('cool', 1);
  // Neither −1 nor a missing `heatingCooling` equals the cooling value, so both devices stay on
  // the heating page and are left out of the cooling one.
  const none = dorva('none', -1);
  const bare = dorva('bare');
  // The page's model, not each device's own, decides whether the heating page filters: under TALVO
  // even the cooling thermostat is kept.
  it.each([
    ['heating page of Dorva thermostats leaves the cooling ones out', 'heating', 'DORVA_Relay', [heat, cool, none, bare], ['heat', 'none', 'bare']],
    ['heating page of another model writes to every target', 'heating', 'TALVO', [heat, cool], ['heat', 'cool']],
    ['cooling page keeps the cooling ones only', 'cooling', 'DORVA_TS', [heat, cool, none], ['cool']],
    ['heating page when every target cools', 'heating', 'DORVA_Relay', [cool], []],
  ] as const)('%s', (_label, kind, model, targets, ids) => {
    expect(setpointWriteTargets(kind, model, targets).map((device) => device._id)).toEqual(ids);
  });

  // All cases start from the same four values, so a missing attribute comes from the kind or model
  // alone: `QX70` drops comfort plus, and cooling drops frost.
  it.each([
    ['heating', 'QX70', { comfTemp: 20, ecoTemp: 15, antifTemp: 7 }],
    ['heating', 'RSS_TALVO', { comfTemp: 20, ecoTemp: 15, antifTemp: 7, comfPlusTemp: 21 }],
    ['heating', 'DORVA_Relay', { comfTemp: 20, ecoTemp: 15, antifTemp: 7, comfPlusTemp: 21 }],
    ['cooling', 'DORVA_Relay', { comfTemp: 20, ecoTemp: 15, comfPlusTemp: 21 }],
  ] as const)('the %s page of %s writes %p', (kind, model, parameters) => {
    expect(setpointParameters(kind, model, values(20, 21, 15))).toEqual(parameters);
  });
});
