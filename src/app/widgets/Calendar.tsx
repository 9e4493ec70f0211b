import { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateFormatter } from '../format/useDateFormatter';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { CustomBlurView } from './CustomBlurView';
import { CustomText } from './CustomText';
import { DialogModal } from './DialogModal';
import { MonthCalendar, type CalendarMarks } from './MonthCalendar';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { resolveColor, scaled } from './themeColor';
import { labelOfTexts } from './labelOfTexts';

/** Props of `Calendar`. */
export interface CalendarProps {
  label?: string;
  /** The date shown in the field and the month the calendar opens on. */
  currentDate: DateTime;
  disabled?: boolean;
  /** Shown under the value; the field then takes the error colour. */
  error?: string;
  /** The calendar window shows while true. */
  isVisible?: boolean;
  onPress?: () => void;
  /** Called by the confirm button. */
  onClose?: () => void;
  /** Receives the pressed day at the start of that day; the window stays open. */
  onDayPress?: (day: DateTime) => void;
  beginDate?: DateTime;
  endDate?: DateTime;
  markingType?: string;
  /** First selectable day; today, taken at each display, when none. */
  minDate?: DateTime;
  maxDate?: DateTime;
  titleCalendar?: string;
  selectedColor?: string;
  testID?: string;
}

const useStyles = createThemedStyles({
  label: { fontSize: scaled(12), color: '$primaryTextColor' },
  labelError: { color: '$errorColor' },
  value: { paddingVertical: scaled(6) },
  underline: { height: 1, backgroundColor: '$primaryTextColor' },
  underlineError: { height: 2, backgroundColor: '$errorColor' },
  error: { color: '$errorColor', fontSize: scaled(12) },
  tint: { backgroundColor: '$backdropModalBackground' },
  centre: { flex: 1, justifyContent: 'center' },
  // A second coat of the backdrop under the month, so the page behind no longer shows through its days.
  surface: { backgroundColor: '$backdropModalBackground', borderRadius: scaled(16), paddingVertical: scaled(16), marginHorizontal: scaled(8) },
  title: { color: '$white', textAlign: 'center', fontSize: scaled(20), marginBottom: scaled(12) },
  confirm: { width: '80%', alignSelf: 'center', height: scaled(44), borderRadius: scaled(22), backgroundColor: '$primaryThemeColor', marginTop: scaled(16) },
  confirmText: { color: '$white', fontFamily: '$fontBold' },
});

/**
 * The marks of the calendar: the current day selected; with both ends of a period, its first day
 * as a start and its last day as a start and an end, in the period colour.
 */
export function calendarMarks(currentDate: DateTime, beginDate: DateTime | undefined, endDate: DateTime | undefined, color: string): CalendarMarks {
  const marks: CalendarMarks = {};
  const current = currentDate.toISODate();
  if (current) marks[current] = { selected: true };
  if (beginDate && endDate) {
    const begin = beginDate.toISODate();
    const end = endDate.toISODate();
    if (begin) marks[begin] = { selected: true, startingDay: true, color };
    if (end) marks[end] = { selected: true, startingDay: true, endingDay: true, color };
  }
  return marks;
}

/** A labelled date field that opens a month calendar in a window. */
export function Calendar({
  label,
  currentDate,
  disabled = false,
  error,
  isVisible = false,
  onPress,
  onClose,
  onDayPress,
  beginDate,
  endDate,
  markingType,
  minDate,
  maxDate,
  titleCalendar = '',
  selectedColor = '$primaryThemeColor',
  testID = 'calendar',
}: CalendarProps) {
  const styles = useStyles();
  const format = useDateFormatter();
  const { t } = useTranslation();
  const hasError = error !== undefined && error !== '';
  const markColor = resolveColor(useActiveTheme(), selectedColor) ?? selectedColor;
  const first = (minDate ?? DateTime.local()).toISODate() ?? undefined;
  const last = maxDate?.toISODate() ?? undefined;

  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={{ opacity: disabled ? 0.4 : 1 }}
        accessibilityRole="button"
        accessibilityLabel={labelOfTexts(label ? `${label}, ${format(currentDate)}` : format(currentDate))}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {label ? <CustomText style={[styles.label, hasError && styles.labelError]}>{label}</CustomText> : null}
        <CustomText style={styles.value} testID={`${testID}-value`}>
          {format(currentDate)}
        </CustomText>
        <View style={hasError ? styles.underlineError : styles.underline} testID={`${testID}-underline`} />
        {hasError ? <CustomText style={styles.error}>{error}</CustomText> : null}
      </Pressable>
      <DialogModal
        label={titleCalendar || label || format(currentDate)}
        visible={isVisible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={onClose}
      >
        <CustomBlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={5} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.centre}>
          <View style={styles.surface} testID={`${testID}-surface`}>
            {titleCalendar !== '' ? <CustomText style={styles.title}>{titleCalendar}</CustomText> : null}
            <MonthCalendar
              current={currentDate.toISODate() ?? ''}
              minDate={first}
              maxDate={last}
              markingType={markingType}
              markedDates={{ ...calendarMarks(currentDate, beginDate, endDate, markColor) }}
              onDayPress={(day) => onDayPress?.(DateTime.fromISO(day).startOf('day'))}
              testID={`${testID}-month`}
            />
            <RoundablePlatformPressable containerStyle={styles.confirm} onPress={onClose} testID={`${testID}-confirm`} accessibilityLabel={t('validate')}>
              <CustomText style={styles.confirmText}>{t('validate')}</CustomText>
            </RoundablePlatformPressable>
          </View>
        </View>
      </DialogModal>
    </View>
  );
}
