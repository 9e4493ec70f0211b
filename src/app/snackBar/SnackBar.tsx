/** A transient message strip with an optional button, shown by the show requests of its id. */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useActiveTheme } from '@base/themes';
import { resolveColor } from '../widgets/themeColor';
import {
  addSnackBarListener,
  EMPTY_SNACK_BAR_CONTENT,
  MAIN_SNACK_BAR_ID,
  SnackBarHeight,
  snackBarContent,
  snackBarDuration,
  type SnackBarContent,
} from './snackBarRequest';
import { createSnackBarMotion } from './snackBarMotion';

export interface SnackBarProps {
  /** Which requests this bar shows. */
  id?: string;
  /** Slide down from above the box instead of up from below it. */
  showFromTop?: boolean;
  /** Extra style of the outer box (hosts place the bar with it). */
  style?: StyleProp<ViewStyle>;
}

/** The bar: hidden at mount; each matching request replaces what it shows and restarts its sequence. */
export function SnackBar({ id = MAIN_SNACK_BAR_ID, showFromTop = false, style }: SnackBarProps) {
  const { t } = useTranslation();
  const theme = useActiveTheme();
  const height = SnackBarHeight * theme.$scale;
  const hiddenOffset = showFromTop ? -height : height;
  const [motion] = useState(() => createSnackBarMotion(hiddenOffset));
  const [content, setContent] = useState<SnackBarContent>(EMPTY_SNACK_BAR_CONTENT);
  const [inView, setInView] = useState(false);
  const okText = t('ok');

  // What a request arriving later must use: the current hidden offset and button text.
  const latest = useRef({ hiddenOffset, okText });
  useEffect(() => {
    latest.current = { hiddenOffset, okText };
  });

  useEffect(
    () =>
      addSnackBarListener((request) => {
        if (request.id !== id) return;
        setContent(snackBarContent(request, latest.current.okText));
        setInView(true);
        motion.show(snackBarDuration(request), latest.current.hiddenOffset, () => setInView(false));
      }),
    [id, motion],
  );

  useEffect(() => () => motion.stop(), [motion]);

  const onButtonPress = () => {
    if (content.buttonAction) content.buttonAction();
    else motion.hide(latest.current.hiddenOffset, () => setInView(false));
  };

  const textColor = resolveColor(theme, content.textColor);
  return (
    <View
      style={[styles.box, { height }, style]}
      pointerEvents="box-none"
      testID={`snack-bar-${id}`}
      accessibilityElementsHidden={!inView}
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!inView}
    >
      <Animated.View
        style={[styles.bar, { height, backgroundColor: resolveColor(theme, content.backgroundColor) }, { transform: [{ translateY: motion.offset }] }]}
        pointerEvents={inView ? 'auto' : 'none'}
      >
        <Text
          style={[styles.message, { color: textColor }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={`snack-bar-${id}-message`}
        >
          {content.message}
        </Text>
        {content.buttonText !== '' ? (
          <Pressable
            onPress={onButtonPress}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={content.buttonText}
            testID={`snack-bar-${id}-button`}
          >
            <Text style={[styles.buttonText, { color: resolveColor(theme, content.buttonTextColor) }]}>{content.buttonText}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, textAlign: 'center', fontSize: 14, paddingHorizontal: 12 },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
