/** Where the zone lists lead: each move from a card first makes the pressed zone the current zone, with its own members. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { GroupsStackParamList } from '@app/navigation/routes';
import type { DeviceRecord } from '@models/types';
import { currentGroupUpdate } from '@store/Actions';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getDevicesInGroup } from '@store/Selectors';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { isAssistantZone } from './cards/GroupCardConso';


/**
 * The record a zone is made current with: the whole record, `devices` [] when it has none, so the
 * merge of the current zone never keeps the members of the zone opened before.
 */
export function currentZoneRecord(group: GroupRecord): GroupRecord {
  return { ...group, devices: Array.isArray(group.devices) ? group.devices : [] };
}

/** The moves from a zone card. */
export interface GroupListMoves {
  openGroup: (group: GroupRecord) => void;
  /** Consumption mode: the assistant for a zone of radio thermostats, else the zone's consumption screen. */
  openConsumption: (group: GroupRecord) => void;
  openManage: () => void;
  openAdd: () => void;
}

/** The list's moves, stable while the navigation and the store stay the same. */
export function useGroupListMoves(): GroupListMoves {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<GroupsStackParamList>>();
  return useMemo(
    () => ({
      openGroup: (group) => {
        dispatch(currentGroupUpdate(currentZoneRecord(group)));
        navigation.navigate('GroupOpenPage');
      },
      openConsumption: (group) => {
        dispatch(currentGroupUpdate(currentZoneRecord(group)));
        const members = getDevicesInGroup(group)(store.getState()) as readonly DeviceRecord[];
        if (isAssistantZone(members)) navigation.navigate('Assistant');
        else navigation.navigate('GroupConsumptionCompare', { currentObjectId: group._id, type: 'group' });
      },
      openManage: () => navigation.navigate('GroupsManage'),
      openAdd: () => navigation.navigate('GroupAdd'),
    }),
    [dispatch, navigation, store],
  );
}
