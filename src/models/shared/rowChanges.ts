/** Edits of keyed row lists (limits rows, attribute lists), by which a family's table is told as changes to another's. */

/** A row whose first element is its key. */
export type KeyedRow = readonly [string, ...unknown[]];

/** The changes to a row list. */
export interface RowChanges<T extends KeyedRow> {
  /** Rows replacing the row of the same key, in place. */
  replace?: readonly T[];
  /** Keys whose rows are dropped. */
  remove?: readonly string[];
  /** Rows inserted right after the row of a key, in the order given. */
  insertAfter?: readonly (readonly [afterKey: string, rows: readonly T[]])[];
}

/** A new row list with the changes applied. Fails on a key that is not in the list, so a typo in a table cannot pass. */
export function changeRows<T extends KeyedRow>(rows: readonly T[], changes: RowChanges<T>): T[] {
  const keys = new Set(rows.map((row) => row[0]));
  const check = (key: string) => {
    if (!keys.has(key)) throw new Error(`Unknown row ${key}`);
  };
  const replacements = new Map((changes.replace ?? []).map((row) => [row[0], row] as const));
  replacements.forEach((_, key) => check(key));
  const removed = new Set(changes.remove ?? []);
  removed.forEach(check);
  const inserts = new Map(changes.insertAfter ?? []);
  inserts.forEach((_, key) => check(key));
  const result: T[] = [];
  for (const row of rows) {
    if (!removed.has(row[0])) result.push(replacements.get(row[0]) ?? row);
    result.push(...(inserts.get(row[0]) ?? []));
  }
  return result;
}
