/** The light theme's written entries: dark texts and pictograms on white and pale grey backgrounds. */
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
 * Becomes `$autoModeColor`. On `$primaryAppBackgroundColor` (#F5F7F8) it reads at about 3.4:1,
 * below the 4.5 that `buildTheme` asks for, so the built entry is darker than this.
 */
const autoMode = '#009788';
/**
 * About 2.4:1 even on white, so the built `$confortModeColor` is darkened.
 * `$bubbleInfoComfortColor` uses the same constant and is not corrected, so the two entries differ
 * in the finished light table.
 */
const confortMode = '#fb8c00';
/**
 * About 3.3:1 on `$primaryAppBackgroundColor`; the built `$confortPlusModeColor` is a darkened
 * form.
 */
const confortPlusMode = '#ea582d';
/**
 * On #F5F7F8, 30% black gives #577D2E at 4.46:1, just short, so the mix goes on to 35%: 124, 179,
 * 66 become 81, 116, 43. The built `$ecoModeColor` is #51742B, which also passes on
 * `$bubbleBackground`. The calendar's second colour repeats the written value as a separate
 * literal.
 */
const ecoMode = '#7CB342';
/**
 * `$holidayModeColor` is written with the same value and goes through the same correction, so both
 * come out as the same darker blue. Changing one alone separates them.
 */
const horsGelMode = '#039be5';
/**
 * Passes on white at about 4.7:1 but not on #F5F7F8 at 4.41:1. One step of 5% black makes it
 * #D22913, which then reaches only 4.47:1 on `$bubbleBackground` (#ECEFF1), so a second step
 * follows. This shows why `buildTheme` goes through each text background in turn and not just the
 * card colour.
 */
const boostMode = '#dd2b14';
/**
 * The translucent entry made from it is rgba(3, 155, 229, 0.2), a much fainter tint than the 0.8
 * used in the dark theme.
 */
const secondaryLightTheme = '#039BE5';
/**
 * Reads at about 6.1:1 on `$bubbleBackground`, the darkest of the light text backgrounds, so
 * `$expertColor` is kept as written.
 */
const expert = '#8E24AA';
/**
 * This and the three settings colours below reach the built table without contrast correction,
 * unlike the mode colours above. Text drawn in them has just the contrast their written values
 * give.
 */
const settingsYellow = '#F9A825';
/**
 * `$bubbleInfoActivated` and `$endGradientSuccess` hold the same value as literals of their own,
 * so they stay put when this one changes.
 */
const settingsGreen = '#43A047';
/**
 * `$HPColor` is likewise a separate literal with this value.
 */
const settingsOrange = '#F4511E';
const settingsBasic = '#546E7A';

/** Light theme entries before derivation. */
export const lightThemeEntries: WrittenThemeTable = {
  $theme: 'light',
  ...FONT_ENTRIES,
  $lineHeight: LINE_HEIGHT,

  $white: '#FFFFFF',
  $black: '#000000',
  $darkGreyIcon: '#616161',
  $disable: '#BDBDBD',
  $errorColor: '#D32F2F',
  $labelColor: '#757575',
  $infosColor: '#0288D1',
  $primaryThemeColor: '#039be5',
  $secondaryGreyLight: '#ECEFF1',
  $secondaryLightThemeColor: secondaryLightTheme,
  $secondaryLightThemeColorAlpha: withOpacity(secondaryLightTheme, 0.2),
  $blueButtonColor: '#039BE5',

  $primaryTextColor: '#263238',
  $secondaryTextColor: '#607D8B',

  $primaryAppBackgroundColor: '#F5F7F8',
  $alternateAppBackgroundColor: '#FFFFFF',
  $cardColor: '#FFFFFF',
  $cardColorOpacity: 'rgba(255, 255, 255, 0.9)',
  $authCardColor: 'rgba(255, 255, 255, 0.95)',
  $buttonCardColor: '#90A4AE',
  $selectedCardBackground: '#E1F5FE',
  $bubbleBackground: '#ECEFF1',
  $homePageBubbleColor: 'rgba(255, 255, 255, 0.75)',
  $currentTempBubbleBackground: 'rgba(3, 155, 229, 0.12)',
  $criticalNotificationBackground: '#FDECEA',
  $backgroundConso: '#FFF8E1',
  $gradientCardStart: '#FFFFFF',
  $gradientCardEnd: '#EEF1F3',
  $gradientDeviceOpenStart: '#FFFFFF',
  $gradientDeviceOpenEnd: '#E3E8EB',

  $tabBarTextColor: '#263238',
  $tabBarConsoTextColor: '#263238',
  $tabBarIndicatorColor: '#039be5',
  $tabBarConsoIndicatorColor: '#F9A825',
  $tabBarBackgroundColor: '#FFFFFF',
  $tabBarConsoBackgroundColor: '#FFF8E1',
  $toggleConsoColor: '#F9A825',
  $headerMenuButtonColor: '#263238',
  $headerMenuConsoButtonColor: '#F57F17',
  $headerNotifButtonColor: '#263238',
  $headerNotifConsoButtonColor: '#F57F17',
  $separatorSubmenu: '#CFD8DC',
  $iconSubmenu: '#263238',
  $menuHomePageColor: 'rgba(255, 255, 255, 0.85)',
  $drawerHeaderBackgroundColor: '#039be5',
  $drawerHeaderTextColor: '#FFFFFF',
  $drawerBackgroundColor: '#FFFFFF',
  $drawerBackgroundDisabledColor: '#F0F0F0',
  $drawerSeparatorColor: '#E0E0E0',
  $drawerSeparatorDisabledColor: '#EEEEEE',

  ...withAlphaTwin('autoModeColor', autoMode),
  ...withAlphaTwin('confortModeColor', confortMode),
  ...withAlphaTwin('ecoModeColor', ecoMode),
  ...withAlphaTwin('horsGelModeColor', horsGelMode),
  ...withAlphaTwin('boostModeColor', boostMode),
  ...withAlphaTwin('confortPlusModeColor', confortPlusMode),
  $holidayModeColor: '#039be5',
  $programRangeColor: '#CFD8DC',
  $programSettingColor: '#039be5',
  $programBackground: '#FFFFFF',
  $programSecondBackground: '#F0F3F5',

  $humidityColor: '#0288D1',
  $tempMoyColor: '#EF6C00',
  $sondeSol: '#795548',
  $consoDorvaColor: '#F9A825',
  ...withAlphaTwin('expertColor', expert),
  $deviceConnected: DEVICE_CONNECTED_COLOR,

  $bubbleInfoColor: '#E1F5FE',
  $bubbleInfoBorderColor: '#81D4FA',
  $bubbleInfoActivated: '#43A047',
  $bubbleInfoDeactivated: '#9E9E9E',
  $bubbleInfoIconError: '#FFFFFF',
  $bubbleInfoError: '#D32F2F',
  $bubbleInfoIconDisabled: '#FFFFFF',
  $bubbleInfoDisabled: '#BDBDBD',
  $bubbleInfoComfortColor: confortMode,

  $chartColor: '#039be5',
  $compareChartColor: '#F9A825',
  $HCColor: '#1E88E5',
  $HPColor: '#F4511E',

  $settingsInfo: '#0288D1',
  ...withAlphaTwin('settingsYellow', settingsYellow),
  ...withAlphaTwin('settingsGreen', settingsGreen),
  ...withAlphaTwin('settingsOrange', settingsOrange),
  ...withAlphaTwin('settingsBasicColor', settingsBasic),
  $settingsBorderColor: '#E0E0E0',
  $onTintColorToggleDisable: '#CFD8DC',
  $thumbTintColorToggleDisable: '#F5F5F5',

  $startGradientSuccess: '#66BB6A',
  $endGradientSuccess: '#43A047',
  $startGradientWarning: '#FFA726',
  $endGradientWarning: '#FB8C00',
  $startGradientError: '#EF5350',
  $endGradientError: '#D32F2F',

  $snackBarBackground: '#323232',
  $snackBarTextColor: '#FFFFFF',

  $calendarTheme: buildCalendarTheme('#039be5', '#7CB342'),

  $sunColor: '#FBC02D',
  $windColor: '#90A4AE',
  $cloudyColor: '#78909C',
  $rainColor: '#42A5F5',
  $stormColor: '#7E57C2',
  $snowColor: '#1E88E5',
  $nightColor: '#3949AB',

  $backdropModalBackground: 'rgba(38, 50, 56, 0.6)',
  $backdropModalBackgroundIOS: 'rgba(38, 50, 56, 0.4)',
  $backdropModalArrowColor: '#263238',
  $backdropModalButtonBackground: '#FFFFFF',

  $bluetoothConnectedColor: '#166BBB',
  $bluetoothDisconnectedColor: '#FF7700',
  $bluetoothNotReadyColor: '#E74539',
  $bluetoothConnectingColor: '#166BBB',
  $bluetoothNoConnectionColor: '#FFCA28',

  $offlineTextColor: '#E65100',
  $offlineIconColor: '#E65100',

  $assistantScoreTitleColor: '#263238',
  $assistantBackgroundColor: '#FFFFFF',

  ...LEVEL_CARD_COLORS,
  $blueCardGradientColor: '#D0E0F0',
  $greenCardGradientColor: '#D0E3E2',
  $yellowCardGradientColor: '#ECE8CB',
  $orangeCardGradientColor: '#ECD5C1',
  $redCardGradientColor: '#E7C7C7',
  $greyCardGradientColor: '#D7DEE1',
  $cardGradientEndColor: '#F5F7F8',

  $ecoAlertsIconColor: '#263238',
  $ecoAlertsSwitchBackground: '#ECEFF1',
  $ecoAlertsFriendlyGestureBackground: '#E8F5E9',
};
