/**
 * The web build's date or time picker, a small card over the page with confirm and cancel buttons. A time
 * is chosen in hour and minute lists on the clock the caller asks for: the browser's own time field keeps
 * the browser's 12- or 24-hour clock whatever the home's. A date is chosen in the browser's date field.
 */
import { DateTime, Info } from 'luxon';
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerLook, DateTimePickerProps } from './dateTimePickerApi';

/** The card's look when the caller gives none (the light theme's; both buttons read at AA contrast on it). */
const LIGHT_LOOK: DateTimePickerLook = { scheme: 'light', card: '#FFFFFF', text: '#263238', muted: '#546E7A', accent: '#0277BD' };

/** One entry of a list: its value and what it shows. */
export interface ClockChoice {
  value: number;
  label: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hours of the list: 00 to 23 on the 24-hour clock; 12, 1 … 11 within a half of the day on the 12-hour one. */
export function hourChoices(is24Hour: boolean): ClockChoice[] {
  return Array.from({ length: is24Hour ? 24 : 12 }, (_, value) => ({ value, label: is24Hour ? twoDigits(value) : String(value === 0 ? 12 : value) }));
}

const MINUTE_CHOICES: ClockChoice[] = Array.from({ length: 60 }, (_, value) => ({ value, label: twoDigits(value) }));

/** The two halves of the day as the language writes them ("AM", "PM"). */
function halfDayChoices(locale: string | undefined): ClockChoice[] {
  return Info.meridiems({ locale }).map((label, value) => ({ value, label }));
}

/** What the language calls a part of a time ("hour", "minute", "AM/PM"), read out for its list. */
function partName(part: 'hour' | 'minute' | 'dayPeriod', locale: string | undefined): string {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(part) ?? part;
  } catch {
    return part;
  }
}

/** The day of a date field's text ("yyyy-MM-dd") at the time of `base`. */
function dayFromField(text: string, base: Date): Date | undefined {
  const parsed = DateTime.fromFormat(text, 'yyyy-MM-dd');
  if (!parsed.isValid) return undefined;
  return DateTime.fromJSDate(base).set({ year: parsed.year, month: parsed.month, day: parsed.day }).toJSDate();
}

const dayField = (date: Date) => DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');

/** One of the time's lists. */
function ClockList({ name, choices, value, onPick, look, testID }: { name: string; choices: ClockChoice[]; value: number; onPick: (value: number) => void; look: DateTimePickerLook; testID: string }) {
  return (
    <select aria-label={name} value={value} onChange={(event) => onPick(Number(event.currentTarget.value))} data-testid={testID} style={fieldStyle(look)}>
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </select>
  );
}

/** Shows the picker in a card; confirm answers the chosen value, cancel or a tap beside answers nothing. */
export function DateTimePicker({
  value,
  mode,
  title,
  minimumDate,
  maximumDate,
  locale,
  is24Hour = true,
  onAnswer,
  confirmText = 'OK',
  cancelText = 'Cancel',
  look = LIGHT_LOOK,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [day, setDay] = useState(() => dayField(value));
  const [clock, setClock] = useState(() => ({ hour: value.getHours(), minute: value.getMinutes() }));
  const confirm = () => {
    let picked = mode === 'date' ? dayFromField(day, value) : DateTime.fromJSDate(value).set({ ...clock, second: 0, millisecond: 0 }).toJSDate();
    if (picked && minimumDate && picked < minimumDate) picked = minimumDate;
    if (picked && maximumDate && picked > maximumDate) picked = maximumDate;
    onAnswer(picked);
  };
  const isAfternoon = clock.hour >= 12;
  return (
    // No fade: a closing card would stay marked modal without being the dialog while it fades out.
    <Modal visible transparent animationType="none" onRequestClose={() => onAnswer(undefined)} accessibilityLabel={title} accessibilityViewIsModal>
      <Pressable style={styles.backdrop} onPress={() => onAnswer(undefined)} accessible={false} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { backgroundColor: look.card }]} testID={testID}>
          {mode === 'date' ? (
            <input
              type="date"
              lang={locale}
              value={day}
              min={minimumDate ? dayField(minimumDate) : undefined}
              max={maximumDate ? dayField(maximumDate) : undefined}
              onChange={(event) => setDay(event.currentTarget.value)}
              data-testid={`${testID}-field`}
              aria-label={title}
              style={fieldStyle(look)}
            />
          ) : (
            <View style={styles.clock}>
              <ClockList
                name={partName('hour', locale)}
                choices={hourChoices(is24Hour)}
                value={is24Hour ? clock.hour : clock.hour % 12}
                onPick={(hour) => setClock((current) => ({ ...current, hour: is24Hour ? hour : hour + (current.hour >= 12 ? 12 : 0) }))}
                look={look}
                testID={`${testID}-hour`}
              />
              <Text style={[styles.colon, { color: look.text }]}>:</Text>
              <ClockList
                name={partName('minute', locale)}
                choices={MINUTE_CHOICES}
                value={clock.minute}
                onPick={(minute) => setClock((current) => ({ ...current, minute }))}
                look={look}
                testID={`${testID}-minute`}
              />
              {is24Hour ? null : (
                <ClockList
                  name={partName('dayPeriod', locale)}
                  choices={halfDayChoices(locale)}
                  value={isAfternoon ? 1 : 0}
                  onPick={(half) => setClock((current) => ({ ...current, hour: (current.hour % 12) + half * 12 }))}
                  look={look}
                  testID={`${testID}-half-day`}
                />
              )}
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable onPress={() => onAnswer(undefined)} accessibilityRole="button" testID={`${testID}-cancel`} style={styles.button}>
              <Text style={[styles.buttonText, { color: look.muted }]}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}-confirm`} style={styles.button}>
              <Text style={[styles.buttonText, { color: look.accent }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A field's own style (a DOM style): the card's colours, and the theme for the browser's drop-down lists. */
function fieldStyle(look: DateTimePickerLook): CSSProperties {
  return { fontSize: 18, padding: 8, borderRadius: 6, border: '1px solid #90A4AE', backgroundColor: look.card, color: look.text, colorScheme: look.scheme };
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, padding: 16, minWidth: 260 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  colon: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontWeight: 'bold' },
});
