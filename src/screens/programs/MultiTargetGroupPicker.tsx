/** The zone picker of both multi-target flows: zones in the saved order, filtered by name, checked in order of first tap. */
import { memo, useCallback, useMemo, useState } from 'react';

import { getTempFormat } from '@store/currentHome/currentHomeSelectors';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getGroups } from '@store/groups/groupsSelectors';
import { useAppSelector, useAppStore } from '@store/hooks';
import { GroupCard } from '../zones/cards/GroupCard';
import { filterGroupsByName } from '../zones/groupOrder';
import { useGroupsDisplayOrder } from '../zones/useGroupsDisplayOrder';
import { useMultiTargetActions, type MultiTargetFlow } from './multiTargetFlows';
import { memberUnion, toggleZone, type ZoneSelection } from './multiTargets';
import { usePickerSearch } from './MultiTargetScreens';
import { TargetPicker, type PickerCard } from './TargetPicker';

const keyOfGroup = (group: GroupRecord) => group._id;

/** One zone card of the picker, drawn again only when its zone, its selection or the format changes. */
const GroupPickerCell = memo(function GroupPickerCell({
  group,
  selected,
  onToggle,
  useMini,
  tempFormat,
}: {
  group: GroupRecord;
  selected: boolean;
  onToggle: (id: string) => void;
  useMini: boolean;
  tempFormat: number;
}) {
  return <GroupCard group={group} selected={selected} onPress={() => onToggle(group._id)} useMini={useMini} tempFormat={tempFormat} />;
});

/** The zone picker. */
export function MultiTargetGroupPicker({ flow }: { flow: MultiTargetFlow }) {
  const actions = useMultiTargetActions(flow);
  const store = useAppStore();
  const search = usePickerSearch(flow);
  const ordered = useGroupsDisplayOrder();
  const shown = useMemo(() => filterGroupsByName(ordered, search.text), [ordered, search.text]);
  const tempFormat = useAppSelector(getTempFormat);
  const [selection, setSelection] = useState<ZoneSelection>([]);
  const isSelected = useCallback((id: string) => selection.some(([zoneId, checked]) => checked && zoneId === id), [selection]);
  const onToggle = useCallback((id: string) => setSelection((current) => toggleZone(current, id)), []);
  const groupCard = useCallback<PickerCard<GroupRecord>>(
    (group, selected, toggle, useMini) => <GroupPickerCell group={group} selected={selected} onToggle={toggle} useMini={useMini} tempFormat={tempFormat} />,
    [tempFormat],
  );
  // The zones as the store holds them at Confirm: a zone removed meanwhile is skipped.
  const confirm = () => actions.confirmZoneMembers(memberUnion(selection, getGroups(store.getState()) as readonly GroupRecord[]));
  return (
    <TargetPicker
      items={shown}
      keyOf={keyOfGroup}
      isSelected={isSelected}
      onToggle={onToggle}
      renderCard={groupCard}
      searchText={search.text}
      onSearchTextChange={search.setText}
      searchBarKey={search.barKey}
      onConfirm={confirm}
      testID={`multi-${flow}-groups`}
    />
  );
}
