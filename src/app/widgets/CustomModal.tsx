import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createThemedStyles, useActiveTheme } from '@base/themes';
import { CustomBlurView } from './CustomBlurView';
import { CustomText } from './CustomText';
import { DialogModal } from './DialogModal';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { resolveColor, scaled, textColorOn } from './themeColor';

/** One button of a `CustomModal`. */
export interface CustomModalButton {
  title: string;
  onPress: () => void;
  /** Text colour (default `$black`). */
  color?: string;
  /** Fill (default `$white`). */
  backgroundColor?: string;
  testID?: string;
}

/** Props of `CustomModal`. */
export interface CustomModalProps {
  isVisible: boolean;
  /** Drawn at the top of the content. */
  icon?: ReactNode;
  title?: string;
  /** A text, or text runs (bold parts) drawn inside the description's text. */
  description?: ReactNode;
  /** What screen readers announce when the description is not a plain text (default the title). */
  accessibilityLabel?: string;
  buttons?: readonly CustomModalButton[];
  /** Called by the Android back button and by any tap that no button takes. */
  onBackPress?: () => void;
  testID?: string;
}

const useStyles = createThemedStyles({
  tint: { backgroundColor: '$backdropModalBackground' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaled(16) },
  // The dialog's own surface, a second coat of the backdrop: the page behind no longer shows through
  // its texts and buttons where the blur is weak or absent (the web build).
  surface: { alignItems: 'center', alignSelf: 'stretch', backgroundColor: '$backdropModalBackground', borderRadius: scaled(16), padding: scaled(16) },
  title: {
    color: '$white',
    fontFamily: '$fontBold',
    fontSize: scaled(32),
    textAlign: 'center',
    marginVertical: scaled(16),
  },
  // The text lies on a second coat of the backdrop so that it stays readable over a light page.
  description: { color: '$white', textAlign: 'center', backgroundColor: '$backdropModalBackground', borderRadius: scaled(8), padding: scaled(8) },
  row: { flexDirection: 'row', width: '100%', maxWidth: scaled(400) },
  button: {
    minWidth: scaled(150),
    minHeight: scaled(40),
    borderRadius: scaled(20),
    marginTop: scaled(32),
  },
  buttonInner: { paddingHorizontal: scaled(20) },
  // 19 units bold is large text: white on the theme colours keeps a readable contrast.
  buttonText: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19) },
});

const noop = () => {};

/** A full-window dialog over a blurred, tinted backdrop: icon, title, description and a row of buttons. */
export function CustomModal({
  isVisible,
  icon,
  title = '',
  description = '',
  buttons = [],
  onBackPress = noop,
  accessibilityLabel,
  testID = 'custom-modal',
}: CustomModalProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  return (
    <DialogModal label={accessibilityLabel ?? (title || (typeof description === 'string' ? description : ''))} visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onBackPress}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackPress} accessible={false} testID={`${testID}-backdrop`}>
        <CustomBlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={5} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.column} testID={testID}>
          <View style={styles.surface} testID={`${testID}-surface`}>
            {icon}
            <CustomText style={styles.title} accessibilityRole="header">
              {title}
            </CustomText>
            <CustomText style={styles.description}>{description}</CustomText>
            {buttons.length > 0 ? (
              <View style={[styles.row, { justifyContent: buttons.length === 1 ? 'center' : 'space-between' }]} testID={`${testID}-buttons`}>
                {buttons.map((button, index) => (
                  <RoundablePlatformPressable
                    key={`${index}-${button.title}`}
                    testID={button.testID ?? `${testID}-button-${index}`}
                    accessibilityLabel={button.title}
                    containerStyle={[styles.button, { backgroundColor: resolveColor(theme, button.backgroundColor ?? '$white') }]}
                    pressableStyle={styles.buttonInner}
                    onPress={button.onPress}
                  >
                    <CustomText style={[styles.buttonText, { color: textColorOn(theme, button.backgroundColor ?? '$white', button.color ?? '$black') }]}>
                      {button.title}
                    </CustomText>
                  </RoundablePlatformPressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </DialogModal>
  );
}
