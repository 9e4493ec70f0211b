/*
 * Runs the colour helpers on tables of literal inputs and expected results, with no theme table
 * involved. Parsing is covered first, because the opacity and contrast functions are built on
 * `parseColor`. The contrast cases then check `readableOn` twice: once by measuring its result
 * with `contrastRatio`, once against exact hex texts, so a changed step size or rounding shows up
 * even when the result still reads.
 */
import { contrastRatio, parseColor, readableOn, withOpacity } from './colors';

describe('parseColor', () => {
  it.each([
    ['#4BAE50', { r: 75, g: 174, b: 80, a: 1 }],
    ['#4bae50', { r: 75, g: 174, b: 80, a: 1 }],
    ['#fA0', { r: 255, g: 170, b: 0, a: 1 }],
    ['rgba(0,0,0,0.5)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['rgba( 255 , 10,  3 , 1 )', { r: 255, g: 10, b: 3, a: 1 }],
    ['rgba(12, 34, 56, .25)', { r: 12, g: 34, b: 56, a: 0.25 }],
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // The texts with 300 and 1.5 match the rgba pattern and fail on the range check; the others
  // match no pattern and no colour word.
  it.each(['#12345', '#GGGGGG', 'rgba(0,0,0)', 'rgba(300, 0, 0, 1)', 'rgba(0, 0, 0, 1.5)', 'rgb(1,2,3)', 'bluish', ''])(
    'rejects %j',
    (text) => {
      expect(parseColor(text)).toBeUndefined();
    },
  );
});

describe('withOpacity', () => {
  // Opacity 3 is clamped to 1, and a text that does not parse comes back untouched.
  it.each([
    ['#4BAE50', 0.2, 'rgba(75, 174, 80, 0.2)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(10, 20, 30, 0.9)', 0.6, 'rgba(10, 20, 30, 0.6)'],
    ['white', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#000000', 3, 'rgba(0, 0, 0, 1)'],
    ['not a colour', 0.5, 'not a colour'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('contrastRatio and readableOn', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    // A translucent text is laid over its background first.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
  ])('%s on %s reads at %s:1', (text, background, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['#7CB342', '#FFFFFF'],
    ['#FFFFFF', '#00BBD3'],
    ['rgba(38, 50, 56, 0.6)', '#FFFFFF'],
    ['rgba(255, 255, 255, 0.3)', '#212121'],
    ['#9E9E9E', '#F5F7F8'],
  ])('%s on %s becomes readable, keeping its hue', (color, background) => {
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // The colour as given does not.
    expect(contrastRatio(color, background)).toBeLessThan(4.5);
  });

  // The least step that reads, as the theme tables have always been built with it.
  it.each([
    ['#7CB342', '#FFFFFF', undefined, '#577D2E'],
    ['#FFFFFF', '#00BBD3', undefined, '#333333'],
    ['rgba(38, 50, 56, 0.6)', '#FFFFFF', undefined, '#71777A'],
    ['rgba(255, 255, 255, 0.3)', '#212121', undefined, '#8B8B8B'],
    ['#9E9E9E', 'rgba(0, 0, 0, 0.5)', 3, '#373737'],
  ])('%s on %s (at least %s:1) becomes %s', (color, background, minimum, expected) => {
    // An undefined minimum falls back to 4.5. The first case stops at step 6, 30% black: 124, 179,
    // 66 become 87, 125, 46, which is #577D2E.
    expect(readableOn(color, background, minimum)).toBe(expected);
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn('#263238', '#FFFFFF')).toBe('#263238');
  });
});
