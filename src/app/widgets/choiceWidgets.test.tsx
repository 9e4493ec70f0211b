/*
 * Exercises the dropdown menus, the settings card, the single-choice list and the slider through
 * their rendered roles, labels and styles. Where a widget reports a choice, the tests compare the
 * whole list of recorded calls, so a surplus call or argument fails too. Rerendering with changed
 * props shows what a widget remembers between renders: the list its selection, the slider its
 * shown value. The slider tests run on fake timers, since its thumb follows a new value only after
 * a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Eco } from '@platform/familyLibrary/icons';
import { lightTheme, withOpacity } from '@base/themes';
import { DropdownMenu, UnderlinedDropdownMenu } from './DropdownMenu';
import { GoToSettingsCard } from './GoToSettingsCard';
import { SingleChoiceList, type ChoiceItem } from './SingleChoiceList';
import { Slider } from './Slider';

describe('DropdownMenu', () => {
  const data = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];

  // Matching is strict about type: the text "1" does not select the entry whose value is the
  // number 1. A value without an entry gives an empty label, not the first entry.
  it.each([
    ['a matching value', 2, 'Two'],
    ['a value that matches no entry', 3, ''],
    ['the text "1" against the number 1', '1', ''],
    ['no value', undefined, ''],
  ])('shows the label of %s', (_, selected, label) => {
    // The cast widens the value type to `unknown`, so that one table can also pass a text and
    // `undefined` as the selection.
    render(<DropdownMenu data={data as { label: string; value: unknown }[]} selectedValue={selected} onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('dropdown-label')).toHaveTextContent(label);
  });

  it('opens on a press, closes on a choice, and reports the chosen value once even when already selected', () => {
    const onValueChanged = jest.fn();
    render(<DropdownMenu data={data} selectedValue={2} onValueChanged={onValueChanged} />);
    expect(screen.queryByRole('menuitem', { name: 'Two' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Two' }));
    // Two is already selected, yet choosing it still reports. Comparing with `[[2]]` proves a
    // single call with the value as its sole argument.
    expect(onValueChanged.mock.calls).toEqual([[2]]);
    expect(screen.queryByRole('menuitem', { name: 'Two' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Two' })).toHaveTextContent('Two');
  });

  it('closes without a call on a tap beside the menu', () => {
    const onValueChanged = jest.fn();
    render(<UnderlinedDropdownMenu label="Language" data={data} selectedValue={1} onValueChanged={onValueChanged} />);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // The button's accessible name joins the field label and the chosen entry's label, so a screen
    // reader hears both.
    fireEvent.press(screen.getByRole('button', { name: 'Language, One' }));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

describe('GoToSettingsCard', () => {
  it('disabled, ignores taps and draws bubble and text in the disabled colour, the icon keeping its own', () => {
    const onPress = jest.fn();
    render(<GoToSettingsCard text="Limits" icon={Eco} color="$ecoModeColor" _onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Limits' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Limits')).toHaveStyle({ color: lightTheme.$disable });
    expect(screen.getByTestId('settings-card-bubble')).toHaveStyle({ backgroundColor: lightTheme.$disable });
    // The bubble and the text turn to the disabled colour, but the icon is still drawn in the
    // resolved value of the `color` prop.
    expect(screen.UNSAFE_getByType(Eco).props.fill).toBe(lightTheme.$ecoModeColor);
  });

  it('enabled, calls its handler', () => {
    const onPress = jest.fn();
    render(<GoToSettingsCard text="Limits" icon={Eco} _onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Limits' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SingleChoiceList', () => {
  const items: ChoiceItem<string>[] = [
    { text: 'Living room', value: 'salon', icon: Eco, iconColor: '$ecoModeColor' },
    { text: 'Kitchen', value: 'cuisine', icon: Eco },
  ];
  // Gives the labels of the rows marked as selected. It queries the screen at each call, so it can
  // be used again after a press or a rerender.
  const selectedRows = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.accessibilityLabel);

  it('starts on its default and calls back again when the selected row is pressed', () => {
    const onChange = jest.fn();
    render(<SingleChoiceList items={items} defaultSelected="salon" _onValueChange={onChange} />);
    expect(selectedRows()).toEqual(['Living room']);
    fireEvent.press(screen.getByRole('radio', { name: 'Living room' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    // The first press hits the row that is already selected and still calls back. Each call
    // carries the item object and its index in `items`.
    expect(onChange.mock.calls).toEqual([
      [items[0], 0],
      [items[1], 1],
    ]);
    expect(selectedRows()).toEqual(['Kitchen']);
  });

  it('forgets a selected value that leaves the items, and stays so when it comes back', () => {
    const onChange = jest.fn();
    const view = render(<SingleChoiceList items={items} defaultSelected="cuisine" _onValueChange={onChange} />);
    // Kitchen leaves the list while it is selected, which clears the selection. `defaultSelected`
    // stays "cuisine" in all three renders, so the empty result after Kitchen returns shows that
    // the default is not applied a second time.
    view.rerender(<SingleChoiceList items={[items[0]!]} defaultSelected="cuisine" _onValueChange={onChange} />);
    expect(selectedRows()).toEqual([]);
    view.rerender(<SingleChoiceList items={items} defaultSelected="cuisine" _onValueChange={onChange} />);
    expect(selectedRows()).toEqual([]);
    // Losing the selection this way is silent: the handler is not told.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 24, 'first'],
    ['right', 28, 'last'],
  ] as const)('puts the icon on the %s at %j units', (alignment, side, place) => {
    // A single item keeps the queries below unambiguous, as `UNSAFE_getByType` and `getByRole`
    // throw when they find more than one match.
    render(<SingleChoiceList items={[items[0]!]} iconAlignment={alignment} _onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Eco).props.width).toBeCloseTo(side);
    const row = screen.getByRole('radio');
    // Turns the row's children into a list of names: a child with a testID keeps it, and the
    // others count as text. Comparing positions in that list then tells on which side of the text
    // the icon stands.
    const order = row.children.map((child) => (typeof child === 'string' ? 'text' : (child.props.testID ?? 'text')));
    const bubbleAt = order.indexOf('choice-list-item-0-icon');
    expect(bubbleAt < order.indexOf('text') ? 'first' : 'last').toBe(place);
  });

  it('draws an unselected icon without a colour of its own transparent, and a selected one white', () => {
    render(<SingleChoiceList items={items} defaultSelected="salon" _onValueChange={jest.fn()} />);
    const [selected, other] = screen.UNSAFE_getAllByType(Eco).map((icon) => icon.props.fill);
    expect(selected).toBe(lightTheme.$white);
    // Living room has an `iconColor`, but being selected makes its icon white; Kitchen has none
    // and is not selected, so its icon is transparent.
    expect(other).toBe('transparent');
  });

  it('takes no taps while disabled', () => {
    const onChange = jest.fn();
    render(<SingleChoiceList items={items} disabled _onValueChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Slider', () => {
  // The settle delay runs on `setTimeout`; with fake timers the tests can step through it without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traced with the 500 ms settle time: 11 arrives at 0 and starts a timer, 12 arrives at 300 and
  // restarts it. At 600 just 300 ms have passed since 12, so the thumb still shows 10; at 800 the
  // timer fires and shows 12. The value 11 is never shown.
  it('shows only the last of values given in quick succession, once they settle', () => {
    const view = render(<Slider accessibilityLabel="Level" value={10} minimumValue={0} maximumValue={30} />);
    const shown = () => screen.getByLabelText('Level').props.value;
    expect(shown()).toBe(10);
    view.rerender(<Slider accessibilityLabel="Level" value={11} minimumValue={0} maximumValue={30} />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Slider accessibilityLabel="Level" value={12} minimumValue={0} maximumValue={30} />);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(10);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe(12);
  });

  it('hands the given track colours through on this platform', () => {
    render(<Slider accessibilityLabel="Level" minimumTrackTintColor="$ecoModeColor" maximumTrackTintColor="$ecoModeColor" />);
    const slider = screen.getByLabelText('Level');
    expect(slider.props.minimumTrackTintColor).toBe(lightTheme.$ecoModeColor);
    // Both results are accepted because the outcome depends on the platform: on iOS two equal
    // track colours make the maximum track 40% opaque, elsewhere the colour passes through
    // unchanged.
    expect([lightTheme.$ecoModeColor, withOpacity(lightTheme.$ecoModeColor, 0.4)]).toContain(slider.props.maximumTrackTintColor);
  });
});
