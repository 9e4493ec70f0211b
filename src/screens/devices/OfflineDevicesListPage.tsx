/** The local-mode device list: the towel radiators, which can be driven over Bluetooth, first. */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { ACCOUNT_TYPE } from '@base/config';
import { getDevices, UserSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { OfflineDeviceCard } from './cards/OfflineDeviceCard';
import { useDeviceListMoves } from './deviceListNavigation';
import { keyOfDevice, NoDevices } from './OnlineDevicesListPage';
import { useDevicesSort } from './useDevicesSort';
import { gridWindowing, useNumberOfColumns } from './useNumberOfColumns';
import { useRefreshEnd } from '@app/hooks/useRefreshEnd';

/** Windowing of the local-mode list. */
export const OFFLINE_LIST_WINDOWING = { initialNumToRender: 15, maxToRenderPerBatch: 15, windowSize: 6 } as const;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** Width of a grid cell: the whole part of 100 divided by the column count, in percent. */
export function cellWidthPercent(columns: number): `${number}%` {
  // Rounding down keeps a full row within 100 percent: 3 columns give 33% each, 99% together. A
  // count of 0 is raised to 1, which avoids dividing by zero and gives 100%.
  return `${Math.floor(100 / Math.max(1, columns))}%`;
}

/** The local-mode list page. */
export function OfflineDevicesListPage() {
  const styles = useStyles();
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  // No saved order is passed here, unlike on the reorder page, which gives its working order in
  // the same place.
  const list = useDevicesSort(devices, null, true);
  const columns = useNumberOfColumns(isManager);
  const moves = useDeviceListMoves();
  useRefreshEnd();

  // Only manager cells get a percentage width; for other accounts the style entry is false, which
  // React Native ignores, leaving just the padding. The column count is a dependency because that
  // width is derived from it.
  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <View style={[styles.cell, isManager && { width: cellWidthPercent(columns) }]}>
        <OfflineDeviceCard device={item} useMini={isManager} onPress={() => moves.openDevice(item)} />
      </View>
    ),
    [isManager, columns, moves, styles.cell],
  );

  // FlatList cannot change numColumns while mounted, so its key carries the column count: going
  // from 2 to 3 columns turns columns-2 into columns-3 and mounts a new list, which also loses the
  // scroll position. The empty notice depends on the store's devices rather than on the sorted
  // list.
  return (
    <View style={styles.page} testID="devices-offline-list-page">
      {devices.length === 0 ? (
        <NoDevices />
      ) : (
        <FlatList
          key={`columns-${columns}`}
          contentContainerStyle={styles.listContent}
          data={list}
          numColumns={columns}
          keyExtractor={keyOfDevice}
          renderItem={renderItem}
          {...gridWindowing(OFFLINE_LIST_WINDOWING, columns)}
          testID="devices-offline-list"
        />
      )}
    </View>
  );
}
