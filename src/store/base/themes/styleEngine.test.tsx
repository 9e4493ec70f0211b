/*
 * Checks style resolution from the inside out: first single values against a small fixed scope,
 * then whole sheets against the real theme tables, then the styles a rendered component receives.
 * The middle group shares one sheet that leaves `$mode` undeclared, so each test decides whether
 * that name resolves. The component tests read the final styles from the rendered tree, with and
 * without a provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createThemedStyles, ThemeProvider } from './ThemeContext';
import { buildActiveTheme, resolveThemedStyles, type ThemedSheet } from './styleEngine';
import { resolveStyleValue, StyleResolutionError } from './styleExpressions';
import { darkTheme, lightTheme } from './themes';

const scope = { $scale: 1.5, $lineHeight: 35, $cardColor: '#424242', $zero: 0 };

describe('resolveStyleValue', () => {
  // Bare names give the variable's own value, whatever its type, while expressions give numbers.
  // Precedence shows in `$lineHeight - 5 * 2`: 35 - 10 is 25, where plain left-to-right evaluation
  // would give 60. Values without "$", such as "50%", come back untouched.
  it.each([
    ['$cardColor', '#424242'],
    ['  $cardColor ', '#424242'],
    ['$scale', 1.5],
    ['12 * $scale', 18],
    ['$scale*12', 18],
    ['($lineHeight - 5) / 2', 15],
    ['$lineHeight - 5 * 2', 25],
    ['-4 * $scale', -6],
    ['0.5 * $lineHeight + 1', 18.5],
    ['row', 'row'],
    ['50%', '50%'],
    [12, 12],
    [undefined, undefined],
  ])('%j resolves to %j', (value, expected) => {
    expect(resolveStyleValue(value, scope)).toEqual(expected);
  });

  // The malformed rows fail at different stages: "calc" matches no token, the second "*" stands
  // where an operand is due, the open bracket never meets its ")", and "12 $scale" evaluates to 12
  // with one token left over.
  it.each([
    ['$noSuchVariable', 'Unknown style variable $noSuchVariable'],
    ['2 * $missing', 'Unknown style variable $missing'],
    ['2 * $cardColor', 'Style variable $cardColor is not a number in "2 * $cardColor"'],
    ['12 * * $scale', 'Invalid style expression "12 * * $scale"'],
    ['(12 * $scale', 'Invalid style expression "(12 * $scale"'],
    ['12 $scale', 'Invalid style expression "12 $scale"'],
    ['calc($scale)', 'Invalid style expression "calc($scale)"'],
  ])('%j fails with %j', (value, message) => {
    // Given an error object, `toThrow` compares the message, so the wording is what these rows pin
    // down.
    expect(() => resolveStyleValue(value, scope)).toThrow(new StyleResolutionError(message));
  });
});

describe('resolveThemedStyles', () => {
  // Sheets are checked where they are written, as createThemedStyles checks them.
  const defineSheet = <S extends ThemedSheet<S>>(sheet: S): S => sheet;
  // `$scale: '$scale'` does not refer to itself: sheet variables are resolved against the theme
  // and run-time variables only, so it picks up the theme's scale. For the same reason one sheet
  // variable cannot use another.
  const sheet = defineSheet({
    $accent: '$ecoModeColor',
    $scale: '$scale',
    $theme: '$theme',
    card: {
      backgroundColor: '$cardColor',
      borderColor: '$accent',
      padding: '10 * $scale',
      flexDirection: 'row',
      shadowOffset: { width: 0, height: '2 * $scale' },
      transform: [{ translateY: '-3 * $scale' }],
    },
    title: { color: '$mode', fontFamily: '$fontBold', fontSize: 14, lineHeight: '$lineHeight' },
  });

  it('resolves theme variables, sheet variables, expressions and nested values in the active theme', () => {
    const resolved = resolveThemedStyles(sheet, buildActiveTheme(darkTheme, 1.5), { $mode: '#123456' });
    expect(resolved.card).toEqual({
      backgroundColor: darkTheme.$cardColor,
      borderColor: '#9ccd69',
      padding: 15,
      flexDirection: 'row',
      shadowOffset: { width: 0, height: 3 },
      transform: [{ translateY: -4.5 }],
    });
    expect(resolved.title).toEqual({ color: '#123456', fontFamily: 'OpenSans-Bold', fontSize: 14, lineHeight: 35 });
    expect([resolved.$accent, resolved.$scale, resolved.$theme]).toEqual(['#9ccd69', 1.5, 'dark']);
  });

  it('lets run-time variables take precedence over sheet and theme variables', () => {
    // `$accent` is overridden for the styles only; `resolved.$accent` would still hold the value
    // computed from the sheet's own declaration.
    const resolved = resolveThemedStyles(sheet, buildActiveTheme(lightTheme, 1), { $accent: 'white', $cardColor: 'transparent', $mode: 'black' });
    expect(resolved.card.borderColor).toBe('white');
    expect(resolved.card.backgroundColor).toBe('transparent');
  });

  it('drops a property naming an unknown variable and warns, keeping the rest', () => {
    // The engine warns through `log.warn`, so this spy depends on that call reaching
    // `console.warn` with the message as its only argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const resolved = resolveThemedStyles(sheet, buildActiveTheme(lightTheme, 1));
    // Errors are caught per property, so only `color` is lost and the other three entries of the
    // style survive.
    expect(resolved.title).toEqual({ fontFamily: 'OpenSans-Bold', fontSize: 14, lineHeight: 35 });
    expect(warn).toHaveBeenCalledWith('[themes] Unknown style variable $mode');
    warn.mockRestore();
  });

  it.each([
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    [1.8, 1.8],
  ])('a tablet scale of %s counts as %s', (scale, expected) => {
    expect(buildActiveTheme(lightTheme, scale).$scale).toBe(expected);
  });
});

describe('createThemedStyles', () => {
  const useStyles = createThemedStyles({
    box: { backgroundColor: '$primaryAppBackgroundColor', width: '100 * $scale', height: 20 },
    label: { color: '$primaryTextColor', fontSize: '16 * $scale' },
  });

  function Sample() {
    const styles = useStyles();
    return (
      <View testID="box" style={styles.box}>
        <Text style={styles.label}>Sample</Text>
      </View>
    );
  }

  // The first row passes no theme and so renders without a provider, which pins the defaults: the
  // light table at scale 1. At 1.6 the width is 100 * 1.6 = 160, while the plain height of 20 does
  // not scale.
  it.each([
    ['light at phone scale', undefined, undefined, lightTheme.$primaryAppBackgroundColor, lightTheme.$primaryTextColor, 100, 16],
    ['dark at tablet scale', darkTheme, 1.6, darkTheme.$primaryAppBackgroundColor, darkTheme.$primaryTextColor, 160, 25.6],
  ])('renders %s', (_, theme, scale, background, textColor, width, fontSize) => {
    render(
      theme ? (
        <ThemeProvider theme={theme} scale={scale ?? 1}>
          <Sample />
        </ThemeProvider>
      ) : (
        <Sample />
      ),
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: background, width, height: 20 });
    expect(screen.getByText('Sample')).toHaveStyle({ color: textColor, fontSize });
  });

  it('re-resolves when the provider switches theme', () => {
    const view = render(
      <ThemeProvider theme={lightTheme} scale={1}>
        <Sample />
      </ThemeProvider>,
    );
    // The same component stays mounted here, so a hook that kept its first resolved sheet would
    // still report a width of 100 instead of 200.
    view.rerender(
      <ThemeProvider theme={darkTheme} scale={2}>
        <Sample />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: darkTheme.$primaryAppBackgroundColor, width: 200 });
  });
});
