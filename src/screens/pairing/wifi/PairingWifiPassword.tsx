/** Route "PairingWifiPassword": the key of the network picked in the list. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuthForm } from '@screens/auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, ScaledIcon, scaled } from '@app/widgets';
import { RoundedWarning } from '@platform/familyLibrary/icons';
import { useAppDispatch } from '@store/hooks';
import { selectedPairingNetworkUpdate } from '@store/pairing/pairingActions';
import { createThemedStyles } from '@base/themes';
import { PairingStepBar, wifiKeySchema } from '../shared';

/**
 * `flex: 1` on `warningText` confines the text to the width left beside the icon, so that a long
 * warning wraps instead of running off the row.
 */
const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: scaled(16) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), marginBottom: scaled(8) },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(16) },
  warningText: { flex: 1, marginLeft: scaled(8) },
});

/** The key form: its message shows from the first change or the first time the field is left. */
export function PairingWifiPassword() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingWiFiStackParamList, 'PairingWifiPassword'>>();
  // The route must be opened with `pairingNetwork`: it is the only source of the network's name
  // and security type here, and destructuring fails if the params are absent.
  const { pairingNetwork } = useRoute<RouteProp<PairingWiFiStackParamList, 'PairingWifiPassword'>>().params;
  // The key is the sole form field, because the name and security come from the route and are not
  // editable here. `showUntouched` is what makes this form report errors earlier than the
  // hidden-network one, which leaves the option out.
  const { field, values } = useAuthForm(wifiKeySchema, { securityKey: '' }, { showUntouched: true });
  const key = values.securityKey ?? '';
  // An empty key is refused before the schema is asked, so Next starts disabled; after that the
  // schema decides on every keystroke.
  const ready = key !== '' && wifiKeySchema.isValidSync({ securityKey: key });

  const onNext = () => {
    // Repeats the condition behind `nextDisabled`, so a key the schema refuses is never
    // dispatched, even if `onNext` is called by another path.
    if (!ready) return;
    // The key goes as typed, its blanks included.
    dispatch(selectedPairingNetworkUpdate({ ssid: pairingNetwork.ssid, securityType: pairingNetwork.securityType, password: key }));
    // Comes after the dispatch, since the route params carry only the progress (0.9, a bar filled
    // to 90%) and not the network or its key.
    navigation.navigate('PairingProcess', { status: 0.9 });
  };

  // The visible title does not name the network, so the input's accessibility label adds the
  // `ssid` to tell a screen-reader user whose key is being asked for.
  return (
    <View style={styles.screen} testID="pairing-wifi-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText style={styles.title} accessibilityRole="header">
          {t('renseignez_cle')}
        </CustomText>
        <TextInput
          testID="pairing-wifi-key"
          accessibilityLabel={`${t('renseignez_cle')} ${pairingNetwork.ssid}`}
          placeholder={t('exemple_wifi_password')}
          password
          autoCapitalize="none"
          returnKeyType="done"
          {...field('securityKey')}
        />
        <View style={styles.warning}>
          <ScaledIcon icon={RoundedWarning} width={24} fill="$errorColor" />
          <CustomText style={styles.warningText}>{t('attention_cle_texte')}</CustomText>
        </View>
      </ScrollView>
      <PairingStepBar onNext={onNext} nextDisabled={!ready} />
    </View>
  );
}
