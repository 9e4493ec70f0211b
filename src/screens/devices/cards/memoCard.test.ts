/*
 * Pins down which values the card redraw comparison treats as equal, from primitives to nested
 * records and lists.
 */
import { samePlainData } from './memoCard';

/**
 * `hour` is left out rather than set to undefined, because the comparison counts keys and would
 * see an extra one.
 */
const line = (text: string, hour?: number) => ({ text, color: 'ecoModeColor', ...(hour === undefined ? {} : { hour }) });

describe('samePlainData', () => {
  it.each([
    ['equal primitives', 21.5, 21.5, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 21, '21', false],
    ['lists of lines of the same data', [line('a', 3600), line('b')], [line('a', 3600), line('b')], true],
    ['lines in another order', [line('a'), line('b')], [line('b'), line('a')], false],
    ['a list one line longer', [line('a')], [line('a'), line('a')], false],
    ['a nested field changed', { mode: { icon: 'eco', color: 'x' } }, { mode: { icon: 'eco', color: 'y' } }, false],
    ['a key missing against a key left undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record of the same indexes', ['x'], { 0: 'x' }, false],
    ['null against a record', null, {}, false],
    ['two dates of the same instant', new Date(0), new Date(0), false],
  ])('%s', (_name, a, b, same) => {
    expect(samePlainData(a, b)).toBe(same);
    // The swapped call proves symmetry: a key present on one side only must be noticed from either
    // side.
    expect(samePlainData(b, a)).toBe(same);
  });
});
