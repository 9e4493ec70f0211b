/** Passwords lose their leading and trailing blanks before they are sent, so what was set can always be typed again. */

/** A password as it is sent: trimmed when it is a text, anything else unchanged. */
export function sentPassword<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

/** A copy of a payload with the named password fields trimmed; other fields untouched. */
export function withSentPasswords<T extends object>(payload: T, fields: readonly (keyof T)[]): T {
  if (typeof payload !== 'object' || payload === null) return payload;
  const copy = { ...payload };
  for (const field of fields) {
    if (field in copy) copy[field] = sentPassword(copy[field]);
  }
  return copy;
}
