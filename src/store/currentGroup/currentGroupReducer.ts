/*
 * Holds the viewed zone and folds partial updates into it, so a caller may send just the fields
 * that changed. An update without a usable payload, and each zone request, gives back the same
 * state object.
 */
import type { GroupRecord } from '../groups/groupsActions';
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { currentGroupActionTypes, type CurrentGroupAction } from './currentGroupActions';

/** The zone being viewed; an empty record before any selection. */
export interface CurrentGroupState {
  group: GroupRecord | Record<string, never>;
}

export const initialCurrentGroupState: CurrentGroupState = { group: {} };

/** Lays each update over the held zone, one level deep. */
export function currentGroupReducer(state: CurrentGroupState = initialCurrentGroupState, incoming: Action): CurrentGroupState {
  const action = keyAction<CurrentGroupAction | FlushAction>(incoming);
  switch (action.type) {
    case currentGroupActionTypes.CURRENT_GROUP_UPDATE: {
      const fields = action.payload;
      if (fields == null || typeof fields !== 'object') return state;
      // Nested values are replaced, not merged: held devices ['a'] with an update of ['b'] gives
      // ['b']. Fields the update omits keep their held value, and spreading builds a new record
      // without touching the old one.
      return { ...state, group: { ...state.group, ...(fields as Partial<GroupRecord>) } as GroupRecord };
    }
    case STORE_FLUSH:
      // Skips a needless change of reference when the key is already initial.
      return state === initialCurrentGroupState ? state : initialCurrentGroupState;
    default:
      return state;
  }
}
