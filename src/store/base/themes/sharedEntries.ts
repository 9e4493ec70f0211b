/** Theme entries that hold the same values in the dark and the light theme. */
import { withOpacity } from './colors';
import type { CalendarTheme, FontVariable } from './themeTypes';

/** Font families of the application. */
export const FONT_ENTRIES: Readonly<Record<FontVariable, string>> = {
  $font: 'OpenSans-Regular',
  $fontItalic: 'OpenSans-Italic',
  $fontBold: 'OpenSans-Bold',
  $fontBoldItalic: 'OpenSans-BoldItalic',
  $fontLight: 'OpenSans-Light',
  $fontLightItalic: 'OpenSans-LightItalic',
};

/** Height of the forms' text input field. */
export const LINE_HEIGHT = 35;

/** Colour of a device with a live link; the four connected-device variables derive from it. */
export const DEVICE_CONNECTED_COLOR = '#4BAE50';

/** Opacity of the "...Alpha" run-mode, settings and expert colours. */
export const MODE_ALPHA = 0.6;

/** A colour entry and its "...Alpha" twin, the colour at `MODE_ALPHA`: both themes derive their twins here. */
export function withAlphaTwin<N extends string>(name: N, color: string): Record<`$${N}` | `$${N}Alpha`, string> {
  // Computed keys widen to string; the two keys are exactly the ones the type names.
  return { [`$${name}`]: color, [`$${name}Alpha`]: withOpacity(color, MODE_ALPHA) } as Record<`$${N}` | `$${N}Alpha`, string>;
}

/** Main colours of the level cards (grid alerts, cloud messages). */
export const LEVEL_CARD_COLORS = {
  $blueCardColor: '#039BE5',
  $greenCardColor: '#00BFA5',
  $yellowCardColor: '#FDD835',
  $orangeCardColor: '#FF7800',
  $redCardColor: '#E3221C',
  $greyCardColor: '#90A4AE',
} as const;

/** The calendar widget's theme; only the selected day and today colours differ between themes. */
export function buildCalendarTheme(selectedDayBackgroundColor: string, todayTextColor: string): CalendarTheme {
  return {
    backgroundColor: 'transparent',
    calendarBackground: 'transparent',
    textSectionTitleColor: 'white',
    selectedDayBackgroundColor,
    todayTextColor,
    dayTextColor: 'white',
    textDisabledColor: '#9d9d9d',
    arrowColor: 'white',
    monthTextColor: 'white',
    textDayFontFamily: 'OpenSans-Regular',
    textMonthFontFamily: 'OpenSans-Regular',
    textDayHeaderFontFamily: 'OpenSans-Regular',
  };
}
