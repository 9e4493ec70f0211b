/**
 * The device joined the home network ("PairingSuccess"): the recap, and either another pairing or the
 * end. Each focus logs "pairing_success" with the home's id only.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHardwareBack } from '@app/hooks/useHardwareBack';
import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import { CustomText } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { Add, Check } from '@platform/familyLibrary/icons';
import { getCurrentHome, getCurrentPairingDevice, getPairingType, getSelectedPairingNetwork } from '@store/Selectors';
import { useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { isChangeWifiPairing, isFirstBootPairing } from '@store/pairing/pairingRecords';
import { DevicePairingSummary, usePairingExit } from '../shared';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingResultSign } from './PairingResultSign';
import { PairingStepPage } from './PairingStepPage';
import { builtTextKey } from '@i18n/keyList';
import type { TextKey } from '@i18n/keyList';

const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center', marginBottom: scaled(16) },
  line: { textAlign: 'center', marginBottom: scaled(8) },
});

/** The lines under the title. */
const SUCCESS_LINES: readonly TextKey[] = ['connection_success_text1', 'connection_success_text2', 'connection_success_text3'];

/** The success screen. */
export function PairingSuccessBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Used to read the home at the moment of focus, without redrawing the screen when the home
  // changes.
  const store = useAppStore();
  const navigation = useNavigation<PairingBleNavigation<'PairingSuccess'>>();
  const pairingType = useAppSelector(getPairingType);
  const device = useAppSelector(getCurrentPairingDevice);
  // Selecting the name alone, not the network object, redraws the recap only when the name
  // differs. It is undefined when no network is selected.
  const ssid = useAppSelector((state) => getSelectedPairingNetwork(state)?.ssid);
  // Carried into the next pairing as isFirstBoot, so that adding another device during a first
  // set-up stays part of that set-up.
  const onboarding = isFirstBootPairing(pairingType);
  const leave = usePairingExit();

  useOnFocusEffect(() => {
    // Read inside the effect, so each focus reports the home current at that time; it is undefined
    // when there is no current home.
    const homeId = getCurrentHome(store.getState())?._id as string | undefined;
    // The result is not awaited: the log runs on its own and the screen does not wait for it.
    void safeAnalytics((client) => client.logEvent('pairing_success', { userHash: homeId }), analytics);
  });

  // A reset replaces the whole history with the first step, so the finished pairing's screens
  // cannot be reached again by going back. A plain navigation could leave them underneath. The
  // model just paired is passed along, and the progress starts again at 0.1.
  const pairAnother = () => {
    navigation.reset({ index: 0, routes: [{ name: 'PairingCheckSettings', params: { isFirstBoot: onboarding, status: 0.1, model: device?.model } }] });
  };
  // The phone's back button starts the same fresh pairing instead of popping to the step that led
  // here, whose work is already done.
  useHardwareBack(pairAnother);

  // After a Wi-Fi change the first button is null, an entry the page's button list accepts, which
  // leaves only the end button. The recap's type is translated only when the record has a model,
  // so no text key is built from a missing one.
  return (
    <PairingStepPage
      testID="pairing-success"
      buttons={[
        isChangeWifiPairing(pairingType) ? null : { icon: Add, text: t('appariage_new_product'), _onPress: pairAnother, testID: 'pairing-success-new' },
        { icon: Check, text: t('terminer'), _onPress: leave, testID: 'pairing-success-end' },
      ]}
    >
      <DevicePairingSummary type={device?.model ? t(builtTextKey(device.model)) : undefined} name={device?.name} ssid={ssid} />
      <PairingResultSign kind="success" />
      <CustomText style={styles.title} accessibilityRole="header">
        {t('connection_success')}
      </CustomText>
      {SUCCESS_LINES.map((key) => (
        <CustomText key={key} style={styles.line}>
          {t(key)}
        </CustomText>
      ))}
    </PairingStepPage>
  );
}
