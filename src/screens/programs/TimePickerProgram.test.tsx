/*
 * Checks the slot row from the outside: the colour and icon of its bubble, and the callbacks it
 * fires when the box, the bubble or the mode sheet is pressed. Each test renders one row from
 * 06:00 to 08:00 through a shared helper and works with the mocks it returns. The deciding props
 * are `isChecked`, `mode` and `canChangeMode`, so the cases are mainly combinations of these
 * three. Elements are found by their English labels or by ids built on "row".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { Confort, ConfortPlus, HorsGel, Veille } from '@platform/familyLibrary/icons';
import { lightTheme } from '@base/themes';
import { TimePickerProgram, type TimePickerProgramProps } from './TimePickerProgram';

// The picker is replaced by a component that draws nothing, so these tests do not depend on the
// native one. Jest hoists this call above the imports, so the row already gets the replacement.
jest.mock('@platform/dateTimePicker', () => ({ DateTimePicker: () => null }));

withEnglishTexts();

/**
 * Minutes, seconds and milliseconds are cleared so that hours 6 and 8 give exactly the label
 * "06:00 - 08:00" by which the checkbox is looked up.
 */
const today = (hour: number) => {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  return date;
};

/**
 * Each call makes new mocks, so call counts start at zero. The caller's props are spread last and
 * win over the defaults; a handler passed that way would replace the returned mock.
 */
function renderRow(props: Partial<TimePickerProgramProps> = {}) {
  const handlers = { _onCheck: jest.fn(), _onUnCheck: jest.fn(), onTypeChange: jest.fn(), _onTimeBeginChange: jest.fn() };
  renderApp({ element: <TimePickerProgram timeBegin={today(6)} timeEnd={today(8)} testID="row" {...handlers} {...props} /> });
  return handlers;
}

/**
 * Flattens nested style arrays and keeps the last background colour, the one React Native would
 * apply. Red, then null, then blue gives blue; entries without a colour keep the earlier one.
 */
const bubbleColor = () => screen.getByTestId('row-bubble').props.style.flat(Infinity).reduce((colour: unknown, style: { backgroundColor?: unknown } | null) => style?.backgroundColor ?? colour, undefined);

describe('slot row bubble', () => {
  // Colour and icon are decided separately: an unchecked row is grey but keeps the icon of its
  // mode, and a given colour replaces the mode's colour but not its icon. Without the mode choice
  // the icon no longer follows the mode, while the colour still does.
  it.each([
    ['unchecked, any mode', { isChecked: false, mode: 20, canChangeMode: true }, lightTheme.$disable, ConfortPlus],
    ['checked comfort plus', { isChecked: true, mode: 20, canChangeMode: true }, lightTheme.$confortPlusModeColor, ConfortPlus],
    ['checked frost protection', { isChecked: true, mode: 3, canChangeMode: true }, lightTheme.$horsGelModeColor, HorsGel],
    ['checked empty slot', { isChecked: true, mode: -1, canChangeMode: true }, lightTheme.$confortModeColor, Confort],
    ['checked, colour given', { isChecked: true, mode: 3, canChangeMode: true, backgroundColor: '#123456' }, '#123456', HorsGel],
    ['no mode choice: the given icon', { isChecked: true, mode: 3, icon: Veille }, lightTheme.$horsGelModeColor, Veille],
    ['no mode choice: comfort by default', { isChecked: true, mode: 1 }, lightTheme.$confortModeColor, Confort],
  ] as const)('%s', (_name, props, colour, icon) => {
    renderRow(props);
    expect(bubbleColor()).toBe(colour);
    expect(screen.UNSAFE_getAllByType(icon).length).toBeGreaterThan(0);
  });
});

describe('slot row actions', () => {
  it('checking with the mode choice opens the sheet and checks at once; cancel reports no mode', () => {
    const handlers = renderRow({ canChangeMode: true });
    fireEvent.press(screen.getByRole('checkbox', { name: '06:00 - 08:00' }));
    // Asserted before the sheet is answered, which proves that the check does not wait for a mode.
    expect(handlers._onCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handlers.onTypeChange).not.toHaveBeenCalled();
  });

  it.each([
    ['Comfort mode', 'conf'],
    ['Frost protection mode', 'hg'],
    ['Comfort+ mode', 'conf+'],
  ])('the bubble of an unchecked row still opens the sheet: %s reports %s', (button, mode) => {
    const handlers = renderRow({ canChangeMode: true });
    fireEvent.press(screen.getByRole('button', { name: 'Select the mode' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handlers.onTypeChange).toHaveBeenCalledWith(mode);
    expect(handlers._onCheck).not.toHaveBeenCalled();
  });

  it('without the mode choice the bubble is no button, and a check opens no sheet', () => {
    const handlers = renderRow();
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the assertion.
    expect(screen.queryByRole('button', { name: 'Select the mode' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: '06:00 - 08:00' }));
    expect(handlers._onCheck).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-sheet')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('checked %s: times disabled %s, and the box reports its tap', (isChecked, disabled) => {
    // The times can be edited only while the row is checked, so the two columns are opposites. The
    // matcher ignores other accessibility state the buttons may carry.
    const handlers = renderRow({ isChecked });
    expect(screen.getByRole('button', { name: 'Start time' }).props.accessibilityState).toMatchObject({ disabled });
    expect(screen.getByRole('button', { name: 'End hour' }).props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(screen.getByRole('checkbox', { name: '06:00 - 08:00' }));
    expect(isChecked ? handlers._onUnCheck : handlers._onCheck).toHaveBeenCalledTimes(1);
  });
});
