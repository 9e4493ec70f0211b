/**
 * The connection in progress: asks the Bluetooth workflow to connect and bond the chosen device and
 * watches its link until it is connected, fails, or the guard time runs out; it then gives its place
 * in the stack to the success or the failure screen.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { builtTextKey } from '@i18n/keyList';

import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { CustomText } from '@app/widgets/CustomText';
import { SubMenu } from '@app/widgets/SubMenu';
import { isAnyRssTalvo } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { connectTo, disconnect } from '@store/ble/bleActions';
import { getBleConnectionFromDeviceIdentifier, getBleState } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { withConnectingDevice } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getPairingType } from '@store/pairing/pairingSelectors';
import { DevicePairingSummary } from '../shared';
import { connectionOutcome, type ConnectionOutcome } from './connectionStepRules';
import { useConnectionStepStyles } from './connectionStepStyles';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';

/** Between the screen gaining focus and the connection request. */
export const CONNECT_DELAY_MS = 1000;
/** From the connection request to the failure screen when nothing else ended the step. */
export const CONNECTION_GUARD_MS = 60000;


/** The connecting screen of route "ConnectingPage". */
export function ConnectingPage() {
  const { t } = useTranslation();
  const styles = useConnectionStepStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PairingBleNavigation<'ConnectingPage'>>();
  const { macAddress, bleName, model } = useRoute<PairingBleRouteProp<'ConnectingPage'>>().params;
  const isFocused = useIsFocused();
  const link = useAppSelector(getBleConnectionFromDeviceIdentifier(bleName));
  const bleState = useAppSelector(getBleState);
  const currentSerial = (useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined)?.serial_number;
  const pairingType = useAppSelector(getPairingType);
  const pairingDevice = useAppSelector(getCurrentPairingDevice);
  // The focus step reads the values of the moment, not those of its first render.
  const latest = useRef({ link, pairingDevice });
  // Renewed after every render, and declared before the focus step so that it runs ahead of it
  // when both are due.
  useEffect(() => {
    latest.current = { link, pairingDevice };
  });

  // One slot serves both waits: first the delay before the request, then the guard time that
  // replaces it. They never overlap, so cancelTimer stops whichever is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once and never reset: after the first way out is taken, the later ones do nothing.
  const left = useRef(false);
  const requested = useRef(false);
  // The link as it was just before the request. The watcher compares with it to tell a failure
  // left by an earlier attempt from one of this attempt.
  const linkAtRequest = useRef<BleConnection | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Returns cancelTimer as the cleanup, so a screen removed in some other way does not send a
  // request or navigate afterwards.
  useEffect(() => cancelTimer, [cancelTimer]);

  const leave = useCallback(
    (outcome: Pick<ConnectionOutcome, 'route' | 'status' | 'connectionStatus' | 'disconnect'>) => {
      // The watcher, the guard timer and the cancel button all end here, and more than one can
      // fire for the same attempt. The first wins. The mark is set before the disconnect is
      // dispatched, so a store change caused by it cannot lead to a second navigation.
      if (left.current) return;
      left.current = true;
      cancelTimer();
      navigation.replace(outcome.route, { bleName, model, status: outcome.status, connectionStatus: outcome.connectionStatus });
      if (outcome.disconnect) dispatch(disconnect(macAddress));
    },
    [bleName, cancelTimer, dispatch, macAddress, model, navigation],
  );

  useOnFocusEffect(() => {
    const { link: linkAtFocus, pairingDevice: pairing } = latest.current;
    const connected = linkAtFocus?.connectionStatus === 'CONNECTED';
    // A link already connected supplies its serial at once. Otherwise undefined is passed and the
    // record gets "--", so the serial of a device paired earlier does not stay in it.
    dispatch(currentPairingDeviceUpdate(withConnectingDevice(pairing, model, connected ? linkAtFocus?.serialNumber : undefined)));
    // No timer is needed for a connected device: the watcher below sees the link and moves on to
    // the success screen.
    if (connected) return;
    // Fixed here for the guard timer, which reports the status seen at focus and not the one at
    // its end. A first attempt that is stuck in "CONNECTING" therefore fails without a status.
    const statusAtFocus = linkAtFocus?.connectionStatus;
    cancelTimer();
    timer.current = setTimeout(() => {
      // Both marks are set before the request goes out. If the snapshot were taken afterwards, a
      // failure reported straight away could be taken for the old record and be ignored.
      linkAtRequest.current = latest.current.link;
      requested.current = true;
      dispatch(connectTo({ macAddress, bleName, model }));
      timer.current = setTimeout(
        () => leave({ route: 'BleConnectionFail', status: 0.4, connectionStatus: statusAtFocus, disconnect: true }),
        CONNECTION_GUARD_MS,
      );
    }, CONNECT_DELAY_MS);
  });

  // Runs again when the focus, the link, the radio, the pairing type or the viewed serial changes.
  // The two request marks are refs and start no run of their own; they are read when one of those
  // values changes. A null outcome keeps the page waiting.
  useEffect(() => {
    if (!isFocused) return;
    const outcome = connectionOutcome({
      link,
      bleState,
      pairingType,
      currentSerial,
      requested: requested.current,
      linkAtRequest: linkAtRequest.current,
    });
    if (outcome) leave(outcome);
  }, [isFocused, link, bleState, pairingType, currentSerial, leave]);

  const typeName = t(builtTextKey(model));
  return (
    <View style={styles.page} testID="connecting-page">
      <ScrollView contentContainerStyle={styles.body}>
        <DevicePairingSummary style={styles.summary} type={typeName} name={bleName} />
        <IndexAndroid size={100} style={styles.sign} accessibilityLabel={t('ble_connecting_desc')} testID="connecting-spinner" />
        <CustomText style={styles.title} accessibilityRole="header">
          {t('connection_ble_pairing')}
        </CustomText>
        <CustomText style={styles.text}>{t(isAnyRssTalvo(model) ? 'connection_ble_pairing_desc_no_code' : 'connection_ble_pairing_desc')}</CustomText>
      </ScrollView>
      <SubMenu
        buttons={[{ text: t('cancel'), _onPress: () => leave({ route: 'BleConnectionFail', status: 0.5, disconnect: true }), testID: 'connecting-cancel' }]}
      />
    </View>
  );
}
