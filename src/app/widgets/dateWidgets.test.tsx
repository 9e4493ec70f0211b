/*
 * Checks the date helpers first as plain functions (calendar marks, month weeks, selectable days),
 * then the `Calendar` and `DateModal` widgets built for picking days and times. The widgets render
 * through `renderApp`, whose store lets a test change the home's date format while the field is on
 * screen. The platform picker is replaced by a mock that records its props in `picker`; `answer`
 * calls the recorded `onAnswer` as a user's choice or dismissal would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setLanguage } from '@i18n';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { Calendar, calendarMarks } from './Calendar';
import { DateModal } from './DateModal';
import { isSelectableDay, monthWeeks } from './MonthCalendar';
import { renderApp, withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

// The platform picker answers through `onAnswer`; the stand-in keeps its latest props.
const picker: { props?: { value: Date; title: string; onAnswer: (value: Date | undefined) => void } } = {};
// The mock draws nothing, so the tests read its title and value from `picker.props` instead of the
// screen. The variable is touched when the component renders, not when the module is set up.
jest.mock('@platform/dateTimePicker', () => ({
  DateTimePicker: (props: { value: Date; title: string; onAnswer: (value: Date | undefined) => void }) => {
    picker.props = props;
    return null;
  },
}));
/**
 * `act` lets the state updates caused by the answer finish before the next check. Without a
 * recorded picker the call does nothing.
 */
const answer = (value: Date | undefined) => act(() => picker.props?.onAnswer(value));

const day = (iso: string) => DateTime.fromISO(iso);

describe('calendarMarks', () => {
  // A period needs both ends: a begin alone leaves just the mark of the current day. The last day
  // carries `startingDay` as well as `endingDay`, and the days in between get no mark at all. When
  // the period begins on the current day, the two marks share one key and the period's wins.
  it.each([
    ['the current day alone', undefined, undefined, { '2026-07-10': { selected: true } }],
    ['a begin without an end', day('2026-07-12'), undefined, { '2026-07-10': { selected: true } }],
    [
      'a period',
      day('2026-07-12'),
      day('2026-07-20'),
      {
        '2026-07-10': { selected: true },
        '2026-07-12': { selected: true, startingDay: true, color: '#00F' },
        '2026-07-20': { selected: true, startingDay: true, endingDay: true, color: '#00F' },
      },
    ],
    [
      'a period starting on the current day replaces its plain mark',
      day('2026-07-10'),
      day('2026-07-11'),
      {
        '2026-07-10': { selected: true, startingDay: true, color: '#00F' },
        '2026-07-11': { selected: true, startingDay: true, endingDay: true, color: '#00F' },
      },
    ],
  ])('%s', (_, begin, end, marks) => {
    expect(calendarMarks(day('2026-07-10'), begin, end, '#00F')).toEqual(marks);
  });
});

describe('month grid', () => {
  // Null cells fill the days before the first. July 2026 starts on a Wednesday: 2 blanks + 31 days
  // = 33 cells, hence 5 weeks. February 2027 fills exactly 4 weeks of 7, with no extra empty week.
  it.each([
    ['a month starting on a Wednesday', '2026-07-01', 5, [null, null, '2026-07-01']],
    ['a month starting on a Monday', '2026-06-01', 5, ['2026-06-01']],
    ['a February starting on a Monday with 28 days', '2027-02-01', 4, ['2027-02-01']],
  ])('%s has its weeks from Monday', (_, iso, weeks, firstDays) => {
    const grid = monthWeeks(day(iso));
    expect(grid).toHaveLength(weeks);
    expect(grid[0]!.slice(0, firstDays.length)).toEqual(firstDays);
    expect(grid.every((week) => week.length === 7)).toBe(true);
  });

  // Both bounds are inclusive, and an undefined bound leaves that side open.
  it.each([
    ['2026-07-09', '2026-07-10', undefined, false],
    ['2026-07-10', '2026-07-10', undefined, true],
    ['2026-08-01', '2026-07-10', '2026-07-31', false],
    ['2026-07-31', undefined, '2026-07-31', true],
  ])('%s between %j and %j is selectable: %j', (iso, min, max, selectable) => {
    expect(isSelectableDay(iso, min, max)).toBe(selectable);
  });
});

