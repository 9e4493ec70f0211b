/** The onboarding's two headers; neither offers a back control. */
import { getHeaderTitle } from '@platform/familyLibrary/navigation';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppLogo } from '@app/overlays/AppLogo';
import { CustomText } from '@app/widgets/CustomText';
import { createThemedStyles } from '@base/themes';

const useStyles = createThemedStyles({
  header: {
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: '$cardColor',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '$primaryTextColor', marginTop: 6 },
});

/** The logo above the step's title (the route's title, or its name when it has none). */
export function FirstBootHeader({ options, route }: Pick<StackHeaderProps, 'options' | 'route'>) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID="first-boot-header">
      <AppLogo />
      <CustomText style={styles.title} accessibilityRole="header" testID="first-boot-title">
        {getHeaderTitle(options, route.name)}
      </CustomText>
    </View>
  );
}

/** The intro's header: the logo, the welcome and the application's name. */
export function FirstBootIntroHeader() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.header} testID="first-boot-intro-header">
      <AppLogo />
      <CustomText style={styles.title} accessibilityRole="header">
        {t('fb_intro_titre')}
      </CustomText>
      <CustomText style={styles.title}>{t('_app_name_')}</CustomText>
    </View>
  );
}
