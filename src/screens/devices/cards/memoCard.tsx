/**
 * The redraw rule of the device cards: a card is drawn again only when a field-by-field comparison
 * of its inputs finds a difference, while a press always reaches the handler last passed to it.
 */
import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';

/** A stable function that always calls the latest `handler` given (none: does nothing). */
export function useLatestCallback<A extends unknown[]>(handler: ((...args: A) => void) | undefined): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}

/**
 * Whether two values hold the same plain data: primitives alike (`Object.is`), arrays item by item, plain
 * records key by key. Anything else (dates, class instances, functions) is the same only as itself.
 */
export function samePlainData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => samePlainData(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && samePlainData(a[key], b[key]));
}

/**
 * A props comparison for `memo`: equal when both hold the same props and each holds the same plain
 * data (`samePlainData`), so a style, a record or a list built anew with the same values causes no
 * redraw; callbacks are compared as themselves. For pieces that take no elements (children) as props.
 */
export function samePlainProps<P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean {
  return samePlainData(previous, next);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Reads a dotted path ("mode.color") of a record; undefined where a step is missing. */
function readPath(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/**
 * A props comparison: equal when every named prop is strictly equal and the record prop either has
 * every named field (dotted paths) strictly equal, or holds the same data as a whole. A model builds
 * its card record anew, lists included, for every new device record: one that changed none of the
 * record's data (a receiver given a room temperature it does not show) is not drawn again.
 */
export function cardPropsEqual<P extends object>(
  propNames: readonly (keyof P & string)[],
  recordProp: keyof P & string,
  recordFields: readonly string[],
): (previous: Readonly<P>, next: Readonly<P>) => boolean {
  const paths = recordFields.map((field) => field.split('.'));
  return (previous, next) => {
    for (const name of propNames) if (previous[name] !== next[name]) return false;
    const before = previous[recordProp];
    const after = next[recordProp];
    if (before === after) return true;
    return paths.every((path) => readPath(before, path) === readPath(after, path)) || samePlainData(before, after);
  };
}

/** Props every memoised card takes besides its own. */
export interface PressableCardProps {
  onPress?: () => void;
}

/**
 * A card drawn again only when `areEqual` finds a difference; its press handler is held aside, so a
 * new handler alone causes no redraw and the next press calls it.
 */
export function memoCard<P extends PressableCardProps>(
  Card: ComponentType<P>,
  areEqual: (previous: Readonly<P>, next: Readonly<P>) => boolean,
  name: string,
): ComponentType<P> {
  const Drawn = memo(Card, areEqual);
  function LatestPressCard(props: P) {
    const onPress = useLatestCallback(props.onPress);
    return <Drawn {...props} onPress={onPress} />;
  }
  LatestPressCard.displayName = name;
  return LatestPressCard;
}
