/*
 * Checks the keyboard-avoiding scroll in two layers: the offset arithmetic on plain numbers, then
 * the component with the platform faked around it. Keyboard events are captured in a map and fired
 * by hand, and the focused field reports whatever `fieldBottom` holds, so a test moves the field
 * by assigning that variable before it fires an event. Results are read from the `scrollTo` mock
 * and the padding of the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, TextInput as PlatformTextInput, type KeyboardEvent } from 'react-native';

import { TextInput } from '../forms/TextInput';
import { KeyboardAwareScrollView, offsetRevealingField } from './KeyboardAwareScrollView';

describe('offsetRevealingField', () => {
  // With the default margin of 16 the limit is 500 - 16 = 484: a bottom at 700 overlaps by 216,
  // which added to the offset 120 gives 336, while a bottom at exactly 484 needs no scroll.
  it.each([
    ['a field below the keyboard', 700, 500, 120, 336],
    ['a field ending under the margin', 490, 500, 0, 6],
    ['a field just clear of it', 484, 500, 40, undefined],
    ['a field well above', 200, 500, 0, undefined],
  ])('%s', (_, fieldBottom, keyboardTop, offset, expected) => {
    expect(offsetRevealingField(fieldBottom, keyboardTop, offset)).toBe(expected);
  });
});

describe('KeyboardAwareScrollView', () => {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  let fieldBottom = 700;

  beforeEach(() => {
    listeners.clear();
    fieldBottom = 700;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
    // The focused field as the platform measures it: 40 high, its bottom at `fieldBottom` in the window.
    jest.spyOn(PlatformTextInput.State, 'currentlyFocusedInput').mockImplementation(
      () => ({ measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(0, fieldBottom - 40, 300, 40) }) as never,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // Wrapped in `act` because the component's listeners set state; without a registered listener
  // the call does nothing.
  const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => listeners.get(name)?.({ endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 }, duration: 0, easing: 'keyboard', startCoordinates: undefined } as KeyboardEvent));

  function renderForm(backToTopOnHide: boolean) {
    render(
      <KeyboardAwareScrollView backToTopOnHide={backToTopOnHide} contentContainerStyle={{ paddingBottom: 16 }} testID="form">
        <TextInput label="First" testID="first" />
        <TextInput label="Second" testID="second" />
      </KeyboardAwareScrollView>,
    );
    return screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
  }

  it('scrolls the focused field above the keyboard, makes room below the content, and again when the focus moves', () => {
    const scroll = renderForm(false);
    scroll.scrollTo.mockClear();
    keyboard('keyboardDidShow');
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 216, animated: true });
    // The keyboard's height comes after the form's own 16 in the style array, so it replaces that
    // padding instead of adding to it.
    expect(StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle)).toMatchObject({ paddingBottom: 300 });

    // The mocked `scrollTo` moves nothing, so the new offset has to be reported by a scroll event;
    // then 620 - 484 + 216 = 352.
    fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y: 216 } } });
    fieldBottom = 620;
    fireEvent(screen.getByLabelText('Second'), 'focus');
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 352, animated: true });
  });

  it.each([
    [true, [{ y: 0, animated: true }]],
    [false, []],
  ])('with back-to-top %s, closing the keyboard scrolls to %j and gives the room back', (backToTop, calls) => {
    const scroll = renderForm(backToTop);
    // A bottom at 300 is already clear of the keyboard, so the calls counted below can only come
    // from closing it.
    fieldBottom = 300;
    keyboard('keyboardDidShow');
    scroll.scrollTo.mockClear();
    keyboard('keyboardDidHide');
    expect(scroll.scrollTo.mock.calls.map(([target]) => target)).toEqual(calls);
    expect(StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle)).toMatchObject({ paddingBottom: 16 });
  });

  it('leaves a focused field alone while no keyboard is open', () => {
    const scroll = renderForm(true);
    scroll.scrollTo.mockClear();
    fireEvent(screen.getByLabelText('First'), 'focus');
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
