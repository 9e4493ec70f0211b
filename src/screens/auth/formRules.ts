/**
 * Form rules as yup schemas whose messages are translation keys. A field's rules are tried in
 * order and the first that fails gives the message; an empty field counts as absent and fails only
 * "required". Password rules are tried on the password as it will be sent (without leading and
 * trailing spaces), so a password that passes here can be used to sign in.
 */
import * as yup from 'yup';

import { PASSWORD_REGEX } from '@base/config';
import { isEmail, REQUIRED, sentPassword } from './signInRules';

export { identifierKind, isEmail, REQUIRED, sentPassword } from './signInRules';

/** One rule: a test on the field's value (and the form's other values), and its message key. */
export interface FieldRule {
  test: (value: string, values: Record<string, unknown>) => boolean;
  message: string;
}

/** A text field with ordered rules; `required` false lets an empty value pass. */
export function orderedField(rules: readonly FieldRule[], required = true) {
  return yup
    .string()
    .default('')
    .test('ordered-rules', function orderedRules(raw) {
      const value = raw ?? '';
      if (value === '') return required ? this.createError({ message: REQUIRED }) : true;
      const values = (this.parent ?? {}) as Record<string, unknown>;
      const failed = rules.find((rule) => !rule.test(value, values));
      return failed ? this.createError({ message: failed.message }) : true;
    });
}

/** The message of the first rule a value fails, or null when it passes them all; for screens that enable a button on it. */
export function firstFailure(rules: readonly FieldRule[], value: string | null | undefined, values: Record<string, unknown> = {}): string | null {
  const text = value ?? '';
  return rules.find((rule) => !rule.test(text, values))?.message ?? null;
}

/** Rule builders. */
export const rules = {
  email: (message: string): FieldRule => ({ test: isEmail, message }),
  password: (message: string): FieldRule => ({ test: (value) => PASSWORD_REGEX.test(sentPassword(value)), message }),
  sameAs: (field: string, message: string): FieldRule => ({
    test: (value, values) => sentPassword(value) === sentPassword(values[field] as string | undefined),
    message,
  }),
  minPassword: (length: number, message: string): FieldRule => ({ test: (value) => sentPassword(value).length >= length, message }),
  maxPassword: (length: number, message: string): FieldRule => ({ test: (value) => sentPassword(value).length <= length, message }),
  minLength: (length: number, message: string): FieldRule => ({ test: (value) => value.length >= length, message }),
  maxLength: (length: number, message: string): FieldRule => ({ test: (value) => value.length <= length, message }),
  exactLength: (length: number, message: string): FieldRule => ({ test: (value) => value.length === length, message }),
};

/** The sign-up form. */
export const signUpSchema = yup.object({
  email: orderedField([rules.email('email_invalide')]),
  password: orderedField([rules.password('mot_de_passe_invalide')]),
  passwordConfirm: orderedField([rules.sameAs('password', 'confirmation_incorrecte'), rules.minPassword(8, '8_carac_min')]),
  lastname: orderedField([rules.minLength(2, '2_carac_min'), rules.maxLength(40, '40_carac_max')]),
  firstname: orderedField([rules.minLength(2, '2_carac_min'), rules.maxLength(40, '40_carac_max')]),
});

/** The activation form: an empty code passes and is sent. */
export const activationSchema = yup.object({ code: orderedField([rules.exactLength(8, '8_carac')], false) });

/** The reset-code request form: an empty address passes and is sent. */
export const passwordResetRequestSchema = yup.object({ email: orderedField([rules.email('email_invalide')], false) });

/** The new-password form. */
export const newPasswordSchema = yup.object({
  code: orderedField([rules.exactLength(8, 'invalid_format')]),
  newPassword: orderedField([rules.password('mot_de_passe_invalide')]),
  newPasswordConfirm: orderedField([
    rules.sameAs('newPassword', 'confirmation_invalide'),
    rules.minPassword(8, '8_carac_min'),
    rules.maxPassword(100, 'mot_de_passe_invalide'),
  ]),
});
