/** The header of the devices stack: `HeaderNav`'s look, the Bluetooth status pill, the route's own snack bar and the two dialogs. */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BleFacade } from '@ble/bleServices';
import { shouldDisplayBLEStatus, useBLEConnectionStatusToDevice } from '@store/ble/bleStatus';
import { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import { permissionsStateChange, reconnectToLast } from '@store/ble/bleActions';
import { getBleConnectionFromSerialNumber } from '@store/ble/bleSelectors';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { updatePairingType } from '@store/pairing/pairingActions';
import { useActiveTheme } from '@base/themes';
import { SnackBar } from '../snackBar/SnackBar';
import { SnackBarHeight, showSnackBar } from '../snackBar/snackBarRequest';
import { BleStatus } from './BleStatus';
import { ModalBleNoConnection, ModalBlePeerRemovedPairing } from './BleModals';
import { bleTapAction } from './bleTapAction';
import { HeaderNav, HeaderNavHeight } from './HeaderNav';

/**
 * Widens the touch area of the 60 × 28 pill to 80 × 48 without changing its drawn size.
 */
const PILL_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The open device's record (an empty one before any is opened). */
const openDevice = (state: Parameters<typeof getCurrentDevice>[0]) => getCurrentDevice(state) as DeviceRecord | null | undefined;

/**
 * The devices stack's header. It selects of the open device only what it draws and sends (serial
 * number, model, whether the Bluetooth status shows), so a new state of the device does not draw it again.
 */
export function HeaderNavDevice({ navigation, route, options, back }: Pick<StackHeaderProps, 'navigation' | 'route' | 'options' | 'back'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useActiveTheme();
  const serialNumber = useAppSelector((state) => openDevice(state)?.serial_number ?? '');
  const modelCode = useAppSelector((state) => Device.getModel(openDevice(state)));
  const shouldDisplay = useAppSelector((state) => shouldDisplayBLEStatus(openDevice(state), AppStateSelectors.isOfflineModeEnabled(state)));
  // Needed only for its `macAddress`, which the reconnect branch sends; what the pill shows comes
  // from `status` below.
  const link = useAppSelector(getBleConnectionFromSerialNumber(serialNumber));
  const status = useBLEConnectionStatusToDevice({ serial_number: serialNumber });
  const [noConnectionOpen, setNoConnectionOpen] = useState(false);
  const [peerRemovedOpen, setPeerRemovedOpen] = useState(false);
  // Only a literal `true` counts, and a route without params gives false, so the pill appears just
  // on screens that ask for it.
  const isDeviceSettings = (route.params as { isDeviceSettings?: unknown } | undefined)?.isDeviceSettings === true;
  // The route's key differs between two screens of the same name, so a message sent with it
  // appears in this header's bar and not in another's.
  const barId = route.key;

  // `bleTapAction` turns the current status into one action, and this handler only carries it out.
  // A new kind of action needs a case here, otherwise the tap falls to the empty default.
  const onPillPress = () => {
    const action = bleTapAction(status);
    switch (action.kind) {
      case 'message':
        showSnackBar({ message: t(action.key) }, barId);
        return;
      case 'requestPermissions':
        // The answer arrives later. It goes to the store whether granted or not, and only a
        // refusal shows a message. A failure of the check is dropped, leaving the store as it was.
        BleFacade.checkAndroidBlePermissions(true)
          .then((granted) => {
            dispatch(permissionsStateChange(granted));
            if (!granted) showSnackBar({ message: t('enable_ble_permissions') }, barId);
          })
          .catch(() => undefined);
        return;
      case 'reconnect':
        // Without a known address there is nothing to reconnect to, so the tap does nothing.
        if (link?.macAddress) dispatch(reconnectToLast(link.macAddress));
        return;
      case 'dialog':
        // Any dialog other than `noConnection` opens the peer-removed one, so a third dialog would
        // need its own test here.
        if (action.dialog === 'noConnection') setNoConnectionOpen(true);
        else setPeerRemovedOpen(true);
        return;
      default:
    }
  };

  // The dialog is closed here because it does not close itself. The pairing type is dispatched
  // before navigating, so it is sent before the pairing screen is asked for. A null model becomes
  // undefined in the params.
  const onPairAgain = () => {
    setNoConnectionOpen(false);
    dispatch(updatePairingType('currentDevice'));
    navigation.navigate('PairingBLE', { screen: 'PairingCheckSettings', params: { model: modelCode ?? undefined } });
  };

  const onOpenSettings = () => {
    setPeerRemovedOpen(false);
    // Starting from a resolved promise catches both a synchronous throw and a rejection of
    // `openSettings`, so neither surfaces as an unhandled error.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => undefined);
  };

  // When there is no pill the value is null, and `HeaderNav` then puts its own empty slot at the
  // right, except on iOS. The pill is disabled while connected, so that status never reaches
  // `onPillPress`.
  const pill =
    isDeviceSettings && shouldDisplay ? (
      <Pressable
        style={[styles.pill, { right: 8 * theme.$scale }]}
        hitSlop={PILL_TOUCH_MARGIN}
        android_ripple={{ foreground: true, borderless: false }}
        disabled={status === BLE_CONNECTION_STATUS.CONNECTED}
        onPress={onPillPress}
        accessibilityRole="button"
        accessibilityLabel={`Bluetooth ${status}`}
        testID="header-ble-pill"
      >
        <BleStatus state={status} />
      </Pressable>
    ) : null;

  // The height follows the theme's scale, but the bar's top does not, because `HeaderNav` draws
  // its row at the unscaled `HeaderNavHeight`. Scaling the top would open a gap or an overlap.
  const barHeight = SnackBarHeight * theme.$scale;
  return (
    <View style={styles.wrapper}>
      <SnackBar id={barId} showFromTop style={[styles.bar, { top: HeaderNavHeight, height: barHeight }]} />
      <HeaderNav navigation={navigation} route={route} options={options} back={back} right={pill} />
      <ModalBleNoConnection isVisible={noConnectionOpen} yesPress={onPairAgain} noPress={() => setNoConnectionOpen(false)} />
      <ModalBlePeerRemovedPairing isVisible={peerRemovedOpen} settingsPress={onOpenSettings} cancelPress={() => setPeerRemovedOpen(false)} />
    </View>
  );
}

/**
 * The bar is positioned absolutely below the row, outside the header's own height, so the
 * wrapper's `zIndex` is what lifts it over the siblings it covers. The pill repeats the 60 × 28
 * size and radius 14 of `BleStatus` at scale 1, and `overflow` clips the ripple to that shape.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  bar: { position: 'absolute', left: 0, right: 0 },
  pill: { position: 'absolute', width: 60, height: 28, borderRadius: 14, overflow: 'hidden' },
});
