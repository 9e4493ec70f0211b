/*
 * Renders the text field in both themes and reads the colours its label and error line end up
 * with. The first suite pins exact theme colours, which also shows that the readability adjustment
 * leaves them unchanged. The second measures contrast at rest and again after a focus event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, darkTheme, lightTheme } from '@base/themes';
import { renderApp } from '@testing/renderApp';
import { TextInput } from './TextInput';

/**
 * Queries again on each call, so it sees the latest render; flatten merges nested style arrays
 * into one object.
 */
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
    // Focus would switch the label to the highlight colour, but an error takes precedence.
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(labelColor()).toBe(error);
  });
});

describe('text field label and error line', () => {
  it.each([
    ['light', undefined, lightTheme],
    ['light', 'Required field', lightTheme],
    ['dark', undefined, darkTheme],
    ['dark', 'Required field', darkTheme],
  ] as const)('in the %s theme with error %j read on the page and on a card, at rest and focused', (theme, error, table) => {
    renderApp({ element: <TextInput label="Name" error={error} testID="name" />, theme });
    const colours = () => [screen.getByText('Name'), ...(error ? [screen.getByText(error)] : [])].map((node) => String(StyleSheet.flatten(node.props.style).color));
    const atRest = colours();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    for (const colour of [...atRest, ...colours()]) {
      expect(colour).toMatch(/^#/);
      // The field adjusts its colour for the page first and the card second, so the final colour
      // has to be measured against both.
      expect(contrastRatio(colour, table.$primaryAppBackgroundColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(colour, table.$cardColor)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
