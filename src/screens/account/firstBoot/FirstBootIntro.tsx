/** The onboarding's first page: the welcome picture and the start button. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { useImages } from '@app/images/useImages';
import type { FirstBootStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { ChevronRight } from '@platform/familyLibrary/icons';
import { useFirstBootStyles } from './firstBootStyles';

/** The intro (route "FirstBootIntro"). */
export function FirstBootIntro() {
  const { t } = useTranslation();
  const styles = useFirstBootStyles();
  const images = useImages();
  // Typed with the onboarding's route list, so the compiler checks the name "AccountType" given to
  // navigate below. The start button does nothing but navigate: no request is sent and nothing is
  // stored at this step.
  const navigation = useNavigation<StackNavigationProp<FirstBootStackParamList>>();
  // The flexed view takes the height left over, so the text card sits at its top and the button
  // bar stays below it. The end page uses the same layout but pushes its card to the bottom.
  return (
    <View style={styles.picturePage} testID="first-boot-intro">
      <Image source={images.firstBoot.intro} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={{ flex: 1 }}>
        <View style={styles.glassCard}>
          <CustomText style={styles.glassText}>{t('fb_intro')}</CustomText>
        </View>
      </View>
      <SubMenu
        buttons={[{ icon: ChevronRight, text: t('demarrer'), color: '$primaryThemeColor', _onPress: () => navigation.navigate('AccountType'), testID: 'first-boot-start' }]}
      />
    </View>
  );
}
