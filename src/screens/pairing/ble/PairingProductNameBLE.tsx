/**
 * The device's name ("PairingProductName"), checked from the start against the home's other devices.
 * A towel radiator ends its pairing here, kept on Bluetooth: its record is written (in the cloud when
 * it is linked, on the phone otherwise) and synchronised over its link. A radiator goes on to its
 * network: the one entered earlier in this run, if the user takes it, or the device's list.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { firstFailure } from '@screens/auth/formRules';
import { TextInput } from '@app/forms/TextInput';
import { defaultRssTalvoData } from '@models/rssTalvo/defaultRssTalvoData';
import { isAnyRssTalvo, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { updateDeviceAfterConnect } from '@store/ble/bleActions';
import { currentPairingDeviceUpdate, deviceUpdate, deviceUpdateBySerialNumber } from '@store/Actions';
import { getBleConnectionFromSerialNumber, getCurrentHome, getCurrentPairingDevice, getDevices, getSelectedPairingNetwork } from '@store/Selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { deviceNameRules } from '@screens/settings/main/deviceNameRules';
import { ModalWifiExist, usePairingStepButtons } from '../shared';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { defaultPairingName, pairingTakenNames } from './pairingNaming';
import { PairingStepPage } from './PairingStepPage';
import { DEFAULT_PAIRING_ROOM_TYPE, hasStoredNetwork, withName } from '@store/pairing/pairingRecords';
import { builtTextKey } from '@i18n/keyList';

/** The naming screen. */
export function PairingProductNameBLE() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<PairingBleNavigation<'PairingProductName'>>();
  const device = useAppSelector(getCurrentPairingDevice);
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const [name, setName] = useState(() => defaultPairingName(device?.model, device?.type, t));
  const [isDialogVisible, setDialogVisible] = useState(false);
  const taken = useMemo(() => pairingTakenNames(devices, device?.SN), [devices, device?.SN]);
  const message = firstFailure(deviceNameRules(taken), name);

  const toNetworkList = () => {
    setDialogVisible(false);
    navigation.navigate('PairingListWifi', { status: 0.8 });
  };
  const provisionStoredNetwork = () => {
    setDialogVisible(false);
    navigation.navigate('PairingProcess', { status: 0.9 });
  };

  /** A towel radiator's record: given its new name in the cloud when linked, else written on the phone; then synchronised. */
  const keepOnBluetooth = (serialNumber: string, type: number) => {
    const state = store.getState();
    const stored = (getDevices(state) as readonly DeviceRecord[]).find((candidate) => candidate?.serial_number === serialNumber);
    if (stored && isDeviceLinked(stored)) {
      dispatch(deviceUpdate({ deviceId: stored._id, buffer: { name, type } }));
    } else {
      const homeId = (getCurrentHome(state)?._id as string | undefined) ?? '';
      dispatch(deviceUpdateBySerialNumber({ serialNumber, buffer: defaultRssTalvoData(serialNumber, homeId, name, type) }));
    }
    // Without a link record for the serial there is nothing to synchronise: the record stands alone.
    const link = getBleConnectionFromSerialNumber(serialNumber)(state);
    if (link) dispatch(updateDeviceAfterConnect(link.macAddress));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DeviceConfigurationSuccessful', params: { status: 0.7 } }] }));
  };

  const next = () => {
    const current = getCurrentPairingDevice(store.getState());
    const named = withName(current ?? {}, name);
    const type = named.type ?? DEFAULT_PAIRING_ROOM_TYPE;
    dispatch(currentPairingDeviceUpdate(named));
    if (isAnyRssTalvo(current?.model)) {
      keepOnBluetooth(current?.SN ?? '', type);
    } else if (hasStoredNetwork(getSelectedPairingNetwork(store.getState()))) {
      setDialogVisible(true);
    } else {
      navigation.navigate('PairingListWifi', { status: 0.8 });
    }
  };
  const ssid = useAppSelector((state) => getSelectedPairingNetwork(state)?.ssid);

  const buttons = usePairingStepButtons({ onNext: next, nextDisabled: message !== null }, 'pairing-product-name');

  return (
    <PairingStepPage
      testID="pairing-product-name"
      buttons={buttons}
      overlay={<ModalWifiExist isVisible={isDialogVisible} deviceName={name} networkName={ssid} yesPress={provisionStoredNetwork} noPress={toNetworkList} />}
    >
      <TextInput label={t('nom_de_votre_produit')} text={name} _onTextChanged={setName} error={message ? t(builtTextKey(message)) : undefined} testID="pairing-product-name-input" />
    </PairingStepPage>
  );
}
