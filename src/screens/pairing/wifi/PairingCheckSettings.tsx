/**
 * Route "PairingCheckSettings", the first step of the access-point pairing: the location permission,
 * Wi-Fi and location must all be on before the flow can start.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, ScrollView, View } from 'react-native';

import { useImages } from '@app/images';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { CustomText, SubMenu, scaled } from '@app/widgets';
import { WifiManagerBridge } from '@native/wifiManagerBridge';
import { appLifecycle } from '@platform/appLifecycle';
import { permissions } from '@platform/permissions';
import { WIFI_PLATFORM } from '@platform/wifiPlatform';
import { createThemedStyles } from '@base/themes';
import { PrerequisitePressable } from '../shared';
import { checkLocationPermission, locationPermissionsOf } from './locationPermission';

type Navigation = StackNavigationProp<PairingWiFiStackParamList, 'PairingCheckSettings'>;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  picture: { width: '100%', height: scaled(200), justifyContent: 'flex-end' },
  band: { backgroundColor: '$backdropModalBackground', padding: scaled(8) },
  bandText: { color: '$white', textAlign: 'center' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), padding: scaled(16) },
  separator: { height: 1, backgroundColor: '$settingsBorderColor', marginHorizontal: scaled(16) },
});

/** Opens the app's own page of the phone's settings; a failure to open it is ignored. */
function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/**
 * The permission flag: checked once after the first display and again each time the app returns
 * to the foreground while the screen is focused and no check runs. A failed check keeps the flag.
 */
function useLocationPermissionFlag(isFocused: boolean): boolean {
  const [granted, setGranted] = useState(false);
  const busy = useRef(false);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const check = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    checkLocationPermission(permissions, locationPermissionsOf(WIFI_PLATFORM))
      .then(setGranted, () => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);

  useEffect(() => {
    check();
    return appLifecycle.addChangeListener((state) => {
      if (state === 'active' && focused.current) check();
    });
  }, [check]);
  return granted;
}

/** The Wi-Fi and location flags, listened to while the screen is focused; both start off. */
function useWifiAndLocationFlags(isFocused: boolean): { wifiOn: boolean; locationOn: boolean } {
  const [wifiOn, setWifiOn] = useState(false);
  const [locationOn, setLocationOn] = useState(false);
  useEffect(() => {
    if (!isFocused) return undefined;
    WifiManagerBridge.addWifiListener(setWifiOn, setLocationOn);
    return () => WifiManagerBridge.removeWifiListener();
  }, [isFocused]);
  return { wifiOn, locationOn };
}

/** The prerequisites: three rows, each opening the settings page that fixes it, and "demarrer". */
export function PairingCheckSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const picture = useImages().pairing.intro;
  const isFocused = useIsFocused();
  const permission = useLocationPermissionFlag(isFocused);
  const { wifiOn, locationOn } = useWifiAndLocationFlags(isFocused);
  const ready = permission && wifiOn && locationOn;

  const rows = [
    { key: 'permission', isChecked: permission, text: t(permission ? 'permissions_granted' : 'permissions_refused'), onPress: openAppSettings },
    { key: 'wifi', isChecked: wifiOn, text: t(wifiOn ? 'wifi_activated' : 'wifi_deactivated'), onPress: () => WifiManagerBridge.openSettingsWifi() },
    {
      key: 'location',
      isChecked: locationOn,
      text: t(locationOn ? 'geoloc_activated' : 'geoloc_deactivated'),
      onPress: WIFI_PLATFORM === 'android' ? () => WifiManagerBridge.openSettingsGPS() : openAppSettings,
    },
  ];

  return (
    <View style={styles.screen} testID="pairing-check-settings">
      <ScrollView>
        <View style={styles.picture}>
          <Image source={picture} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" accessible={false} />
          <View style={styles.band}>
            <CustomText style={styles.bandText}>{t('appairage_check_text')}</CustomText>
          </View>
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('pre_requis')}
        </CustomText>
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <PrerequisitePressable isChecked={row.isChecked} text={row.text} onPress={row.onPress} testID={`pairing-prerequisite-${row.key}`} />
          </View>
        ))}
      </ScrollView>
      <SubMenu
        buttons={[
          {
            text: t('demarrer'),
            disabled: !ready,
            _onPress: () => navigation.navigate('PairingSetupProduct', { status: 0.3 }),
            testID: 'pairing-start',
          },
        ]}
      />
    </View>
  );
}
