/**
 * The online zone list: each zone with its mode and mean temperature, or its consumption of the
 * month in consumption mode; search, pull to refresh, the reorder page and zone creation.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useRefreshEnd } from '../../app/hooks/useRefreshEnd';
import { ConsoSwitchToolBar, SubMenu, useColor } from '../../app/widgets';
import { Create } from '../../platform/familyLibrary/icons';
import { AppStateActions, UserActions } from '../../store/Actions';
import { ACCOUNT_TYPE } from '../../store/config';
import type { GroupRecord } from '../../store/groups/groupsActions';
import { AppStateSelectors, getSubaccountId, getTempFormat, UserSelectors } from '../../store/Selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createThemedStyles } from '../../store/themes';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { GroupCard } from './cards/GroupCard';
import { GroupCardConso } from './cards/GroupCardConso';
import { filterGroupsByName } from './groupOrder';
import { useGroupListMoves } from './groupNavigation';
import { GroupsIntroduction } from './GroupsIntroduction';
import { useGroupsDisplayOrder } from './useGroupsDisplayOrder';

/** Windowing of the zone lists. */
export const GROUP_LIST_WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 15, windowSize: 6 } as const;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  pageConso: { flex: 1, backgroundColor: '$backgroundConso' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** Cells are keyed by zone `_id`. */
export function keyOfGroup(group: GroupRecord): string {
  return group._id;
}

/** The online zone list page. */
export function OnlineGroupsListPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const zones = useGroupsDisplayOrder();
  const isConso = useAppSelector((state) => AppStateSelectors.isConsoMode(state));
  const isRefreshing = useAppSelector((state) => AppStateSelectors.isRefreshing(state));
  const isSubaccount = useAppSelector((state) => UserSelectors.isSubaccount(state) || (getSubaccountId(state) ?? '') !== '');
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterGroupsByName(zones, search), [zones, search]);
  const columns = useNumberOfColumns(isManager);
  const moves = useGroupListMoves();
  const refreshColor = useColor('$primaryThemeColor');
  useRefreshEnd();

  const onRefresh = useCallback(() => {
    dispatch(AppStateActions.setRefreshing(true));
    dispatch(UserActions.refreshCurrentUserData());
  }, [dispatch]);

  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        {isConso ? (
          <GroupCardConso group={item} useMini={isManager} onPress={() => moves.openConsumption(item)} />
        ) : (
          <GroupCard group={item} useMini={isManager} tempFormat={tempFormat} onPress={() => moves.openGroup(item)} />
        )}
      </View>
    ),
    [isConso, isManager, tempFormat, moves, styles.cell],
  );

  return (
    <View style={isConso ? styles.pageConso : styles.page} testID="groups-list-page">
      {zones.length === 0 ? (
        <GroupsIntroduction />
      ) : (
        <>
          <ConsoSwitchToolBar
            analyticsKey="switch_conso_mode_group_list"
            showSearchButton
            searchText={search}
            onSearchTextChange={setSearch}
            showSettingsButton={!isSubaccount && !isConso}
            onSettingsPressed={moves.openManage}
          />
          <FlatList
            key={`columns-${columns}`}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={shown}
            numColumns={columns}
            keyExtractor={keyOfGroup}
            renderItem={renderItem}
            {...GROUP_LIST_WINDOWING}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={refreshColor ? [refreshColor] : undefined} tintColor={refreshColor} />}
            testID="groups-list"
          />
        </>
      )}
      <SubMenu buttons={[{ icon: Create, text: t('submenu_add_group_2'), color: '$primaryThemeColor', _onPress: moves.openAdd, testID: 'groups-add' }]} />
    </View>
  );
}
