/** The provisioning was cancelled ("PairingCancelled"): the recap, what to do next time, and leave or choose the network again. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHardwareBack } from '@app/hooks/useHardwareBack';
import { CustomText } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { Croix, Refresh } from '@platform/familyLibrary/icons';
import { getCurrentPairingDevice, getSelectedPairingNetwork } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { DevicePairingSummary, usePairingExit } from '../shared';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingResultSign } from './PairingResultSign';
import { PairingStepPage } from './PairingStepPage';
import { builtTextKey } from '@i18n/keyList';

const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center', marginBottom: scaled(16) },
  line: { marginBottom: scaled(8) },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', marginTop: scaled(8) },
});

/** The cancel screen. */
export function PairingCancelledBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<PairingBleNavigation<'PairingCancelled'>>();
  const leave = usePairingExit();
  // The device shown in the recap comes from the pairing record, and each part of it is optional.
  // Without a model the summary gets an undefined type, because `t` is called just when there is a
  // model to build a key from.
  const device = useAppSelector(getCurrentPairingDevice);
  // Selecting the name instead of the whole network object hands the screen a plain string, or
  // undefined when no network was chosen.
  const ssid = useAppSelector((state) => getSelectedPairingNetwork(state)?.ssid);

  // The phone's back button drops every route above the first one of this stack, so the user does
  // not land on the provisioning step that has just been cancelled.
  useHardwareBack(() => navigation.popToTop());

  // The two buttons end differently. Exit hands over to the shared pairing exit, while retry goes
  // to the network list with `pop: true`: if that list is already in the stack, the routes above
  // it are removed and it is shown again, instead of a second copy being pushed on top of this
  // screen. The 0.8 is the same status that PairingCheckSettingsBLE passes when it opens that
  // list.
  return (
    <PairingStepPage
      testID="pairing-cancelled"
      buttons={[
        { icon: Croix, text: t('exit'), _onPress: () => leave(), testID: 'pairing-cancelled-exit' },
        { icon: Refresh, text: t('retry'), _onPress: () => navigation.navigate('PairingListWifi', { status: 0.8 }, { pop: true }), testID: 'pairing-cancelled-retry' },
      ]}
    >
      <DevicePairingSummary type={device?.model ? t(builtTextKey(device.model)) : undefined} name={device?.name} ssid={ssid} />
      <PairingResultSign kind="cross" />
      <CustomText style={styles.title} accessibilityRole="header">
        {t('error_user_title')}
      </CustomText>
      <CustomText style={styles.line}>{t('error_user_text1')}</CustomText>
      <CustomText style={styles.line}>{` - ${t('error_user_text2')}`}</CustomText>
      <CustomText style={styles.line}>{` - ${t('error_user_text3')}`}</CustomText>
      <CustomText style={styles.bold}>{t('error_connexion_text9')}</CustomText>
    </PairingStepPage>
  );
}
