/** The current home's zones in display order, recomputed only when the zones or the saved order change. */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { GroupRecord } from '../../store/groups/groupsActions';
import { getGroups, UserConfigSelectors } from '../../store/Selectors';
import type { RootState } from '../../store/store/rootReducer';
import { sortGroups } from './groupOrder';

/** The zones of the current home in display order. */
export function useGroupsDisplayOrder(): GroupRecord[] {
  const groups = useSelector((state: RootState) => getGroups(state)) as readonly GroupRecord[];
  const savedOrder = useSelector((state: RootState) => UserConfigSelectors.getGroupsOrder(state)) as readonly string[];
  return useMemo(() => sortGroups(groups, savedOrder), [groups, savedOrder]);
}
