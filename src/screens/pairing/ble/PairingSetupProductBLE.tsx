/** The set-up picture before the Bluetooth scan: the model's picture, what to do with the device, and Next to the scan list. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useImages } from '../../../app/images';
import { CustomText } from '../../../app/widgets/CustomText';
import { SubMenu } from '../../../app/widgets/SubMenu';
import { scaled } from '../../../app/widgets/themeColor';
import { isAnyRssTalvo, isTalvoVELM } from '../../../models/deviceHelpers';
import { createThemedStyles } from '../../../store/themes';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  body: { flexGrow: 1, padding: scaled(16), justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  sidePicture: { width: '50%', aspectRatio: 0.75 },
  sideText: { flex: 1, marginLeft: scaled(12), color: '$primaryTextColor' },
  widePicture: { width: '100%', maxHeight: 400, aspectRatio: 1.5 },
  wideText: { marginTop: scaled(16), textAlign: 'center', color: '$primaryTextColor' },
});

/** The set-up screen of route "PairingSetupProduct". */
export function PairingSetupProductBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const images = useImages().pairing.setupProduct.ble;
  const navigation = useNavigation<PairingBleNavigation<'PairingSetupProduct'>>();
  const model = useRoute<PairingBleRouteProp<'PairingSetupProduct'>>().params?.model;
  const towel = isAnyRssTalvo(model);
  const picture = towel ? images.rssTalvo : isTalvoVELM(model) ? images.talvoVELM : images.talvo;
  const text = t('setup_product_ble_text');

  return (
    <View style={styles.page} testID="setup-product">
      <ScrollView contentContainerStyle={styles.body}>
        {towel ? (
          <View style={styles.side}>
            <Image source={picture} style={styles.sidePicture} resizeMode="contain" accessible={false} />
            <CustomText style={styles.sideText}>{text}</CustomText>
          </View>
        ) : (
          <View>
            <Image source={picture} style={styles.widePicture} resizeMode="contain" accessible={false} />
            <CustomText style={styles.wideText}>{text}</CustomText>
          </View>
        )}
      </ScrollView>
      <SubMenu buttons={[{ text: t('next'), _onPress: () => navigation.navigate('PairingConnection', { model, status: 0.4 }), testID: 'setup-product-next' }]} />
    </View>
  );
}
