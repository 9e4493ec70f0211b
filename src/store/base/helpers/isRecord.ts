/** Whether a value read from outside (an answer, an event, a saved or restored value) is a record: an object, neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
