import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { SafeAreaProvider, SafeAreaView } from '@platform/familyLibrary/safeArea';
import { USE_NATIVE_DRIVER } from '../shell/animationDriver';
import { createThemedStyles } from '@base/themes';
import { CustomBlurView } from './CustomBlurView';
import { DialogModal } from './DialogModal';

/** Props of `ActionSheet`. */
export interface ActionSheetProps {
  /** The sheet's content. */
  children?: ReactNode;
  /** The caller's open flag. */
  isOpened?: boolean;
  /** Called with false once the sheet has closed itself; the caller writes it back into `isOpened`. */
  onChange: (isOpened: false) => void;
  /** The sheet's name for screen readers: its title or question. */
  label: string;
  testID?: string;
}

/** Time of the slide in. */
export const ACTION_SHEET_OPEN_MS = 400;
/** Time of the slide out. */
export const ACTION_SHEET_CLOSE_MS = 200;

const useStyles = createThemedStyles({
  tint: { backgroundColor: '$backdropModalBackground' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

/**
 * A bottom sheet over a blurred backdrop. It slides in once its content's height is known, and out
 * when the user taps beside a control of its content or presses back, or when the caller closes it.
 */
export function ActionSheet({ children, isOpened = false, onChange, label, testID = 'action-sheet' }: ActionSheetProps) {
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [contentHeight, setContentHeight] = useState(0);
  const shown = useRef(isOpened);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const slideOut = useCallback(() => {
    Animated.timing(offset, {
      toValue: windowHeight,
      duration: ACTION_SHEET_CLOSE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // Unmarked here too, so that the caller's clearing of its flag does not report the close twice.
      shown.current = false;
      onChangeRef.current(false);
    });
  }, [offset, windowHeight]);

  const ownerCloseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (isOpened && !shown.current && contentHeight !== 0) {
      clearTimeout(ownerCloseTimer.current);
      shown.current = true;
      Animated.timing(offset, { toValue: 0, duration: ACTION_SHEET_OPEN_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else if (!isOpened && shown.current) {
      // The window has already closed and the sheet left the screen with it: the move is not seen,
      // so the sheet is put back below the window and the close is reported when the move would end.
      shown.current = false;
      offset.setValue(windowHeight);
      ownerCloseTimer.current = setTimeout(() => onChangeRef.current(false), ACTION_SHEET_CLOSE_MS);
    }
  }, [isOpened, contentHeight, offset, windowHeight]);
  useEffect(() => () => clearTimeout(ownerCloseTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Measured once: the first height that is not 0 is kept.
    if (contentHeight === 0 && height !== 0) setContentHeight(height);
  };

  return (
    <DialogModal label={label} visible={isOpened} transparent animationType="fade" statusBarTranslucent onRequestClose={slideOut}>
      <SafeAreaProvider>
        <Pressable style={StyleSheet.absoluteFill} onPress={slideOut} accessible={false} testID={`${testID}-backdrop`}>
          <CustomBlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={10} />
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
          <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} onLayout={onLayout} testID={testID}>
            <SafeAreaView edges={['bottom', 'left', 'right']}>{children}</SafeAreaView>
          </Animated.View>
        </Pressable>
      </SafeAreaProvider>
    </DialogModal>
  );
}
