/**
 * Wi-Fi provisioning over Bluetooth ("PairingProcess"): the chosen network is written once to the
 * device being paired over its connected link, and the device's status reports end the run in success
 * or failure; 20 s without an outcome, a lost link or a cancel end it too. A run ends in one navigation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { useStoreWatch } from '@app/snackBar/useOwnOutcomes';
import { CustomText } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { Croix } from '@platform/familyLibrary/icons';
import { sendWifiInfo } from '@store/ble/bleActions';
import { devicesAwaitingLinkAdd, type PairingDevice } from '@store/Actions';
import { MQTT_URL } from '@base/config';
import { getCurrentHome, getCurrentPairingDevice, getSelectedPairingNetwork, getWifiStatus } from '@store/Selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { DevicePairingSummary } from '../shared';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingStepPage } from './PairingStepPage';
import { buildBleWifiInfo, PROVISIONING_GUARD_MS, provisioningOutcome } from './provisioning';
import { usePairingLink } from './usePairingLink';
import { builtTextKey } from '@i18n/keyList';

const useStyles = createThemedStyles({
  spinner: { alignItems: 'center', marginVertical: scaled(32) },
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center' },
});

/** The provisioning screen. */
export function PairingProcessBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<PairingBleNavigation<'PairingProcess'>>();
  const isFocused = useIsFocused();
  const link = usePairingLink();
  const device = useAppSelector(getCurrentPairingDevice);
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id) as string | undefined;
  const ssid = useAppSelector((state) => getSelectedPairingNetwork(state)?.ssid);
  const password = useAppSelector((state) => getSelectedPairingNetwork(state)?.password);
  const securityType = useAppSelector((state) => getSelectedPairingNetwork(state)?.securityType);
  const serialNumber = device?.SN;

  const finished = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The outcome: every change of the status, seen as the store makes it, while the screen exists.
  useStoreWatch(getWifiStatus, (status, remembered) => {
    const outcome = provisioningOutcome(remembered, status, finished.current);
    if (outcome === null) return;
    finished.current = true;
    clearTimeout(guard.current);
    if (outcome === 'success') {
      dispatch(devicesAwaitingLinkAdd(getCurrentPairingDevice(store.getState()) as PairingDevice));
      navigation.navigate('PairingSuccess', { status: 1 });
    } else {
      navigation.navigate('PairingFailed', { status: 1 });
    }
  });

  // A run: while focused, on each change of this device's own link, its serial, the home or the network.
  useEffect(() => {
    if (!isFocused) return undefined;
    if (!link) {
      finished.current = true;
      navigation.navigate('PairingFailed', { status: 1 });
      return undefined;
    }
    finished.current = false;
    dispatch(sendWifiInfo(link.macAddress, buildBleWifiInfo(MQTT_URL, homeId ?? '', { ssid, password, securityType })));
    guard.current = setTimeout(() => {
      if (finished.current) return;
      finished.current = true;
      navigation.navigate('PairingFailed', { status: 1 });
    }, PROVISIONING_GUARD_MS);
    return () => clearTimeout(guard.current);
  }, [isFocused, link, serialNumber, homeId, ssid, password, securityType, dispatch, navigation]);

  const cancel = () => {
    finished.current = true;
    clearTimeout(guard.current);
    navigation.setParams({ status: 0 });
    navigation.navigate('PairingCancelled');
  };

  return (
    <PairingStepPage
      testID="pairing-process"
      buttons={[{ icon: Croix, color: '$errorColor', text: t('cancel'), _onPress: cancel, testID: 'pairing-process-cancel' }]}
    >
      <DevicePairingSummary type={device?.model ? t(builtTextKey(device.model)) : undefined} name={device?.name} ssid={ssid} />
      <View style={styles.spinner}>
        <IndexAndroid size={100} color="$primaryThemeColor" accessibilityLabel={t('connection_pairing')} testID="pairing-process-spinner" />
      </View>
      <CustomText style={styles.title} accessibilityRole="header">
        {t('connection_pairing')}
      </CustomText>
    </PairingStepPage>
  );
}
