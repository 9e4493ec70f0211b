/**
 * The connection succeeded: the serial number read from the device becomes the pairing record's, and
 * the flow goes on to the room type, to the device's Wi-Fi networks for a change of network, or back
 * to the application when the device being viewed was just reconnected.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { builtTextKey } from '@i18n/keyList';

import { useHardwareBack } from '@app/hooks/useHardwareBack';
import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SubMenu } from '@app/widgets/SubMenu';
import type { DeviceRecord } from '@models/types';
import { RoundedCheck } from '@platform/familyLibrary/icons';
import { disconnect } from '@store/ble/bleActions';
import { getBleConnections } from '@store/ble/bleSelectors';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { withSerialNumber } from '@store/pairing/pairingRecords';
import { getCurrentPairingDevice, getPairingType } from '@store/pairing/pairingSelectors';
import { DevicePairingSummary } from '../shared';
import { isSameDevice } from './connectionStepRules';
import { useConnectionStepStyles } from './connectionStepStyles';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';

/** The success screen of route "BleConnectionSuccess". */
export function BleConnectionSuccess() {
  const { t } = useTranslation();
  const styles = useConnectionStepStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PairingBleNavigation<'BleConnectionSuccess'>>();
  const { bleName, model, status } = useRoute<PairingBleRouteProp<'BleConnectionSuccess'>>().params;
  const connections = useAppSelector(getBleConnections);
  const pairingType = useAppSelector(getPairingType);
  const pairingDevice = useAppSelector(getCurrentPairingDevice);
  const currentSerial = (useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined)?.serial_number;
  // Both conditions must hold: an entry with the right name that is no longer "CONNECTED" counts
  // as no link. In that case there is no serial to compare or store, and the back button has
  // nothing to disconnect.
  const link = useMemo(
    () => connections.find((entry) => entry.deviceIdentifier === bleName && entry.connectionStatus === 'CONNECTED'),
    [connections, bleName],
  );
  const sameDevice = isSameDevice(pairingType, link?.serialNumber, currentSerial);

  // Raises the progress to full once the device proves to be the one being viewed. Arriving with
  // 0.5, the effect sets 1, the new params make it run again, and the check on status then stops
  // it; without that check each run would set the params anew. Nothing here lowers the value
  // again.
  useEffect(() => {
    if (sameDevice && status !== 1) navigation.setParams({ status: 1 });
  }, [sameDevice, status, navigation]);

  // Carries the current link and pairing record to the focus step, which reads them from here and
  // not from the render its callback was created in.
  const latest = useRef({ link, pairingDevice });
  // There is no dependency list on purpose of freshness: the copy is renewed after every render.
  // It stands above the focus step because effects of one component run in the order they are
  // declared.
  useEffect(() => {
    latest.current = { link, pairingDevice };
  });
  useOnFocusEffect(() => {
    const { link: connected, pairingDevice: pairing } = latest.current;
    // The serial is merged into the record as it stands at this moment, so values entered earlier
    // in the flow are the basis of the update. When the link is gone or has no serial, nothing is
    // dispatched and the record keeps the serial it had.
    if (connected?.serialNumber) dispatch(currentPairingDeviceUpdate(withSerialNumber(pairing, connected.serialNumber)));
  });

  // Going back gives the device up, so its link is dropped before the return to
  // "PairingConnection" at 0.4. The onward paths in onNext send no disconnect, which leaves the
  // link to the screens that follow.
  useHardwareBack(() => {
    if (link) dispatch(disconnect(link.macAddress));
    navigation.popTo('PairingConnection', { status: 0.4, model });
  });

  // The order of the checks decides: a reconnected device returns to the application whatever the
  // pairing type says. Only after that does "changeWifi" go to the Wi-Fi list at 0.8, skipping the
  // room type; any other pairing type continues there at 0.5.
  const onNext = () => {
    if (sameDevice) navigation.popTo('App');
    else if (pairingType === 'changeWifi') navigation.navigate('PairingListWifi', { status: 0.8, model });
    else navigation.navigate('PairingProductType', { status: 0.5, model });
  };

  return (
    <View style={styles.page} testID="ble-connection-success">
      <ScrollView contentContainerStyle={styles.body}>
        <DevicePairingSummary style={styles.summary} type={t(builtTextKey(model))} name={bleName} />
        <View style={styles.sign}>
          <ScaledIcon icon={RoundedCheck} width={100} fill="$ecoModeColor" />
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('connection_device_success')}
        </CustomText>
        {sameDevice ? null : <CustomText style={styles.text}>{t('connection_device_success_desc')}</CustomText>}
      </ScrollView>
      <SubMenu buttons={[{ text: t(sameDevice ? 'terminer' : 'next'), _onPress: onNext, testID: 'ble-connection-success-next' }]} />
    </View>
  );
}
