/*
 * Renders `SubMenu` from short entry lists and reads back what a user or screen reader would meet:
 * button names, separators, slots, colours and handler calls. `entry` builds a complete button
 * whose fields a test can override, and `flat` merges the style of a drawn element into one plain
 * object. Disabling is checked from both sides, through the `disabled` prop of the bar and through
 * that of a single entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@platform/familyLibrary/icons/appIcons';
import { lightTheme } from '@base/themes';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { ScaledIcon } from './ScaledIcon';
import { SubMenu, type SubMenuButtonEntry } from './SubMenu';

/**
 * Each call makes its own `jest.fn()`, so the buttons of one bar can be told apart by their
 * handlers. `extra` is spread last, so even an explicit `undefined`, as for `text` below, replaces
 * the default.
 */
const entry = (name: string, extra: Partial<SubMenuButtonEntry> = {}): SubMenuButtonEntry => ({
  text: name,
  icon: Settings,
  _onPress: jest.fn(),
  testID: `button-${name}`,
  ...extra,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SubMenu', () => {
  // Separators follow the index in the given array, null entries included. In `[null, A, B]` A has
  // index 1 and 1 < 2, which gives `sub-menu-separator-1`; in `[A, null]` A still gets separator
  // 0, because 0 < 1, although no button is drawn after it.
  it.each([
    ['[null, A, B]', [null, entry('A'), entry('B')], ['A', 'B'], ['sub-menu-separator-1']],
    ['[A, B, C]', [entry('A'), entry('B'), entry('C')], ['A', 'B', 'C'], ['sub-menu-separator-0', 'sub-menu-separator-1']],
    ['[A, null]', [entry('A'), null], ['A'], ['sub-menu-separator-0']],
    ['[A]', [entry('A')], ['A'], []],
  ])('%s draws its buttons at equal widths with separators after all but the last entry', (_, buttons, names, separators) => {
    render(<SubMenu buttons={buttons} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
    const drawn = screen.root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('sub-menu-separator-'), {
      deep: true,
    });
    // `findAll` visits component nodes as well as the host nodes they render, so one separator can
    // turn up several times under the same testID. The Set counts it once and keeps the drawing
    // order.
    expect([...new Set(drawn.map((node) => node.props.testID))]).toEqual(separators);
    // Every button's container takes one equal share of the bar.
    const containers = screen.UNSAFE_getAllByType(RoundablePlatformPressable).map((button) => StyleSheet.flatten(button.props.containerStyle));
    expect(containers).toEqual(names.map(() => expect.objectContaining({ flex: 1 })));
  });

  it('keeps the place of an empty entry with a slot that is no control', () => {
    render(<SubMenu buttons={[{}, entry('B')]} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['B']);
    expect(flat('sub-menu-slot-0')).toEqual(expect.objectContaining({ flex: 1 }));
    expect(screen.getByTestId('sub-menu-separator-0')).toBeTruthy();
  });

  it('names an icon-only button for screen readers by its own label', () => {
    render(<SubMenu buttons={[entry('A', { text: undefined, accessibilityLabel: 'Move up' }), entry('B')]} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Move up', 'B']);
  });

  it('draws every button of a disabled bar in the disabled colour and calls no handler', () => {
    const buttons = [entry('A'), entry('B')];
    render(<SubMenu buttons={buttons} disabled />);
    for (const name of ['A', 'B']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByText(name)).toHaveStyle({ color: lightTheme.$disable });
    }
    expect(buttons[0]!._onPress).not.toHaveBeenCalled();
    expect(buttons[1]!._onPress).not.toHaveBeenCalled();
    // The icon receives the theme key itself, while the text colour is resolved to a real colour
    // before it reaches its style; hence the two different expectations.
    expect(screen.UNSAFE_getAllByType(ScaledIcon).map((icon) => icon.props.fill)).toEqual(['$disable', '$disable']);
  });

  it('disables only the button whose entry says so', () => {
    const buttons = [entry('A', { disabled: true }), entry('B', { textColor: '#123456' })];
    render(<SubMenu buttons={buttons} />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(buttons[0]!._onPress).not.toHaveBeenCalled();
    expect(buttons[1]!._onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('B')).toHaveStyle({ color: '#123456' });
  });

  it('wraps a long text on two lines at most and leaves the gap to the icon only when there is one', () => {
    render(<SubMenu buttons={[entry('one\ntwo\nthree'), { text: 'bare', testID: 'button-bare' }]} />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
    expect(screen.getByText('one\ntwo\nthree')).toHaveStyle({ marginLeft: 8 });
    // The second entry has no icon, so the gap style is left out and the margin is undefined
    // rather than 0.
    expect(StyleSheet.flatten(screen.getByText('bare').props.style).marginLeft).toBeUndefined();
    expect(flat('sub-menu')).toMatchObject({ height: 50 });
  });
});
