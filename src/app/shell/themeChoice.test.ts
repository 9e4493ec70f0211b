import { darkTheme, lightTheme } from '@base/themes';
import { appliedThemeName, initialThemeChoice, isThemeChoice, themeTableOf } from './themeChoice';

describe('theme choice', () => {
  it.each([
    [['light', 'dark', 'phone_theme'], 'phone_theme'],
    [['dark', 'light'], 'dark'],
    [[], 'light'],
  ] as const)('the first choice among %j is %s', (themes, expected) => {
    expect(initialThemeChoice(themes)).toBe(expected);
  });

  it.each([
    ['phone_theme', 'dark', 'dark'],
    ['phone_theme', 'light', 'light'],
    ['phone_theme', null, 'light'],
    ['phone_theme', undefined, 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ] as const)('choice %s on a phone in %s applies %s', (choice, scheme, expected) => {
    expect(appliedThemeName(choice, scheme)).toBe(expected);
    expect(themeTableOf(appliedThemeName(choice, scheme))).toBe(expected === 'dark' ? darkTheme : lightTheme);
  });

  it.each([
    ['dark', true],
    ['phone_theme', true],
    ['', false],
    ['blue', false],
    [null, false],
  ])('a saved %j is taken: %s', (saved, expected) => {
    expect(isThemeChoice(saved)).toBe(expected);
  });
});
