/**
 * The device list of the zone forms: every device of the home in the saved order, a card per device,
 * the chosen ones ticked. The list selects the order of the ids and each cell its own device, so a
 * device's state event redraws that card alone.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { ACCOUNT_TYPE } from '@base/config';
import { useAppSelector } from '@store/hooks';
import { getDeviceById, UserSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { DeviceCard } from '../devices/cards/DeviceCard';
import { useOrderedDeviceIds } from '../devices/useDevicesSort';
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
  /** The ids drawn ticked. */
  selected: ReadonlySet<string>;
  onPress: (device: DeviceRecord) => void;
  testID: string;
}

interface ChoiceCellProps {
  deviceId: string;
  selected: boolean;
  useMini: boolean;
  onPress: (device: DeviceRecord) => void;
  style: StyleProp<ViewStyle>;
}

const ChoiceCell = memo(function ChoiceCell({ deviceId, selected, useMini, onPress, style }: ChoiceCellProps) {
  const device = useAppSelector((state) => getDeviceById(state, deviceId));
  if (!device) return null;
  return (
    <View style={style}>
      <DeviceCard device={device} useMini={useMini} selected={selected} onPress={() => onPress(device)} />
    </View>
  );
});

function keyOfId(id: string): string {
  return id;
}

/** The choice list; the search narrows it by name and never changes the choice. */
export function ZoneDeviceChoice({ search, selected, onPress, testID }: ZoneDeviceChoiceProps) {
  const styles = useStyles();
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const ids = useOrderedDeviceIds(search);
  const columns = useNumberOfColumns(isManager);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <ChoiceCell deviceId={item} selected={selected.has(item)} useMini={isManager} onPress={onPress} style={styles.cell} />,
    [isManager, selected, onPress, styles.cell],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={ids}
      extraData={selected}
      numColumns={columns}
      keyExtractor={keyOfId}
      renderItem={renderItem}
      {...GROUP_PAGE_WINDOWING}
      testID={testID}
    />
  );
}
