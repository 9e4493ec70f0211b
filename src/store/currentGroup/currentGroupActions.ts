/** Action types and creators of the zone page: the viewed zone and the zone requests. */
import type { HistoricsQuery } from '../currentDevice/currentDeviceActions';
import type { GroupRecord } from '../groups/groupsActions';

export const currentGroupActionTypes = {
  GROUP_MEMBER_ADD_REQUEST: 'GROUP_MEMBER_ADD_REQUEST',
  GROUP_MEMBER_DELETE_REQUEST: 'GROUP_MEMBER_DELETE_REQUEST',
  GROUP_UPDATE_STATE_REQUEST: 'GROUP_UPDATE_STATE_REQUEST',
  CURRENT_GROUP_UPDATE: 'CURRENT_GROUP_UPDATE',
  GROUP_UPDATE_REQUEST: 'GROUP_UPDATE_REQUEST',
  GROUP_HISTORICS_REQUEST: 'GROUP_HISTORICS_REQUEST',
} as const;

export interface GroupMembersPayload {
  groupId: string;
  /** Device `_id`s to add or remove. */
  buffer: { devices: string[] };
}

export interface GroupUpdateStatePayload {
  groupId: string;
  buffer: { parameters: Record<string, unknown> };
}

export interface GroupUpdatePayload {
  groupId: string;
  buffer: Partial<GroupRecord>;
}

export interface GroupHistoricsPayload {
  groupId: string;
  buffer: HistoricsQuery;
  comparedData: boolean;
}

/** Adds devices to a zone. */
export function groupMemberAdd(payload: GroupMembersPayload) {
  return { type: currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST, payload };
}

/** Removes devices from a zone. */
export function groupMemberDelete(payload: GroupMembersPayload) {
  return { type: currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST, payload };
}

/** Sends attributes to every device of a zone. */
export function groupUpdateState(payload: GroupUpdateStatePayload) {
  return { type: currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST, payload };
}

/** Lays zone fields over the viewed zone. */
export function currentGroupUpdate(payload: Partial<GroupRecord>) {
  return { type: currentGroupActionTypes.CURRENT_GROUP_UPDATE, payload };
}

/** Changes zone fields, such as its name. */
export function groupUpdate(payload: GroupUpdatePayload) {
  return { type: currentGroupActionTypes.GROUP_UPDATE_REQUEST, payload };
}

/** Loads a zone's consumption history. */
export function groupHistorics(payload: GroupHistoricsPayload) {
  return { type: currentGroupActionTypes.GROUP_HISTORICS_REQUEST, payload };
}

/** Every action of the `CurrentGroup` key, as its creators build them. */
export type CurrentGroupAction = ReturnType<
  | typeof groupMemberAdd
  | typeof groupMemberDelete
  | typeof groupUpdateState
  | typeof currentGroupUpdate
  | typeof groupUpdate
  | typeof groupHistorics
>;
