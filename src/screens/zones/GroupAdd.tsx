/**
 * Zone creation: a name and a choice of the home's devices, in the order they were chosen. Confirm
 * presses are gathered: the creation is sent 300 ms after the last one, with that press's values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuthForm } from '../auth/useAuthForm';
import { TextInput } from '@app/forms/TextInput';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import { SubMenu } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { Check } from '@platform/familyLibrary/icons';
import { AppStateActions, groupAdd, groupsActionTypes, responseClear } from '@store/Actions';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getCurrentHome, getGroups } from '@store/Selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { GroupSearchBar } from './GroupSearchBar';
import { groupNameSchema, isGroupNameTaken, NAME_TAKEN, type GroupNameValues } from './groupNameRule';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { ZoneDeviceChoice } from './ZoneDeviceChoice';

/** Quiet time after the last Confirm press before the creation is sent. */
export const GROUP_ADD_DEBOUNCE_MS = 300;

/** The cloud's refusal of a name already used in the home. */
const NAME_USED_ERR_ID = 'LOG_500_0004';

/** The chosen list after a card press: appended at the end, or taken out when chosen already. */
export function toggleChoice(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  form: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '$cardColor' },
});

/** The creation page of route "GroupAdd". */
export function GroupAdd() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const homeId = useAppSelector((state) => getCurrentHome(state)?._id) as string | undefined;
  const { field, replaceErrors, submit } = useAuthForm<GroupNameValues>(groupNameSchema, { name: '' });
  const [chosen, setChosen] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { send: sendOwn } = useOwnOutcomes(groupsActionTypes.GROUP_ADD_REQUEST, (_error, response) => {
    // A lost network is also told by the app-wide bar, which clears the record itself.
    if (!isNoConnectionOutcome(response.error)) dispatch(responseClear());
    dispatch(AppStateActions.setLoading(false));
    if (response.error == null) {
      navigation.goBack();
      return;
    }
    const errId = (response.error as { errId?: unknown }).errId;
    replaceErrors({ name: errId === NAME_USED_ERR_ID ? NAME_TAKEN : 'erreur_survenue' });
  }, { keepsRecord: true });

  const create = useCallback(
    (name: string, devices: string[]) => {
      const zones = getGroups(store.getState()) as readonly GroupRecord[];
      if (isGroupNameTaken(name, zones)) {
        replaceErrors({ name: NAME_TAKEN });
        return;
      }
      dispatch(AppStateActions.setLoading(true));
      sendOwn(groupAdd({ name, devices, home: homeId ?? '' }));
    },
    [store, replaceErrors, dispatch, sendOwn, homeId],
  );

  const onValid = (values: GroupNameValues) => {
    const devices = [...chosen];
    clearTimeout(timer.current);
    timer.current = setTimeout(() => create(values.name, devices), GROUP_ADD_DEBOUNCE_MS);
  };
  const onConfirm = () => void submit(onValid)();

  const selected = useMemo(() => new Set(chosen), [chosen]);
  const onPressDevice = useCallback((device: DeviceRecord) => setChosen((current) => toggleChoice(current, device._id)), []);

  return (
    <View style={styles.page} testID="group-add-page">
      <View style={styles.form}>
        <TextInput label={t('nom_groupe')} {...field('name')} testID="group-add-name" />
      </View>
      <GroupSearchBar text={search} onChange={setSearch} testID="group-add-search" />
      <ZoneDeviceChoice search={search} selected={selected} onPress={onPressDevice} testID="group-add-devices" />
      <SubMenu buttons={[{ icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onConfirm, testID: 'group-add-confirm' }]} />
    </View>
  );
}
