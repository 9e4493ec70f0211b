/**
 * A network the device does not list ("PairingWifiHidden"): its name, its key and its security type,
 * stored as typed on "next", which opens the provisioning. A field's message shows once it has been left.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { firstFailure } from '@screens/auth/formRules';
import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { CustomText, DropdownMenu } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';
import { HIDDEN_KEY_RULES, HIDDEN_SSID_RULES, hiddenNetworkSchema } from '../shared/wifiNetworkRules';
import { HIDDEN_NETWORK_SECURITY } from './hiddenNetworkSecurity';
import { useNetworkFormButtons, WifiKeyField } from './networkForm';
import { PairingStepPage } from './PairingStepPage';

const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), marginBottom: scaled(16) },
  label: { marginTop: scaled(16) },
  menu: { marginTop: scaled(8) },
});

/** The hidden-network form. */
export function PairingWifiHiddenBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The form holds the two typed fields; its schema feeds the messages that field() passes to the
  // inputs, while values gives the current text for the checks below.
  const { field, values } = useAuthForm<{ ssid: string; securityKey: string }>(hiddenNetworkSchema, { ssid: '', securityKey: '' });
  // The security type is picked from a fixed list and needs no message, so it is kept outside the
  // form. The first entry is preselected, with an empty text if the list had none.
  const [security, setSecurity] = useState(HIDDEN_NETWORK_SECURITY[0]?.value ?? '');
  const ssid = values.ssid ?? '';
  const key = values.securityKey ?? '';
  // The rules run on the current text at each render, apart from the form's messages. The button
  // can therefore be blocked while a field not yet left still shows no message, and it opens as
  // soon as both texts pass.
  const canGoOn = firstFailure(HIDDEN_SSID_RULES, ssid) === null && firstFailure(HIDDEN_KEY_RULES, key) === null;
  // The callback is rebuilt at each render, so it returns the texts and security type last shown.
  // Neither text is trimmed, since a blank can be a real part of a network's name or key.
  const buttons = useNetworkFormButtons('pairing-wifi-hidden', canGoOn, () => ({ ssid, securityType: security, password: key }));

  // Capitalising and correcting are off for the name because Wi-Fi names are case-sensitive: a
  // keyboard that turned "maison" into "Maison" would name another network.
  return (
    <PairingStepPage testID="pairing-wifi-hidden" buttons={buttons}>
      <CustomText style={styles.title} accessibilityRole="header">
        {t('wifi_hidden_text1')}
      </CustomText>
      <TextInput label={t('wifi_hidden_text2')} placeholder={t('wifi_hidden_text3')} autoCapitalize="none" autoCorrect={false} {...field('ssid')} testID="pairing-wifi-hidden-ssid" />
      <WifiKeyField {...field('securityKey')} testID="pairing-wifi-hidden-key" />
      <CustomText style={styles.label}>{t('type_de_securite')}</CustomText>
      <DropdownMenu
        data={HIDDEN_NETWORK_SECURITY}
        selectedValue={security}
        onValueChanged={setSecurity}
        style={styles.menu}
        accessibilityLabel={t('type_de_securite')}
        testID="pairing-wifi-hidden-security"
      />
    </PairingStepPage>
  );
}
