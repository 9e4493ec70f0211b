/**
 * The reorder page: the user selects one card, moves it up or down one place at a time, and
 * confirms; the order is then saved for the current home and every device list follows it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeviceRecord } from '@models/types';
import { UserConfigActions } from '@store/Actions';
import { ACCOUNT_TYPE } from '@base/config';
import { getCurrentHome, getDevices, UserConfigSelectors, UserSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { DeviceCard } from './cards/DeviceCard';
import { sortDevices } from './deviceOrder';
import { keyOfDevice, ONLINE_LIST_WINDOWING } from './OnlineDevicesListPage';
import { ReorderPageLayout } from './ReorderPageLayout';
import { useDevicesSort } from './useDevicesSort';
import { useNumberOfColumns } from './useNumberOfColumns';
import { useReorderList } from './useReorderList';

/** The reorder page of route "DevicesManage". */
export function DevicesManagePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const savedOrder = useAppSelector((state) => UserConfigSelectors.getDevicesOrder(state));
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id);
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  // The starting order holds the ids of all current devices, those missing from the saved order
  // included, so confirming without a move still saves a complete list.
  const reorder = useReorderList<DeviceRecord>(() => sortDevices(devices, savedOrder).map((device) => device._id), columns);
  const { order } = reorder;
  // Cards are sorted by the working order rather than the saved one, which lets each move show at
  // once while the store stays unchanged until confirmation.
  const displayed = useDevicesSort(devices, order);

  // The whole working order replaces the home's saved one in a single action. Without a current
  // home there is no key to save under, so nothing is dispatched, yet the page still goes back.
  // The order must stay among the dependencies, or Confirm would save the list as it was before
  // the latest moves.
  const confirm = useCallback(() => {
    if (homeId) dispatch(UserConfigActions.setDevicesOrder({ homeId, order }));
    navigation.goBack();
  }, [dispatch, homeId, order, navigation]);

  // Selection and press handler arrive as arguments, so this function keeps its identity through
  // moves and changes only with the account type.
  const renderCard = useCallback(
    (device: DeviceRecord, selected: boolean, onPress: () => void) => <DeviceCard device={device} useMini={isManager} selected={selected} onPress={onPress} />,
    [isManager],
  );

  return (
    <ReorderPageLayout
      testIDPrefix="devices-manage"
      reorder={reorder}
      columns={columns}
      displayed={displayed}
      count={devices.length}
      keyExtractor={keyOfDevice}
      windowing={ONLINE_LIST_WINDOWING}
      renderCard={renderCard}
      onConfirm={confirm}
    />
  );
}
