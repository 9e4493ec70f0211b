/** The current home's zones in display order, recomputed only when the zones or the saved order change. */
import { useMemo } from 'react';

import type { GroupRecord } from '@store/groups/groupsActions';
import { getGroups, UserConfigSelectors } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { sortGroups } from './groupOrder';

/** The zones of the current home in display order. */
export function useGroupsDisplayOrder(): GroupRecord[] {
  const groups = useAppSelector((state) => getGroups(state)) as readonly GroupRecord[];
  const savedOrder = useAppSelector((state) => UserConfigSelectors.getGroupsOrder(state)) as readonly string[];
  return useMemo(() => sortGroups(groups, savedOrder), [groups, savedOrder]);
}
