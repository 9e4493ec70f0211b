import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../store/themes';
import { renderApp } from '../../testing/renderApp';
import { TextInput } from './TextInput';

const labelColor = () => StyleSheet.flatten(screen.getByText('Name').props.style).color as string;

describe('text field label', () => {
  it.each([
    ['light', lightTheme.$secondaryTextColor, lightTheme.$errorColor],
    ['dark', darkTheme.$secondaryTextColor, darkTheme.$errorColor],
  ] as const)('is drawn in the %s theme\'s own colours, at rest and in error', (theme, rest, error) => {
    const { rerender } = renderApp({ element: <TextInput label="Name" text="" testID="field" />, theme });
    expect(labelColor()).toBe(rest);
    rerender(<TextInput label="Name" text="" error="Required field" testID="field" />);
    expect(labelColor()).toBe(error);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelColor()).toBe(error);
  });
});
