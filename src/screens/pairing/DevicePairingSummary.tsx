/** The recap of a pairing so far: product type, product name and network name, each line only when it has a value. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '../../app/widgets';
import { scaled } from '../../app/widgets/themeColor';
import { createThemedStyles } from '../../store/themes';
import type { TextKey } from '../../i18n/keyList';

export interface DevicePairingSummaryProps {
  style?: StyleProp<ViewStyle>;
  /** The translated model. */
  type?: string | null;
  name?: string | null;
  ssid?: string | null;
}

const useStyles = createThemedStyles({
  block: { marginBottom: scaled(16) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', marginBottom: scaled(4) },
  value: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

const isShown = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The recap block. */
export function DevicePairingSummary({ style, type, name, ssid }: DevicePairingSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lines: [TextKey, string | null | undefined, string][] = [
    ['type_de_produit', type, 'type'],
    ['nom_de_votre_produit', name, 'name'],
    ['nom_de_votre_reseau', ssid, 'ssid'],
  ];
  return (
    <View style={[styles.block, style]} testID="pairing-summary">
      <CustomText style={styles.title}>{t('device_pairing_recapitulatif')}</CustomText>
      {lines.map(([label, value, id]) =>
        isShown(value) ? (
          <CustomText key={id} testID={`pairing-summary-${id}`}>
            {`${t(label)} `}
            <CustomText style={styles.value}>{value}</CustomText>
          </CustomText>
        ) : null,
      )}
    </View>
  );
}
