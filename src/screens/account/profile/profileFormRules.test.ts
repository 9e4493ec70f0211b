/*
 * Pins down the rules behind the names, e-mail and password forms of the profile pages. For each
 * form, tables of values go through its schema and the resulting messages are compared, as
 * translation keys, with those expected field by field. The e-mail and password parts also feed
 * cloud refusals to the functions that spread them over the inputs, and the names part checks the
 * trimming done before sending. The functions under test are called directly, with no screen or
 * store, so a case is just an input and its expected object.
 */
import { firstErrors } from '@testing/formErrors';

import { emailFailure, emailSchema, namesBuffer, namesSchema, passwordFailure, passwordSchema } from './profileFormRules';

describe('names form', () => {
  // Both limits are inclusive and count characters as typed: 2 and 40 pass, 1 and 41 fail. Blanks
  // count too, so two blanks satisfy the minimum, and 40 letters plus a trailing blank make 41 and
  // are refused.
  it.each([
    ['two names that fit', { lastname: 'Li', firstname: 'x'.repeat(40) }, {}],
    ['one character, then 41', { lastname: 'L', firstname: 'x'.repeat(41) }, { lastname: '2_carac_min', firstname: '40_carac_max' }],
    ['empty names', { lastname: '', firstname: '' }, { lastname: 'champ_obligatoire', firstname: 'champ_obligatoire' }],
    ['blanks only, counted as typed', { lastname: '  ', firstname: '   ' }, {}],
    ['41 characters of which the last is a blank', { lastname: `${'x'.repeat(40)} `, firstname: 'Jo' }, { lastname: '40_carac_max' }],
  ])('%s', (_label, values, expected) => {
    // The whole object is compared, so a message on a field the case does not list makes the test
    // fail as well.
    expect(firstErrors(namesSchema, values)).toEqual(expected);
  });

  it('sends the names without their leading and trailing blanks', () => {
    // Trimming has no minimum of its own: a first name of three blanks comes out as an empty
    // string.
    expect(namesBuffer({ lastname: '  Martin ', firstname: '   ' })).toEqual({ lastname: 'Martin', firstname: '' });
  });
});

describe('e-mail form', () => {
  // A complete form that passes. Each case below overrides just the fields it is about, so any
  // message found comes from that change.
  const valid = { email: 'camille@example.com', emailConfirm: 'camille@example.com', password: 'x' };
  // The confirmation is compared exactly, letter case included, and a mismatch is reported under
  // the confirmation alone. A malformed address typed the same way twice is reported under both.
  // The password is held to no strength rule here, one character being enough, but blanks alone
  // count as empty.
  it.each([
    ['all valid', {}, {}],
    ['a malformed new address', { email: 'camille@', emailConfirm: 'camille@' }, { email: 'email_incorrecte', emailConfirm: 'email_incorrecte' }],
    ['a confirmation differing in letter case only', { emailConfirm: 'Camille@example.com' }, { emailConfirm: 'confirmation_invalide' }],
    ['empty fields', { email: '', emailConfirm: '', password: '' }, { email: 'champ_obligatoire', emailConfirm: 'champ_obligatoire', password: 'champ_obligatoire' }],
    ['a password of blanks only', { password: '   ' }, { password: 'champ_obligatoire' }],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors(emailSchema, { ...valid, ...change })).toEqual(expected);
  });

  // A refusal with a precise meaning marks the inputs it concerns; `CHA_403_0000` has no such
  // input and puts the general message under all three.
  it.each([
    ['LOG_500_0003', { email: 'adresse_email_deja_utilisee', emailConfirm: 'adresse_email_deja_utilisee' }],
    ['LOG_500_0000', { password: 'mot_de_passe_incorrecte' }],
    ['CHA_403_0000', { email: 'erreur_survenue', emailConfirm: 'erreur_survenue', password: 'erreur_survenue' }],
  ])('the refusal %s sets %j', (errId, expected) => {
    expect(emailFailure({ errId })).toEqual(expected);
  });

  it('puts "erreur_survenue" under every field for a missing network', () => {
    // This error has no `errId` at all, so the function must cope with its absence and not rely on
    // the key being there.
    expect(emailFailure({ code: '0', error: 'NO_CONNECTION', message: 'no_connection' })).toEqual({
      email: 'erreur_survenue',
      emailConfirm: 'erreur_survenue',
      password: 'erreur_survenue',
    });
  });
});

