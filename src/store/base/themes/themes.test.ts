/*
 * Compares the built dark and light tables with the entries each theme writes out, because
 * building may replace a written colour with a more readable one. The name list is the reference
 * for which variables must exist, and the colour and alpha checks draw their names from it. Tests
 * about readability or opacity look at both forms: the written entry is the starting point and the
 * built table is the result. The platform-dependent backdrop is tested by building the tables
 * again with an explicit platform.
 */
import { contrastRatio, parseColor } from './colors';
import { buildTheme, READABLE_COLORS, TEXT_BACKGROUND_VARIABLES, TEXT_COLOR_VARIABLES } from './buildTheme';
import { darkThemeEntries } from './darkTheme';
import { lightThemeEntries } from './lightTheme';
import { resolveThemeColor } from './styleEngine';
import { darkTheme, lightTheme } from './themes';
import type { ThemeTable } from './themeTypes';

// Every variable name screens and display records may name, grouped as the designers list them.
const VARIABLE_NAMES = `
$theme
$font $fontItalic $fontBold $fontBoldItalic $fontLight $fontLightItalic $lineHeight
$white $black $darkGreyIcon $disable $errorColor $labelColor $infosColor $primaryThemeColor $secondaryGreyLight
$secondaryLightThemeColor $secondaryLightThemeColorAlpha $blueButtonColor
$primaryTextColor $secondaryTextColor
$primaryAppBackgroundColor $alternateAppBackgroundColor $cardColor $cardColorOpacity $authCardColor $buttonCardColor
$selectedCardBackground $bubbleBackground $homePageBubbleColor $currentTempBubbleBackground
$criticalNotificationBackground $backgroundConso $gradientCardStart $gradientCardEnd $gradientDeviceOpenStart
$gradientDeviceOpenEnd
$tabBarTextColor $tabBarConsoTextColor $tabBarIndicatorColor $tabBarConsoIndicatorColor $tabBarBackgroundColor
$tabBarConsoBackgroundColor $toggleConsoColor $headerMenuButtonColor $headerMenuConsoButtonColor
$headerNotifButtonColor $headerNotifConsoButtonColor $separatorSubmenu $iconSubmenu $menuHomePageColor
$drawerHeaderBackgroundColor $drawerHeaderTextColor $drawerBackgroundColor $drawerBackgroundDisabledColor
$drawerSeparatorColor $drawerSeparatorDisabledColor
$autoModeColor $autoModeColorAlpha $confortModeColor $confortModeColorAlpha $ecoModeColor $ecoModeColorAlpha
$horsGelModeColor $horsGelModeColorAlpha $boostModeColor $boostModeColorAlpha $confortPlusModeColor
$confortPlusModeColorAlpha $holidayModeColor $programRangeColor $programSettingColor $programBackground
$programSecondBackground
$humidityColor $tempMoyColor $sondeSol $consoDorvaColor $expertColor $expertColorAlpha $deviceConnected
$deviceConnectedIconBackground $deviceConnectedRowBackground $deviceConnectedDeviceIcon $deviceConnectedDeviceBorder
$bubbleInfoColor $bubbleInfoBorderColor $bubbleInfoActivated $bubbleInfoDeactivated $bubbleInfoIconError
$bubbleInfoError $bubbleInfoIconDisabled $bubbleInfoDisabled $bubbleInfoComfortColor
$chartColor $compareChartColor $HCColor $HPColor
$settingsInfo $settingsYellow $settingsYellowAlpha $settingsGreen $settingsGreenAlpha $settingsOrange
$settingsOrangeAlpha $settingsBasicColor $settingsBasicColorAlpha $settingsBorderColor $onTintColorToggleDisable
$thumbTintColorToggleDisable
$startGradientSuccess $endGradientSuccess $startGradientWarning $endGradientWarning $startGradientError $endGradientError
$snackBarBackground $snackBarTextColor
$calendarTheme
$sunColor $windColor $cloudyColor $rainColor $stormColor $snowColor $nightColor
$backdropModalBackground $backdropModalBackgroundIOS $backdropModalArrowColor $backdropModalButtonBackground
$bluetoothConnectedColor $bluetoothDisconnectedColor $bluetoothNotReadyColor $bluetoothConnectingColor
$bluetoothNoConnectionColor
$offlineTextColor $offlineIconColor
$assistantScoreTitleColor $assistantBackgroundColor
$blueCardColor $greenCardColor $yellowCardColor $orangeCardColor $redCardColor $greyCardColor $blueCardGradientColor
$greenCardGradientColor $yellowCardGradientColor $orangeCardGradientColor $redCardGradientColor
$greyCardGradientColor $cardGradientEndColor
$ecoAlertsIconColor $ecoAlertsSwitchBackground $ecoAlertsFriendlyGestureBackground
`
  .trim()
  .split(/\s+/);

/**
 * These hold a theme name, a number, a record or font families, so the colour check must skip
 * them. A new variable that is not a colour has to be added here as well as to the name list.
 */
