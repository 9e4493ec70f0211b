/**
 * The sub-account creation form's rules, the expiry sent for it and the expiry its summary shows.
 * Messages are translation keys; a field shows the message of its first failing rule.
 */
import { DateTime } from 'luxon';
import * as yup from 'yup';

import { errIdOf } from '@screens/auth/authErrors';
import { orderedField, REQUIRED, rules, type FieldRule } from '@screens/auth/formRules';
import type { TextKey } from '@i18n/keyList';

/** The user name: 4 to 24 characters once its leading and trailing blanks are left out; any characters. */
const USERNAME_RULES: readonly FieldRule[] = [
  { test: (value) => value.trim() !== '', message: REQUIRED },
  { test: (value) => value.trim().length >= 4, message: '4_carac_min' },
  { test: (value) => value.trim().length <= 24, message: 'username_invalide' },
];

/** The text fields of the creation form; the password rules see the password as it is sent. */
export const subaccountSchema = yup.object({
  username: orderedField(USERNAME_RULES),
  password: orderedField([rules.minPassword(8, '8_carac_min'), rules.maxPassword(100, 'mot_de_passe_invalide'), rules.password('mot_de_passe_incorrect')]),
  confirmPassword: orderedField([rules.sameAs('password', 'confirmation_invalide')]),
});

/** Values of the creation form's text fields. */
export type SubaccountValues = { username: string; password: string; confirmPassword: string };

let reference: DateTime | undefined;

/** The moment expiry dates are judged against: taken the first time the form's rules are asked for in a run of the app. */
export function expiryReference(now: () => DateTime = DateTime.local): DateTime {
  reference ??= now();
  return reference;
}

/** The expiry date's message: none for a date from one day before the reference on, "date_error" before. */
export function expireDateError(expireDate: DateTime | null | undefined, referenceMoment: DateTime = expiryReference()): TextKey | undefined {
  if (expireDate == null || !expireDate.isValid) return REQUIRED;
  return expireDate < referenceMoment.minus({ days: 1 }) ? 'date_error' : undefined;
}

/** The year that stands for "no expiry". */
export const NO_EXPIRY_YEAR = 2100;

/**
 * The `validUntil` sent: the end of the chosen day (23:59:59.999 in the date's zone), or without an
 * expiry the end of the same day and month in 2100 (a day 2100 lacks becomes its month's last),
 * as ISO text with milliseconds and the UTC offset.
 */
export function validUntilFor(expireDate: DateTime, withExpiry: boolean): string {
  // Luxon keeps the day within the month when it moves the year: 29 February becomes the 28th.
  const day = withExpiry ? expireDate : expireDate.set({ year: NO_EXPIRY_YEAR });
  return day.endOf('day').toISO({ includeOffset: true }) ?? '';
}

/** Whether the summary shows no expiry: the record's year is at least fifty years ahead. */
export function isWithoutExpiry(validUntil: DateTime, now: DateTime = DateTime.local()): boolean {
  return validUntil.year >= now.year + 50;
}

/** The summary's expiry: "aucun" far ahead, the short date otherwise, blank for a missing or unreadable date. */
export function summaryExpiry(validUntil: unknown, format: (date: DateTime) => string, none: string, now: DateTime = DateTime.local()): string {
  if (typeof validUntil !== 'string') return '';
  const date = DateTime.fromISO(validUntil);
  if (!date.isValid) return '';
  return isWithoutExpiry(date, now) ? none : format(date);
}

/** The messages a refused creation sets: a taken user name on its field, anything else on the three text fields. */
export function creationFailure(error: unknown): Partial<Record<keyof SubaccountValues, string>> {
  if (errIdOf(error) === 'LOG_500_0003') return { username: 'username_taken' };
  return { username: 'erreur_survenue', password: 'erreur_survenue', confirmPassword: 'erreur_survenue' };
}
