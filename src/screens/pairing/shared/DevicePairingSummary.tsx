/** The block that recalls, on the pairing screens, what has been set up so far. */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, scaled } from '@app/widgets';
import type { TextKey } from '@i18n/keyList';
import { createThemedStyles } from '@base/themes';

/** Props of `DevicePairingSummary`: the values shown; a line is drawn only for a non-empty text. */
export interface DevicePairingSummaryProps {
  style?: StyleProp<ViewStyle>;
  /** The product type, already translated (callers pass the translation of the model code). */
  type?: string | null;
  name?: string | null;
  ssid?: string | null;
}

const useStyles = createThemedStyles({
  block: { paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16), marginBottom: scaled(4) },
  line: { fontSize: scaled(14), marginTop: scaled(2) },
  value: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

/** The summary title, then the product type, product name and network name, each only when it is known. */
export function DevicePairingSummary({ style, type, name, ssid }: DevicePairingSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lines: readonly [string, TextKey, string | null | undefined][] = [
    ['type', 'type_de_produit', type],
    ['name', 'nom_de_votre_produit', name],
    ['ssid', 'nom_de_votre_reseau', ssid],
  ];
  return (
    <View style={[styles.block, style]} testID="device-pairing-summary">
      <CustomText style={styles.title} accessibilityRole="header">
        {t('device_pairing_recapitulatif')}
      </CustomText>
      {lines.map(([key, label, value]) =>
        typeof value === 'string' && value !== '' ? (
          <CustomText key={key} style={styles.line} testID={`device-pairing-summary-${key}`}>
            {t(label)} <CustomText style={styles.value}>{value}</CustomText>
          </CustomText>
        ) : null,
      )}
    </View>
  );
}
