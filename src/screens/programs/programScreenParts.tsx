/** Pieces the screens of the program stack share: weekday names, the week of day bars, closing the stack and their analytics. */
import { Info } from 'luxon';
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useHoursRange } from '@app/format';
import { MultiRange } from '@app/widgets/MultiRange';
import type { ProgramDayKey, ProgramSlot } from '@models/types';
import { safeAnalytics } from '@platform/analyticsSafe';
import { useLanguageCode } from '../devices/cards/useLanguageIconKey';
import { PROGRAM_DAY_KEYS, type WorkingProgram } from './programRules';

/** Analytics events of the program screens. */
export type ProgramEvent = 'program_update' | 'program_duplicate_day' | 'program_smart' | 'program_opti';

/** Logs an event of the program screens; a failure to log is ignored. */
export function logProgramEvent(name: ProgramEvent): void {
  void safeAnalytics((client) => client.logEvent(name));
}

/** Weekday names of Monday to Sunday in the interface language; long names start with a capital. */
export function useWeekdayNames(style: 'long' | 'short'): string[] {
  const language = useLanguageCode();
  return useMemo(() => {
    const names = Info.weekdays(style, { locale: language });
    return style === 'long' ? names.map((name) => name.charAt(0).toLocaleUpperCase(language) + name.slice(1)) : names;
  }, [style, language]);
}

/** What `closeProgramStack` needs of a screen's navigation. */
export interface StackCloser {
  getParent(): { goBack(): void } | undefined;
  goBack(): void;
}

/** Closes the whole program stack: its route is popped from the stack that holds it. */
export function closeProgramStack(navigation: StackCloser): void {
  (navigation.getParent() ?? navigation).goBack();
}

/** The day keys of a program's data in order, Monday to Sunday, leaving out any other key. */
export function programDays(program: Partial<WorkingProgram> | null | undefined): ProgramDayKey[] {
  const data = program?.data;
  if (!data || typeof data !== 'object') return [];
  return PROGRAM_DAY_KEYS.filter((day) => day in data);
}

/** Props of `WeekBars`. */
export interface WeekBarsProps {
  /** The days to draw, in order, each with the slots to draw. */
  days: readonly { day: ProgramDayKey; slots: readonly (ProgramSlot | null)[] }[];
  /** What the bars' width leaves of the window's. */
  widthMargin: number;
  testID: string;
}

/** One bar per day with its short weekday name, alternating backgrounds, the hours under Sunday only. */
export function WeekBars({ days, widthMargin, testID }: WeekBarsProps) {
  const names = useWeekdayNames('short');
  const hours = useHoursRange();
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      {days.map(({ day, slots }) => (
        <MultiRange
          key={day}
          type="program"
          width={width - widthMargin}
          height={35}
          day={names[Number(day)]}
          ranges={slots}
          hours={day === '6' ? hours : undefined}
          backgroundColor={Number(day) % 2 === 0 ? '$programBackground' : '$programSecondBackground'}
          testID={`${testID}-day-${day}`}
        />
      ))}
    </View>
  );
}
