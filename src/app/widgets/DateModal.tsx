import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DateTimePicker } from '@platform/dateTimePicker';
import type { DateTimePickerLook } from '@platform/dateTimePickerApi';
import { getTimeFormat } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { uses24HourClock } from '../format/dateTime';
import { useTimeFormatter } from '../format/useDateFormatter';
import { CustomText } from './CustomText';
import { resolveColor, textColorOn } from './themeColor';

/** Props of `DateModal`. */
export interface DateModalProps {
  /** The platform picker shows while true. */
  isVisible?: boolean;
  /** Called first by every answer of the picker. */
  onClose?: () => void;
  date: Date;
  /** Called with the picked value, after `onClose`. */
  onDateChange?: (date: Date) => void;
  mode?: 'time' | 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  textStyles?: StyleProp<TextStyle>;
  /** Shows the time of `date` as text (default true). */
  displayText?: boolean;
  testID?: string;
}

const useStyles = createThemedStyles({ disabled: { color: '$disable' } });

/** The picker card's look in the active theme, for the platforms whose picker has none of its own. */
function usePickerLook(): DateTimePickerLook {
  const theme = useActiveTheme();
  return useMemo(() => {
    const card = resolveColor(theme, '$cardColor') ?? '#FFFFFF';
    const text = resolveColor(theme, '$primaryTextColor') ?? '#000000';
    return {
      scheme: theme.$theme,
      card,
      text,
      muted: textColorOn(theme, '$cardColor', '$secondaryTextColor') ?? text,
      accent: textColorOn(theme, '$cardColor', '$primaryThemeColor') ?? text,
    };
  }, [theme]);
}

/**
 * A time or date picker that shows the chosen time as text. It holds the last picked value, so the
 * picker reopens on it even if the caller's `date` changed in between.
 */
export function DateModal({
  isVisible = false,
  onClose,
  date,
  onDateChange,
  mode = 'time',
  minimumDate,
  maximumDate,
  disabled = false,
  textStyles,
  displayText = true,
  testID = 'date-modal',
}: DateModalProps) {
  const styles = useStyles();
  const format = useTimeFormatter();
  const timeFormat = useAppSelector(getTimeFormat);
  const { t, i18n } = useTranslation();
  const look = usePickerLook();
  const [held, setHeld] = useState(date);

  const onAnswer = (value: Date | undefined) => {
    onClose?.();
    if (value) {
      setHeld(value);
      onDateChange?.(value);
    }
  };

  return (
    <>
      {displayText ? (
        <CustomText style={[textStyles, disabled && styles.disabled]} testID={`${testID}-text`}>
          {format(DateTime.fromJSDate(date))}
        </CustomText>
      ) : null}
      {isVisible ? (
        <DateTimePicker
          testID={`${testID}-picker`}
          value={held}
          mode={mode}
          title={mode === 'date' ? t('picker_date_title') : t('picker_time_title')}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={i18n?.language}
          is24Hour={uses24HourClock(timeFormat)}
          onAnswer={onAnswer}
          confirmText={t('validate')}
          cancelText={t('cancel')}
          look={look}
        />
      ) : null}
    </>
  );
}
