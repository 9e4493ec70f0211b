/** The device list of the zone forms: every device of the home in the saved order, a card per device, the chosen ones ticked. */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { DeviceRecord } from '../../models/types';
import { ACCOUNT_TYPE } from '../../store/config';
import { getDevices, UserSelectors } from '../../store/Selectors';
import { useAppSelector } from '../../store/hooks';
import { createThemedStyles } from '../../store/themes';
import { DeviceCard } from '../devices/cards/DeviceCard';
import { keyOfDevice } from '../devices/OnlineDevicesListPage';
import { useDevicesSortAndFilter } from '../devices/useDevicesSort';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { GROUP_PAGE_WINDOWING } from './OnlineGroupOpenPage';

const useStyles = createThemedStyles({
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** Props of `ZoneDeviceChoice`. */
export interface ZoneDeviceChoiceProps {
  search: string;
  isSelected: (device: DeviceRecord) => boolean;
  onPress: (device: DeviceRecord) => void;
  testID: string;
}

/** The choice list; the search narrows it by name and never changes the choice. */
export function ZoneDeviceChoice({ search, isSelected, onPress, testID }: ZoneDeviceChoiceProps) {
  const styles = useStyles();
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const shown = useDevicesSortAndFilter(devices, search);
  const columns = useNumberOfColumns(isManager);
  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <DeviceCard device={item} useMini={isManager} selected={isSelected(item)} onPress={() => onPress(item)} />
      </View>
    ),
    [isManager, isSelected, onPress, styles.cell],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={shown}
      extraData={isSelected}
      numColumns={columns}
      keyExtractor={keyOfDevice}
      renderItem={renderItem}
      {...GROUP_PAGE_WINDOWING}
      testID={testID}
    />
  );
}
