/** Action types and creators of the `Groups` key, the zone lists of the homes. */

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
export function groupAdd(payload: GroupAddPayload) {
  return { type: groupsActionTypes.GROUP_ADD_REQUEST, payload };
}

/** Adds a created zone to its home's list, or replaces the zone of the same `_id`. */
export function groupAddResult(payload: GroupRecord) {
  return { type: groupsActionTypes.GROUP_ADD_RESULT, payload };
}

/** Deletes a zone. */
export function groupDelete(payload: GroupDeletePayload) {
  return { type: groupsActionTypes.GROUP_DELETE_REQUEST, payload };
}

/** Drops a deleted zone from its home's list. */
export function groupDeleteResult(payload: GroupDeletePayload) {
  return { type: groupsActionTypes.GROUP_DELETE_RESULT, payload };
}

/** Overlays fields on a stored zone, or adds a whole zone record. */
export function groupUpdateById(payload: GroupUpdateByIdPayload) {
  return { type: groupsActionTypes.GROUP_UPDATE_BY_ID, payload };
}

/** Rebuilds the whole zone map from a list, grouped by each zone's home. */
export function groupsUpdate(payload: GroupRecord[]) {
  return { type: groupsActionTypes.GROUPS_UPDATE, payload };
}

/** Every action of the `Groups` key, as its creators build them. */
export type GroupsAction = ReturnType<
  | typeof groupAdd
  | typeof groupAddResult
  | typeof groupDelete
  | typeof groupDeleteResult
  | typeof groupUpdateById
  | typeof groupsUpdate
>;
