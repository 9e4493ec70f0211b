/**
 * The online zone list: each zone with its mode and mean temperature, or its consumption of the
 * month in consumption mode; search, pull to refresh, the reorder page and zone creation.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { useRefreshEnd } from '@app/hooks/useRefreshEnd';
import { SubMenu } from '@app/widgets';
import { Create } from '@platform/familyLibrary/icons';
import { ACCOUNT_TYPE } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import { AppStateSelectors, getSubaccountId, getTempFormat, UserSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { RefreshableCardList } from '../devices/RefreshableCardList';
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
  cell: { padding: 4 },
});

/** Cells are keyed by zone `_id`. */
export function keyOfGroup(group: GroupRecord): string {
  // A key taken from the id rather than the index lets a mounted cell follow its zone when the
  // display order or the search result changes.
  return group._id;
}

/** The online zone list page. */
export function OnlineGroupsListPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const zones = useGroupsDisplayOrder();
  const isConso = useAppSelector((state) => AppStateSelectors.isConsoMode(state));
  // Either sign is enough: the account flag, or a subaccount id that is not empty. A null or
  // undefined id is first turned into an empty string, so it counts as no subaccount. The result
  // is used below only to hide the settings button.
  const isSubaccount = useAppSelector((state) => UserSelectors.isSubaccount(state) || (getSubaccountId(state) ?? '') !== '');
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterGroupsByName(zones, search), [zones, search]);
  // The manager flag sets the column count here and `useMini` in the cells, so the grid and the
  // card layout have to change together.
  const columns = useNumberOfColumns(isManager);
  const moves = useGroupListMoves();
  useRefreshEnd();

  // Every value the cell reads from the page is a dependency; leaving out `isConso` or
  // `tempFormat` would keep drawing cells with the old card or the old unit. The press handler is
  // made per item because the cards call it without arguments.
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

  // The introduction depends on `zones`, not on `shown`. With 5 zones and a search that matches
  // none, the list stays mounted with empty data and keeps its search field, so the user can still
  // clear the text.
  return (
    <View style={isConso ? styles.pageConso : styles.page} testID="groups-list-page">
      {zones.length === 0 ? (
        <GroupsIntroduction />
      ) : (
        <RefreshableCardList
          analyticsKey="switch_conso_mode_group_list"
          searchText={search}
          onSearchTextChange={setSearch}
          showSettingsButton={!isSubaccount && !isConso}
          onSettingsPressed={moves.openManage}
          columns={columns}
          data={shown}
          keyExtractor={keyOfGroup}
          renderItem={renderItem}
          windowing={GROUP_LIST_WINDOWING}
          testID="groups-list"
        />
      )}
      <SubMenu buttons={[{ icon: Create, text: t('submenu_add_group_2'), color: '$primaryThemeColor', _onPress: moves.openAdd, testID: 'groups-add' }]} />
    </View>
  );
}
