/**
 * Route "PairingProcess": hands the chosen home network to the device through its access point while
 * the phone is on the device's hotspot, then records the device as awaiting its cloud record.
 * Each attempt belongs to the focus visit that started it: an attempt of an earlier visit, or one
 * that ends after the screen was left, does nothing at its end.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Api } from '@api';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, SubMenu, scaled } from '@app/widgets';
import { WifiManagerBridge } from '@native/wifiManagerBridge';
import { Croix } from '@platform/familyLibrary/icons';
import { Config, QUEUE_URL } from '@base/config';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { devicesAwaitingLinkAdd } from '@store/pairing/pairingActions';
import { awaitingEntryOfHotspot, isChangeWifiPairing, isDorvaHotspot } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getPairingType, getSelectedPairingNetwork } from '@store/pairing/pairingSelectors';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { DevicePairingSummary, usePairingSummary } from '../shared';
import { SSID_LISTENER_DELAY_MS, isOnDeviceHotspot, joinedNetworkName } from './hotspotReports';
import { apCredentialsBody, pairDevice } from './provisioning';

type Navigation = StackNavigationProp<PairingWiFiStackParamList, 'PairingProcess'>;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: scaled(24) },
  summary: { alignSelf: 'stretch' },
  spinner: { marginTop: scaled(48) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(20), marginTop: scaled(24), textAlign: 'center' },
});

const ignore = () => undefined;

/** The hand-over screen: a spinner while the attempts run, and "cancel". */
export function PairingProcess() {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useActiveTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const summary = usePairingSummary();
  const device = useAppSelector(getCurrentPairingDevice);
  const network = useAppSelector(getSelectedPairingNetwork);
  const home = useAppSelector(getCurrentHome);
  const pairingType = useAppSelector(getPairingType);

  // What an attempt reads when it starts and when it ends: the latest values, not those of its first render.
  const latest = useRef({ device, network, homeId: typeof home?._id === 'string' ? home._id : '', pairingType });
  useEffect(() => {
    latest.current = { device, network, homeId: typeof home?._id === 'string' ? home._id : '', pairingType };
  });
  const cancelled = useRef(false);
  const visit = useRef(0);
  const onHotspot = useRef(true);

  useEffect(() => {
    if (!isFocused) return undefined;
    visit.current += 1;
    const thisVisit = visit.current;
    const isCurrent = () => visit.current === thisVisit && !cancelled.current;

    const startAttempt = () => {
      const { device: record, network: chosen, homeId } = latest.current;
      const body = apCredentialsBody({
        network: chosen,
        homeId,
        queueUrl: QUEUE_URL,
        custom: isDorvaHotspot(record.SN) ? Config.CUSTOM_PAIRING : undefined,
      });
      void pairDevice(Api.ApMode, body, () => cancelled.current).then((outcome) => {
        if (!isCurrent() || outcome === 'cancelled') return;
        if (outcome === 'failed') {
          navigation.navigate('PairingFailed', { status: 1 });
          return;
        }
        Api.ApMode.exitAPMode().catch(ignore);
        const { device: paired, pairingType: type } = latest.current;
        // A Wi-Fi change gives a linked device a new network: it awaits no cloud record.
        if (!isChangeWifiPairing(type)) dispatch(devicesAwaitingLinkAdd(awaitingEntryOfHotspot(paired)));
        navigation.navigate('PairingSuccess', { status: 1 });
      });
    };

    const onJoined = (report: string) => {
      const on = isOnDeviceHotspot(joinedNetworkName(report, ''), latest.current.device.SN);
      if (on === onHotspot.current) return;
      onHotspot.current = on;
      if (!isCurrent()) return;
      if (on) startAttempt();
      else navigation.navigate('PairingFailed', { status: 1 });
    };

    // Each visit starts as the first one does: the phone is taken to be on the hotspot until a report says otherwise.
    onHotspot.current = true;
    if (!cancelled.current) startAttempt();
    const timer = setTimeout(() => WifiManagerBridge.addSSIDListener(onJoined, ignore), SSID_LISTENER_DELAY_MS);
    return () => {
      visit.current += 1;
      clearTimeout(timer);
      WifiManagerBridge.removeSSIDListener();
    };
  }, [isFocused, dispatch, navigation]);

  const onCancel = () => {
    cancelled.current = true;
    Api.ApMode.exitAPMode().catch(ignore);
    navigation.navigate('PairingCancelled', { status: 0 });
  };

  return (
    <View style={styles.screen} testID="pairing-process">
      <ScrollView contentContainerStyle={styles.content}>
        <DevicePairingSummary style={styles.summary} {...summary} />
        <ActivityIndicator size="large" color={theme.$primaryThemeColor} style={styles.spinner} accessibilityLabel={t('connection_pairing')} />
        <CustomText style={styles.title} accessibilityRole="header">
          {t('connection_pairing')}
        </CustomText>
      </ScrollView>
      <SubMenu buttons={[{ icon: Croix, text: t('cancel'), color: '$errorColor', _onPress: onCancel, testID: 'pairing-cancel' }]} />
    </View>
  );
}
