/** Before the scan ("PairingSetupProduct"): how to put the device into connection mode, with a picture of its model. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, View, useWindowDimensions } from 'react-native';

import { useImages, useImageSize, type ImageRegistry } from '@app/images';
import { CustomText } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { isAnyRssTalvo } from '@models/deviceHelpers';
import { findDescriptor } from '@models/registry';
import { createThemedStyles } from '@base/themes';
import type { PairingBleStackParamList } from '@app/navigation/routes';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { usePairingStepButtons } from '../shared/PairingStepBar';
import { PairingStepPage } from './PairingStepPage';

/** Tallest picture of a radiator. */
const PICTURE_MAX_HEIGHT = 400;

/** The set-up picture of a model, as its descriptor names it; the radiator's for a model not paired over Bluetooth. */
export function setupPictureOf(pictures: ImageRegistry['pairing']['setupProduct']['ble'], model: string | null | undefined) {
  const pairing = findDescriptor(model)?.pairing;
  return pictures[pairing?.link === 'ble' ? pairing.setupPicture : 'talvo'];
}

const useStyles = createThemedStyles({
  side: { flexDirection: 'row', alignItems: 'center' },
  sideText: { flex: 1, textAlign: 'left', marginLeft: scaled(12) },
  centred: { alignItems: 'center' },
  belowText: { textAlign: 'center', marginTop: scaled(16) },
});

/** The set-up picture screen. */
export function PairingSetupProductBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<PairingBleNavigation<'PairingSetupProduct'>>();
  const { params } = useRoute<RouteProp<PairingBleStackParamList, 'PairingSetupProduct'>>();
  const model = params?.model;
  const picture = setupPictureOf(useImages().pairing.setupProduct.ble, model);
  const { ratio } = useImageSize(picture);
  const { width: windowWidth } = useWindowDimensions();
  const text = t('setup_product_ble_text');

  // A radiator's picture spans the page up to 400 high; a towel radiator's sits on the left half beside the text, as high at most.
  const fullWidth = Math.max(windowWidth - 32, 0);
  const height = Math.min(fullWidth / ratio, PICTURE_MAX_HEIGHT);
  const sideHeight = Math.min(fullWidth / 2 / ratio, PICTURE_MAX_HEIGHT);
  const buttons = usePairingStepButtons({ onNext: () => navigation.navigate('PairingConnection', { model, status: 0.4 }) }, 'setup-product');

  return (
    <PairingStepPage
      testID="setup-product"
      buttons={buttons}
    >
      {isAnyRssTalvo(model) ? (
        <View style={styles.side}>
          <Image source={picture} style={{ width: sideHeight * ratio, height: sideHeight }} resizeMode="contain" accessible={false} testID="setup-product-picture" />
          <CustomText style={styles.sideText}>{text}</CustomText>
        </View>
      ) : (
        <View style={styles.centred}>
          <Image source={picture} style={{ width: height * ratio, height }} resizeMode="contain" accessible={false} testID="setup-product-picture" />
          <CustomText style={styles.belowText}>{text}</CustomText>
        </View>
      )}
    </PairingStepPage>
  );
}
