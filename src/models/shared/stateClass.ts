/**
 * Model state classes. A state holds a fixed, ordered list of attributes. It is built from a record's
 * attribute map: every attribute first takes its default, then every key of the map that names an
 * attribute exactly is stored unchanged (null, texts and out-of-range values included; lists are
 * taken as they are, not copied). Other keys are dropped. Writes store any value unchecked.
 */
import { isRecord } from '@base/helpers/isRecord';
import type { AttributeValue } from '../types';
import type { LimitsTable } from './limitsTable';

/** Where an attribute's default comes from: a constant of the model's limits table, or a maker called per object. */
export type AttributeDefault = string | (() => AttributeValue);

/** One attribute: its exact name and its default. */
export type AttributeSpec = readonly [name: string, defaultFrom: AttributeDefault];

/** The attribute fields of a state built from a list of specs. */
export type StateOf<S extends readonly AttributeSpec[]> = { -readonly [X in S[number] as X[0]]: AttributeValue };

/** A state class: built from an attribute map (or nothing); lists its attribute names in order. */
export interface StateClass<T> {
  new (attributes?: unknown): T;
  /** The attribute names, in declaration order. */
  readonly attributeNames: readonly string[];
}

/** Whether a value is an attribute map (a plain object, not a list). */
export function isAttributeMap(value: unknown): value is Record<string, AttributeValue> {
  return isRecord(value);
}

/** A fresh empty list, the default of the list attributes (no two states share one). */
export const emptyList = (): AttributeValue[] => [];

/** The date text that stands for date attributes until a record sets them; nothing reads it. */
export const UNSET_DATE_TEXT = '1970-01-01T00:00:00.000Z';

/** The maker of the unset date text. */
export const unsetDate = (): AttributeValue => UNSET_DATE_TEXT;

/**
 * Defines a state class over a list of attributes whose defaults come from `limits`. Fails at
 * definition time when a spec names a constant that the table lacks or an attribute twice.
 */
export function defineStateClass<const S extends readonly AttributeSpec[]>(
  className: string,
  specs: S,
  limits: LimitsTable,
): StateClass<StateOf<S>> {
  const names = specs.map(([name]) => name);
  const known = new Set(names);
  if (known.size !== names.length) throw new Error(`${className}: an attribute is listed twice`);
  for (const [name, from] of specs) {
    if (typeof from === 'string' && !Object.prototype.hasOwnProperty.call(limits, from)) {
      throw new Error(`${className}: no constant ${from} for ${name}`);
    }
  }

  class State {
    static readonly attributeNames: readonly string[] = Object.freeze(names);

    constructor(attributes?: unknown) {
      const fields = this as unknown as Record<string, AttributeValue>;
      for (const [name, from] of specs) {
        fields[name] = typeof from === 'function' ? from() : (limits[from] as AttributeValue);
      }
      if (!isAttributeMap(attributes)) return;
      for (const key of Object.keys(attributes)) {
        if (!known.has(key)) continue;
        try {
          // `key` comes from the map's own keys, so the entry exists.
          fields[key] = attributes[key]!;
        } catch {
          // A value that cannot be stored leaves the attribute as it was; the other keys are still taken.
        }
      }
    }
  }
  Object.defineProperty(State, 'name', { value: className });
  return State as unknown as StateClass<StateOf<S>>;
}
