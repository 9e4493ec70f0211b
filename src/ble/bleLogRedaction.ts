/** Keeps secrets out of the Bluetooth log lines: PIN codes and Wi-Fi keys never reach the console. */

/** Attribute and record fields whose values are secrets. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['pincode', 'passPhrase', 'password']);

/** The placeholder written in place of a secret. */
export const REDACTED = '***';

/** A copy of a record (one level) with its secret fields masked; other values pass unchanged. */
export function redactRecord<T>(record: T): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.has(key) ? REDACTED : value;
  }
  return out as T;
}

/** Whether a field name holds a secret. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name);
}

const SECRET_IN_TEXT = /("(?:pincode|passPhrase|password)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g;

/** A JSON-like text (possibly broken) with the values of secret fields masked. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1"${REDACTED}"`);
}
