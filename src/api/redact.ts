/** Masks secrets (passwords, PIN codes, Wi-Fi keys, cookies, tokens, passphrases) before a value is logged or traced. */

const SECRET_FIELD = /pass(word|phrase)?$|^pin(code)?$|pin_code|cookie|token|authorization|secret|^key$|wifikey/i;

/** The mask written in place of a secret. */
export const REDACTED = '[redacted]';

/** Whether a field name holds a secret. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/** A copy of a value with every secret field masked, at any depth; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = isSecretField(field) ? REDACTED : redact(item, seen);
  }
  return copy;
}

/** An address with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) =>
    isSecretField(decodeURIComponent(name)) ? `${lead}${name}=${REDACTED}` : whole,
  );
}
