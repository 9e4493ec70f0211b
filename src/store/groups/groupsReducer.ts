import type { Action } from '../store/types';

/** The `Groups` key; its fields and actions are added with the key's own workflows. */
export type GroupsState = Record<string, unknown>;

export const initialGroupsState: GroupsState = {};

export function groupsReducer(state: GroupsState = initialGroupsState, action: Action): GroupsState {
  void action;
  return state;
}
