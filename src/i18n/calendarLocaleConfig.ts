/**
 * The calendar widget's language and its table of names per language code, which the calendar fills
 * (`calendarLocales.ts`) the first time it reads a language. Free of the date-time library, so that
 * the language switch can set it on the sign-in page.
 */

/** Month names (January first) and weekday names (Sunday first) of one language. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** The locale table the calendar widget reads: one record per language used, and the current code. */
export const CalendarLocaleConfig: { locales: Record<string, CalendarNames>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

/** Makes `code` the calendar's language; its names are built when the calendar first reads them. */
export function applyCalendarLocale(code: string): void {
  CalendarLocaleConfig.defaultLocale = code;
}
