/*
 * Keeps the zones of each home in a list under the home's id and answers zone actions without
 * changing the previous map or lists. Adding, overlaying and deleting replace only the list
 * concerned, so the other homes keep their list references; a full update builds the map afresh
 * from its payload. The creation and deletion requests leave the state as it is, and only their
 * results change it.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { groupsActionTypes,
  type GroupDeletePayload,
  type GroupRecord,
  type GroupUpdateByIdPayload, type GroupsAction } from './groupsActions';

export type GroupsByHome = Record<string, GroupRecord[]>;

/** The zone lists of the homes, by home id. */
export interface GroupsState {
  groups: GroupsByHome;
}

export const initialGroupsState: GroupsState = { groups: {} };

/**
 * Tells a usable value from an absent one. Zero counts as usable, which a plain truthiness test
 * would refuse.
 */
function carries(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** Overlays the buffer on the zone of that id in every home, or appends a whole zone to its home's list. */
export function handleGroupUpdateById(state: GroupsState, payload: GroupUpdateByIdPayload | undefined): GroupsState {
  const buffer = payload?.buffer;
  if (buffer == null || typeof buffer !== 'object') return state;
  const map = state.groups ?? {};
  const bufferHome = carries(buffer.home) ? String(buffer.home) : undefined;
  // Only a buffer with both a home and an `_id` may be stored as a new zone; one such as { name:
  // 'x' } can only overlay an existing zone.
  const wholeRecord = bufferHome !== undefined && carries(buffer._id);
  // The own-property check keeps an id equal to an inherited name, such as "constructor", from
  // passing for a stored home.
  if (wholeRecord && !Object.prototype.hasOwnProperty.call(map, bufferHome)) {
    return { ...state, groups: { ...map, [bufferHome]: [buffer as GroupRecord] } };
  }
  const next: GroupsByHome = {};
  for (const homeId of Object.keys(map)) {
    const list = map[homeId] ?? [];
    const index = list.findIndex((zone) => zone?._id === payload?.groupId);
    // Without a match the index is -1, and reading a list at -1 gives undefined, so the branches
    // below need no separate test of the index.
    const found = list[index];
    if (found !== undefined) {
      const copy = list.slice();
      // The overlay is shallow and the buffer wins: { devices: ['c'] } on a zone with members a
      // and b leaves only c as member and keeps the name.
      copy[index] = { ...found, ...buffer };
      next[homeId] = copy;
    } else if (wholeRecord && bufferHome === homeId) {
      next[homeId] = [...list, buffer as GroupRecord];
    } else {
      // Reusing the list keeps its reference stable even though the map around it is new.
      next[homeId] = list;
    }
  }
  return { ...state, groups: next };
}

/** A new map with each zone appended, in list order, to the list of its home. */
export function handleGroupsUpdate(state: GroupsState, payload: GroupRecord[] | undefined): GroupsState {
  const groups: GroupsByHome = {};
  for (const zone of Array.isArray(payload) ? payload : []) {
    if (zone == null) continue;
    // The first zone of a home creates its list, so [z3, z1] with homes h2 and h1 gives { h2:
    // [z3], h1: [z1] }, and homes absent from the payload disappear.
    (groups[String(zone.home)] ??= []).push(zone);
  }
  return { ...state, groups };
}

function handleGroupAddResult(state: GroupsState, zone: GroupRecord | undefined): GroupsState {
  if (zone == null || !carries(zone.home)) return state;
  const map = state.groups ?? {};
  const homeId = String(zone.home);
  // The copy is needed because the next lines write into the list, which must not alter the stored
  // state.
  const list = (map[homeId] ?? []).slice();
  const index = list.findIndex((stored) => stored?._id === zone._id);
  // Replacing in place keeps the zone's position in the list.
  if (index >= 0) list[index] = zone;
  else list.push(zone);
  return { ...state, groups: { ...map, [homeId]: list } };
}

function handleGroupDeleteResult(state: GroupsState, payload: GroupDeletePayload | undefined): GroupsState {
  const map = state.groups ?? {};
  const homeId = payload?.homeId;
  // The current home is not part of this state, so a deletion that names no home, or one without a
  // list, changes nothing.
  if (homeId == null || !Array.isArray(map[homeId])) return state;
  const list = map[homeId];
  const kept = list.filter((zone) => zone?._id !== payload?.groupId);
  // Equal lengths mean no zone matched, and the same state goes back. Deleting a home's last zone
  // leaves an empty list under its id.
  return kept.length === list.length ? state : { ...state, groups: { ...map, [homeId]: kept } };
}

/** The zone lists of the homes; zones are not filtered. */
export function groupsReducer(state: GroupsState = initialGroupsState, incoming: Action): GroupsState {
  const action = keyAction<GroupsAction | FlushAction>(incoming);
  switch (action.type) {
    case groupsActionTypes.GROUP_ADD_RESULT:
      return handleGroupAddResult(state, action.payload);
    case groupsActionTypes.GROUP_DELETE_RESULT:
      return handleGroupDeleteResult(state, action.payload);
    case groupsActionTypes.GROUP_UPDATE_BY_ID:
      return handleGroupUpdateById(state, action.payload);
    case groupsActionTypes.GROUPS_UPDATE:
      return handleGroupsUpdate(state, action.payload);
    case STORE_FLUSH:
      return state === initialGroupsState ? state : initialGroupsState;
    default:
      return state;
  }
}
