/**
 * The device did not join the home network ("PairingFailed"): the recap, advice for the cause (the home
 * network, the Bluetooth link, or unknown) and a retry that goes back to the step the cause points at.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { useHardwareBack } from '@app/hooks/useHardwareBack';
import { useImages, useImageSize } from '@app/images';
import { CustomText, ScaledIcon } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { isTalvoVELM } from '@models/deviceHelpers';
import { Croix, Refresh, Wifi4 } from '@platform/familyLibrary/icons';
import { updateWifiStatus } from '@store/ble/bleActions';
import { getBleState, getCurrentPairingDevice, getErrorWifi, getSelectedPairingNetwork } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { DevicePairingSummary, usePairingExit } from '../shared';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingResultSign } from './PairingResultSign';
import { PairingStepPage } from './PairingStepPage';
import { pairingFailureCause, type PairingFailureCause } from './provisioning';
import { builtTextKey } from '@i18n/keyList';

/** Height of the device picture beside the unknown-cause advice. */
const PICTURE_HEIGHT = 140;

/**
 * Sizes go through scaled, except the picture, whose height is PICTURE_HEIGHT as it stands.
 * pictureText takes the width that the picture leaves free, and inline wraps, so the sentence with
 * icons in it breaks onto further rows on a narrow screen.
 */
const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center', marginBottom: scaled(16) },
  line: { marginBottom: scaled(8) },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', marginTop: scaled(8) },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureText: { flex: 1, marginLeft: scaled(12) },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: scaled(8) },
});

/** A line of a list, after " - ". */
function ListLine({ text }: { text: string }) {
  const styles = useStyles();
  return <CustomText style={styles.line}>{` - ${text}`}</CustomText>;
}

/** The advice of the unknown cause: the device's picture beside the indicator check, then the box checks. */
function UnknownCauseAdvice({ model }: { model: string | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const pictures = useImages().pairing.errorWifi;
  // Any model that isTalvoVELM does not accept gets the talvo picture, so a picture is shown for
  // each model.
  const picture = isTalvoVELM(model) ? pictures.velm : pictures.talvo;
  // ratio is width over height: the height stays at 140 and the width follows, so a picture with a
  // ratio of 0.5 is drawn 70 wide and keeps its proportions.
  const { ratio } = useImageSize(picture);
  // One element placed twice in the sentence below. The sentence is cut into text3, text4 and
  // text5 around the two icons, so a translation has to keep these three pieces in that order.
  const wifi = <ScaledIcon icon={Wifi4} width={16} fill="$primaryTextColor" />;
  return (
    <>
      <View style={styles.pictureRow}>
        <Image source={picture} style={{ height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * ratio }} accessible={false} testID="pairing-failed-picture" />
        <View style={styles.pictureText}>
          <ListLine text={t('error_connexion_text2')} />
          <View style={styles.inline}>
            <CustomText>{`- ${t('error_connexion_text3')} `}</CustomText>
            {wifi}
            <CustomText>{`${t('error_connexion_text4')} `}</CustomText>
            {wifi}
            <CustomText>{t('error_connexion_text5')}</CustomText>
          </View>
        </View>
      </View>
      <ListLine text={t('error_connexion_text6')} />
      <ListLine text={t('error_connexion_text7')} />
    </>
  );
}

/** The advice of a cause. */
function CauseAdvice({ cause, model }: { cause: PairingFailureCause; model: string | undefined }): ReactNode {
  const { t } = useTranslation();
  const styles = useStyles();
  // Only WIFI and BLE have advice of their own; every other cause falls to the default, which also
  // shows the picture. The model matters in that last case alone.
  switch (cause) {
    case 'WIFI':
      return (
        <>
          <CustomText style={styles.line}>{t('error_connexion_text1')}</CustomText>
          <ListLine text={t('error_connexion_text_wifi_1')} />
          <ListLine text={t('error_connexion_text_wifi_2')} />
        </>
      );
    case 'BLE':
      return <CustomText style={styles.line}>{t('error_bluetooth_connection')}</CustomText>;
    default:
      return <UnknownCauseAdvice model={model} />;
  }
}

/** The failure screen. */
export function PairingFailedBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PairingBleNavigation<'PairingFailed'>>();
  const leave = usePairingExit();
  const device = useAppSelector(getCurrentPairingDevice);
  // The network may be absent from the store, and the summary then gets an undefined ssid.
  const ssid = useAppSelector((state) => getSelectedPairingNetwork(state)?.ssid);
  // Both values are subscribed to, not read once. The refusal status opens this screen, and the
  // error code can reach the store just after it, so the cause, its advice and the retry target
  // are worked out again when the code arrives.
  const cause = pairingFailureCause(useAppSelector(getErrorWifi), useAppSelector(getBleState));

  // Back goes to the first screen of the stack and not one step down. The process screen lies just
  // below when it led here, and it would start a new run and write the network again as soon as it
  // regained the focus.
  useHardwareBack(() => navigation.popToTop());

  const retry = () => {
    // The process screen reacts to changes of the status. If a refusal left it at -1, a second
    // refusal in the next run would be no change and would go unnoticed, so it is set to 0 before
    // leaving. A process screen still mounted below has already marked its run as finished, so
    // this reset does not end it again.
    dispatch(updateWifiStatus(0));
    // Back to the list where the network was chosen when it is still in the stack, so no second list runs its own requests.
    if (cause === 'WIFI') navigation.navigate('PairingListWifi', { status: 0.8 }, { pop: true });
    else navigation.popToTop();
  };

  // Type, name and ssid may each be undefined here, since neither the device nor the network is
  // guaranteed. The cause is part of a testID, which lets a test tell which advice is shown
  // without reading translated text.
  return (
    <PairingStepPage
      testID="pairing-failed"
      buttons={[
        { icon: Croix, text: t('exit'), _onPress: () => leave(), testID: 'pairing-failed-exit' },
        { icon: Refresh, text: t('retry'), _onPress: retry, testID: 'pairing-failed-retry' },
      ]}
    >
      <DevicePairingSummary type={device?.model ? t(builtTextKey(device.model)) : undefined} name={device?.name} ssid={ssid} />
      <PairingResultSign kind="attention" />
      <CustomText style={styles.title} accessibilityRole="header">
        {t('title_error_connection_parring_wifi')}
      </CustomText>
      <View testID={`pairing-failed-cause-${cause}`}>
        <CauseAdvice cause={cause} model={device?.model} />
      </View>
      <CustomText style={styles.bold}>{t('error_connexion_text9')}</CustomText>
    </PairingStepPage>
  );
}
