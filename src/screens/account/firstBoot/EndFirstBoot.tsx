/** The onboarding's last page: once "isFirstBoot" is written, the application opens. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { useImages } from '@app/images/useImages';
import { resetMainStack } from '@app/navigation/navigationRef';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { Check } from '@platform/familyLibrary/icons';
import { keyValueStore } from '@platform/keyValueStore';
import { useFirstBootStyles } from './firstBootStyles';

/** The key-value entry the end of the onboarding writes. */
export const FIRST_BOOT_KEY = 'isFirstBoot';

/** The end page (route "EndFirstBoot"). A failed write leaves the page as it is; a further press tries again. */
export function EndFirstBoot() {
  const { t } = useTranslation();
  const styles = useFirstBootStyles();
  const images = useImages();
  const [isWriting, setWriting] = useState(false);

  const finish = async () => {
    if (isWriting) return;
    setWriting(true);
    try {
      await keyValueStore.setItem(FIRST_BOOT_KEY, 'false');
    } catch {
      setWriting(false);
      return;
    }
    resetMainStack('App');
  };

  return (
    <View style={styles.picturePage} testID="end-first-boot">
      <Image source={images.firstBoot.endFirstBoot} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <View style={styles.glassCard}>
          <CustomText style={styles.glassText}>{t('firstboot_end_1')}</CustomText>
          <CustomText style={styles.glassText}>{t('firstboot_end_2')}</CustomText>
        </View>
      </View>
      <SubMenu buttons={[{ icon: Check, text: t('terminer'), color: '$primaryThemeColor', _onPress: () => void finish(), testID: 'first-boot-end' }]} />
    </View>
  );
}
