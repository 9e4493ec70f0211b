/** Action types and creators of the zone page: the viewed zone and the zone requests. */
import { createAction } from '@reduxjs/toolkit';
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
export const groupMemberAdd = createAction<GroupMembersPayload, typeof currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST>(currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST);

/** Removes devices from a zone. */
export const groupMemberDelete = createAction<GroupMembersPayload, typeof currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST>(currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST);

/** Sends attributes to every device of a zone. */
export const groupUpdateState = createAction<GroupUpdateStatePayload, typeof currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST>(currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST);

/** Lays zone fields over the viewed zone. */
export const currentGroupUpdate = createAction<Partial<GroupRecord>, typeof currentGroupActionTypes.CURRENT_GROUP_UPDATE>(currentGroupActionTypes.CURRENT_GROUP_UPDATE);

/** Changes zone fields, such as its name. */
export const groupUpdate = createAction<GroupUpdatePayload, typeof currentGroupActionTypes.GROUP_UPDATE_REQUEST>(currentGroupActionTypes.GROUP_UPDATE_REQUEST);

/** Loads a zone's consumption history. */
export const groupHistorics = createAction<GroupHistoricsPayload, typeof currentGroupActionTypes.GROUP_HISTORICS_REQUEST>(currentGroupActionTypes.GROUP_HISTORICS_REQUEST);

/** Every action of the `CurrentGroup` key, as its creators build them. */
export type CurrentGroupAction = ReturnType<
  | typeof groupMemberAdd
  | typeof groupMemberDelete
  | typeof groupUpdateState
  | typeof currentGroupUpdate
  | typeof groupUpdate
  | typeof groupHistorics
>;
