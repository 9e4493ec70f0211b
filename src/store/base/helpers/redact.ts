/**
 * Masks secrets (passwords, PIN codes, Wi-Fi keys, cookies, tokens, passphrases) before a value is
 * logged, traced or reported: the value of every field whose name, in any letter case, holds one of
 * the secret words, in records at any depth and in JSON held in texts.
 */

/** The words that make a field name a secret one, in any letter case. */
const SECRET_WORDS = /pass|pin|psk|key|secret|token|cookie|authorization/i;

/** The mask written in place of a secret. */
export const REDACTED = '[redacted]';

/** Whether a field name holds a secret. */
export function isSecretField(name: string): boolean {
  return SECRET_WORDS.test(name);
}

/**
 * A JSON member, quoted or not, with its value: a quoted text (possibly cut short), or a bare value
 * up to the next separator. A bare value never opens a record, a list or a text, so the label of a
 * line ("parse error : {…}") does not swallow the JSON after it. The name is tested by `isSecretField`.
 */
const MEMBER_IN_TEXT = /(["']?)([A-Za-z_$][\w$-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^,;&{}[\]"'\s]*)/g;

/** A text (a JSON document, possibly broken, a query or a message) with the values of secret fields masked. */
export function redactText(text: string, mask: string = REDACTED): string {
  return text.replace(MEMBER_IN_TEXT, (whole, quote: string, name: string, separator: string) =>
    isSecretField(name) ? `${quote}${name}${quote}${separator}"${mask}"` : whole,
  );
}

/** A copy of a value with every secret field masked, at any depth, and secrets in texts masked; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return redactError(value);
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = isSecretField(field) ? REDACTED : redact(item, seen);
  }
  return copy;
}

/**
 * An error with the secrets of its message (and stack) masked: the error itself when there are none,
 * so a logged error keeps its class and stack.
 */
function redactError(error: Error): Error {
  const message = redactText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack?.split(error.message).join(message);
  return copy;
}

/** An address with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, lead: string, name: string) =>
    isSecretField(safeDecode(name)) ? `${lead}${name}=${REDACTED}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
