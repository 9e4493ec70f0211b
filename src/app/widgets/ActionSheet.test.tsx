/*
 * Checks when an action sheet reports its close and how long its content stays on screen, for a
 * backdrop tap and for a close by the owner. Each test opens a sheet through openSheet, then taps
 * it or renders it again with another isOpened. The report comes at the end of an animation or
 * from a timer, so runMoves has to run before onChange is expected to have been called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheet } from './ActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
/**
 * Runs just the timers waiting at the call, not those they start in turn; act applies the state
 * updates they cause.
 */
const runMoves = () => act(() => jest.runOnlyPendingTimers());

function openSheet(content: ReactNode = <Text>content</Text>, height = 180) {
  const onChange = jest.fn();
  const view = render(
    <ActionSheet label="Sheet" isOpened onChange={onChange}>
      {content}
    </ActionSheet>,
  );
  // The test renderer measures nothing, so the layout event is sent by hand; the sheet ignores a
  // height of 0 and keeps 180.
  fireEvent(screen.getByTestId('action-sheet'), 'layout', layout(height));
  runMoves();
  return { ...view, onChange };
}

describe('ActionSheet', () => {
  it('with content of zero height shows the backdrop and a tap closes it once the slide-out ends', () => {
    const sheet = openSheet(null, 0);
    expect(screen.getByTestId('action-sheet-backdrop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(sheet.onChange).not.toHaveBeenCalled();
    runMoves();
    expect(sheet.onChange).toHaveBeenCalledTimes(1);
    expect(sheet.onChange).toHaveBeenCalledWith(false);
  });

  it('closed by a backdrop tap keeps its content on screen until it reports the close, once', () => {
    const sheet = openSheet();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(sheet.onChange).not.toHaveBeenCalled();
    runMoves();
    expect(sheet.onChange).toHaveBeenCalledWith(false);
    sheet.rerender(
      <ActionSheet label="Sheet" isOpened={false} onChange={sheet.onChange}>
        <Text>content</Text>
      </ActionSheet>,
    );
    // The slide-out has already unmarked the sheet as shown, so isOpened going false starts no
    // second report and the count stays at 1.
    runMoves();
    expect(screen.queryByText('content')).toBeNull();
    expect(sheet.onChange).toHaveBeenCalledTimes(1);
  });

  it('reports false when its owner closes it, and a press on a control of the content does not close it', () => {
    const onPick = jest.fn();
    const sheet = openSheet(
      <Pressable onPress={onPick} accessibilityRole="button">
        <Text>pick</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('pick'));
    // Gives a slide-out started by the press time to report, so that the check on onChange below
    // means something.
    runMoves();
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(sheet.onChange).not.toHaveBeenCalled();
    sheet.rerender(<ActionSheet label="Sheet" isOpened={false} onChange={sheet.onChange} />);
    expect(screen.queryByText('pick')).toBeNull();
    runMoves();
    expect(sheet.onChange).toHaveBeenCalledTimes(1);
    expect(sheet.onChange).toHaveBeenCalledWith(false);
  });

  it('opened again after closing comes back with its content', () => {
    const sheet = openSheet();
    sheet.rerender(<ActionSheet label="Sheet" isOpened={false} onChange={sheet.onChange}><Text>content</Text></ActionSheet>);
    runMoves();
    // No new layout event is needed: the height of 180 from the first opening is still in state,
    // which lets the sheet slide in again.
    sheet.rerender(<ActionSheet label="Sheet" isOpened onChange={sheet.onChange}><Text>content</Text></ActionSheet>);
    runMoves();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(sheet.onChange).toHaveBeenCalledTimes(1);
  });
});
