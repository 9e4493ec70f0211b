/** The assistant's advice page, loaded when it is first shown: it holds the web view. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppInfoPageUrl } from '@app/drawer/appInfoPageUrl';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { scaled } from '@app/widgets/themeColor';
import { WebPageView } from '@platform/webView';
import { createThemedStyles } from '@base/themes';
import type { FixPageProps } from './AssistantFixPages';

const useStyles = createThemedStyles({
  advice: { flex: 1, backgroundColor: '$assistantBackgroundColor' },
  back: { height: 50, margin: scaled(12), borderRadius: 25, justifyContent: 'center', backgroundColor: '$secondaryLightThemeColor' },
  choiceText: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19), textAlign: 'center' },
});

/** The advice page: the app-info advice page in the interface language, theme and scale, and a way back to the welcome page. */
export function AdviceWebViewPage({ navigation }: FixPageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const uri = useAppInfoPageUrl('conseils_page_accueil');
  return (
    <View style={styles.advice} testID="assistant-advice-page">
      <WebPageView uri={uri} title={t('button_conseils')} style={StyleSheet.flatten({ flex: 1 })} testID="assistant-advice-web" />
      <RoundablePlatformPressable containerStyle={styles.back} onPress={() => navigation.popTo('HomeAssistant')} accessibilityRole="button" accessibilityLabel={t('accueil')} testID="assistant-advice-home">
        <CustomText style={styles.choiceText}>{t('accueil')}</CustomText>
      </RoundablePlatformPressable>
    </View>
  );
}
