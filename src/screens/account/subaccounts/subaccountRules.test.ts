/*
 * Checks the sub-account rules on plain values, without rendering a screen: the form's messages,
 * those of a refused creation, the expiry limit, the expiry sent and the expiry shown. The form's
 * table starts from valid values and overrides a field or two, then compares the whole set of
 * messages, so an unexpected extra one fails too. Reference moments are passed in instead of being
 * read from the clock, which keeps the expected dates the same on any day.
 */
import { DateTime } from 'luxon';

import { firstErrors as errorsOf } from '@testing/formErrors';
import { creationFailure, expireDateError, subaccountSchema, summaryExpiry, validUntilFor } from './subaccountRules';

const firstErrors = (values: Record<string, string>) => errorsOf(subaccountSchema, values);

describe('sub-account creation rules', () => {
  // These values pass every rule, so a message in a row below comes from that row's change.
  const valid = { username: 'locataire2', password: 'Locataire-2025!', confirmPassword: 'Locataire-2025!' };
  // Changes both fields together, so the confirmation still matches and cannot add a message of
  // its own to the one under test.
  const both = (value: string) => ({ password: value, confirmPassword: value });
  // The lengths sit on the limits. "  abc  " is 7 characters as typed but 3 once trimmed, while 24
  // letters between blanks pass and 25 fail. "A!" with 99 letters makes 101, one over the maximum.
  // "abcdefg!" has exactly 8, so it gets past the length rule and fails on the missing capital.
  it.each([
    ['all valid', {}, {}],
    ['three letters in blanks', { username: '  abc  ' }, { username: '4_carac_min' }],
    ['blanks only', { username: '     ' }, { username: 'champ_obligatoire' }],
    ['a blank, accents and signs', { username: 'Zoé & Léa' }, {}],
    ['25 characters', { username: 'x'.repeat(25) }, { username: 'username_invalide' }],
    ['24 characters in blanks', { username: ` ${'x'.repeat(24)} ` }, {}],
    ['eight characters without an upper-case letter', both('abcdefg!'), { password: 'mot_de_passe_incorrect' }],
    ['seven characters', both('Abcdef!'), { password: '8_carac_min' }],
    ['101 characters', both(`A!${'a'.repeat(99)}`), { password: 'mot_de_passe_invalide' }],
    ['an empty password', both(''), { password: 'champ_obligatoire', confirmPassword: 'champ_obligatoire' }],
    ['a different confirmation', { confirmPassword: 'Locataire-2025?' }, { confirmPassword: 'confirmation_invalide' }],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors({ ...valid, ...change })).toEqual(expected);
  });

  // The second row stands for any error id other than LOG_500_0003: the message then goes on all
  // three fields.
  it.each([
    ['LOG_500_0003', { username: 'username_taken' }],
    ['VAL_400_0000', { username: 'erreur_survenue', password: 'erreur_survenue', confirmPassword: 'erreur_survenue' }],
  ])('the refusal %s sets %j', (errId, expected) => {
    expect(creationFailure({ errId })).toEqual(expected);
  });

  it('accepts an expiry from one day before the reference moment on', () => {
    const reference = DateTime.fromISO('2026-05-14T10:00:00', { zone: 'Europe/Paris' });
    // The limit is 13 May 10:00, one day before the reference. 23 hours before is 13 May 11:00,
    // still accepted; the next check gives 09:59 and is refused.
    expect(expireDateError(reference.minus({ hours: 23 }), reference)).toBeUndefined();
    expect(expireDateError(reference.minus({ days: 1, minutes: 1 }), reference)).toBe('date_error');
    expect(expireDateError(null, reference)).toBe('champ_obligatoire');
  });
});

describe('expiry sent', () => {
  // A fixed zone makes the expected offsets independent of the machine's: +02:00 in summer, +01:00
  // in winter.
  const paris = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Paris' });
  // Without an expiry only the year moves, then the time goes to the day's end. 2100 is not a leap
  // year, so 29 February 2028 gives 28 February 2100.
  it.each([
    ['no expiry, opened on 14 May', '2026-05-14T09:30:12.345', false, '2100-05-14T23:59:59.999+02:00'],
    ['no expiry, opened on 29 February', '2028-02-29T18:00:00', false, '2100-02-28T23:59:59.999+01:00'],
    ['20 June picked', '2026-06-20T00:00:00', true, '2026-06-20T23:59:59.999+02:00'],
    ['a winter day picked', '2026-12-01T00:00:00', true, '2026-12-01T23:59:59.999+01:00'],
  ])('%s', (_label, expireDate, withExpiry, expected) => {
    expect(validUntilFor(paris(expireDate), withExpiry)).toBe(expected);
  });
});

describe('expiry shown by the summary', () => {
  const now = DateTime.fromISO('2026-03-01T12:00:00');
  const format = (date: DateTime) => date.toFormat('dd/MM/yyyy');
  // The end of a day as this phone writes it, in its own zone: the summary shows that day in any zone.
  const endOfDay = (year: number, month: number, day: number) => DateTime.local(year, month, day).endOf('day').toISO();
  // Only the years are compared: from 2026 the threshold is 2076, so 1 January 2076 already counts
  // as no expiry although it is less than fifty full years after 1 March 2026.
  it.each([
    ['49 years ahead', endOfDay(2075, 6, 20), '20/06/2075'],
    ['50 years ahead', endOfDay(2076, 1, 1), 'None'],
    ['no expiry', '2100-05-14T23:59:59.999+02:00', 'None'],
    ['a date that does not parse', 'soon', ''],
    ['no date', undefined, ''],
  ])('%s', (_label, validUntil, expected) => {
    expect(summaryExpiry(validUntil, format, 'None', now)).toBe(expected);
  });
});
