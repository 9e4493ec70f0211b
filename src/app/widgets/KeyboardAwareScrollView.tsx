/**
 * The scroll view of a form: the focused field is scrolled above the keyboard when the keyboard opens
 * or another field takes the focus, on every platform, and the page may go back to its top when the
 * keyboard closes. Taps reach the controls while the keyboard is open.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** Room left between the focused field and the keyboard's top edge. */
export const KEYBOARD_FIELD_MARGIN = 16;

/**
 * The offset that brings a field whose bottom edge lies at `fieldBottom` (window coordinates) to
 * `margin` above a keyboard whose top edge is at `keyboardTop`; undefined when it already is.
 */
export function offsetRevealingField(fieldBottom: number, keyboardTop: number, offset: number, margin: number = KEYBOARD_FIELD_MARGIN): number | undefined {
  const overlap = fieldBottom - (keyboardTop - margin);
  return overlap > 0 ? offset + overlap : undefined;
}

/** Given to the fields of a `KeyboardAwareScrollView`: a field calls it when it takes the focus. */
export const RevealFocusedField = createContext<(() => void) | null>(null);

/** Props of `KeyboardAwareScrollView`. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Scrolls back to the top when the keyboard closes. */
  backToTopOnHide?: boolean;
  ref?: Ref<ScrollView>;
}

/** A `ScrollView` that keeps the focused field above the keyboard. */
export function KeyboardAwareScrollView({ backToTopOnHide = false, contentContainerStyle, onScroll, children, ref, ...props }: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const reveal = useCallback(() => {
    const top = keyboardTop.current;
    const field = TextInput.State?.currentlyFocusedInput?.();
    if (top === undefined || !field) return;
    field.measureInWindow((_x, y, _width, height) => {
      const target = offsetRevealingField(y + height, top, offset.current);
      if (target !== undefined) scroll.current?.scrollTo({ y: target, animated: true });
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      setKeyboardHeight(0);
      if (backToTopOnHide) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [backToTopOnHide, reveal]);

  const setRef = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const tracked = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  // While the keyboard is open the content gets room below it, so that its last field can rise above the keyboard.
  const content = useMemo(() => [contentContainerStyle, keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null], [contentContainerStyle, keyboardHeight]);

  return (
    <RevealFocusedField.Provider value={reveal}>
      <ScrollView keyboardShouldPersistTaps="handled" scrollEventThrottle={16} {...props} ref={setRef} onScroll={tracked} contentContainerStyle={content}>
        {children}
      </ScrollView>
    </RevealFocusedField.Provider>
  );
}
