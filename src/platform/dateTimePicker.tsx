/** The phone's date or time picker: a dialog on Android, the compact picker on iOS. */
import NativeDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './dateTimePickerApi';

/** Shows the phone's picker; each answer of the picker reaches `onAnswer` once. */
export function DateTimePicker({ value, mode, minimumDate, maximumDate, locale, is24Hour, onAnswer, testID }: DateTimePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => onAnswer(event.type === 'set' ? date : undefined);
  return (
    <NativeDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24Hour={is24Hour}
      display="default"
      onChange={onChange}
    />
  );
}
