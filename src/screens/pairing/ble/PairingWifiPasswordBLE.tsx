/**
 * The key of a listed network ("PairingWifiPassword"): checked at each change, stored as typed with
 * the network's name and security value on "next", which opens the provisioning.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { firstFailure } from '@screens/auth/formRules';
import { useAuthForm } from '@screens/auth/useAuthForm';
import { CustomText, ScaledIcon } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { AttentionWhite } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { WIFI_KEY_RULES, wifiKeySchema } from '../shared/wifiNetworkRules';
import type { PairingBleStackParamList } from '@app/navigation/routes';
import { useNetworkFormButtons, WifiKeyField } from './networkForm';
import { PairingStepPage } from './PairingStepPage';

/**
 * The text's flex of 1 makes a long warning wrap in the space left beside the icon instead of
 * running out of the row.
 */
const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), marginBottom: scaled(16) },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(16) },
  warningText: { flex: 1, marginLeft: scaled(8) },
});

/** The password form. */
export function PairingWifiPasswordBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { params } = useRoute<RouteProp<PairingBleStackParamList, 'PairingWifiPassword'>>();
  // With showUntouched the message does not wait for the field to be left, unlike in the
  // hidden-network form, which passes no such option.
  const { field, values } = useAuthForm<{ securityKey: string }>(wifiKeySchema, { securityKey: '' }, { showUntouched: true });
  const key = values.securityKey ?? '';
  // The button follows the rules directly, not the form's messages: it opens only when no rule
  // fails on the text as it stands.
  const canGoOn = firstFailure(WIFI_KEY_RULES, key) === null;
  // The user types only the key here; the name and security value come from the network the route
  // was opened with, and the security value is passed on as the list gave it. Each falls back to
  // an empty text when the route carries no network, so the stored record has no undefined field.
  const buttons = useNetworkFormButtons('pairing-wifi-password', canGoOn, () => {
    const network = params?.pairingNetwork;
    return { ssid: network?.ssid ?? '', securityType: network?.securityType ?? '', password: key };
  });

  // The key field is the same component as in the hidden-network form, so a change to it reaches
  // both screens.
  return (
    <PairingStepPage testID="pairing-wifi-password" buttons={buttons}>
      <CustomText style={styles.title} accessibilityRole="header">
        {t('renseignez_cle')}
      </CustomText>
      <View style={styles.warning}>
        <ScaledIcon icon={AttentionWhite} width={24} fill="$errorColor" />
        <CustomText style={styles.warningText}>{t('attention_cle_texte')}</CustomText>
      </View>
      <WifiKeyField {...field('securityKey')} testID="pairing-wifi-password-key" />
    </PairingStepPage>
  );
}
