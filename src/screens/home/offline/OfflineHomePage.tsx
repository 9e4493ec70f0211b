/** The home tab in local mode: the towel radiators that Bluetooth drives without the cloud, under the advice for getting the Internet back. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList } from '@app/navigation/routes';
import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate } from '@store/Actions';
import { ACCOUNT_TYPE } from '@base/config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { getDevices, UserSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { OfflineDeviceCard } from '@screens/devices/cards/OfflineDeviceCard';
import { cellWidthPercent, OFFLINE_LIST_WINDOWING } from '@screens/devices/OfflineDevicesListPage';
import { keyOfDevice } from '@screens/devices/OnlineDevicesListPage';
import { useDevicesSort } from '@screens/devices/useDevicesSort';
import { gridWindowing, useNumberOfColumns } from '@screens/devices/useNumberOfColumns';
import { OfflineHomeHeader } from './OfflineHomeHeader';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  listContent: { paddingBottom: 16, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** The local-mode page: one column of cards, or a grid of mini cards for a manager. */
export function OfflineHomePage() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  // A manager account switches three things together: the mini cards, the column count and the
  // explicit cell width.
  const isManager = useAppSelector(UserSelectors.getAccountType) === ACCOUNT_TYPE.MANAGER;
  // The header receives the length of this filtered list, not that of the store's devices. A home
  // whose one device is left out therefore counts 0 and gets the title saying that none can be
  // controlled offline.
  const list = useDevicesSort(devices, null, true, true);
  const columns = useNumberOfColumns(isManager);

  const openDevice = useCallback(
    (device: DeviceRecord) => {
      // The navigation parameters name no device, so the choice is carried by the store's current
      // device. It is set first so that it is already in place when the route opens.
      dispatch(currentDeviceUpdate(device));
      navigation.navigate('HomeDevicesNavigator', { screen: 'DeviceOpen', params: { isDeviceSettings: true } });
    },
    [dispatch, navigation],
  );

  // Every value the cell uses is a dependency: a new column count must give a new function, or the
  // cells would keep the old width.
  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <View style={[styles.cell, isManager && { width: cellWidthPercent(columns) }]}>
        <OfflineDeviceCard device={item} useMini={isManager} useHomeVariant onPress={() => openDevice(item)} />
      </View>
    ),
    [isManager, columns, openDevice, styles.cell],
  );

  // FlatList does not allow numColumns to change on a mounted list, so the key includes the count:
  // going from 2 to 3 columns turns 'columns-2' into 'columns-3' and mounts a new list. The scroll
  // position is lost, and the header inside the list also starts again from its initial network
  // state. An unchanged count keeps both, and the memoised header is then redrawn from here just
  // when the number of devices differs.
  return (
    <View style={styles.page} testID="offline-home-page">
      <FlatList
        key={`columns-${columns}`}
        contentContainerStyle={styles.listContent}
        data={list}
        numColumns={columns}
        keyExtractor={keyOfDevice}
        renderItem={renderItem}
        ListHeaderComponent={<OfflineHomeHeader numberOfDevices={list.length} />}
        {...gridWindowing(OFFLINE_LIST_WINDOWING, columns)}
        testID="offline-home-list"
      />
    </View>
  );
}
