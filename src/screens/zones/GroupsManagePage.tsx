/**
 * The zone reorder page: the user selects one card, moves it up or down one place at a time, and
 * confirms; the order is saved on the phone for the current home and both zone lists follow it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { UserConfigActions } from '@store/Actions';
import { ACCOUNT_TYPE } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getCurrentHome, getTempFormat, UserSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { ReorderPageLayout } from '../devices/ReorderPageLayout';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { useReorderList } from '../devices/useReorderList';
import { GroupCard } from './cards/GroupCard';
import { sortGroups } from './groupOrder';
import { GROUP_LIST_WINDOWING, keyOfGroup } from './OnlineGroupsListPage';
import { useGroupsDisplayOrder } from './useGroupsDisplayOrder';

/** The reorder page of route "GroupsManage". */
export function GroupsManagePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const zones = useGroupsDisplayOrder();
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id);
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  // Fixed when the page opens: later changes of the saved order do not reach it.
  const reorder = useReorderList<GroupRecord>(() => zones.map((zone) => zone._id), columns);
  const { order } = reorder;
  // Zones created while the page is open come after the working order.
  const displayed = useMemo(() => sortGroups(zones, order), [zones, order]);

  const confirm = useCallback(() => {
    if (homeId) dispatch(UserConfigActions.setGroupsOrder({ homeId, order }));
    navigation.goBack();
  }, [dispatch, homeId, order, navigation]);

  const renderCard = useCallback(
    (zone: GroupRecord, selected: boolean, onPress: () => void) => <GroupCard group={zone} useMini={isManager} tempFormat={tempFormat} selected={selected} onPress={onPress} />,
    [isManager, tempFormat],
  );

  return (
    <ReorderPageLayout
      testIDPrefix="groups-manage"
      reorder={reorder}
      columns={columns}
      displayed={displayed}
      count={zones.length}
      keyExtractor={keyOfGroup}
      windowing={GROUP_LIST_WINDOWING}
      renderCard={renderCard}
      onConfirm={confirm}
    />
  );
}
