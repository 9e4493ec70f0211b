/** The about page: the application version and, below, the legal notice. */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WebPageView } from '@platform/webView';
import { Config } from '@base/config';
import { createThemedStyles } from '@base/themes';
import { CustomText } from '../widgets/CustomText';
import { useAppInfoPageUrl } from './appInfoPageUrl';

/**
 * The card takes the height of its content; the page and the web view both have `flex: 1`, so the
 * notice fills what remains below. Without it on the page, the web view would have no height to
 * share.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  card: { margin: 16, padding: 16, borderRadius: 5, backgroundColor: '$cardColor' },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

/** The drawer's "About" route. */
export function AboutPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The key selects the legal notice; the resulting address goes to `WebPageView` unchanged, while
  // the version above comes from `Config` and does not depend on it.
  const uri = useAppInfoPageUrl('mentions_legales');
  return (
    <View style={styles.page} testID="about-page">
      <View style={styles.card}>
        <CustomText testID="about-version">
          {t('a_propos_version')}
          <CustomText style={styles.bold}>{Config.APPLICATION_VERSION}</CustomText>
        </CustomText>
      </View>
      <WebPageView uri={uri} title={t('menu_apropos')} style={StyleSheet.flatten({ flex: 1 })} testID="about-web-page" />
    </View>
  );
}
