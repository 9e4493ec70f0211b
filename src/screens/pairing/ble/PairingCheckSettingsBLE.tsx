/**
 * The first route of the Bluetooth pairing: what pairing needs of the phone (on Android the Bluetooth
 * and location permissions and the location service, everywhere Bluetooth on), each row opening the
 * matching settings page, and Start once all hold. For a change of Wi-Fi it fills the pairing record
 * from the device being viewed and, for a towel radiator already connected, goes straight to the
 * device's network list.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useImages } from '@app/images';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled } from '@app/widgets/themeColor';
import { isDeviceControllableOffline } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { appLifecycle } from '@platform/appLifecycle';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { getBleConnectionFromSerialNumber, getBleState, getLocationState } from '@store/ble/bleSelectors';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { pairingRecordOfDevice } from '@store/pairing/pairingRecords';
import { getPairingType } from '@store/pairing/pairingSelectors';
import { createThemedStyles } from '@base/themes';
import { PrerequisitePressable } from '../shared';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';
import { openBluetoothSettings, openLocationSettings, requestBlePermissions } from './pairingRadio';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  picture: { width: '100%', height: scaled(250), justifyContent: 'flex-end' },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  panel: { padding: scaled(12), backgroundColor: '$cardColorOpacity' },
  panelText: { color: '$primaryTextColor' },
  title: { margin: scaled(16), fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16), color: '$primaryTextColor' },
  separator: { height: 1, marginHorizontal: scaled(16), backgroundColor: '$settingsBorderColor' },
});

/** Opens the application's page in the phone's settings; a failure of the opener is ignored. */
function openAppSettings(): void {
  // Starting from a resolved promise puts the call inside the chain, so an opener that throws at
  // once is caught in the same way as one whose promise rejects.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** The Android permission check: once at first display, and on each return to the foreground while focused. */
function usePermissionsGranted(): boolean {
  // Where there is nothing to ask, the value is true from the first render. On Android it starts
  // false, so the row shows "refused" and Start stays disabled until the first answer arrives.
  const [granted, setGranted] = useState(!isAndroid);
  // True while a request waits for its answer. A return to the foreground in that time starts no
  // second request. It is a ref because changing it must not redraw the screen.
  const running = useRef(false);
  const mounted = useRef(true);
  const isFocused = useIsFocused();

  // The empty dependency list keeps this function the same for the life of the component, so the
  // effects that depend on it do not run again at each render.
  const check = useCallback(() => {
    if (!isAndroid || running.current) return;
    running.current = true;
    requestBlePermissions().then(
      (result) => {
        // Released before the mounted test and in the failure branch too; a flag left at true
        // would block every later check. A failed request leaves `granted` at its last value, and
        // the next return to the foreground can try again.
        running.current = false;
        if (mounted.current) setGranted(result);
      },
      () => {
        running.current = false;
      },
    );
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because React may clean up an effect and run it
    // again, as Strict Mode does in development. Without this line the answers would be dropped
    // after such a rerun.
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // Listens just while this screen is focused, so returning to the application on a later pairing
  // route does not ask for permissions from here. The function returned by `addChangeListener`
  // serves as the cleanup, which removes the listener on blur or unmount. Gaining focus does not
  // itself trigger a check.
  useEffect(() => {
    if (!isAndroid || !isFocused) return undefined;
    return appLifecycle.addChangeListener((state) => {
      if (state === 'active') check();
    });
  }, [isFocused, check]);

  return granted;
}

/** The prerequisites screen of route "PairingCheckSettings". */
export function PairingCheckSettingsBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const images = useImages();
  const navigation = useNavigation<PairingBleNavigation<'PairingCheckSettings'>>();
  const model = useRoute<PairingBleRouteProp<'PairingCheckSettings'>>().params?.model;
  // Anything other than "READY" counts as off, including the state before the first radio report.
  const bleReady = useAppSelector(getBleState) === 'READY';
  const locationOn = useAppSelector(getLocationState) === true;
  const pairingType = useAppSelector(getPairingType);
  const device = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  // With no viewed device or no serial number the lookup gets an empty string; the optional access
  // to `deviceLink` below covers a lookup that finds no connection.
  const deviceLink = useAppSelector(getBleConnectionFromSerialNumber(device?.serial_number ?? ''));
  const permissionsGranted = usePermissionsGranted();

  // Bluetooth counts on both platforms, location and permissions on Android alone. With the radio
  // ready, location on and permissions refused, this gives true on iOS and false on Android.
  const startEnabled = bleReady && (!isAndroid || (locationOn && permissionsGranted));

  const onStart = () => {
    if (!startEnabled) return;
    // The record is filled before the route is chosen, so both ways out of a Wi-Fi change find the
    // device's own data in it. In other pairings the existing record is left alone.
    if (pairingType === 'changeWifi') {
      dispatch(currentPairingDeviceUpdate(pairingRecordOfDevice(device)));
      // The shortcut needs an existing link as well as the right kind of device. A connected towel
      // radiator goes to the networks with status 0.8; the same device disconnected, or a
      // connected radiator, falls through to the setup route with 0.3.
      if (device && isDeviceControllableOffline(device) && deviceLink?.connectionStatus === 'CONNECTED') {
        navigation.navigate('PairingListWifi', { status: 0.8 });
        return;
      }
    }
    // The model passed on is the one this route received, even when the record above was filled
    // from a device of another model.
    navigation.navigate('PairingSetupProduct', { model, status: 0.3 });
  };

  // Each row stays pressable whether ticked or not, since it leads to the settings page where the
  // condition can be changed. Bluetooth and location update through the store, the permissions
  // through the check on return to the foreground.
  return (
    <View style={styles.page} testID="pairing-check-settings">
      <ScrollView>
        <View style={styles.picture}>
          <Image source={images.pairing.intro} style={styles.pictureImage} resizeMode="cover" accessible={false} />
          <View style={styles.panel}>
            <CustomText style={styles.panelText}>{t('appairage_check_text')}</CustomText>
          </View>
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('pre_requis')}
        </CustomText>
        {isAndroid ? (
          <>
            <PrerequisitePressable
              isChecked={permissionsGranted}
              text={t(permissionsGranted ? 'permissions_granted' : 'permissions_refused')}
              onPress={openAppSettings}
              testID="prerequisite-permissions"
            />
            <View style={styles.separator} />
          </>
        ) : null}
        <PrerequisitePressable
          isChecked={bleReady}
          text={t(bleReady ? 'bluetooth_activated' : 'bluetooth_deactivated')}
          onPress={openBluetoothSettings}
          testID="prerequisite-bluetooth"
        />
        {isAndroid ? (
          <>
            <View style={styles.separator} />
            <PrerequisitePressable
              isChecked={locationOn}
              text={t(locationOn ? 'geoloc_activated' : 'geoloc_deactivated')}
              onPress={openLocationSettings}
              testID="prerequisite-location"
            />
          </>
        ) : null}
      </ScrollView>
      <SubMenu buttons={[{ text: t('demarrer'), disabled: !startEnabled, _onPress: onStart, testID: 'check-settings-start' }]} />
    </View>
  );
}
