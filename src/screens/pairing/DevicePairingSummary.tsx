/** The block of the pairing screens that recalls what has been set up so far: product type, product name, network name. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '../../app/widgets/CustomText';
import { scaled } from '../../app/widgets/themeColor';
import { createThemedStyles } from '../../store/themes';

const useStyles = createThemedStyles({
  block: { padding: scaled(12), borderRadius: scaled(8), backgroundColor: '$cardColor' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor', marginBottom: scaled(4) },
  line: { color: '$primaryTextColor', marginTop: scaled(2) },
  value: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

/** Props of `DevicePairingSummary`; a line shows only for a non-empty text. */
export interface DevicePairingSummaryProps {
  style?: StyleProp<ViewStyle>;
  /** The product type, already translated. */
  type?: string | null;
  name?: string | null;
  ssid?: string | null;
}

/** The summary title, then the type, name and network lines that have a value. */
export function DevicePairingSummary({ style, type, name, ssid }: DevicePairingSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lines = [
    ['type_de_produit', type],
    ['nom_de_votre_produit', name],
    ['nom_de_votre_reseau', ssid],
  ] as const;
  return (
    <View style={[styles.block, style]} testID="device-pairing-summary">
      <CustomText style={styles.title}>{t('device_pairing_recapitulatif')}</CustomText>
      {lines.map(([key, value]) =>
        typeof value === 'string' && value !== '' ? (
          <CustomText key={key} style={styles.line} testID={`device-pairing-summary-${key}`}>
            {`${t(key)} `}
            <CustomText style={[styles.line, styles.value]}>{value}</CustomText>
          </CustomText>
        ) : null,
      )}
    </View>
  );
}