describe('Calendar', () => {
  it('disabled, shows at 40% and does not call onPress', () => {
    const onPress = jest.fn();
    renderApp({ element: <Calendar label="Start" currentDate={day('2026-07-10')} disabled onPress={onPress} /> });
    const field = screen.getByRole('button', { name: 'Start, 10/07/2026' });
    fireEvent.press(field);
    expect(onPress).not.toHaveBeenCalled();
    expect(field).toHaveStyle({ opacity: 0.4 });
  });

  it('writes the date in the home format and takes the error look', () => {
    const view = renderApp({ element: <Calendar label="Start" currentDate={day('2026-07-10')} error="Too early" /> });
    expect(screen.getByText('10/07/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-underline')).toHaveStyle({ height: 2 });
    act(() => {
      // Changing the format in the store is enough for the mounted field to rewrite its text; the
      // test does not rerender it.
      view.store.dispatch(currentHomeUpdate({ _id: 'h', details: { regional: { dateFormat: 1 } } }));
    });
    expect(screen.getByText('7/10/2026')).toBeOnTheScreen();
  });

  it('without minDate refuses days before today, and hands a pressed day at its start', () => {
    const onDayPress = jest.fn();
    // Taken at the start of the day because the handler's argument is compared below as a full ISO
    // text, time and offset included.
    const today = DateTime.local().startOf('day');
    renderApp({ element: <Calendar currentDate={today} isVisible onDayPress={onDayPress} onClose={jest.fn()} /> });
    fireEvent.press(screen.getByRole('button', { name: today.toISODate() ?? '' }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress.mock.calls[0][0].toISO()).toBe(today.toISO());
    // On the first of a month, yesterday belongs to the month before, so this check runs from the
    // second day on.
    if (today.day > 1) {
      fireEvent.press(screen.getByRole('button', { name: today.minus({ days: 1 }).toISODate() ?? '' }));
      expect(onDayPress).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });
});

describe('DateModal', () => {
  // Months count from 0 in `Date`, so 6 is July: this is 10 July 2026 at 21:05 local time.
  const date = new Date(2026, 6, 10, 21, 5);
  const picked = new Date(2026, 6, 10, 7, 30);
  beforeEach(() => {
    // Cleared before each test, so that `undefined` later means the picker was not rendered in
    // that test.
    picker.props = undefined;
  });

  it('an answer without a value calls onClose only; a pick calls onClose, then onDateChange', () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onDateChange = jest.fn(() => calls.push('change'));
    renderApp({ element: <DateModal isVisible date={date} onClose={onClose} onDateChange={onDateChange} /> });
    answer(undefined);
    expect(calls).toEqual(['close']);
    answer(picked);
    // The first "close" comes from the dismissal; the pick then adds "close" and "change", in that
    // order.
    expect(calls).toEqual(['close', 'close', 'change']);
    expect(onDateChange).toHaveBeenCalledWith(picked);
  });

  it('reopens on its last pick even when the caller did not pass it back, and writes the given date', () => {
    const view = renderApp({ element: <DateModal isVisible date={date} /> });
    expect(picker.props?.value).toBe(date);
    answer(picked);
    view.rerender(<DateModal isVisible={false} date={date} />);
    // Three times are in play: the first date at 21:05, the pick at 07:30 and a new date at 08:00.
    // The reopened picker starts from the pick, compared by identity, while the text follows the
    // `date` prop.
    view.rerender(<DateModal isVisible date={new Date(2026, 6, 11, 8, 0)} />);
    expect(picker.props?.value).toBe(picked);
    expect(screen.getByText('08:00')).toBeOnTheScreen();
  });

  it('with displayText false shows nothing until the picker opens', () => {
    renderApp({ element: <DateModal date={date} displayText={false} /> });
    expect(screen.queryByTestId('date-modal-text')).toBeNull();
    expect(picker.props).toBeUndefined();
  });

  it('greys its text while disabled', () => {
    renderApp({ element: <DateModal date={date} disabled /> });
    expect(screen.getByText('21:05')).toHaveStyle({ color: '#BDBDBD' });
  });

  it.each([
    ['en', 'Choose a time', 'Choose a date'],
    ['fr', 'Choisir une heure', 'Choisir une date'],
    ['es', 'Elegir una hora', 'Elegir una fecha'],
    ['it', 'Scegli un orario', 'Scegli una data'],
  ])('in %s names its time picker "%s" and its date picker "%s"', async (language, time, day) => {
    await act(() => setLanguage(language));
    try {
      const view = renderApp({ element: <DateModal isVisible date={date} /> });
      // Without a `mode` the modal asks for a time; `mode="date"` changes the title.
      expect(picker.props?.title).toBe(time);
      view.rerender(<DateModal isVisible date={date} mode="date" />);
      expect(picker.props?.title).toBe(day);
    } finally {
      // The language outlives a single render, so it is set back even when an expectation fails;
      // otherwise the tests after it would run in another language.
      await act(() => setLanguage('en'));
    }
  });
});
