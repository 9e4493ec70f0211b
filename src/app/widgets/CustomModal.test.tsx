/*
 * Renders `CustomModal` and checks what a user would see and press: the placement of the button
 * row, the parts left out when there are no buttons, and which handler a tap reaches. Nothing is
 * shared between the cases, since each renders its own modal with fresh mocks. Elements are found
 * by text, role or the modal's default test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomModal } from './CustomModal';

/**
 * The row's style is an array of the themed style and an inline `justifyContent`, so it is
 * flattened before its values can be compared.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('custom-modal-buttons').props.style);

describe('CustomModal', () => {
  it.each([
    ['one button is centred', 1, 'center'],
    ['two buttons stand at both ends', 2, 'space-between'],
  ])('%s', (_, count, justify) => {
    const buttons = Array.from({ length: count }, (__, index) => ({ title: `B${index}`, onPress: jest.fn() }));
    render(<CustomModal isVisible title="Title" buttons={buttons} />);
    expect(rowStyle()).toMatchObject({ justifyContent: justify, maxWidth: 400 });
  });

  it('without buttons shows only icon, title and description', () => {
    render(<CustomModal isVisible title="Title" description="Text" />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Text')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-modal-buttons')).toBeNull();
  });

  it('a tap on the title goes back; a tap on a button calls only that button', () => {
    const onBackPress = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <CustomModal
        isVisible
        title="Title"
        onBackPress={onBackPress}
        buttons={[
          { title: 'Yes', onPress: first },
          { title: 'No', onPress: second, color: '$errorColor' },
        ]}
      />,
    );
    // The title has no press handler of its own, so the press climbs to the backdrop around the
    // content.
    fireEvent.press(screen.getByText('Title'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Still one call, from the title: the button's press did not also reach the backdrop.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<CustomModal isVisible={false} title="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});
