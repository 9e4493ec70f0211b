/**
 * The one zone order of the lists and the reorder page: the saved order of the current home first
 * (ids that name no zone skipped), then every other zone in store order; the name search over it;
 * and, in local mode, the zones that can be driven over Bluetooth first. Pure functions.
 */
import type { GroupRecord } from '@store/groups/groupsActions';
import type { GroupInfos } from './groupSummary';

/** The zones in display order: those of the saved order in that order, then the rest in store order. */
export function sortGroups<T extends Pick<GroupRecord, '_id'>>(groups: readonly T[], savedOrder: readonly string[]): T[] {
  const byId = new Map<string, T>();
  for (const group of groups) if (group != null && !byId.has(group._id)) byId.set(group._id, group);
  const placed = new Set<string>();
  const ordered: T[] = [];
  for (const id of savedOrder) {
    const group = byId.get(id);
    if (group !== undefined && !placed.has(id)) {
      placed.add(id);
      ordered.push(group);
    }
  }
  for (const group of groups) if (group != null && !placed.has(group._id)) ordered.push(group);
  return ordered;
}

/** The zones whose lower-cased name holds the lower-cased search text; all for an empty text. */
export function filterGroupsByName<T extends Pick<GroupRecord, 'name'>>(groups: T[], search: string): T[] {
  if (search === '') return groups;
  const needle = search.toLowerCase();
  return groups.filter((group) => (group.name ?? '').toLowerCase().includes(needle));
}

/** Summaries of the zones that can be driven over Bluetooth first, each part keeping its order. */
export function bleControllableFirst(summaries: readonly GroupInfos[]): GroupInfos[] {
  return [...summaries.filter((infos) => infos.bleControllable), ...summaries.filter((infos) => !infos.bleControllable)];
}
