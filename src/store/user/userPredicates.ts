/** Predicates on an account record. */
import { Config } from '@base/config';

function hasField(record: unknown, field: string): boolean {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, field);
}

/** Whether the record is a sub-account's (it has an `allowedHomes` field, whatever its value). */
export function isUserSubaccount(record: unknown): boolean {
  return hasField(record, 'allowedHomes');
}

/** Whether the record is a demonstration account's (its e-mail ends with "@" and the demo domain). */
export function isUserDemoAccount(record: unknown): boolean {
  if (!hasField(record, 'email')) return false;
  const email = (record as { email: unknown }).email;
  return typeof email === 'string' && email.endsWith(`@${Config.DEMO_ACCOUNT_DOMAIN}`);
}
