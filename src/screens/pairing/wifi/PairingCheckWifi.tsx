/**
 * Route "PairingCheckWifi": gets the phone onto the device's hotspot. On Android the screen joins the
 * first device hotspot it sees, with the password derived from the device id; on every phone it shows
 * the joined network and the procedure for joining by hand. Next sets the device address of the
 * access-point client and writes the hotspot name into the pairing record.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';

import { Api } from '@api';
import { useImages, useImageSize } from '@app/images';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import type { TextKey } from '@i18n/keyList';
import { CustomText, scaled } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { WifiManagerBridge } from '@native/wifiManagerBridge';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { changeWifiRecordOfDevice, isChangeWifiPairing, isDorvaHotspot, withHotspot } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getPairingType } from '@store/pairing/pairingSelectors';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { PairingStepBar, PrerequisitePressable } from '../shared';
import { deviceAddressOfHotspot } from './hotspotRules';
import { NO_NETWORK, SSID_LISTENER_DELAY_MS, confirmedHotspot, hotspotToJoin, joinedNetworkName, visibleNetworks } from './hotspotReports';

type Navigation = StackNavigationProp<PairingWiFiStackParamList, 'PairingCheckWifi'>;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: scaled(16) },
  text: { fontSize: scaled(15), marginBottom: scaled(12) },
  joined: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(12), flexWrap: 'wrap' },
  spinner: { marginRight: scaled(8) },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), marginTop: scaled(8), marginBottom: scaled(4) },
  step: { marginTop: scaled(12) },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: scaled(8), gap: scaled(8) },
});

/**
 * One picture of the manual procedure, at its own ratio. The frame takes the width and the ratio: the web
 * build gives an image of its own the file's height, which left the picture centred in a column far taller
 * than it, under a blank gap.
 */
function ProcedurePicture({ source, share }: { source: Parameters<typeof useImageSize>[0]; share: `${number}%` }) {
  const { ratio } = useImageSize(source);
  return (
    <View style={{ width: share, aspectRatio: ratio }} testID="pairing-procedure-picture">
      <Image source={source as never} style={FILL} resizeMode="contain" accessible={false} />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

/** The hotspot join screen; its last tried hotspot and shown name last as long as it stays in the stack. */
export function PairingCheckWifi() {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useActiveTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const pairingDevice = useAppSelector(getCurrentPairingDevice);
  const pairingType = useAppSelector(getPairingType);
  const currentDevice = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  const procedure = useImages().pairing.procedureAndroid;

  const [connected, setConnected] = useState(false);
  const [shownName, setShownName] = useState(NO_NETWORK);
  const lastTried = useRef<string | null>(null);
  const connectedRef = useRef(connected);
  useEffect(() => {
    connectedRef.current = connected;
  }, [connected]);

  // The listener restarts on each change of the connected flag while the screen is focused.
  useEffect(() => {
    if (!isFocused) return undefined;
    const onJoined = (report: string) => {
      const name = joinedNetworkName(report);
      setShownName(name === NO_NETWORK ? t('aucun') : name);
      const confirmed = confirmedHotspot(name, lastTried.current);
      if (confirmed !== null) lastTried.current = confirmed;
      setConnected(confirmed !== null);
    };
    const onList = (report: string) => {
      if (connectedRef.current) return;
      const list = visibleNetworks(report);
      const join = list === null ? null : hotspotToJoin(list, lastTried.current);
      if (join === null) return;
      lastTried.current = join.SSID;
      WifiManagerBridge.removeNetwork();
      WifiManagerBridge.connectToSSID(join.SSID, join.password, join.security, false);
    };
    const timer = setTimeout(() => WifiManagerBridge.addSSIDListener(onJoined, onList), SSID_LISTENER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      WifiManagerBridge.removeSSIDListener();
    };
  }, [isFocused, connected, t]);

  const onNext = () => {
    if (!connected) return;
    Api.ApMode.changeIP(deviceAddressOfHotspot(shownName));
    if (isChangeWifiPairing(pairingType)) {
      dispatch(currentPairingDeviceUpdate(changeWifiRecordOfDevice(currentDevice)));
      navigation.setParams({ status: 0.7 });
      navigation.navigate('PairingListWifi', { status: 0.8 });
    } else {
      dispatch(currentPairingDeviceUpdate(withHotspot(pairingDevice, shownName)));
      if (isDorvaHotspot(shownName)) navigation.navigate('PairingProductName', { status: 0.6 });
      else navigation.navigate('PairingProductType', { status: 0.5 });
    }
    WifiManagerBridge.removeSSIDListener();
  };

  const steps: readonly [string, TextKey, readonly (keyof typeof procedure)[]][] = [
    ['1', 'pairing_1_android_part_2', ['p1', 'p1_2']],
    ['2', 'pairing_2_android', ['p2']],
    ['3', 'pairing_3_android', ['p3']],
    ['4', 'pairing_4_android', ['p4']],
    ['5', 'pairing_5_android', []],
  ];

  return (
    <View style={styles.screen} testID="pairing-check-wifi">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText style={styles.text}>{t('appairage_check_wifi_text')}</CustomText>
        <View style={styles.joined}>
          {connected ? null : (
            <ActivityIndicator style={styles.spinner} color={theme.$primaryThemeColor} accessibilityLabel={t('notConnectedDevice')} testID="pairing-check-wifi-spinner" />
          )}
          <CustomText testID="pairing-check-wifi-joined">
            {/* The text ends with its own space before the name. */}
            {t('check_wifi_actuellement')}
            <CustomText style={styles.bold}>{shownName}</CustomText>
          </CustomText>
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('pre_requis')}
        </CustomText>
        <PrerequisitePressable
          isChecked={connected}
          text={t(connected ? 'connectedDevice' : 'notConnectedDevice')}
          onPress={() => WifiManagerBridge.openSettingsWifi()}
          testID="pairing-hotspot-joined"
        />
        <CustomText style={styles.title} accessibilityRole="header">
          {t('title_pairing_android')}
        </CustomText>
        <CustomText>{` ${t('pairing_1_android_part_1')}`}</CustomText>
        {steps.map(([number, key, pictures]) => (
          <View key={number} style={styles.step}>
            <CustomText>
              <CustomText style={styles.bold}>{number}</CustomText>
              {` - ${t(key)}`}
            </CustomText>
            {pictures.length > 0 ? (
              <View style={styles.pictures}>
                {pictures.map((name) => (
                  <ProcedurePicture key={name} source={procedure[name]} share={pictures.length > 1 ? '48%' : '80%'} />
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <PairingStepBar onNext={onNext} nextDisabled={!connected} />
    </View>
  );
}
