/**
 * The local-mode zone page: the members of the current zone, the towel radiators first, and the five
 * mode buttons, each sending one device command to every member whose Bluetooth link is connected.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useRefreshEnd } from '@app/hooks/useRefreshEnd';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import type { DeviceRecord } from '@models/types';
import { currentDeviceActionTypes, deviceUpdateState, responseClear } from '@store/Actions';
import type { BleConnection } from '@store/ble/bleTypes';
import { ACCOUNT_TYPE, BLE_CONNECTION_STATUS } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import type { ResponseState } from '@store/response/responseReducer';
import { getBleConnections, getCurrentGroup, UserSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { OfflineDeviceCard } from '../devices/cards/OfflineDeviceCard';
import { cellWidthPercent } from '../devices/OfflineDevicesListPage';
import { keyOfDevice } from '../devices/OnlineDevicesListPage';
import { useDevicesSort } from '../devices/useDevicesSort';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { useGroupMembers } from './cards/useGroupSummary';
import { GroupModeBar } from './GroupModeBar';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import type { TextKey } from '@i18n/keyList';

/** Windowing of the local-mode zone page. */
export const OFFLINE_GROUP_PAGE_WINDOWING = { initialNumToRender: 15, maxToRenderPerBatch: 15, windowSize: 6 } as const;

/** The members whose serial number has a connected Bluetooth link, in member order. */
export function reachableMembers(members: readonly DeviceRecord[], links: readonly (BleConnection | null | undefined)[]): DeviceRecord[] {
  const connected = new Set(links.filter((link) => link?.connectionStatus === BLE_CONNECTION_STATUS.CONNECTED).map((link) => link?.serialNumber));
  return members.filter((device) => connected.has(device.serial_number));
}

/** The text a failed local command shows: the Bluetooth advice for a missing link, else the general error; none for no network. */
export function localFailureMessage(error: unknown): TextKey | null {
  if (error == null || isNoConnectionOutcome(error)) return null;
  return (error as { error?: unknown }).error === 'NO_BLE_CONNECTION' ? 'no_ble_connection' : 'erreur_survenue';
}

/** One press's commands still waiting, and whether it has told a failure yet. */
interface PressBook {
  waiting: number;
  told: boolean;
}

const EMPTY_ORDER: readonly string[] = [];

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** The local-mode zone page. */
export function OfflineGroupOpenPage({ onOpenMember }: { onOpenMember: (device: DeviceRecord) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const zone = useAppSelector((state) => getCurrentGroup(state)) as GroupRecord;
  const members = useGroupMembers(zone);
  const links = useAppSelector((state) => getBleConnections(state)) as readonly BleConnection[];
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  const shown = useDevicesSort(members, EMPTY_ORDER, true);
  const reachable = useMemo(() => reachableMembers(members, links), [members, links]);
  const presses = useRef<PressBook[]>([]);
  useRefreshEnd();

  // Outcomes come back in no known order: each goes to the oldest press still waiting; a press tells one failure at most.
  const onOutcome = useCallback(
    (response: ResponseState) => {
      const press = presses.current.find((book) => book.waiting > 0);
      if (press === undefined) return;
      press.waiting -= 1;
      presses.current = presses.current.filter((book) => book.waiting > 0);
      if (isNoConnectionOutcome(response.error)) return;
      dispatch(responseClear());
      const message = localFailureMessage(response.error);
      if (message !== null && !press.told) {
        press.told = true;
        showSnackBar({ message: t(message) });
      }
    },
    [dispatch, t],
  );
  const { send: sendOwn } = useOwnOutcomes(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST, (_error, response) => onOutcome(response), { keepsRecord: true });

  const onMode = useCallback(
    (targetMode: number) => {
      if (reachable.length === 0) return;
      const book: PressBook = { waiting: reachable.length, told: false };
      presses.current = [...presses.current, book];
      for (const device of reachable) {
        sendOwn(deviceUpdateState({ deviceId: device._id, connected: device.connected, buffer: { parameters: { targetMode } } }));
      }
      showSnackBar({ message: t('votre_demande_prise_en_compte') });
    },
    [reachable, sendOwn, t],
  );

  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <View style={[styles.cell, isManager && { width: cellWidthPercent(columns) }]}>
        <OfflineDeviceCard device={item} useMini={isManager} onPress={() => onOpenMember(item)} />
      </View>
    ),
    [isManager, columns, onOpenMember, styles.cell],
  );

  return (
    <View style={styles.page} testID="group-offline-open-page">
      <FlatList
        key={`columns-${columns}`}
        contentContainerStyle={styles.listContent}
        data={shown}
        numColumns={columns}
        keyExtractor={keyOfDevice}
        renderItem={renderItem}
        {...OFFLINE_GROUP_PAGE_WINDOWING}
        testID="group-offline-members"
      />
      <GroupModeBar onMode={onMode} disabled={reachable.length === 0} />
    </View>
  );
}
