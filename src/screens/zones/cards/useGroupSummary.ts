/** The members and the summary an online zone card draws, kept until one of their inputs changes. */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { DeviceRecord } from '@models/types';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getDevicesInGroup } from '@store/Selectors';
import { useShownSelector } from '@app/hooks/useShownSelector';
import { useLanguageCode } from '@screens/devices/cards/useLanguageIconKey';
import { getGroupInfos, type GroupInfos } from '../groupSummary';

/**
 * The zone's members in the home's device order; a change to a device outside the zone gives the
 * same list back, so only the cards of the zones that hold the changed device redraw, and only
 * while their screen is shown.
 */
export function useGroupMembers(group: Pick<GroupRecord, 'devices'>): readonly DeviceRecord[] {
  const select = useMemo(() => getDevicesInGroup(group), [group]);
  return useShownSelector((state) => select(state) as readonly DeviceRecord[], shallowEqual);
}

/** The zone's members and its summary without Bluetooth links (the online cards'). */
export function useGroupSummary(group: GroupRecord): { members: readonly DeviceRecord[]; infos: GroupInfos } {
  const members = useGroupMembers(group);
  const language = useLanguageCode();
  const infos = useMemo(() => getGroupInfos(group, members, language), [group, members, language]);
  return { members, infos };
}
