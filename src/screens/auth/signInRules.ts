/**
 * The rules the sign-in page checks, kept free of the form library and its validator: the sign-in
 * page is part of the start, which then carries neither. The e-mail test is the validator's own
 * (the HTML standard's valid e-mail address), and an empty text passes it, as there.
 */

/** The key of the required-field message. */
export const REQUIRED = 'champ_obligatoire';

/** A valid e-mail address as the HTML standard writes it, the form validator's e-mail test. */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The form validator's standard e-mail test; an empty text passes. */
export function isEmail(value: string): boolean {
  return value === '' || EMAIL_PATTERN.test(value);
}

/** The password as it is sent. */
export function sentPassword(value: string | null | undefined): string {
  return (value ?? '').trim();
}

/** What the sign-in identifier is, tested on the text as typed; null when it is neither. */
export function identifierKind(identifier: string): 'email' | 'username' | null {
  if (identifier.includes('@')) return isEmail(identifier) ? 'email' : null;
  return identifier.length >= 4 && identifier.length <= 24 ? 'username' : null;
}
