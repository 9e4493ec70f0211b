/** Zones: creation, removal, renaming, state, members and history. */
import { identifiedRecord, list } from '../answerShapes';
import { cloudCall, withId, type GroupContext } from '../cloudCall';
import type { GroupHistoricsPayload, GroupMembersPayload, GroupUpdatePayload, GroupUpdateStatePayload } from '@store/currentGroup/currentGroupActions';
import type { GroupAddPayload } from '@store/groups/groupsActions';

/** Builds the `GroupsApi` group over a request core. */
export function createGroupsApi(context: GroupContext) {
  // Fills the id into the `:groupId` place of the path; the template must use that very name in
  // the methods below.
  const at = (path: string, groupId: string) => withId(path, groupId);
  return {
    // The answer must hold the new zone's id: an empty record `{}` fails with the
    // unreadable-answer record, although the cloud may have created the zone.
    add: (data: GroupAddPayload) => cloudCall(context, 'v1/groups', 'POST', data, identifiedRecord),
    // After a time-out the DELETE is sent again, so the second one can reach a cloud that has
    // already removed the zone.
    delete: (groupId: string) => cloudCall(context, at('v1/groups/:groupId', groupId), 'DELETE'),
    update: (groupId: string, buffer: GroupUpdatePayload['buffer']) => cloudCall(context, at('v1/groups/:groupId', groupId), 'PATCH', buffer),
    updateState: (groupId: string, buffer: GroupUpdateStatePayload['buffer']) =>
      cloudCall(context, at('v1/groups/:groupId/state', groupId), 'PATCH', buffer),
    // Adding and removing members are both PATCH calls with the same buffer type; the end of the
    // path alone tells them apart.
    addMember: (groupId: string, buffer: GroupMembersPayload['buffer']) =>
      cloudCall(context, at('v1/groups/:groupId/members/add', groupId), 'PATCH', buffer),
    deleteMember: (groupId: string, buffer: GroupMembersPayload['buffer']) =>
      cloudCall(context, at('v1/groups/:groupId/members/delete', groupId), 'PATCH', buffer),
    getHistorics: (groupId: string, query: GroupHistoricsPayload['buffer']) =>
      cloudCall(context, at('v1/groups/:groupId/historics', groupId), 'GET', query, list),
  };
}

/** Zone calls of the cloud interface. */
export type GroupsApi = ReturnType<typeof createGroupsApi>;
