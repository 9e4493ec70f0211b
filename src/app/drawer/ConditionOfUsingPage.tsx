/** The terms-of-use page: a web page filling the screen. */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WebPageView } from '@platform/webView';
import { createThemedStyles } from '@base/themes';
import { useAppInfoPageUrl } from './appInfoPageUrl';

const useStyles = createThemedStyles({ page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' } });

/** The drawer's "ConditionOfUsingPage" route. */
export function ConditionOfUsingPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The address is worked out on each render from the interface language, theme and scale, so a
  // change of one of them while the page is open hands the web view a new address instead of
  // leaving an outdated page.
  const uri = useAppInfoPageUrl('conditions_generales');
  return (
    <View style={styles.page} testID="conditions-page">
      <WebPageView uri={uri} title={t('menu_conditions')} style={{ flex: 1 }} testID="conditions-web-page" />
    </View>
  );
}