describe('password form', () => {
  // The old and new passwords differ here on purpose, since equal ones would set off a rule of
  // their own in each case.
  const valid = { password: 'Ancien-2024!', newPassword: 'Nouveau-2025!', newPasswordConfirmation: 'Nouveau-2025!' };
  // Writes one value into the new password and its confirmation, so that a case testing the
  // strength rule does not also fail for a mismatch.
  const both = (value: string) => ({ newPassword: value, newPasswordConfirmation: value });
  // A new password needs eight characters, an upper-case letter and a sign; lower case and digits
  // are optional. Anything but an unaccented letter, a digit or an underscore is a sign. Outer
  // blanks are left out first, so `'Abcdefgh '` has none. The two inputs may carry different keys
  // for one fault: the seven characters of `'ABCDEF!'` give `mot_de_passe_invalide` above and
  // `8_carac_min` below. `A!` plus 99 letters makes 101, which is reported under the confirmation
  // alone.
  it.each([
    ['all valid', {}, {}],
    ['eight upper-case letters and a sign pass the rule', both('ABCDEFG!'), {}],
    ['an accented letter counts as the sign', both('Abcdefgé'), {}],
    ['a blank inside counts as the sign', both('Abc defg'), {}],
    ['seven characters', both('ABCDEF!'), { newPassword: 'mot_de_passe_invalide', newPasswordConfirmation: '8_carac_min' }],
    ['no upper-case letter', both('abcdefg!'), { newPassword: 'mot_de_passe_invalide' }],
    ['letters and digits only', both('Abcdefg1'), { newPassword: 'mot_de_passe_invalide' }],
    ['the underscore is no sign', both('Abcdefg_'), { newPassword: 'mot_de_passe_invalide' }],
    ['a sign given only by a trailing blank', both('Abcdefgh '), { newPassword: 'mot_de_passe_invalide' }],
    ['101 characters', both(`A!${'a'.repeat(99)}`), { newPasswordConfirmation: 'mot_de_passe_invalide' }],
    ['a different confirmation', { newPasswordConfirmation: 'Nouveau-2025?' }, { newPasswordConfirmation: 'confirmation_incorrecte' }],
    ['old and new equal', both('Ancien-2024!'), { password: 'les_mdp_doivent_etre_differents', newPassword: 'les_mdp_doivent_etre_differents' }],
    ['old and new equal once the blanks are left out', both(' Ancien-2024! '), { password: 'les_mdp_doivent_etre_differents', newPassword: 'les_mdp_doivent_etre_differents' }],
    ['empty fields', { password: '', ...both('') }, { password: 'champ_obligatoire', newPassword: 'champ_obligatoire', newPasswordConfirmation: 'champ_obligatoire' }],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors(passwordSchema, { ...valid, ...change })).toEqual(expected);
  });

  // The cloud's own finding that old and new are equal marks all three inputs, whereas the schema
  // marks two for the same fault and leaves the confirmation without a message.
  it.each([
    ['LOG_500_0005', { password: 'les_mdp_doivent_etre_differents', newPassword: 'les_mdp_doivent_etre_differents', newPasswordConfirmation: 'les_mdp_doivent_etre_differents' }],
    ['LOG_401_0002', { password: 'mot_de_passe_incorrecte' }],
    ['VAL_400_0000', { password: 'erreur_survenue', newPassword: 'erreur_survenue', newPasswordConfirmation: 'erreur_survenue' }],
  ])('the refusal %s sets %j', (errId, expected) => {
    expect(passwordFailure({ errId })).toEqual(expected);
  });
});
