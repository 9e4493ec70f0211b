/**
 * The settings of the current zone: its name, its members and its deletion. A save runs member
 * removal, member addition and rename in that order under the loading overlay, and returns to the
 * zone page; a deletion returns to the zone list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthForm } from '../auth/useAuthForm';
import type { GroupsStackParamList } from '@app/navigation/routes';
import { TextInput } from '@app/forms/TextInput';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import { ConsoSwitchToolBar, CustomModal, GoToSettingsCard, SubMenu } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { Check, Supprimer } from '@platform/familyLibrary/icons';
import { AppStateActions, currentGroupActionTypes, groupDelete, groupsActionTypes, responseClear } from '@store/Actions';
import type { GroupRecord } from '@store/groups/groupsActions';
import type { ResponseState } from '@store/response/responseReducer';
import { getCurrentGroup, getGroups } from '@store/Selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { groupNameSchema, isGroupNameTaken, NAME_TAKEN, type GroupNameValues } from './groupNameRule';
import { afterStep, firstStep, nextStep, pressMember, selectedIds, type MemberChanges } from './groupSettingsChain';
import { useOwnOutcomes, type SendOwn } from '@app/snackBar/useOwnOutcomes';
import { ZoneDeviceChoice } from './ZoneDeviceChoice';
import { tellFailure } from '@app/snackBar/tellFailure';

/**
 * Both lists empty: the selection is then the zone's stored members.
 */
const NO_CHANGES: MemberChanges = { additions: [], removals: [] };

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  form: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '$cardColor' },
});

/**
 * The stack type is needed for popToTop, used after a deletion.
 */
type Navigation = StackNavigationProp<GroupsStackParamList, 'GroupSettings'>;

/** The requests of a save's chain (members out, members in, the name) and of the deletion. */
const CHAIN_TYPES = [
  currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST,
  currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST,
  currentGroupActionTypes.GROUP_UPDATE_REQUEST,
  groupsActionTypes.GROUP_DELETE_REQUEST,
];

/** The settings page of route "GroupSettings". */
export function GroupSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  // The cast takes a current zone for granted; its name is read just below, so one must be set
  // before the page opens.
  const zone = useAppSelector((state) => getCurrentGroup(state)) as GroupRecord;
  const { field, replaceErrors, submit, form } = useAuthForm<GroupNameValues>(groupNameSchema, { name: zone.name ?? '' });
  const [changes, setChanges] = useState<MemberChanges>(NO_CHANGES);
  // Mirrors the pending changes for the outcome handler, which must read the latest ones and not
  // those of an older render. The effect has no dependency list, so it runs after each commit.
  const changesRef = useRef(changes);
  useLayoutEffect(() => {
    changesRef.current = changes;
  });
  const [search, setSearch] = useState('');
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // One save or deletion at a time: the overlay stays up until its chain has ended.
  const running = useRef(false);

  // Derived from the stored members and the pending changes, so it follows either one without a
  // copy to keep in step.
  const selected = useMemo(() => new Set(selectedIds(zone.devices, changes)), [zone.devices, changes]);

  // Ends a save or a deletion, failed or not; without it the overlay would stay up and later
  // presses would be ignored.
  const endChain = useCallback(() => {
    running.current = false;
    dispatch(AppStateActions.setLoading(false));
  }, [dispatch]);

  // Moves the chain on by one outcome. After a success, the finished step is taken out of the
  // pending changes and nextStep picks the following request, or null at the end. A failure or a
  // deletion has no next step. As finished steps are already taken out, a Confirm after a failed
  // addition starts from what is left.
  const onOutcome = (response: ResponseState, sendOwn: SendOwn) => {
    const failed = response.error != null;
    let next = null;
    if (!failed && response.type !== groupsActionTypes.GROUP_DELETE_REQUEST) {
      const left = afterStep(response.type, changesRef.current);
      // Written at once as well as through the state, since another outcome may come before the
      // next render.
      changesRef.current = left;
      setChanges(left);
      next = nextStep(response.type, zone._id, left, form.getValues('name') as string);
    }
    // The next step goes out before this outcome is cleared.
    if (next !== null) sendOwn(next);
    // Without network the record is left in place, as the app-wide bar reads and clears it.
    if (!isNoConnectionOutcome(response.error)) dispatch(responseClear());
    if (next !== null) return;
    endChain();
    // A failure keeps the user on the page, with the unfinished changes still pending.
    if (tellFailure(response.error, t('erreur_survenue'))) return;
    if (response.type === groupsActionTypes.GROUP_DELETE_REQUEST) navigation.popToTop();
    else navigation.goBack();
  };
  // One registration covers the four request types, so whichever step answers ends up in the same
  // handler, which receives the send function for the next step.
  const { send: sendOwn } = useOwnOutcomes(CHAIN_TYPES, (_error, response, send) => onOutcome(response, send), { keepsRecord: true });

  // The guard is a ref because a second press can come before a render. The zone's own id goes to
  // the name check, as an unchanged name would otherwise match this very zone.
  const onValid = (values: GroupNameValues) => {
    if (running.current) return;
    const zones = getGroups(store.getState()) as readonly GroupRecord[];
    if (isGroupNameTaken(values.name, zones, zone._id)) {
      replaceErrors({ name: NAME_TAKEN });
      return;
    }
    running.current = true;
    dispatch(AppStateActions.setLoading(true));
    // Only the first request is sent here; the others leave from onOutcome, one after the other.
    sendOwn(firstStep(zone._id, changesRef.current, values.name));
  };
  // onValid runs only once the name has passed the schema.
  const onConfirm = () => void submit(onValid)();

  // The dialog closes first, even when a running save makes the deletion stop there.
  const onDelete = () => {
    setConfirmingDelete(false);
    if (running.current) return;
    running.current = true;
    dispatch(AppStateActions.setLoading(true));
    sendOwn(groupDelete({ groupId: zone._id, homeId: zone.home }));
  };

  // Depends on `selected` because pressMember must be told whether the pressed device is in the
  // zone as now shown. Nothing is sent until Confirm.
  const onPressDevice = useCallback((device: DeviceRecord) => setChanges((current) => pressMember(current, device._id, selected.has(device._id))), [selected]);

  return (
    <View style={styles.page} testID="group-settings-page">
      <View style={styles.form}>
        <TextInput label={t('nom_groupe')} {...field('name')} testID="group-settings-name" />
      </View>
      <GoToSettingsCard icon={Supprimer} text={t('supprimer_la_zone')} backgroundColor="$expertColor" isFirst _onPress={() => setConfirmingDelete(true)} testID="group-settings-delete" />
      <ConsoSwitchToolBar hideConsoSwitch showSearchButton searchText={search} onSearchTextChange={setSearch} />
      <ZoneDeviceChoice search={search} selected={selected} onPress={onPressDevice} testID="group-settings-devices" />
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onConfirm, testID: 'group-settings-confirm' }]} />
      <CustomModal
        isVisible={confirmingDelete}
        title={t('supprimer_la_zone')}
        description={t('etes_vous_sur_de_vouloir_supprimer')}
        onBackPress={() => setConfirmingDelete(false)}
        buttons={[
          { title: t('cancel'), onPress: () => setConfirmingDelete(false), testID: 'group-delete-cancel' },
          { title: t('confirm'), onPress: onDelete, testID: 'group-delete-confirm' },
        ]}
        testID="group-delete-modal"
      />
    </View>
  );
}
