/**
 * The web build's date or time picker: the browser's own date or time field in a small card over
 * the page, with confirm and cancel buttons.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePickerApi';

const toField = (date: Date, mode: 'date' | 'time') => DateTime.fromJSDate(date).toFormat(mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm');

/** The picked field text back on the day or time of `base`. */
function fromField(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const start = DateTime.fromJSDate(base);
  const parsed = mode === 'date' ? DateTime.fromFormat(text, 'yyyy-MM-dd') : DateTime.fromFormat(text, 'HH:mm');
  if (!parsed.isValid) return undefined;
  const merged = mode === 'date' ? start.set({ year: parsed.year, month: parsed.month, day: parsed.day }) : start.set({ hour: parsed.hour, minute: parsed.minute, second: 0, millisecond: 0 });
  return merged.toJSDate();
}

/** Shows the browser's picker in a card; confirm answers the chosen value, cancel or a tap beside answers nothing. */
export function DateTimePicker({ value, mode, minimumDate, maximumDate, locale, onAnswer, confirmText = 'OK', cancelText = 'Cancel', testID = 'date-time-picker' }: DateTimePickerProps) {
  const [text, setText] = useState(() => toField(value, mode));
  const confirm = () => {
    let picked = fromField(text, mode, value);
    if (picked && minimumDate && picked < minimumDate) picked = minimumDate;
    if (picked && maximumDate && picked > maximumDate) picked = maximumDate;
    onAnswer(picked);
  };
  return (
    // No fade: a closing card would stay marked modal without being the dialog while it fades out.
    <Modal visible transparent animationType="none" onRequestClose={() => onAnswer(undefined)} accessibilityLabel={mode} accessibilityViewIsModal>
      <Pressable style={styles.backdrop} onPress={() => onAnswer(undefined)} accessible={false} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID={testID}>
          <input
            type={mode}
            lang={locale}
            value={text}
            min={minimumDate ? toField(minimumDate, mode) : undefined}
            max={maximumDate ? toField(maximumDate, mode) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            data-testid={`${testID}-field`}
            aria-label={mode}
            style={{ fontSize: 18, padding: 8, borderRadius: 6, border: '1px solid #90A4AE' }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={() => onAnswer(undefined)} accessibilityRole="button" testID={`${testID}-cancel`} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}-confirm`} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  // Both read at AA contrast on the white card.
  cancel: { color: '#546E7A', fontWeight: 'bold' },
  confirm: { color: '#0277BD', fontWeight: 'bold' },
});
