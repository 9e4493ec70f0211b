/**
 * Limits tables: per attribute stem a default and, where the device has them, a minimum and a
 * maximum, named `<STEM>_DEFAULT`, `<STEM>_MIN` and `<STEM>_MAX`. Nothing enforces them; state
 * classes take their defaults from them and setting pages apply bounds of their own.
 */
import { changeRows, type RowChanges } from './rowChanges';

/** A limits constant. */
export type LimitValue = number | string | boolean;

/**
 * One row: stem, default, minimum and maximum (null where the table has none). A fifth element "bare"
 * names the default constant by the stem alone, without the `_DEFAULT` ending.
 */
export type LimitRow =
  | readonly [stem: string, defaultValue: LimitValue]
  | readonly [stem: string, defaultValue: LimitValue, min: number | null]
  | readonly [stem: string, defaultValue: LimitValue, min: number | null, max: number | null]
  | readonly [stem: string, defaultValue: LimitValue, min: null, max: null, naming: 'bare'];

type Widen<T> = T extends number ? number : T extends string ? string : T extends boolean ? boolean : T;

type DefaultName<X> = X extends readonly [infer S extends string, unknown, null, null, 'bare']
  ? S
  : X extends readonly [infer S extends string, ...unknown[]]
    ? `${S}_DEFAULT`
    : never;
type MinName<X> = X extends readonly [infer S extends string, unknown, number, ...unknown[]] ? `${S}_MIN` : never;
type MaxName<X> = X extends readonly [infer S extends string, unknown, unknown, number, ...unknown[]] ? `${S}_MAX` : never;

/** The constants a list of rows defines, each under its full name. */
export type LimitsOf<R extends readonly LimitRow[]> = {
  readonly [X in R[number] as DefaultName<X>]: Widen<X[1]>;
} & { readonly [X in R[number] as MinName<X>]: number } & { readonly [X in R[number] as MaxName<X>]: number };

/** Any limits table, read by constant name. */
export type LimitsTable = Readonly<Record<string, LimitValue>>;

/** Builds the constants of a list of rows, in row order (default, minimum, maximum). */
export function buildLimits<R extends readonly LimitRow[]>(rows: R): LimitsOf<R>;
export function buildLimits<T extends LimitsTable>(rows: readonly LimitRow[]): T;
export function buildLimits(rows: readonly LimitRow[]): LimitsTable {
  const table: Record<string, LimitValue> = {};
  for (const row of rows) {
    const [stem, defaultValue, min, max, naming] = row as readonly [string, LimitValue, (number | null)?, (number | null)?, 'bare'?];
    table[naming === 'bare' ? stem : `${stem}_DEFAULT`] = defaultValue;
    if (typeof min === 'number') table[`${stem}_MIN`] = min;
    if (typeof max === 'number') table[`${stem}_MAX`] = max;
  }
  return Object.freeze(table);
}

/** A new row list with changes applied (see `changeRows`). */
export function changeLimitRows(rows: readonly LimitRow[], changes: RowChanges<LimitRow>): LimitRow[] {
  return changeRows(rows, changes);
}
