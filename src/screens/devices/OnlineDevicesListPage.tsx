/**
 * The online device list: search, pull to refresh, the consumption mode, the entry to the reorder
 * page and to the pairing of a new device. Managers see a grid of tiles, other accounts rows.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useTimeFormatter } from '@app/format';
import { CustomText, SubMenu } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { Add } from '@platform/familyLibrary/icons';
import { ACCOUNT_TYPE } from '@base/config';
import { AppStateSelectors, getDeviceById, getDevicePlacesById, getTempFormat, UserSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { DeviceCard } from './cards/DeviceCard';
import { DeviceCardConso } from './cards/DeviceCardConso';
import { CardsTimeFormatter } from './cards/ModeDescription';
import { useDeviceListMoves, type DeviceListMoves } from './deviceListNavigation';
import { ModalChoiceDevice } from './ModalChoiceDevice';
import { RefreshableCardList } from './RefreshableCardList';
import { useOrderedDeviceIds } from './useDevicesSort';
import { useNumberOfColumns } from './useNumberOfColumns';
import { usePairingStart } from './usePairingStart';
import { useRefreshEnd } from '@app/hooks/useRefreshEnd';
import { useShownSelector } from '@app/hooks/useShownSelector';

/**
 * Windowing of the online list. Past the first screen's cells, the window is filled six cells a batch:
 * a batch of fifteen cards held one frame for 56-100 ms on a computer, several times that on a phone.
 */
export const ONLINE_LIST_WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 6, windowSize: 6 } as const;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  pageConso: { flex: 1, backgroundColor: '$backgroundConso' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: '$secondaryLightThemeColor', textAlign: 'center' },
  cell: { padding: 4 },
});

/** Shown when the home holds no device. */
export function NoDevices() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <CustomText style={styles.emptyText} testID="devices-empty">
        {t('pas_de_produits')}
      </CustomText>
    </View>
  );
}

interface DeviceCellProps {
  deviceId: string;
  tempFormat: number;
  isConso: boolean;
  isManager: boolean;
  moves: DeviceListMoves;
  cellStyle: StyleProp<ViewStyle>;
}

/** One cell of the list: it selects its own record, so an event of another device, or any event while a device page covers the list, leaves it as drawn. */
const DeviceCell = memo(function DeviceCell({ deviceId, tempFormat, isConso, isManager, moves, cellStyle }: DeviceCellProps) {
  const device = useShownSelector((state) => getDeviceById(state, deviceId));
  if (!device) return null;
  return (
    <View style={cellStyle}>
      {isConso ? (
        <DeviceCardConso
          device={device}
          useMini={isManager}
          onShowConso={() => moves.openConsumption(device)}
          onShowAssistant={() => moves.openAssistant(device)}
        />
      ) : (
        <DeviceCard device={device} useMini={isManager} tempFormat={tempFormat} onPress={() => moves.openDevice(device)} />
      )}
    </View>
  );
});

/** The online list page: it selects the order of the ids, and each cell its device. */
export function OnlineDevicesListPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const isConso = useAppSelector((state) => AppStateSelectors.isConsoMode(state));
  // One selection of each format for every card of the list.
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const formatTime = useTimeFormatter();
  const isSubaccount = useAppSelector((state) => UserSelectors.isSubaccount(state));
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const [search, setSearch] = useState('');
  const hasDevices = useAppSelector((state) => getDevicePlacesById(state).size > 0);
  const ids = useOrderedDeviceIds(search);
  const columns = useNumberOfColumns(isManager);
  const moves = useDeviceListMoves();
  const pairing = usePairingStart();
  useRefreshEnd();

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <DeviceCell deviceId={item} tempFormat={tempFormat} isConso={isConso} isManager={isManager} moves={moves} cellStyle={styles.cell} />,
    [tempFormat, isConso, isManager, moves, styles.cell],
  );

  return (
    <View style={isConso ? styles.pageConso : styles.page} testID="devices-list-page">
      {!hasDevices ? (
        <NoDevices />
      ) : (
        <CardsTimeFormatter.Provider value={formatTime}>
          <RefreshableCardList
            analyticsKey="switch_conso_mode_device_list"
            searchText={search}
            onSearchTextChange={setSearch}
            showSettingsButton={!isSubaccount && !isConso}
            onSettingsPressed={moves.openManage}
            columns={columns}
            data={ids}
            keyExtractor={keyOfCell}
            renderItem={renderItem}
            windowing={ONLINE_LIST_WINDOWING}
            testID="devices-list"
          />
        </CardsTimeFormatter.Provider>
      )}
      {isSubaccount ? null : (
        <SubMenu buttons={[{ icon: Add, text: t('submenu_add_device'), color: '$primaryThemeColor', _onPress: pairing.onAdd, testID: 'devices-add' }]} />
      )}
      <ModalChoiceDevice visible={pairing.isChoiceVisible} onSelectDevice={pairing.startPairing} onClose={pairing.closeChoice} />
    </View>
  );
}

/** Cells are keyed by device `_id`. */
export function keyOfDevice(device: DeviceRecord): string {
  return device._id;
}

/** The list's items are the ids themselves. */
function keyOfCell(deviceId: string): string {
  return deviceId;
}
