/** Route "PairingWifiHidden": a network the device does not list, typed by hand with its security and key. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, UnderlinedDropdownMenu, scaled } from '@app/widgets';
import { useAppDispatch } from '@store/hooks';
import { selectedPairingNetworkUpdate } from '@store/pairing/pairingActions';
import { createThemedStyles } from '@base/themes';
import { PairingStepBar, hiddenNetworkSchema } from '../shared';

/** The security menu of a hidden network, in order; the first is preselected. */
export const HIDDEN_NETWORK_SECURITIES = [
  { label: 'WPA2 AES', value: 'wpa2aes' },
  { label: 'WPA2 TKIP', value: 'wpa2tkip' },
  { label: 'WPA AES', value: 'wpaaes' },
  { label: 'WPA TKIP', value: 'wpa' },
] as const;

/**
 * Derived from the `as const` list, this is the union of its four values, `'wpa2aes'` to `'wpa'`.
 * A new menu entry widens it by itself; without `as const` it would be plain `string`.
 */
type HiddenSecurity = (typeof HIDDEN_NETWORK_SECURITIES)[number]['value'];

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: scaled(16) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), marginBottom: scaled(8) },
  label: { marginTop: scaled(12) },
});

/** The hidden-network form: each field's message shows once the field has been left. */
export function PairingWifiHidden() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingWiFiStackParamList, 'PairingWifiHidden'>>();
  // `field(name)` gives the props spread onto each input, and `values` holds what has been typed.
  // The names must match the schema's keys, `ssid` and `securityKey`.
  const { field, values } = useAuthForm(hiddenNetworkSchema, { ssid: '', securityKey: '' });
  // Security stays outside the form, since the menu can only yield one of the listed values. The
  // explicit type argument lets the state take all four values, not just the first one's.
  const [security, setSecurity] = useState<HiddenSecurity>(HIDDEN_NETWORK_SECURITIES[0].value);
  const ssid = values.ssid ?? '';
  const key = values.securityKey ?? '';
  // Recomputed on each render. The tests for empty text come first, so a name typed without a key
  // gives false before the schema is consulted. `isValidSync` answers with a boolean, which
  // requires the schema's rules to be synchronous.
  const ready = ssid !== '' && key !== '' && hiddenNetworkSchema.isValidSync({ ssid, securityKey: key });

  const onNext = () => {
    // The same condition disables the Next button; the guard here keeps an incomplete network out
    // of the store however `onNext` is called.
    if (!ready) return;
    // The network travels through the store, and the next route receives nothing but its progress.
    // The dispatch therefore has to precede the navigation. Name and key are passed on untrimmed.
    dispatch(selectedPairingNetworkUpdate({ ssid, securityType: security, password: key }));
    navigation.navigate('PairingProcess', { status: 0.9 });
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on the security menu while the keyboard is
  // open reaches the menu instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="pairing-wifi-hidden">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText style={styles.title} accessibilityRole="header">
          {`${t('wifi_hidden_text1')} `}
        </CustomText>
        <CustomText style={styles.label}>{t('wifi_hidden_text2')}</CustomText>
        <TextInput
          testID="pairing-hidden-ssid"
          accessibilityLabel={t('wifi_hidden_text2')}
          placeholder={t('wifi_hidden_text3')}
          autoCapitalize="none"
          {...field('ssid')}
        />
        <CustomText style={styles.label}>{t('type_de_securite')}</CustomText>
        <UnderlinedDropdownMenu
          testID="pairing-hidden-security"
          accessibilityLabel={t('type_de_securite')}
          data={HIDDEN_NETWORK_SECURITIES}
          selectedValue={security}
          onValueChanged={(value) => setSecurity(value)}
        />
        <TextInput
          testID="pairing-hidden-key"
          accessibilityLabel={t('exemple_wifi_password')}
          placeholder={t('exemple_wifi_password')}
          password
          autoCapitalize="none"
          returnKeyType="done"
          {...field('securityKey')}
        />
      </ScrollView>
      <PairingStepBar onNext={onNext} nextDisabled={!ready} />
    </View>
  );
}
