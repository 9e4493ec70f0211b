/**
 * What the two network forms of the Bluetooth pairing share: the key field, and the bottom bar whose
 * "previous" goes back and whose "next" stores the network as typed and opens the provisioning.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '@app/forms/TextInput';
import type { SubMenuButtonEntry } from '@app/widgets';
import { selectedPairingNetworkUpdate } from '@store/Actions';
import type { PairingNetwork } from '@store/pairing/pairingActions';
import { useAppDispatch } from '@store/hooks';
import { usePairingStepButtons } from '../shared/PairingStepBar';
import type { PairingBleNavigation } from './pairingBleNavigation';

/** The network key field: hidden entry, no capitals or corrections. */
export function WifiKeyField(props: TextInputProps & { testID: string }) {
  const { t } = useTranslation();
  return <TextInput accessibilityLabel={t('renseignez_cle')} placeholder={t('exemple_wifi_password')} password autoCapitalize="none" autoCorrect={false} {...props} />;
}

/**
 * The bar of a network form whose page has the test id `testID`: "previous", and "next" while the
 * form can go on, storing `network()` and opening the provisioning.
 */
export function useNetworkFormButtons(testID: string, canGoOn: boolean, network: () => PairingNetwork): SubMenuButtonEntry[] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PairingBleNavigation<'PairingWifiPassword' | 'PairingWifiHidden'>>();
  const next = () => {
    dispatch(selectedPairingNetworkUpdate(network()));
    navigation.navigate('PairingProcess', { status: 0.9 });
  };
  return usePairingStepButtons({ onNext: next, nextDisabled: !canGoOn }, testID);
}
