/** The frame of the five authentication pages: background picture, logo and title, and a card holding the page. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { useImages } from '@app/images/useImages';
import { AppLogo, LOGO_AUTH_HEIGHT } from '@app/overlays/AppLogo';
import { CustomText } from '@app/widgets/CustomText';
import { scaled } from '@app/widgets/themeColor';
import { AuthBackground } from './AuthBackground';

/**
 * `flexGrow: 1` with centring puts a short page in the middle of the screen and still lets a
 * longer one scroll. The card takes the full width up to 480: in a 360-wide window it gets 360 - 2
 * * 16 = 328, in a 1000-wide one it stops at 480 and `alignSelf` centres it.
 */
const useStyles = createThemedStyles({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  header: { alignItems: 'center' },
  title: { fontSize: 24, color: '$primaryTextColor', textAlign: 'center', marginTop: scaled(12) },
  card: { marginTop: scaled(24), backgroundColor: '$authCardColor', borderRadius: 5, padding: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});

export interface AuthPageTemplateProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** The focused field stays above the keyboard; taps reach the controls while the keyboard is open. */
export function AuthPageTemplate({ title, children, testID }: AuthPageTemplateProps) {
  const styles = useStyles();
  const background = useImages().background.connexion;
  // The background comes first, so it is drawn beneath the scrolling content; it sits outside the
  // keyboard-avoiding view, so the padding added for the keyboard does not move it.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <AuthBackground source={background} />
      <KeyboardAvoidingView style={pageStyles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.header} accessibilityRole="none">
            <AppLogo height={LOGO_AUTH_HEIGHT} />
            <CustomText style={styles.title} accessibilityRole="header" aria-level={1}>
              {title}
            </CustomText>
          </View>
          <View style={styles.card}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Holds no theme value, so it needs no hook; being read at render time, it may be declared below
 * the component.
 */
const pageStyles = StyleSheet.create({ fill: { flex: 1 } });