const NON_COLOR_NAMES = new Set(['$theme', '$lineHeight', '$calendarTheme', '$font', '$fontItalic', '$fontBold', '$fontBoldItalic', '$fontLight', '$fontLightItalic']);

const themes: [string, ThemeTable][] = [
  ['dark', darkTheme],
  ['light', lightTheme],
];

describe('theme tables', () => {
  // The size of the set proves 156 distinct names, and the sorted comparison then fails on a
  // missing, extra or repeated one. Readable forms are appended from their own rules, so listing
  // one above as well would count it twice.
  it('hold the same 156 names, exactly the listed ones, and the readable forms', () => {
    expect(new Set(VARIABLE_NAMES).size).toBe(156);
    const names = [...VARIABLE_NAMES, ...Object.keys(READABLE_COLORS)].sort();
    expect(Object.keys(darkTheme).sort()).toEqual(names);
    expect(Object.keys(lightTheme).sort()).toEqual(names);
  });

  it.each(themes)('%s: every readable form reads at 4.5:1 on its background', (_, theme) => {
    const record = theme as unknown as Record<string, string>;
    // Each rule's `on` names the background variable its colour is drawn on. Keeping the failing
    // pairs, rather than a boolean, puts the name and the ratio in the failure output.
    const unreadable = Object.entries(READABLE_COLORS)
      .map(([name, rule]) => ({ name, ratio: contrastRatio(record[name] ?? '', record[rule.on] ?? '') }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(unreadable).toEqual([]);
  });

  it.each(themes)('%s: every colour variable holds an accepted colour text', (_, theme) => {
    const record = theme as unknown as Record<string, unknown>;
    // The type test comes first, so `parseColor` receives only strings; it reports an unaccepted
    // text as undefined.
    const notColours = VARIABLE_NAMES.filter((name) => !NON_COLOR_NAMES.has(name)).filter(
      (name) => typeof record[name] !== 'string' || parseColor(record[name] as string) === undefined,
    );
    expect(notColours).toEqual([]);
    // The calendar record mixes font families with colours, so values starting with "OpenSans" are
    // left out. The rest include words such as "white" and "transparent", which `parseColor` must
    // therefore accept.
    expect(Object.values(theme.$calendarTheme).filter((value) => value.startsWith('OpenSans') === false && !parseColor(value))).toEqual([]);
  });

  // The rgba texts are `#4BAE50` in decimal: 4B is 75, AE is 174 and 50 is 80. Both themes share
  // the icon background at 0.2, but the row background is 0.5 in dark and 0.2 in light.
  it.each([
    ['dark', darkTheme, 'dark', 'rgba(75, 174, 80, 0.5)', '#FFFFFF'],
    ['light', lightTheme, 'light', 'rgba(75, 174, 80, 0.2)', '#4BAE50'],
  ])('%s: name, fonts and derived connected-device colours', (_, theme, name, rowBackground, deviceIcon) => {
    expect(theme.$theme).toBe(name);
    expect(theme.$font).toBe('OpenSans-Regular');
    expect(theme.$fontLightItalic).toBe('OpenSans-LightItalic');
    expect(theme.$lineHeight).toBe(35);
    expect(theme.$deviceConnected).toBe('#4BAE50');
    expect(theme.$deviceConnectedIconBackground).toBe('rgba(75, 174, 80, 0.2)');
    expect(theme.$deviceConnectedRowBackground).toBe(rowBackground);
    expect(theme.$deviceConnectedDeviceIcon).toBe(deviceIcon);
    expect(theme.$deviceConnectedDeviceBorder).toBe('transparent');
  });

  // These rows read the written entries, not the built tables: light `$ecoModeColor` is written
  // `#7CB342` but becomes `#51742B` once built.
  it.each([
    ['$ecoModeColor', '#9ccd69', '#7CB342'],
    ['$autoModeColor', '#50a79f', '#009788'],
    ['$confortModeColor', '#f9a22d', '#fb8c00'],
    ['$confortPlusModeColor', '#d32f2f', '#ea582d'],
    ['$horsGelModeColor', '#42a8dd', '#039be5'],
    ['$boostModeColor', '#db4d4d', '#dd2b14'],
    ['$holidayModeColor', '#00BBD3', '#039be5'],
    ['$redCardColor', '#E3221C', '#E3221C'],
    ['$greyCardGradientColor', '#455259', '#D7DEE1'],
    ['$cardGradientEndColor', '#424242', '#F5F7F8'],
    ['$bluetoothConnectedColor', '#3D8DD8', '#166BBB'],
    ['$bluetoothNotReadyColor', '#E74539', '#E74539'],
  ])('%s is written %s dark and %s light', (name, dark, light) => {
    expect((darkThemeEntries as unknown as Record<string, string>)[name]).toBe(dark);
    expect((lightThemeEntries as unknown as Record<string, string>)[name]).toBe(light);
  });

  it.each(themes)('%s: every text colour reads at 4.5:1 on every text background, and keeps its written value when it already did', (name, theme) => {
    const written = (name === 'dark' ? darkThemeEntries : lightThemeEntries) as unknown as Record<string, string>;
    const record = theme as unknown as Record<string, string>;
    for (const color of TEXT_COLOR_VARIABLES) {
      // The lowest ratio decides, since a text colour may be drawn on any of these backgrounds.
      // Comparing objects that carry the variable name makes a failure say which colour is too
      // faint.
      const ratios = TEXT_BACKGROUND_VARIABLES.map((background) => contrastRatio(record[color] ?? '', record[background] ?? ''));
      expect({ color, readable: Math.min(...ratios) >= 4.5 }).toEqual({ color, readable: true });
      // Whether a colour needed changing is judged on written values alone, for both text and
      // backgrounds. If it passed on every background, the built text must be identical, letter
      // case included.
      const alreadyRead = TEXT_BACKGROUND_VARIABLES.every((background) => contrastRatio(written[color] ?? '', written[background] ?? '') >= 4.5);
      if (alreadyRead) expect(record[color]).toBe(written[color]);
    }
  });

  // Light `$ecoModeColor` goes from (124, 179, 66) to (81, 116, 43), each channel at about 65% of
  // its written value, which keeps the hue. Dark `$boostModeColor` goes from (219, 77, 77) to
  // (235, 155, 155), each channel moving about 44% of the way to white. Dark `$ecoModeColor`
  // already reads well and stays as written.
  it('darkens a light-theme colour and lightens a dark-theme one, keeping its hue family', () => {
    expect(lightTheme.$ecoModeColor).toBe('#51742B');
    expect(darkTheme.$boostModeColor).toBe('#EB9B9B');
    expect(darkTheme.$ecoModeColor).toBe('#9ccd69');
  });

  it('resolves display-record colour names given without "$"', () => {
    expect(resolveThemeColor(darkTheme, 'ecoModeColor')).toBe(darkTheme.$ecoModeColor);
    expect(resolveThemeColor(lightTheme, 'ecoModeColor')).toBe(lightTheme.$ecoModeColor);
    expect(resolveThemeColor(lightTheme, 'noSuchColor')).toBeUndefined();
    // This name does exist in the table, but its value is a record, so the lookup answers
    // undefined just as it does for an unknown name.
    expect(resolveThemeColor(lightTheme, 'calendarTheme')).toBeUndefined();
  });

  it.each(themes)('%s: each "Alpha" variable is its written base colour at the stated opacity', (name, theme) => {
    const record = theme as unknown as Record<string, string>;
    const alphaNames = VARIABLE_NAMES.filter((variable) => variable.endsWith('Alpha'));
    // A fixed count keeps the loop below from passing on an empty or shortened selection.
    expect(alphaNames).toHaveLength(12);
    const written = (name === 'dark' ? darkThemeEntries : lightThemeEntries) as unknown as Record<string, string>;
    for (const alphaName of alphaNames) {
      // The base comes from the written table because the built one may hold an adjusted colour:
      // the twin of light `$ecoModeColor` follows `#7CB342`, not `#51742B`.
      const base = parseColor(written[alphaName.slice(0, -'Alpha'.length)] ?? '');
      const alpha = parseColor(record[alphaName] ?? '');
      const expectedOpacity = alphaName === '$secondaryLightThemeColorAlpha' ? (name === 'dark' ? 0.8 : 0.2) : 0.6;
      // Placing `a` after the spread replaces the base's own opacity, so the other components must
      // match exactly. If the twin fails to parse, its side has no `a` and the comparison fails.
      expect({ alphaName, ...alpha }).toEqual({ alphaName, ...base, a: expectedOpacity });
    }
  });

  it('gives the calendar record its per-theme day colours', () => {
    expect(darkTheme.$calendarTheme).toMatchObject({ selectedDayBackgroundColor: '#00BBD3', todayTextColor: '#7bb342', dayTextColor: 'white' });
    expect(lightTheme.$calendarTheme).toMatchObject({ selectedDayBackgroundColor: '#039be5', todayTextColor: '#7CB342', backgroundColor: 'transparent' });
  });

  // The platform is passed as an argument, so both outcomes can be checked in one run whatever
  // platform the tests run under.
  it.each([
    ['dark', darkThemeEntries],
    ['light', lightThemeEntries],
  ])('%s: the modal backdrop takes its iOS value on iOS only', (_, entries) => {
    const ios = buildTheme(entries, 'ios');
    const android = buildTheme(entries, 'android');
    expect(ios.$backdropModalBackground).toBe(entries.$backdropModalBackgroundIOS);
    expect(android.$backdropModalBackground).toBe(entries.$backdropModalBackground);
    // Without this inequality, the two checks above could pass even if the platform made no
    // difference.
    expect(android.$backdropModalBackground).not.toBe(android.$backdropModalBackgroundIOS);
  });

  it('builds read-only tables', () => {
    // `Object.isFrozen` looks at the table itself only and says nothing about the nested calendar
    // record.
    expect(Object.isFrozen(darkTheme)).toBe(true);
    expect(Object.isFrozen(lightTheme)).toBe(true);
  });
});
