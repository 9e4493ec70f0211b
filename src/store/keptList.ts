/**
 * A list kept for as long as the lists given hold the same items, place by place, by `samePlace`: the
 * selection of what a screen reads of a long list (its order, its modes), which a change of another
 * field leaves as it was. Each list is compared with the list given just before it, not with the one
 * kept: a state event then looks at the one record it replaced (the others are the same instances),
 * however many events came since the kept list was taken.
 */
export function keepListWhile<T>(samePlace: (a: T, b: T) => boolean): (list: readonly T[]) => readonly T[] {
  let given: readonly T[] | null = null;
  let kept: readonly T[] = [];
  const sameList = (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((item, index) => item === b[index] || samePlace(item, b[index] as T));
  return (list) => {
    if (given !== list && (given === null || !sameList(list, given))) kept = list;
    given = list;
    return kept;
  };
}
