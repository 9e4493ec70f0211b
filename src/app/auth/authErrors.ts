/** The error tables of the authentication pages: which message goes on which field, by the error record's `errId`. */

/** An error record's `errId`, when it has one. */
export function errIdOf(error: unknown): string | undefined {
  const errId = typeof error === 'object' && error !== null ? (error as { errId?: unknown }).errId : undefined;
  return typeof errId === 'string' ? errId : undefined;
}

const WRONG_CREDENTIALS = new Set(['CHA_401_0001', 'CHA_400_0000', 'CHA_401_0000', 'INVALID_ROLE']);

/** The sign-in errId that sends the user to activation. */
export const NOT_ACTIVATED = 'CHA_401_0004';

/** The outcome of a refused sign-in: a message on both fields, or the activation page. */
export function signInFailure(error: unknown): { kind: 'message'; key: string } | { kind: 'activation' } {
  const errId = errIdOf(error);
  if (errId === NOT_ACTIVATED) return { kind: 'activation' };
  return { kind: 'message', key: errId !== undefined && WRONG_CREDENTIALS.has(errId) ? 'identifiant_incorrect' : 'erreur_survenue' };
}

/** The message of a refused sign-up, shown on the e-mail field. */
export function signUpFailureKey(error: unknown): string {
  switch (errIdOf(error)) {
    case 'LOG_500_0003':
      return 'adresse_email_deja_enregistree';
    case 'LOG_500_0000':
      return 'email_incorrecte';
    default:
      return 'erreur_survenue';
  }
}

/** The message of a refused activation, shown on the code field. */
export function activationFailureKey(error: unknown): string {
  return errIdOf(error) === 'LOG_500_0000' ? 'code_activation_incorect' : 'erreur_survenue';
}

/** The field errors of a refused new password: a malformed or wrong code marks the code alone. */
export function newPasswordFailure(error: unknown): Record<'code' | 'newPassword' | 'newPasswordConfirm', string | undefined> {
  const errId = errIdOf(error);
  if (errId === 'LOG_500_0000' || errId === 'LOG_500_0001') return { code: 'invalid_format', newPassword: undefined, newPasswordConfirm: undefined };
  return { code: 'erreur_survenue', newPassword: 'erreur_survenue', newPasswordConfirm: 'erreur_survenue' };
}
