/**
 * The zone reorder page: the user selects one card, moves it up or down one place at a time, and
 * confirms; the order is saved on the phone for the current home and both zone lists follow it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { A11Y_TEXT_KEYS, useA11yText } from '../../app/shell/accessibilityTexts';
import { SubMenu } from '../../app/widgets';
import { Check, ChevronBas, ChevronHaut } from '../../platform/familyLibrary/icons';
import { UserConfigActions } from '../../store/Actions';
import { ACCOUNT_TYPE } from '../../store/config';
import type { GroupRecord } from '../../store/groups/groupsActions';
import { getCurrentHome, getTempFormat, UserSelectors } from '../../store/Selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createThemedStyles } from '../../store/themes';
import { canMoveDown, canMoveUp } from '../devices/reorderSelection';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { useReorderList } from '../devices/useReorderList';
import { GroupCard } from './cards/GroupCard';
import { sortGroups } from './groupOrder';
import { GROUP_LIST_WINDOWING, keyOfGroup } from './OnlineGroupsListPage';
import { useGroupsDisplayOrder } from './useGroupsDisplayOrder';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** The reorder page of route "GroupsManage". */
export function GroupsManagePage() {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const zones = useGroupsDisplayOrder();
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id);
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  // Fixed when the page opens: later changes of the saved order do not reach it.
  const { order, selection, press, move, listRef } = useReorderList<GroupRecord>(() => zones.map((zone) => zone._id), columns);
  // Zones created while the page is open come after the working order.
  const displayed = useMemo(() => sortGroups(zones, order), [zones, order]);

  const confirm = useCallback(() => {
    if (homeId) dispatch(UserConfigActions.setGroupsOrder({ homeId, order }));
    navigation.goBack();
  }, [dispatch, homeId, order, navigation]);

  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <GroupCard
          group={item}
          useMini={isManager}
          tempFormat={tempFormat}
          selected={item._id === selection.id}
          onPress={() => press(item._id, index)}
        />
      </View>
    ),
    [isManager, tempFormat, selection.id, press, styles.cell],
  );

  return (
    <View style={styles.page} testID="groups-manage-page">
      <FlatList
        ref={listRef}
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={displayed}
        extraData={selection}
        numColumns={columns}
        keyExtractor={keyOfGroup}
        renderItem={renderItem}
        {...GROUP_LIST_WINDOWING}
        onScrollToIndexFailed={() => undefined}
        testID="groups-manage-list"
      />
      <SubMenu
        buttons={[
          { icon: ChevronHaut, color: '$primaryTextColor', disabled: !canMoveUp(selection), _onPress: () => move(-1), testID: 'groups-manage-up', accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveUp) },
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: confirm, testID: 'groups-manage-confirm' },
          {
            icon: ChevronBas,
            color: '$primaryTextColor',
            disabled: !canMoveDown(selection, zones.length),
            _onPress: () => move(1),
            testID: 'groups-manage-down',
            accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveDown),
          },
        ]}
      />
    </View>
  );
}
