/**
 * Rules of the profile forms and the messages a refused change puts under their fields. Messages are
 * translation keys; a field shows the message of its first failing rule, an empty field "champ_obligatoire".
 */
import * as yup from 'yup';

import { errIdOf } from '@screens/auth/authErrors';
import { orderedField, REQUIRED, rules, sentPassword, type FieldRule } from '@screens/auth/formRules';

/** The message of a change that failed for any other reason. */
export const FAILED = 'erreur_survenue';

/** The names form: both fields counted as typed, spaces included. */
export const namesSchema = yup.object({
  lastname: orderedField([rules.minLength(2, '2_carac_min'), rules.maxLength(40, '40_carac_max')]),
  firstname: orderedField([rules.minLength(2, '2_carac_min'), rules.maxLength(40, '40_carac_max')]),
});

/** Values of the names form. */
export type NamesValues = { lastname: string; firstname: string };

/** What the names form sends: each name without its leading and trailing spaces. */
export function namesBuffer(values: NamesValues): NamesValues {
  return { lastname: values.lastname.trim(), firstname: values.firstname.trim() };
}

/** The e-mail form. The confirmation must repeat the new address exactly, letter case included. */
export const emailSchema = yup.object({
  email: orderedField([rules.email('email_incorrecte')]),
  emailConfirm: orderedField([
    rules.email('email_incorrecte'),
    { test: (value, values) => value === values.email, message: 'confirmation_invalide' },
  ]),
  // The current password is sent without its outer blanks, so blanks alone are no password.
  password: orderedField([{ test: (value) => sentPassword(value) !== '', message: REQUIRED }]),
});

/** Values of the e-mail form. */
export type EmailValues = { email: string; emailConfirm: string; password: string };

/** The messages a refused e-mail change sets, by the error's id. */
export function emailFailure(error: unknown): Partial<Record<keyof EmailValues, string>> {
  switch (errIdOf(error)) {
    case 'LOG_500_0003':
      return { email: 'adresse_email_deja_utilisee', emailConfirm: 'adresse_email_deja_utilisee' };
    case 'LOG_500_0000':
      return { password: 'mot_de_passe_incorrecte' };
    default:
      return { email: FAILED, emailConfirm: FAILED, password: FAILED };
  }
}

/** Old and new passwords must differ as they are sent. */
function differentFrom(field: string): FieldRule {
  return { test: (value, values) => sentPassword(value) !== sentPassword(values[field] as string | undefined), message: 'les_mdp_doivent_etre_differents' };
}

/** The password form; every password rule is tried on the password as it will be sent. */
export const passwordSchema = yup.object({
  password: orderedField([differentFrom('newPassword')]),
  newPassword: orderedField([rules.password('mot_de_passe_invalide'), differentFrom('password')]),
  newPasswordConfirmation: orderedField([
    rules.minPassword(8, '8_carac_min'),
    rules.maxPassword(100, 'mot_de_passe_invalide'),
    rules.sameAs('newPassword', 'confirmation_incorrecte'),
  ]),
});

/** Values of the password form. */
export type PasswordValues = { password: string; newPassword: string; newPasswordConfirmation: string };

/** The messages a refused password change sets, by the error's id. */
export function passwordFailure(error: unknown): Partial<Record<keyof PasswordValues, string>> {
  switch (errIdOf(error)) {
    case 'LOG_500_0005':
      return { password: 'les_mdp_doivent_etre_differents', newPassword: 'les_mdp_doivent_etre_differents', newPasswordConfirmation: 'les_mdp_doivent_etre_differents' };
    case 'LOG_401_0002':
      return { password: 'mot_de_passe_incorrecte' };
    default:
      return { password: FAILED, newPassword: FAILED, newPasswordConfirmation: FAILED };
  }
}
