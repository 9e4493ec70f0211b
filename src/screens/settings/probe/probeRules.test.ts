/*
 * Checks the probe arithmetic with fixed numbers: the slider's bounds, the offset a chosen
 * temperature leads to, and the texts for both. Format 0 stands for Celsius and 1 for Fahrenheit.
 * Temperatures and offsets have separate tables because converting a temperature adds 32 and
 * converting a difference does not.
 */
import { newOffset, offsetNumber, probeRange, probeTemperature } from './probeRules';

describe('probe calibration arithmetic', () => {
  it.each([
    ['reading 20 with no offset', 20, 0, { min: 15, max: 25 }],
    ['reading 20 with an offset of 1 (the probe reads 19)', 20, 1, { min: 14, max: 24 }],
    ['reading 18.7 with an offset of -0.4', 18.7, -0.4, { min: 14.1, max: 24.1 }],
  ])('the slider of %s', (_label, reading, offset, range) => {
    expect(probeRange(reading, offset)).toEqual(range);
  });

  // The choice is rounded before the sum and the sum once more: 20.25 becomes 20.3, and 0 + 20.3 −
  // 20 gives 0.3. Without the second rounding, binary remainders would fail `toBe`.
  it.each([
    ['moved to 21.3 from 20, no offset', 20, 0, 21.3, 1.3],
    ['moved to 19 from 20 with offset 1: no offset left', 20, 1, 19, 0],
    ['moved to the lower end from 20 with offset 1', 20, 1, 14, -5],
    ['a chosen 20.25 counts as 20.3, halves away from zero', 20, 0, 20.25, 0.3],
    ['binary fractions of the slider do not leak', 20.1, 0.2, 20.000000000000004, 0.1],
  ])('the new offset when %s', (_label, reading, offset, chosen, expected) => {
    expect(newOffset(reading, offset, chosen)).toBe(expected);
  });

  it.each([
    [20, 0, '20.0'],
    [17.5, 0, '17.5'],
    [21.45, 0, '21.5'],
    [20, 1, '68'],
    [15, 1, '59'],
    [25, 1, '77'],
  ])('a temperature of %p in format %p shows %p', (celsius, format, text) => {
    expect(probeTemperature(celsius, format)).toBe(text);
  });

  it.each([
    [0.5, 0, '0.5'],
    [-1.2, 0, '-1.2'],
    [0, 0, '0'],
    [0.5, 1, '0.9'],
    [-1.2, 1, '-2.2'],
    [1.3, 1, '2.3'],
    [0, 1, '0'],
  ])('an offset of %p in format %p shows %p (a difference: × 1.8 only)', (offset, format, text) => {
    expect(offsetNumber(offset, format)).toBe(text);
  });
});
