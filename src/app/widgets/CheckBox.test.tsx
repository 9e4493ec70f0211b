/*
 * Checks how a check box combines its own shown state with the isChecked prop: a press flips the
 * shown state, and a change of the prop replaces it. The tests press the box or render it again,
 * then read the result from the presence of the tick or from the checked state given to screen
 * readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

function renderBox(props: Parameters<typeof CheckBox>[0]) {
  const onCheck = jest.fn();
  const onUnCheck = jest.fn();
  const view = render(<CheckBox _onCheck={onCheck} _onUnCheck={onUnCheck} {...props} />);
  const isTicked = () => screen.queryByTestId('check-box-tick') !== null;
  const press = () => fireEvent.press(screen.getByRole('checkbox'));
  return { ...view, onCheck, onUnCheck, isTicked, press };
}

describe('CheckBox', () => {
  it.each([
    ['unticked', false, 'onCheck', true],
    ['ticked', true, 'onUnCheck', false],
  ] as const)('a press on a %s box calls the matching callback and flips at once', (_, isChecked, called, after) => {
    const box = renderBox({ isChecked });
    box.press();
    expect(box[called]).toHaveBeenCalledTimes(1);
    // The callback is chosen by the state before the flip, so the opposite one must stay silent.
    expect(box[called === 'onCheck' ? 'onUnCheck' : 'onCheck']).not.toHaveBeenCalled();
    expect(box.isTicked()).toBe(after);
  });

  it('stays unticked after a press while isChecked stays true, until the prop changes', () => {
    const box = renderBox({ isChecked: true });
    box.press();
    expect(box.onUnCheck).toHaveBeenCalledTimes(1);
    // The prop equals the last one given, true, so the box keeps the false set by the press.
    box.rerender(<CheckBox isChecked _onCheck={box.onCheck} _onUnCheck={box.onUnCheck} />);
    expect(box.isTicked()).toBe(false);
    box.press();
    expect(box.onCheck).toHaveBeenCalledTimes(1);
    expect(box.isTicked()).toBe(true);
    // Now the prop differs from the last one given, so false replaces the true set by the second
    // press.
    box.rerender(<CheckBox isChecked={false} _onCheck={box.onCheck} _onUnCheck={box.onUnCheck} />);
    expect(box.isTicked()).toBe(false);
  });

  it('ignores presses while locked and keeps following isChecked', () => {
    const box = renderBox({ isChecked: false, locked: true });
    box.press();
    expect(box.onCheck).not.toHaveBeenCalled();
    expect(box.isTicked()).toBe(false);
    // The lock only disables presses; the prop is compared during render, so the tick still
    // appears.
    box.rerender(<CheckBox isChecked locked _onCheck={box.onCheck} _onUnCheck={box.onUnCheck} />);
    expect(box.isTicked()).toBe(true);
  });

  it('tells screen readers its state', () => {
    const box = renderBox({ isChecked: false, accessibilityLabel: 'Kitchen' });
    box.press();
    expect(screen.getByRole('checkbox', { name: 'Kitchen' })).toBeChecked();
  });
});
