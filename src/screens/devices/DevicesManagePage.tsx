/**
 * The reorder page: the user selects one card, moves it up or down one place at a time, and
 * confirms; the order is then saved for the current home and every device list follows it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { SubMenu } from '../../app/widgets';
import type { DeviceRecord } from '../../models/types';
import { Check, ChevronBas, ChevronHaut } from '../../platform/familyLibrary/icons';
import { UserConfigActions } from '../../store/Actions';
import { ACCOUNT_TYPE } from '../../store/config';
import { getCurrentHome, getDevices, UserConfigSelectors, UserSelectors } from '../../store/Selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createThemedStyles } from '../../store/themes';
import { DeviceCard } from './cards/DeviceCard';
import { sortDevices } from './deviceOrder';
import { keyOfDevice, ONLINE_LIST_WINDOWING } from './OnlineDevicesListPage';
import { canMoveDown, canMoveUp } from './reorderSelection';
import { useDevicesSort } from './useDevicesSort';
import { useNumberOfColumns } from './useNumberOfColumns';
import { useReorderList } from './useReorderList';
import { A11Y_TEXT_KEYS, useA11yText } from '../../app/shell/accessibilityTexts';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** The reorder page of route "DevicesManage". */
export function DevicesManagePage() {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const savedOrder = useAppSelector((state) => UserConfigSelectors.getDevicesOrder(state));
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id);
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  const { order, selection, press, move, listRef } = useReorderList<DeviceRecord>(() => sortDevices(devices, savedOrder).map((device) => device._id), columns);
  const displayed = useDevicesSort(devices, order);

  const confirm = useCallback(() => {
    if (homeId) dispatch(UserConfigActions.setDevicesOrder({ homeId, order }));
    navigation.goBack();
  }, [dispatch, homeId, order, navigation]);

  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <DeviceCard
          device={item}
          useMini={isManager}
          selected={item._id === selection.id}
          onPress={() => press(item._id, index)}
        />
      </View>
    ),
    [isManager, selection.id, press, styles.cell],
  );

  return (
    <View style={styles.page} testID="devices-manage-page">
      <FlatList
        ref={listRef}
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={displayed}
        extraData={selection}
        numColumns={columns}
        keyExtractor={keyOfDevice}
        renderItem={renderItem}
        {...ONLINE_LIST_WINDOWING}
        onScrollToIndexFailed={() => undefined}
        testID="devices-manage-list"
      />
      <SubMenu
        buttons={[
          { icon: ChevronHaut, color: '$primaryTextColor', disabled: !canMoveUp(selection), _onPress: () => move(-1), testID: 'devices-manage-up', accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveUp) },
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: confirm, testID: 'devices-manage-confirm' },
          {
            icon: ChevronBas,
            color: '$primaryTextColor',
            disabled: !canMoveDown(selection, devices.length),
            _onPress: () => move(1),
            testID: 'devices-manage-down',
            accessibilityLabel: a11yText(A11Y_TEXT_KEYS.moveDown),
          },
        ]}
      />
    </View>
  );
}
