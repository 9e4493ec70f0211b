import { getCurrentHomeId } from '../currentHome/currentHomeSelectors';
import type { CurrentHomeState } from '../currentHome/currentHomeReducer';
import { groupsActionTypes, type GroupDeletePayload } from '../groups/groupsActions';
import type { Action } from './types';

/**
 * Fills in the current home for the actions whose home defaults to it: a zone deletion reported by
 * the real-time channel carries no home id, and that channel always belongs to the current home.
 */
export function withCurrentHomeScope(state: { CurrentHome: CurrentHomeState } | undefined, action: Action): Action {
  if (action.type !== groupsActionTypes.GROUP_DELETE_RESULT || state === undefined) return action;
  const payload = action.payload as GroupDeletePayload | undefined;
  if (payload == null || payload.homeId != null) return action;
  const homeId = getCurrentHomeId(state);
  return homeId === undefined ? action : { ...action, payload: { ...payload, homeId } };
}
