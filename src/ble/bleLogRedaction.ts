/** Keeps secrets out of the Bluetooth log lines: PIN codes, Wi-Fi keys and passwords never reach the console. */
import { isSecretField, redactText as redactSecretsInText } from '../api/redact';

/** The placeholder written in place of a secret. */
export const REDACTED = '***';

/** A copy of a record (one level) with its secret fields masked, whatever their letter case; other values pass unchanged. */
export function redactRecord<T>(record: T): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    out[key] = isSecretField(key) ? REDACTED : value;
  }
  return out as T;
}

export { isSecretField };

/** A JSON-like text (possibly broken) with the values of secret fields masked. */
export function redactText(text: string): string {
  return redactSecretsInText(text, REDACTED);
}
