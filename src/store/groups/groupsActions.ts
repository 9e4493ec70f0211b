/** Action types and creators of the `Groups` key, the zone lists of the homes. */
import { createAction } from '@reduxjs/toolkit';

/** A zone: a named set of devices of one home. Further cloud fields are kept unchanged. */
export interface GroupRecord {
  _id: string;
  name?: string;
  home?: string;
  /** Member device `_id`s in the zone's order. */
  devices?: string[];
  [field: string]: unknown;
}

export const groupsActionTypes = {
  GROUP_ADD_REQUEST: 'GROUP_ADD_REQUEST',
  GROUP_ADD_RESULT: 'GROUP_ADD_RESULT',
  GROUP_DELETE_REQUEST: 'GROUP_DELETE_REQUEST',
  GROUP_DELETE_RESULT: 'GROUP_DELETE_RESULT',
  GROUP_UPDATE_BY_ID: 'GROUP_UPDATE_BY_ID',
  GROUPS_UPDATE: 'GROUPS_UPDATE',
} as const;

export interface GroupAddPayload {
  name: string;
  devices: string[];
  home: string;
}

export interface GroupDeletePayload {
  groupId: string;
  /** The zone's home; the current home when absent. */
  homeId?: string;
}

export interface GroupUpdateByIdPayload {
  groupId: string;
  buffer: Partial<GroupRecord>;
}

/** Creates a zone. */
export const groupAdd = createAction<GroupAddPayload, typeof groupsActionTypes.GROUP_ADD_REQUEST>(groupsActionTypes.GROUP_ADD_REQUEST);

/** Adds a created zone to its home's list, or replaces the zone of the same `_id`. */
export const groupAddResult = createAction<GroupRecord, typeof groupsActionTypes.GROUP_ADD_RESULT>(groupsActionTypes.GROUP_ADD_RESULT);

/** Deletes a zone. */
export const groupDelete = createAction<GroupDeletePayload, typeof groupsActionTypes.GROUP_DELETE_REQUEST>(groupsActionTypes.GROUP_DELETE_REQUEST);

/** Drops a deleted zone from its home's list. */
export const groupDeleteResult = createAction<GroupDeletePayload, typeof groupsActionTypes.GROUP_DELETE_RESULT>(groupsActionTypes.GROUP_DELETE_RESULT);

/** Overlays fields on a stored zone, or adds a whole zone record. */
export const groupUpdateById = createAction<GroupUpdateByIdPayload, typeof groupsActionTypes.GROUP_UPDATE_BY_ID>(groupsActionTypes.GROUP_UPDATE_BY_ID);

/** Rebuilds the whole zone map from a list, grouped by each zone's home. */
export const groupsUpdate = createAction<GroupRecord[], typeof groupsActionTypes.GROUPS_UPDATE>(groupsActionTypes.GROUPS_UPDATE);

/** Every action of the `Groups` key, as its creators build them. */
export type GroupsAction = ReturnType<
  | typeof groupAdd
  | typeof groupAddResult
  | typeof groupDelete
  | typeof groupDeleteResult
  | typeof groupUpdateById
  | typeof groupsUpdate
>;
