/*
 * Runs each card value helper over a table of inputs and expected results, with no rendering or
 * store. The tables concentrate on boundaries: absent values, near-numbers, decimal halves and the
 * connection ratios where the receivers pictogram changes.
 */
import { ambientFigure, readSetPoint, receiversStatus, typeKeyToTranslationKey, unitOfFormat } from './cardValues';

describe('card values', () => {
  it.each([
    [1, 'F'],
    [0, 'C'],
    [2, 'C'],
    [undefined, 'C'],
  ])('temperature format %p shows the unit %s', (format, unit) => {
    expect(unitOfFormat(format)).toBe(unit);
  });

  // Blank texts are listed because `Number('')` is 0, which would show as a real set-point;
  // `12abc` rules out a `parseFloat` reading, which would give 12.
  it.each([
    ['19.5', 19.5],
    ['16', 16],
    [21, 21],
    ['...', null],
    ['--', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['12abc', null],
  ])('reads the set-point %p as %p', (text, expected) => {
    expect(readSetPoint(text)).toBe(expected);
  });

  it.each([
    ['salle-de-bain', 'salle_de_bain'],
    ['plancher-chauffant-elec', 'plancher_chauffant_elec'],
    ['salon', 'salon'],
    [undefined, ''],
  ])('translation key of %p is %p', (key, expected) => {
    expect(typeKeyToTranslationKey(key)).toBe(expected);
  });

  // Halves round away from zero: `toFixed(1)` alone turns 21.45 into 21.4, and `Math.round(-4.5)`
  // gives -4. The unit is only appended, so 68 is not converted.
  it.each([
    [19.5, 'C', '19.5°C'],
    [68, 'F', '68.0°F'],
    [20.94, 'C', '20.9°C'],
    [null, 'C', '- -'],
    [21.45, 'C', '21.5°C'],
    [-0.45, 'C', '-0.5°C'],
  ] as const)('ambient line figure of %p in %s', (value, unit, expected) => {
    expect(ambientFigure(value, unit)).toBe(expected);
  });

  // 1 of 5 (20%) is a fault, 1 of 4 (25%) and 19 of 20 (95%) are partial, 20 of 21 (about 95.2%)
  // is linked. No pairing at all also counts as linked.
  it.each([
    [1, 5, 'RecepteurBarreCard', '$errorColor'],
    [1, 4, 'RecepteurCard', '$confortModeColor'],
    [19, 20, 'RecepteurCard', '$confortModeColor'],
    [20, 21, 'RecepteurCard', '$ecoModeColor'],
    [3, 3, 'RecepteurCard', '$ecoModeColor'],
    [0, 0, 'RecepteurCard', '$ecoModeColor'],
    [0, 3, 'RecepteurBarreCard', '$errorColor'],
    [undefined, undefined, 'RecepteurCard', '$ecoModeColor'],
  ])('receivers %p of %p give %s in %s', (connected, paired, icon, color) => {
    expect(receiversStatus(connected, paired)).toEqual({ icon, color });
  });
});
