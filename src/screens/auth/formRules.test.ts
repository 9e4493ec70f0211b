/*
 * Runs the form schemas and the sign-in checks on boundary values and compares the resulting
 * message keys. The schema tables start from a valid form or a lone field and state which field
 * gets which message, which also pins the order of the rules. The last group compares the
 * hand-kept e-mail pattern with yup's own test, so that the sign-in page and the other forms agree
 * on addresses.
 */
import { firstErrors } from '@testing/formErrors';
import * as yup from 'yup';

import { activationSchema, identifierKind, isEmail, newPasswordSchema, passwordResetRequestSchema, signUpSchema } from './formRules';

/**
 * Sits on the lower limits: the password has 8 characters and both names have 2 or more, so a
 * small change in a row is enough to break one rule.
 */
const validSignUp = { email: 'a@b.fr', password: 'Abcdefg!', passwordConfirm: 'Abcdefg!', lastname: 'Li', firstname: 'Jo' };

describe('sign-up rules', () => {
  // Each row gives the change to the valid form and the errors expected from it. 'Ab!' is both
  // different and too short, yet only the difference is told, since that rule comes first. '
  // Abcde!x ' is 7 characters once trimmed: the two entries match, so the confirmation goes on to
  // fail the minimum of 8.
  it.each([
    ['all valid', {}, {}],
    ['an empty e-mail', { email: '' }, { email: 'champ_obligatoire' }],
    ['a malformed e-mail', { email: 'a@' }, { email: 'email_invalide' }],
    ['8 characters with an upper case and a sign, no digit nor lower case', { password: 'ABCDEFG!', passwordConfirm: 'ABCDEFG!' }, {}],
    ['no upper-case letter', { password: 'abcdefg!', passwordConfirm: 'abcdefg!' }, { password: 'mot_de_passe_invalide' }],
    ['letters and digits only', { password: 'Abcdefg1', passwordConfirm: 'Abcdefg1' }, { password: 'mot_de_passe_invalide' }],
    ['a rule met only thanks to a trailing blank', { password: 'Abcdefgh ', passwordConfirm: 'Abcdefgh ' }, { password: 'mot_de_passe_invalide' }],
    ['seven characters plus blanks', { password: ' Abcde!x ', passwordConfirm: ' Abcde!x ' }, { password: 'mot_de_passe_invalide', passwordConfirm: '8_carac_min' }],
    ['a different confirmation, short', { passwordConfirm: 'Ab!' }, { passwordConfirm: 'confirmation_incorrecte' }],
    ['a different confirmation, long', { passwordConfirm: 'Abcdefg!x' }, { passwordConfirm: 'confirmation_incorrecte' }],
    ['an empty confirmation', { passwordConfirm: '' }, { passwordConfirm: 'champ_obligatoire' }],
    ['names of 1 and 41 characters', { lastname: 'L', firstname: 'x'.repeat(41) }, { lastname: '2_carac_min', firstname: '40_carac_max' }],
    ['names of 2 and 40 characters', { lastname: 'Li', firstname: 'x'.repeat(40) }, {}],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors(signUpSchema, { ...validSignUp, ...change })).toEqual(expected);
  });
});

describe('password reset rules', () => {
  const valid = { code: '12345678', newPassword: 'Nouveau-2025!', newPasswordConfirm: 'Nouveau-2025!' };
  // The long password is 2 + 99 = 101 characters. The limit of 100 belongs to the confirmation's
  // rules, so the message appears there and not on the password itself.
  it.each([
    ['all valid', {}, {}],
    ['a code of 7 characters', { code: '1234567' }, { code: 'invalid_format' }],
    ['an empty code', { code: '' }, { code: 'champ_obligatoire' }],
    ['a confirmation that differs, whatever its length', { newPasswordConfirm: 'x' }, { newPasswordConfirm: 'confirmation_invalide' }],
    ['a password over 100 characters', { newPassword: `A!${'a'.repeat(99)}`, newPasswordConfirm: `A!${'a'.repeat(99)}` }, { newPasswordConfirm: 'mot_de_passe_invalide' }],
    ['blanks around a valid password', { newPassword: ' Nouveau-2025! ', newPasswordConfirm: 'Nouveau-2025!' }, {}],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors(newPasswordSchema, { ...valid, ...change })).toEqual(expected);
  });

  // The address is optional in this schema, so an empty text gives no error, unlike in the sign-up
  // form.
  it.each([
    ['', {}],
    ['a@b.fr', {}],
    ['nope', { email: 'email_invalide' }],
  ])('the request address %j gives %j', (email, expected) => {
    expect(firstErrors(passwordResetRequestSchema, { email })).toEqual(expected);
  });
});

describe('activation rules', () => {
  // Length is the only thing tested, and an empty code skips even that.
  it.each([
    ['', {}],
    ['12345678', {}],
    ['1234567', { code: '8_carac' }],
  ])('the code %j gives %j', (code, expected) => {
    expect(firstErrors(activationSchema, { code })).toEqual(expected);
  });
});

describe('sign-in identifier', () => {
  it.each([
    ['camille.martin@example.com', 'email'],
    ['a@', null],
    ['abc', null],
    ['abcd', 'username'],
    ['x'.repeat(24), 'username'],
    ['x'.repeat(25), null],
    [' abc', 'username'],
    ['  ab  ', 'username'],
    [' a@b.fr', null],
  ])('%j is %s', (identifier, expected) => {
    expect(identifierKind(identifier)).toBe(expected);
  });
});

describe("the sign-in page's e-mail test, kept apart from the validator", () => {
  // The sign-in page checks addresses without the validator; both must take and refuse the same ones.
  const validatorSays = (value: string) => yup.string().email().isValidSync(value);
  // The 63 and 64 letter rows surround the longest domain label the pattern takes: 1 + 61 + 1 = 63
  // characters. 'a@b' matches because the dotted part may be absent.
  it.each([
    '',
    'a@b',
    'camille.martin@example.com',
    "o'neil+tag@sub.example.co.uk",
    'camille@',
    '@example.com',
    'camille martin@example.com',
    'camille@-example.com',
    'camille@example-.com',
    'camille@example..com',
    'céline@example.com',
    `a@${'b'.repeat(63)}.fr`,
    `a@${'b'.repeat(64)}.fr`,
    'a@b.c@d',
  ])('%j', (value) => {
    // The expectation is computed by yup and not written in the table, so a validator update that
    // changes its e-mail test shows up here as a difference.
    expect(isEmail(value)).toBe(validatorSays(value));
  });
});
