/** The dark theme's written entries: light texts and pictograms on dark grey backgrounds. */
import { withOpacity } from './colors';
import {
  buildCalendarTheme,
  DEVICE_CONNECTED_COLOR,
  FONT_ENTRIES,
  LEVEL_CARD_COLORS,
  LINE_HEIGHT,
  withAlphaTwin,
} from './sharedEntries';
import type { WrittenThemeTable } from './themeTypes';

/**
 * Becomes `$autoModeColor`, which `buildTheme` corrects for contrast. It reads on the first two
 * backgrounds but only at about 3.5:1 on `$cardColor` (#424242), so white is mixed in by steps of
 * 5%: 20% gives 4.46:1, still short, and 25% gives 4.70:1. The built table therefore holds
 * #7CBDB7, not this value.
 */
const autoMode = '#50a79f';
/**
 * Reads at about 4.9:1 on `$cardColor`, the lightest of the text backgrounds here, so
 * `$confortModeColor` is kept as written. `$bubbleInfoComfortColor` takes the same constant
 * without any contrast correction; the two stay equal only while this value passes.
 */
const confortMode = '#f9a22d';
/**
 * Too dark for text here: about 2.7:1 on `$primaryAppBackgroundColor` and 2.0:1 on `$cardColor`.
 * The built `$confortPlusModeColor` is lightened for the first, then again for the second,
 * starting from the already lightened colour.
 */
const confortPlusMode = '#d32f2f';
/**
 * Reads at about 5.4:1 on `$cardColor`, so the built `$ecoModeColor` is this very text.
 */
const ecoMode = '#9ccd69';
/**
 * Passes on both app backgrounds but reaches only about 3.8:1 on `$cardColor`, so the card alone
 * causes the lightening of `$horsGelModeColor`.
 */
const horsGelMode = '#42a8dd';
/**
 * About 2.5:1 on `$cardColor`, so the built `$boostModeColor` is paler than this. The correction
 * replaces that one entry and leaves the others as the table spreads them.
 */
const boostMode = '#db4d4d';
/**
 * Used twice: as it is, and through `withOpacity` at 0.8, which gives rgba(176, 190, 197, 0.8).
 * Neither entry is corrected for contrast.
 */
const secondaryLightTheme = '#B0BEC5';
/**
 * About 2.1:1 on `$cardColor`; `$expertColor` is among the corrected text colours, so the built
 * table holds a lighter form.
 */
const expert = '#AB47BC';
/**
 * The four settings colours are not in `TEXT_COLOR_VARIABLES`, so `buildTheme` does not adjust
 * them: a new value must be chosen with its contrast in mind.
 */
const settingsYellow = '#FBC02D';
/**
 * `$bubbleInfoActivated` repeats this value as its own literal and does not follow a change made
 * here.
 */
const settingsGreen = '#66BB6A';
const settingsOrange = '#FF8A50';
/**
 * Handed over under the name settingsBasicColor, unlike its three neighbours, whose names match
 * their constants.
 */
const settingsBasic = '#78909C';

