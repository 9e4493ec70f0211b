/**
 * The online zone page: the members of the current zone, a search among them, the way to the zone's
 * settings and consumption, and the five mode buttons, each sending one zone command to the cloud.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useAccountReload, useRefreshEnd } from '@app/hooks/useRefreshEnd';
import { useImages } from '@app/images';
import type { GroupsStackParamList } from '@app/navigation/routes';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import { ConsoSwitchToolBar, CoverPicture, useColor } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate, currentGroupActionTypes, responseClear } from '@store/Actions';
import { ACCOUNT_TYPE } from '@base/config';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getCurrentGroup, UserSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { DeviceCard } from '../devices/cards/DeviceCard';
import { filterDevicesByName } from '../devices/deviceOrder';
import { keyOfDevice } from '../devices/OnlineDevicesListPage';
import { useNumberOfColumns } from '../devices/useNumberOfColumns';
import { useGroupMembers } from './cards/useGroupSummary';
import { GroupModeBar } from './GroupModeBar';
import { groupModeCommand } from './groupModeButtons';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';

/** Windowing of the online zone page. */
export const GROUP_PAGE_WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 15, windowSize: 5, removeClippedSubviews: true } as const;

/**
 * The stack's own navigation type is needed for replace, which the general type does not offer.
 */
type Navigation = StackNavigationProp<GroupsStackParamList, 'GroupOpenPage'>;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { padding: 4 },
});

/** Opens a member's device page in the zone stack's own devices stack. */
export function useOpenMember(): (device: DeviceRecord) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (device) => {
      // Must come before the navigation: the route params carry no device id, so the store's
      // current device is what tells which member was pressed.
      dispatch(currentDeviceUpdate(device));
      // The devices stack is nested in the zone stack. When it mounts, React Navigation takes the
      // named screen as its first one, so going back returns to the zone page rather than to a
      // devices list.
      navigation.navigate('GroupsDevicesNavigator', { screen: 'DeviceOpen', params: { isDeviceSettings: true } });
    },
    [dispatch, navigation],
  );
}

/** The online zone page. */
export function OnlineGroupOpenPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const zone = useAppSelector((state) => getCurrentGroup(state)) as GroupRecord;
  const members = useGroupMembers(zone);
  const isManager = useAppSelector((state) => UserSelectors.getAccountType(state)) === ACCOUNT_TYPE.MANAGER;
  const columns = useNumberOfColumns(isManager);
  const background = useImages().background.groups.open;
  const refreshColor = useColor('$primaryThemeColor');
  // Kept in the page alone, so it is lost when the page is replaced, as the switch to consumption
  // does.
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The filter gets a copy, so nothing it does to its input can reach the array returned by the
  // hook. An unchanged search and member list reuse the previous result.
  const shown = useMemo(() => filterDevicesByName([...members], search), [members, search]);
  const openMember = useOpenMember();
  // Lowers the flag raised by onRefresh; the two together make up the spinner's life.
  useRefreshEnd(() => setRefreshing(false));

  // A refused command is told; "NO_CONNECTION" stays with the app-wide bar, which clears it.
  const { send: sendOwn } = useOwnOutcomes(
    currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST,
    (_error, response) => {
      // Leaves before the clear below, so the response is still in the store for the bar to read.
      if (isNoConnectionOutcome(response.error)) return;
      // Reached by accepted and refused commands alike; only a refused one goes on to show a
      // message.
      dispatch(responseClear());
      if (response.error != null) showSnackBar({ message: t('erreur_survenue') });
    },
    { keepsRecord: true },
  );

  // Sends a single command carrying the zone id, whatever the number of members, where the
  // local-mode page sends one per connected device. The acknowledgement is shown at once, without
  // waiting for the outcome, so a refusal brings a second message later.
  const onMode = useCallback(
    (targetMode: number) => {
      sendOwn(groupModeCommand(zone._id, targetMode));
      showSnackBar({ message: t('votre_demande_prise_en_compte') });
    },
    [sendOwn, zone._id, t],
  );

  const reload = useAccountReload();
  // The refresh control shows only what its refreshing prop says, so the flag must be raised here
  // or the spinner would spring back while the reload is running.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  const onConsoSwitch = useCallback(() => {
    // Replaces the page instead of pushing one, so switching does not pile up screens: list, zone
    // page becomes list, consumption, and going back leads to the list. The animationEnabled param
    // is read by the stack's animationOf, which then uses no transition.
    navigation.replace('GroupConsumptionCompare', { currentObjectId: zone._id, type: 'group', animationEnabled: false });
  }, [navigation, zone._id]);

  // Keeps its identity while the user types, since the search is not among its dependencies; this
  // relies on useOpenMember returning a memoised function.
  const renderItem = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <DeviceCard device={item} useMini={isManager} onPress={() => openMember(item)} />
      </View>
    ),
    [isManager, openMember, styles.cell],
  );

  // The list is keyed by column count because FlatList cannot change numColumns in place; a new
  // count mounts a new list, while the search survives in the page's state. The refresh colour is
  // given twice, as Android reads colors and iOS reads tintColor. The mode bar sits outside the
  // list, so it stays in view while the members scroll.
  return (
    <View style={styles.page} testID="group-open-page">
      <CoverPicture source={background} />
      <ConsoSwitchToolBar
        analyticsKey="switch_conso_mode_group_open"
        onConsoSwitch={onConsoSwitch}
        showSearchButton
        searchText={search}
        onSearchTextChange={setSearch}
        showSettingsButton
        onSettingsPressed={() => navigation.navigate('GroupSettings')}
      />
      <FlatList
        key={`columns-${columns}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        numColumns={columns}
        keyExtractor={keyOfDevice}
        renderItem={renderItem}
        {...GROUP_PAGE_WINDOWING}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={refreshColor ? [refreshColor] : undefined} tintColor={refreshColor} />}
        testID="group-members"
      />
      <GroupModeBar onMode={onMode} />
    </View>
  );
}
