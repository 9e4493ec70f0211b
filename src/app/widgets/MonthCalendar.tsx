/*
 * Draws one month as a grid of pressable days under a title with arrows to the months before and
 * after. The only state is the month on view: the arrows replace it, and the grid and the names
 * are derived from it. Which days are selected is the caller's business: a press only reports the
 * ISO text of the day, and the selection shows once the caller passes new marks. That same text
 * serves as grid content, key into the marks and operand of the bounds check, so the three must
 * share one format.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarNames, CalendarLocaleConfig } from '@i18n/calendarLocales';
import { ChevronLeft, ChevronRight } from '@platform/familyLibrary/icons';
import { useActiveTheme } from '@base/themes';
import { CustomText } from './CustomText';

/** A mark of one day. */
export interface DayMark {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  /**
   * Counts only together with `selected`; the theme's selection colour is used when it is absent.
   */
  color?: string;
}

/** Marks by ISO day text (year-month-day). */
export type CalendarMarks = Record<string, DayMark>;

/** Props of `MonthCalendar`. */
export interface MonthCalendarProps {
  /** ISO day text of the month to open on. */
  current: string;
  /** ISO day texts of the first and last selectable days. */
  minDate?: string;
  /**
   * Inclusive, like `minDate`. The bounds disable days but do not stop the arrows, so months
   * wholly outside them can still be viewed.
   */
  maxDate?: string;
  markedDates?: CalendarMarks;
  /** "period" draws marks as the ends of a band. */
  markingType?: string;
  onDayPress?: (isoDay: string) => void;
  testID?: string;
}

/** The weeks of a month, Monday first: ISO day texts, null outside the month. */
export function monthWeeks(month: DateTime): (string | null)[][] {
  // Luxon numbers weekdays from 1 (Monday) to 7 (Sunday), so `lead` is the count of blanks before
  // the first. A 31-day month starting on a Thursday has 3 blanks, 34 entries, and one more blank
  // to reach 35: five full weeks.
  const first = month.startOf('month');
  const lead = first.weekday - 1;
  const days: (string | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= (first.daysInMonth ?? 30); day += 1) days.push(first.set({ day }).toISODate());
  while (days.length % 7 !== 0) days.push(null);
  return Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
}

/** Whether a day lies between the selectable bounds (ISO texts compare in calendar order). */
export function isSelectableDay(day: string, minDate?: string, maxDate?: string): boolean {
  // Text comparison holds only for zero-padded year-month-day values. A `minDate` with a time part
  // would exclude its own day, because the shorter text sorts first.
  return (minDate === undefined || day >= minDate) && (maxDate === undefined || day <= maxDate);
}

/** Month and weekday names of the calendar's language, Monday first. */
function useNames(month: DateTime) {
  // The configured calendar language comes first; without one, Luxon formats the names in the
  // month's own locale.
  const names = CalendarLocaleConfig.defaultLocale ? calendarNames() : undefined;
  const monthName = names ? names.monthNames[month.month - 1] : month.toFormat('LLLL');
  // The configured list starts with Sunday, so its first entry moves to the end to match the
  // columns of `monthWeeks`. The header uses these names as React keys, so they must differ from
  // one another.
  const weekdays = names ? [...names.dayNamesShort.slice(1), names.dayNamesShort[0]] : ([1, 2, 3, 4, 5, 6, 7] as const).map((weekday) => month.set({ weekday }).toFormat('ccc'));
  return { title: `${monthName} ${month.year}`, weekdays };
}

/** A month of days, weeks from Monday, in the colours and fonts of the theme's calendar entry. */
export function MonthCalendar({ current, minDate, maxDate, markedDates = {}, onDayPress, testID = 'month-calendar' }: MonthCalendarProps) {
  const theme = useActiveTheme();
  const look = theme.$calendarTheme;
  const scale = theme.$scale;
  // Read once, on creation: a later change of `current` does not turn the page. An unreadable date
  // falls back to today, as `monthWeeks` needs a valid one. Keeping the first of the month also
  // lets the arrows step by whole months without a day being clamped in a shorter one.
  const [month, setMonth] = useState(() => (DateTime.fromISO(current).isValid ? DateTime.fromISO(current) : DateTime.local()).startOf('month'));
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const { title, weekdays } = useNames(month);
  const cell = 40 * scale;
  const font = { fontFamily: look.textDayFontFamily };

  return (
    <View style={{ backgroundColor: look.calendarBackground, paddingHorizontal: 8 * scale }} testID={testID}>
      <View style={styles.header}>
        <Pressable onPress={() => setMonth(month.minus({ months: 1 }))} accessibilityRole="button" accessibilityLabel="previous month" testID={`${testID}-previous`} hitSlop={10}>
          <ChevronLeft width={24 * scale} height={24 * scale} fill={look.arrowColor} />
        </Pressable>
        <CustomText style={[font, { color: look.monthTextColor, fontSize: 16 * scale }]} testID={`${testID}-title`}>
          {title}
        </CustomText>
        <Pressable onPress={() => setMonth(month.plus({ months: 1 }))} accessibilityRole="button" accessibilityLabel="next month" testID={`${testID}-next`} hitSlop={10}>
          <ChevronRight width={24 * scale} height={24 * scale} fill={look.arrowColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <CustomText key={name} style={[styles.weekday, font, { width: cell, color: look.textSectionTitleColor, fontSize: 12 * scale }]}>
            {name}
          </CustomText>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // A blank of the same size keeps the following days under their weekday.
            if (day === null) return <View key={column} style={{ width: cell, height: cell }} />;
            const mark = markedDates[day];
            const selectable = isSelectableDay(day, minDate, maxDate);
            const isToday = day === DateTime.local().toISODate();
            const fill = mark?.selected ? (mark.color ?? look.selectedDayBackgroundColor) : undefined;
            // The order sets the priority: a day out of bounds keeps the disabled text colour even
            // when it is selected or today, and a selected today is white.
            const color = !selectable ? look.textDisabledColor : mark?.selected ? '#FFFFFF' : isToday ? look.todayTextColor : look.dayTextColor;
            // The label is the day number without its leading zero: "2024-05-09" shows 9, while
            // screen readers get the full text.
            return (
              <Pressable
                key={column}
                disabled={!selectable}
                onPress={() => onDayPress?.(day)}
                style={[styles.day, { width: cell, height: cell, borderRadius: cell / 2, backgroundColor: fill }]}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ disabled: !selectable, selected: mark?.selected === true }}
                testID={`${testID}-day-${day}`}
              >
                <CustomText style={[font, { color, fontSize: 14 * scale }]}>{String(Number(day.slice(8)))}</CustomText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { textAlign: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
});

