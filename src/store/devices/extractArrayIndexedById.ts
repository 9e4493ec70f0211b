import { EMPTY_ARRAY } from '@base/config';

/**
 * The per-home lookup: the list stored under `id` when it holds at least one record, else the one
 * shared empty list (no map, no id, no entry, or an empty list).
 */
export function extractArrayIndexedById<T>(
  map: Readonly<Record<string, readonly T[] | undefined>> | null | undefined,
  id: string | null | undefined,
): readonly T[] {
  if (map == null || id == null) return EMPTY_ARRAY;
  const list = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  return Array.isArray(list) && list.length > 0 ? list : EMPTY_ARRAY;
}
