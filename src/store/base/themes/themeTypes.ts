/** The shape of a theme table: every style variable by name, with the type of its value. */

/** The theme record handed to the calendar widget. */
export interface CalendarTheme {
  readonly backgroundColor: string;
  readonly calendarBackground: string;
  readonly textSectionTitleColor: string;
  readonly selectedDayBackgroundColor: string;
  readonly todayTextColor: string;
  readonly dayTextColor: string;
  readonly textDisabledColor: string;
  readonly arrowColor: string;
  readonly monthTextColor: string;
  readonly textDayFontFamily: string;
  readonly textMonthFontFamily: string;
  readonly textDayHeaderFontFamily: string;
}

/** Variables holding a font family name. */
export type FontVariable = '$font' | '$fontItalic' | '$fontBold' | '$fontBoldItalic' | '$fontLight' | '$fontLightItalic';

/**
 * Readable forms of written colours that fail as text on the background they are drawn on, derived when a
 * table is built (see `READABLE_COLORS`).
 */
export type ReadableVariable = '$tabBarInactiveTextColor';

/** Variables derived when a table is built: from `$deviceConnected`, and the readable forms. */
export type DerivedVariable =
  | '$deviceConnectedIconBackground'
  | '$deviceConnectedRowBackground'
  | '$deviceConnectedDeviceIcon'
  | '$deviceConnectedDeviceBorder'
  | ReadableVariable;

/** Variables holding a colour text. */
export type ColorVariable =
  | DerivedVariable
  | '$white'
  | '$black'
  | '$darkGreyIcon'
  | '$disable'
  | '$errorColor'
  | '$labelColor'
  | '$infosColor'
  | '$primaryThemeColor'
  | '$secondaryGreyLight'
  | '$secondaryLightThemeColor'
  | '$secondaryLightThemeColorAlpha'
  | '$blueButtonColor'
  | '$primaryTextColor'
  | '$secondaryTextColor'
  | '$primaryAppBackgroundColor'
  | '$alternateAppBackgroundColor'
  | '$cardColor'
  | '$cardColorOpacity'
  | '$authCardColor'
  | '$buttonCardColor'
  | '$selectedCardBackground'
  | '$bubbleBackground'
  | '$homePageBubbleColor'
  | '$currentTempBubbleBackground'
  | '$criticalNotificationBackground'
  | '$backgroundConso'
  | '$gradientCardStart'
  | '$gradientCardEnd'
  | '$gradientDeviceOpenStart'
  | '$gradientDeviceOpenEnd'
  | '$tabBarTextColor'
  | '$tabBarConsoTextColor'
  | '$tabBarIndicatorColor'
  | '$tabBarConsoIndicatorColor'
  | '$tabBarBackgroundColor'
  | '$tabBarConsoBackgroundColor'
  | '$toggleConsoColor'
  | '$headerMenuButtonColor'
  | '$headerMenuConsoButtonColor'
  | '$headerNotifButtonColor'
  | '$headerNotifConsoButtonColor'
  | '$separatorSubmenu'
  | '$iconSubmenu'
  | '$menuHomePageColor'
  | '$drawerHeaderBackgroundColor'
  | '$drawerHeaderTextColor'
  | '$drawerBackgroundColor'
  | '$drawerBackgroundDisabledColor'
  | '$drawerSeparatorColor'
  | '$drawerSeparatorDisabledColor'
  | '$autoModeColor'
  | '$autoModeColorAlpha'
  | '$confortModeColor'
  | '$confortModeColorAlpha'
  | '$ecoModeColor'
  | '$ecoModeColorAlpha'
  | '$horsGelModeColor'
  | '$horsGelModeColorAlpha'
  | '$boostModeColor'
  | '$boostModeColorAlpha'
  | '$confortPlusModeColor'
  | '$confortPlusModeColorAlpha'
  | '$holidayModeColor'
  | '$programRangeColor'
  | '$programSettingColor'
  | '$programBackground'
  | '$programSecondBackground'
  | '$humidityColor'
  | '$tempMoyColor'
  | '$sondeSol'
  | '$consoDorvaColor'
  | '$expertColor'
  | '$expertColorAlpha'
  | '$deviceConnected'
  | '$bubbleInfoColor'
  | '$bubbleInfoBorderColor'
  | '$bubbleInfoActivated'
  | '$bubbleInfoDeactivated'
  | '$bubbleInfoIconError'
  | '$bubbleInfoError'
  | '$bubbleInfoIconDisabled'
  | '$bubbleInfoDisabled'
  | '$bubbleInfoComfortColor'
  | '$chartColor'
  | '$compareChartColor'
  | '$HCColor'
  | '$HPColor'
  | '$settingsInfo'
  | '$settingsYellow'
  | '$settingsYellowAlpha'
  | '$settingsGreen'
  | '$settingsGreenAlpha'
  | '$settingsOrange'
  | '$settingsOrangeAlpha'
  | '$settingsBasicColor'
  | '$settingsBasicColorAlpha'
  | '$settingsBorderColor'
  | '$onTintColorToggleDisable'
  | '$thumbTintColorToggleDisable'
  | '$startGradientSuccess'
  | '$endGradientSuccess'
  | '$startGradientWarning'
  | '$endGradientWarning'
  | '$startGradientError'
  | '$endGradientError'
  | '$snackBarBackground'
  | '$snackBarTextColor'
  | '$sunColor'
  | '$windColor'
  | '$cloudyColor'
  | '$rainColor'
  | '$stormColor'
  | '$snowColor'
  | '$nightColor'
  | '$backdropModalBackground'
  | '$backdropModalBackgroundIOS'
  | '$backdropModalArrowColor'
  | '$backdropModalButtonBackground'
  | '$bluetoothConnectedColor'
  | '$bluetoothDisconnectedColor'
  | '$bluetoothNotReadyColor'
  | '$bluetoothConnectingColor'
  | '$bluetoothNoConnectionColor'
  | '$offlineTextColor'
  | '$offlineIconColor'
  | '$assistantScoreTitleColor'
  | '$assistantBackgroundColor'
  | '$blueCardColor'
  | '$greenCardColor'
  | '$yellowCardColor'
  | '$orangeCardColor'
  | '$redCardColor'
  | '$greyCardColor'
  | '$blueCardGradientColor'
  | '$greenCardGradientColor'
  | '$yellowCardGradientColor'
  | '$orangeCardGradientColor'
  | '$redCardGradientColor'
  | '$greyCardGradientColor'
  | '$cardGradientEndColor'
  | '$ecoAlertsIconColor'
  | '$ecoAlertsSwitchBackground'
  | '$ecoAlertsFriendlyGestureBackground';

/** A complete theme: the same variable names in both themes, derived entries included. */
export type ThemeTable = Readonly<
  {
    $theme: 'dark' | 'light';
    $lineHeight: number;
    $calendarTheme: CalendarTheme;
  } & Record<FontVariable, string> &
    Record<ColorVariable, string>
>;

/** The entries a theme writes out; the derived ones are added when the table is built. */
export type WrittenThemeTable = Omit<ThemeTable, DerivedVariable>;

/** Any variable name of a theme. */
export type ThemeVariableName = keyof ThemeTable;

/** A theme colour name as display records give it, without the leading "$". */
export type ThemeColorName = ColorVariable extends `$${infer Name}` ? Name : never;
