/** One menu block of the settings start page: the entries of one model, and its three dialogs. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { SettingsStackParamList } from '@app/navigation/routes';
import { FALLBACK_DESCRIPTOR, type DeviceModelCode } from '@models/registry';
import { updatePairingType } from '@store/pairing/pairingActions';
import { ModalDeleteDevice } from '../dialogs/ModalDeleteDevice';
import { ModalDeleteDeviceUnavailable } from '../dialogs/ModalDeleteDeviceUnavailable';
import { ModalResetSettings } from '../dialogs/ModalResetSettings';
import { useSettingsTargetDevices } from '../targets/useSettingsTargetDevices';
import { DEVICE_SETTINGS_ITEM_INFOS, type DeviceSettingsItemId } from './deviceSettingsItems';
import { DeviceSettingsItem } from './DeviceSettingsItem';
import { useDeviceSettingsItems } from './useDeviceSettingsItems';
import { useAppDispatch } from '@store/hooks';

/** Props of `DeviceSettings`. */
export interface DeviceSettingsProps {
  deviceType?: DeviceModelCode;
  isDeviceSettings?: boolean;
}

/**
 * One value for the three dialogs, so at most one is visible at a time; null means none.
 */
type Dialog = 'reset' | 'delete' | 'deleteUnavailable' | null;

/** Routes outside the settings stack that the menu opens; the navigators above hold them. */
type OutsideRoutes = {
  DeviceProgramMenu: { isDeviceSettings?: boolean };
  PairingWiFi: undefined;
  PairingBLE: { screen: 'PairingCheckSettings'; params: { model?: string } };
};

/** The cards of one model's entries; pressing one carries out its action. */
export function DeviceSettings({ deviceType = FALLBACK_DESCRIPTOR.code, isDeviceSettings = false }: DeviceSettingsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList & OutsideRoutes>>();
  // Resolved once and handed to both the entry list and the dialogs, so the entries offered and
  // the actions carried out concern the same devices.
  const targets = useSettingsTargetDevices(deviceType, isDeviceSettings);
  const items = useDeviceSettingsItems(deviceType, isDeviceSettings, targets);
  const [dialog, setDialog] = useState<Dialog>(null);
  const close = () => setDialog(null);

  // The table entry, not the card, decides what a press does. Pages receive the block's model and
  // the one-device flag, because a selection can show several blocks and the page must know which
  // one it was opened from.
  const onSelect = (item: DeviceSettingsItemId) => {
    const { action } = DEVICE_SETTINGS_ITEM_INFOS[item];
    switch (action.kind) {
      case 'page':
        // The cast only satisfies the type checker with one route's parameter shape; the route
        // opened is the one in the table.
        navigation.navigate(action.route as 'TempHeatingSettings', { deviceType, isDeviceSettings });
        return;
      case 'programMenu':
        navigation.navigate('DeviceProgramMenu', { isDeviceSettings });
        return;
      case 'dialog':
        setDialog(action.dialog);
        return;
      case 'wifi':
        // Set before navigating, so the pairing screens already find 'changeWifi' in the store
        // when they open. Both roads need it.
        dispatch(updatePairingType('changeWifi'));
        // The 'wifi' road opens without parameters; the Bluetooth road names its inner screen and
        // passes the model, for example 'RSS_TALVO'.
        if (action.road === 'wifi') navigation.navigate('PairingWiFi');
        else navigation.navigate('PairingBLE', { screen: 'PairingCheckSettings', params: { model: deviceType } });
        return;
      case 'duplicate':
        navigation.navigate('DeviceDuplicateSettings');
        return;
      default:
    }
  };

  // The dialogs stay mounted and are switched by `isVisible`. Both delete dialogs take the first
  // target only, while the reset takes all the block's targets. With no targets the delete dialogs
  // receive undefined.
  return (
    <View testID={`settings-block-${deviceType}`}>
      {items.map((item, index) => (
        <DeviceSettingsItem key={item} item={item} onSelect={onSelect} isFirst={index === 0} />
      ))}
      <ModalDeleteDevice device={targets[0]} isVisible={dialog === 'delete'} onCloseRequest={close} />
      <ModalDeleteDeviceUnavailable device={targets[0]} isVisible={dialog === 'deleteUnavailable'} onCloseRequest={close} />
      <ModalResetSettings targetDevices={targets} isVisible={dialog === 'reset'} onCloseRequest={close} />
    </View>
  );
}
