/**
 * The zone settings save: member removal, member addition and rename, in that order, each sent
 * once the one before has succeeded. A step that succeeded empties its list, so a new save after a
 * failure starts again at the failed step. Pure functions; the page holds the lists.
 */
import { currentGroupActionTypes, groupMemberAdd, groupMemberDelete, groupUpdate } from '@store/Actions';

/** The member changes held by the settings page. */
export interface MemberChanges {
  additions: string[];
  removals: string[];
}

/** The selection after a card press: a member unselected then selected again ends in neither list. */
export function pressMember(changes: MemberChanges, id: string, selected: boolean): MemberChanges {
  const { additions, removals } = changes;
  if (!selected) {
    return removals.includes(id) ? { additions, removals: removals.filter((other) => other !== id) } : { additions: [...additions, id], removals };
  }
  return additions.includes(id) ? { additions: additions.filter((other) => other !== id), removals } : { additions, removals: [...removals, id] };
}

/** The ids shown as selected: the zone's members without the removals, then the additions. */
export function selectedIds(members: readonly string[] | undefined, changes: MemberChanges): string[] {
  return [...(members ?? []).filter((id) => !changes.removals.includes(id)), ...changes.additions];
}

/** A request of the chain. */
export type ChainAction = ReturnType<typeof groupMemberDelete> | ReturnType<typeof groupMemberAdd> | ReturnType<typeof groupUpdate>;

/** The first pending step of a save: the removal, else the addition, else the rename. */
export function firstStep(groupId: string, changes: MemberChanges, name: string): ChainAction {
  if (changes.removals.length > 0) return groupMemberDelete({ groupId, buffer: { devices: changes.removals } });
  if (changes.additions.length > 0) return groupMemberAdd({ groupId, buffer: { devices: changes.additions } });
  return groupUpdate({ groupId, buffer: { name } });
}

/** What a successful step leaves: its own list emptied. */
export function afterStep(type: string, changes: MemberChanges): MemberChanges {
  if (type === currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST) return { ...changes, removals: [] };
  if (type === currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST) return { ...changes, additions: [] };
  return changes;
}

/** The step after a successful one, or none once the rename is done. */
export function nextStep(type: string, groupId: string, changes: MemberChanges, name: string): ChainAction | null {
  if (type === currentGroupActionTypes.GROUP_UPDATE_REQUEST) return null;
  return firstStep(groupId, afterStep(type, changes), name);
}
