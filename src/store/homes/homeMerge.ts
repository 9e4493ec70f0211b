/**
 * The home merge: a deep merge in which a list is always replaced whole by a copy of the new value,
 * so a shorter new list leaves no trace of the old one's extra elements. The target never shares a
 * list or record with the payload afterwards, and no key is ever removed.
 */
import { isRecord } from '@base/helpers/isRecord';

type Plain = Record<string, unknown>;

/** A deep copy of plain data (records, lists, scalars). */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) {
    const copy: Plain = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

/** Gives a new record: `target` with `payload` merged into it; neither argument is changed. */
export function mergeHome<T extends Plain>(target: T, payload: Plain): T {
  const merged: Plain = { ...target };
  for (const key of Object.keys(payload)) {
    const incoming = payload[key];
    if (incoming === undefined) continue;
    const current = merged[key];
    if (Array.isArray(current)) {
      merged[key] = deepCopy(incoming);
    } else if (isRecord(incoming)) {
      merged[key] = isRecord(current) ? mergeHome(current, incoming) : deepCopy(incoming);
    } else {
      merged[key] = deepCopy(incoming);
    }
  }
  return merged as T;
}
