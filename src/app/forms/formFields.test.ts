/*
 * Tests the form fields' plain rules without rendering: which state decides a field's colour,
 * which typed characters a code keeps, and what each box shows.
 */
import { codeBoxText, codeDigits } from './codeInputText';
import { textInputStateColor } from './textInputColor';

describe('text field colour', () => {
  // An empty string counts as no error, so the focused case gets the highlight colour.
  it.each([
    ['an error while focused', 'Required field', true, '$errorColor'],
    ['an error at rest', 'x', false, '$errorColor'],
    ['an empty error while focused', '', true, '$primaryThemeColor'],
    ['no error at rest', undefined, false, '$secondaryTextColor'],
  ])('%s', (_label, error, focused, expected) => {
    expect(textInputStateColor(error, focused, '$primaryThemeColor')).toBe(expected);
  });
});

describe('code input', () => {
  it.each([
    ['1234', '1234'],
    ['abcd', ''],
    ['12a3-4', '1234'],
    [' 9 8 ', '98'],
  ])('keeps the digits of %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });

  // An empty mask falls back to '*', and index 2 lies past the two-digit code, so its box is
  // blank.
  it.each([
    ['12', 0, false, '*', '1'],
    ['12', 1, true, '.', '.'],
    ['12', 1, true, '', '*'],
    ['12', 2, false, '*', ''],
  ])('code %j shows %j at box %d', (code, index, passcode, char, expected) => {
    expect(codeBoxText(code, index, passcode, char)).toBe(expected);
  });
});
