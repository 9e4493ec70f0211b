/** The frame of the five authentication pages: background picture, logo and title, and a card holding the page. */
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '../../store/themes';
import { imageSizeOf, useImages } from '../images/useImages';
import { AppLogo, LOGO_AUTH_HEIGHT } from '../overlays/AppLogo';
import { CustomText } from '../widgets/CustomText';
import { scaled } from '../widgets/themeColor';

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
  const page = useWindowDimensions();
  // The picture keeps its shape and covers the page at the page's size, so a dense screen takes its fine pixels.
  const { ratio } = imageSizeOf(background);
  const coverWidth = Math.max(page.width, page.height * ratio);
  const cover = { width: coverWidth, height: coverWidth / ratio };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ImageBackground source={background} style={StyleSheet.absoluteFill} imageStyle={cover} resizeMode="cover" />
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

const pageStyles = StyleSheet.create({ fill: { flex: 1 } });