/** Dark theme entries before derivation. */
export const darkThemeEntries: WrittenThemeTable = {
  $theme: 'dark',
  ...FONT_ENTRIES,
  $lineHeight: LINE_HEIGHT,

  $white: '#FFFFFF',
  $black: '#000000',
  $darkGreyIcon: '#9E9E9E',
  $disable: '#757575',
  $errorColor: '#EF5350',
  $labelColor: '#BDBDBD',
  $infosColor: '#4FC3F7',
  $primaryThemeColor: '#00BBD3',
  $secondaryGreyLight: '#616161',
  $secondaryLightThemeColor: secondaryLightTheme,
  $secondaryLightThemeColorAlpha: withOpacity(secondaryLightTheme, 0.8),
  $blueButtonColor: '#039BE5',

  $primaryTextColor: '#FFFFFF',
  $secondaryTextColor: '#BDBDBD',

  $primaryAppBackgroundColor: '#303030',
  $alternateAppBackgroundColor: '#212121',
  $cardColor: '#424242',
  $cardColorOpacity: 'rgba(66, 66, 66, 0.85)',
  $authCardColor: 'rgba(33, 33, 33, 0.9)',
  $buttonCardColor: '#546E7A',
  $selectedCardBackground: '#00838F',
  $bubbleBackground: '#3A3A3A',
  $homePageBubbleColor: 'rgba(0, 0, 0, 0.35)',
  $currentTempBubbleBackground: 'rgba(255, 255, 255, 0.15)',
  $criticalNotificationBackground: '#5D2B2B',
  $backgroundConso: '#263238',
  $gradientCardStart: '#4A4A4A',
  $gradientCardEnd: '#383838',
  $gradientDeviceOpenStart: '#3C3C3C',
  $gradientDeviceOpenEnd: '#1E1E1E',

  $tabBarTextColor: '#FFFFFF',
  $tabBarConsoTextColor: '#FFFFFF',
  $tabBarIndicatorColor: '#00BBD3',
  $tabBarConsoIndicatorColor: '#FDD835',
  $tabBarBackgroundColor: '#212121',
  $tabBarConsoBackgroundColor: '#263238',
  $toggleConsoColor: '#FDD835',
  $headerMenuButtonColor: '#FFFFFF',
  $headerMenuConsoButtonColor: '#FDD835',
  $headerNotifButtonColor: '#FFFFFF',
  $headerNotifConsoButtonColor: '#FDD835',
  $separatorSubmenu: '#5A5A5A',
  $iconSubmenu: '#FFFFFF',
  $menuHomePageColor: 'rgba(33, 33, 33, 0.8)',
  $drawerHeaderBackgroundColor: '#212121',
  $drawerHeaderTextColor: '#FFFFFF',
  $drawerBackgroundColor: '#303030',
  $drawerBackgroundDisabledColor: '#262626',
  $drawerSeparatorColor: '#4A4A4A',
  $drawerSeparatorDisabledColor: '#3A3A3A',

  ...withAlphaTwin('autoModeColor', autoMode),
  ...withAlphaTwin('confortModeColor', confortMode),
  ...withAlphaTwin('ecoModeColor', ecoMode),
  ...withAlphaTwin('horsGelModeColor', horsGelMode),
  ...withAlphaTwin('boostModeColor', boostMode),
  ...withAlphaTwin('confortPlusModeColor', confortPlusMode),
  $holidayModeColor: '#00BBD3',
  $programRangeColor: '#616161',
  $programSettingColor: '#00BBD3',
  $programBackground: '#383838',
  $programSecondBackground: '#2C2C2C',

  $humidityColor: '#4FC3F7',
  $tempMoyColor: '#FFB74D',
  $sondeSol: '#A1887F',
  $consoDorvaColor: '#FDD835',
  ...withAlphaTwin('expertColor', expert),
  $deviceConnected: DEVICE_CONNECTED_COLOR,

  $bubbleInfoColor: '#37474F',
  $bubbleInfoBorderColor: '#546E7A',
  $bubbleInfoActivated: '#66BB6A',
  $bubbleInfoDeactivated: '#757575',
  $bubbleInfoIconError: '#FFFFFF',
  $bubbleInfoError: '#E53935',
  $bubbleInfoIconDisabled: '#BDBDBD',
  $bubbleInfoDisabled: '#616161',
  $bubbleInfoComfortColor: confortMode,

  $chartColor: '#00BBD3',
  $compareChartColor: '#FDD835',
  $HCColor: '#42A5F5',
  $HPColor: '#FF7043',

  $settingsInfo: '#4FC3F7',
  ...withAlphaTwin('settingsYellow', settingsYellow),
  ...withAlphaTwin('settingsGreen', settingsGreen),
  ...withAlphaTwin('settingsOrange', settingsOrange),
  ...withAlphaTwin('settingsBasicColor', settingsBasic),
  $settingsBorderColor: '#4A4A4A',
  $onTintColorToggleDisable: '#5A5A5A',
  $thumbTintColorToggleDisable: '#9E9E9E',

  $startGradientSuccess: '#43A047',
  $endGradientSuccess: '#2E7D32',
  $startGradientWarning: '#FB8C00',
  $endGradientWarning: '#E65100',
  $startGradientError: '#E53935',
  $endGradientError: '#B71C1C',

  $snackBarBackground: '#E0E0E0',
  $snackBarTextColor: '#212121',

  $calendarTheme: buildCalendarTheme('#00BBD3', '#7bb342'),

  $sunColor: '#F9A825',
  $windColor: '#78909C',
  $cloudyColor: '#607D8B',
  $rainColor: '#1E88E5',
  $stormColor: '#5E35B1',
  $snowColor: '#1565C0',
  $nightColor: '#283593',

  $backdropModalBackground: 'rgba(0, 0, 0, 0.7)',
  $backdropModalBackgroundIOS: 'rgba(0, 0, 0, 0.5)',
  $backdropModalArrowColor: '#FFFFFF',
  $backdropModalButtonBackground: '#424242',

  $bluetoothConnectedColor: '#3D8DD8',
  $bluetoothDisconnectedColor: '#FF7700',
  $bluetoothNotReadyColor: '#E74539',
  $bluetoothConnectingColor: '#3D8DD8',
  $bluetoothNoConnectionColor: '#FFCA28',

  $offlineTextColor: '#FFCA28',
  $offlineIconColor: '#FFCA28',

  $assistantScoreTitleColor: '#FFFFFF',
  $assistantBackgroundColor: '#263238',

  ...LEVEL_CARD_COLORS,
  $blueCardGradientColor: '#3481A0',
  $greenCardGradientColor: '#448177',
  $yellowCardGradientColor: '#AA9124',
  $orangeCardGradientColor: '#A45209',
  $redCardGradientColor: '#892623',
  $greyCardGradientColor: '#455259',
  $cardGradientEndColor: '#424242',

  $ecoAlertsIconColor: '#FFFFFF',
  $ecoAlertsSwitchBackground: '#424242',
  $ecoAlertsFriendlyGestureBackground: '#37474F',
};
