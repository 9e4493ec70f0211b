/**
 * Which store slot a history request fills: the compared period's or the shown period's. A newer
 * request of a slot supersedes the older one, whose answer would draw one period's bars under
 * another period's labels.
 */

/** The slot of a history request action: "compared" or "current". */
export function historicsSlotOf(action: { payload?: { comparedData?: unknown } | null }): 'compared' | 'current' {
  return action.payload?.comparedData === true ? 'compared' : 'current';
}
