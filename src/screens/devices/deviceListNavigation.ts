/** Where the device lists lead: each move from a card first stores the pressed device as the current device. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { DevicesStackParamList } from '@app/navigation/routes';
import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate } from '@store/Actions';
import { useAppDispatch } from '@store/hooks';

/** The moves from a device card: its page, its consumption comparison and the energy-saving assistant. */
export interface DeviceListMoves {
  openDevice: (device: DeviceRecord) => void;
  openConsumption: (device: DeviceRecord) => void;
  openAssistant: (device: DeviceRecord) => void;
  openManage: () => void;
}

/** The list's moves, stable while the navigation and the store stay the same. */
export function useDeviceListMoves(): DeviceListMoves {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<DevicesStackParamList>>();
  return useMemo(
    () => ({
      openDevice: (device) => {
        dispatch(currentDeviceUpdate(device));
        navigation.navigate('DeviceOpen', { isDeviceSettings: true });
      },
      openConsumption: (device) => {
        dispatch(currentDeviceUpdate(device));
        navigation.navigate('DeviceConsumptionCompare', { currentObjectId: device._id, title: device.name ?? '', type: 'device' });
      },
      openAssistant: (device) => {
        dispatch(currentDeviceUpdate(device));
        navigation.navigate('Assistant');
      },
      openManage: () => navigation.navigate('DevicesManage'),
    }),
    [dispatch, navigation],
  );
}
