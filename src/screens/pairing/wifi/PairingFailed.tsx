/** Route "PairingFailed": the hand-over did not go through; general advice, whatever the cause. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomText, ScaledIcon } from '@app/widgets';
import type { TextKey } from '@i18n/keyList';
import { RoundedWarning, Wifi4 } from '@platform/familyLibrary/icons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { usePairingExit } from '../shared';
import { PairingEndScreen } from './PairingEndScreen';

/** The advice lines after the signal indicator's. */
const ADVICE_KEYS: readonly TextKey[] = ['error_connexion_text6', 'error_connexion_text7', 'error_connexion_text8', 'error_connexion_text9'];

/** The failure screen: "retry" goes back to the provisioning screen, "exit" leaves the stack. */
export function PairingFailed() {
  // The advice texts are fixed, so this screen reads no cause and no route parameter; the `status`
  // value given by the provisioning screen plays no part here.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Exit and retry part ways: this one leaves the whole stack, while the Android back button,
  // handled by `PairingEndScreen`, returns to the stack's first route.
  const exit = usePairingExit();
  // The provisioning screen is still mounted below this one. Going back gives it focus again, and
  // its focus effect then starts a new attempt by itself, so nothing has to be passed back. For a
  // silent device, three pings become six after one retry.
  const retry = useSpamSafeAction(() => navigation.goBack());
  // Texts 3, 4 and 5 form one line with a signal icon in each of the two gaps, so their order must
  // stay and each translation has to read on across the icons.
  return (
    <PairingEndScreen
      testID="pairing-failed"
      icon={RoundedWarning}
      color="$errorColor"
      titleColor="$errorColor"
      title={t('title_error_connection_parring')}
      subtitle={t('dialog_pairing_process_erreur')}
      buttons={[
        { text: t('exit'), _onPress: exit, testID: 'pairing-exit' },
        { text: t('retry'), _onPress: retry, testID: 'pairing-retry' },
      ]}
    >
      <CustomText>{t('error_connexion_text1')}</CustomText>
      <CustomText>{` - ${t('error_connexion_text2')}`}</CustomText>
      <CustomText>
        {` ${t('error_connexion_text3')}`}
        <ScaledIcon icon={Wifi4} width={16} fill="$primaryTextColor" />
        {t('error_connexion_text4')}
        <ScaledIcon icon={Wifi4} width={16} fill="$primaryTextColor" />
        {t('error_connexion_text5')}
      </CustomText>
      {ADVICE_KEYS.map((key) => (
        <CustomText key={key}>{` - ${t(key)}`}</CustomText>
      ))}
    </PairingEndScreen>
  );
}
