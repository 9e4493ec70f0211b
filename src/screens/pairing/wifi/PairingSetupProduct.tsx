/** Route "PairingSetupProduct": asks the user to put the device into its Wi-Fi pairing mode. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { useImages, useImageSize } from '@app/images';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, scaled } from '@app/widgets';
import { createThemedStyles } from '@base/themes';
import { PairingStepBar } from '../shared';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: scaled(16), alignItems: 'center' },
  text: { textAlign: 'center', marginTop: scaled(16), fontSize: scaled(16) },
});

/** The set-up picture, the same for every model, drawn at its own ratio, and the instruction under it. */
export function PairingSetupProduct() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<PairingWiFiStackParamList, 'PairingSetupProduct'>>();
  const picture = useImages().pairing.setupProduct.wifi;
  const { ratio } = useImageSize(picture);
  return (
    <View style={styles.screen} testID="pairing-setup-product">
      {/* Focusable, so that the step can be scrolled from the keyboard: it holds no control of its own. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Image source={picture} style={{ width: '100%', aspectRatio: ratio }} resizeMode="contain" accessible={false} />
        <CustomText style={styles.text}>{t('setup_product_text')}</CustomText>
      </ScrollView>
      <PairingStepBar onNext={() => navigation.navigate('PairingCheckWifi', { status: 0.4 })} />
    </View>
  );
}
