/** The local-mode zone list: each zone's Bluetooth summary, the zones that can be driven over Bluetooth first. */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useRefreshEnd } from '@app/hooks/useRefreshEnd';
import type { DeviceRecord } from '@models/types';
import type { BleConnection } from '@store/ble/bleTypes';
import { ACCOUNT_TYPE } from '@base/config';
import { getBleConnections, getDevices, UserSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { useLanguageCode } from '../devices/cards/useLanguageIconKey';
import { cellWidthPercent } from '../devices/OfflineDevicesListPage';
import { gridWindowing, useNumberOfColumns } from '../devices/useNumberOfColumns';
import { OfflineGroupCard } from './cards/OfflineGroupCard';
import { bleControllableFirst } from './groupOrder';
import { useGroupListMoves } from './groupNavigation';
import { GroupsIntroduction } from './GroupsIntroduction';
import { getGroupInfos, type GroupInfos } from './groupSummary';
import { GROUP_LIST_WINDOWING } from './OnlineGroupsListPage';
import { useGroupsDisplayOrder } from './useGroupsDisplayOrder';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/**
 * The rows are summaries, not zone records, so the key is the zone id each summary carries.
 */
function keyOfSummary(infos: GroupInfos): string {
  return infos.groupId;
}

/** The local-mode zone list page. */
export function OfflineGroupsListPage() {
  const styles = useStyles();
  const zones = useGroupsDisplayOrder();
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const links = useAppSelector((state) => getBleConnections(state)) as readonly BleConnection[];
  const language = useLanguageCode();
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  const moves = useGroupListMoves();
  // No callback is passed, as this page has no pull gesture and keeps no refreshing state of its
  // own.
  useRefreshEnd();

  // Summarises each zone in display order, then moves the Bluetooth-controllable ones forward. The
  // links are a dependency, so a connection made or lost while the page is open can reorder the
  // cards.
  const summaries = useMemo(
    () =>
      bleControllableFirst(
        zones.map((zone) => {
          // A zone without a devices key counts as empty. Filtering the device list by this set
          // keeps that list's order and drops unknown ids: with devices ['q1', 'gone'] and only q1
          // in the store, the summary gets q1 alone.
          const members = new Set(zone.devices ?? []);
          return getGroupInfos(zone, devices.filter((device) => members.has(device._id)), language, links);
        }),
      ),
    [zones, devices, language, links],
  );

  // Depends on the zones because the press handler looks the record up in them; an outdated list
  // could open an old version of the zone.
  const renderItem = useCallback<ListRenderItem<GroupInfos>>(
    ({ item }) => (
      <View style={[styles.cell, isManager && { width: cellWidthPercent(columns) }]}>
        <OfflineGroupCard
          infos={item}
          useMini={isManager}
          onPress={() => {
            // The summary has only the id, while opening needs the full record. If the zone is no
            // longer in the list, the press does nothing.
            const zone = zones.find((candidate) => candidate._id === item.groupId);
            if (zone) moves.openGroup(zone);
          }}
        />
      </View>
    ),
    [isManager, columns, moves, zones, styles.cell],
  );

  // Emptiness is judged on the zones themselves, so a zone without members still gets a card
  // instead of the introduction. The column count is in the list's key because FlatList refuses a
  // change of numColumns once mounted; a new count therefore builds a new list, which starts again
  // from the top.
  return (
    <View style={styles.page} testID="groups-offline-list-page">
      {zones.length === 0 ? (
        <GroupsIntroduction offline />
      ) : (
        <FlatList
          key={`columns-${columns}`}
          contentContainerStyle={styles.listContent}
          data={summaries}
          numColumns={columns}
          keyExtractor={keyOfSummary}
          renderItem={renderItem}
          {...gridWindowing(GROUP_LIST_WINDOWING, columns)}
          testID="groups-offline-list"
        />
      )}
    </View>
  );
}
