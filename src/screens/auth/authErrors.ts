/** The error tables of the authentication pages: which message goes on which field, by the error record's `errId`. */

/** An error record's `errId`, when it has one. */
export function errIdOf(error: unknown): string | undefined {
  const errId = typeof error === 'object' && error !== null ? (error as { errId?: unknown }).errId : undefined;
  return typeof errId === 'string' ? errId : undefined;
}

const WRONG_CREDENTIALS = new Set(['CHA_401_0001', 'CHA_400_0000', 'CHA_401_0000', 'INVALID_ROLE']);

/** The sign-in errId that sends the user to activation. */
export const NOT_ACTIVATED = 'CHA_401_0004';

/**
 * Whether a failure never reached the cloud: no network, or the client's own failure with no answer
 * (refused connection, time-out).
 */
function neverAnswered(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const record = error as { error?: unknown; name?: unknown; status?: unknown };
  return record.error === 'NO_CONNECTION' || (record.name === 'TransportError' && record.status === undefined);
}

/**
 * What a failed sign-in or account load tells. Only a refusal of the credentials marks the two fields;
 * any other failure is no fault of what was typed, so it is told once for the page, with the network's
 * text when the cloud was never reached.
 */
export type SignInFailure = { kind: 'fields'; key: 'identifiant_incorrect' } | { kind: 'page'; key: 'network_error' | 'erreur_survenue' } | { kind: 'activation' };

/** The outcome of a refused sign-in. */
export function signInFailure(error: unknown): SignInFailure {
  const errId = errIdOf(error);
  if (errId === NOT_ACTIVATED) return { kind: 'activation' };
  if (errId !== undefined && WRONG_CREDENTIALS.has(errId)) return { kind: 'fields', key: 'identifiant_incorrect' };
  return loadFailure(error);
}

/** The outcome of a failed account load after a sign-in: never the fields' fault. */
export function loadFailure(error: unknown): SignInFailure & { kind: 'page' } {
  return { kind: 'page', key: neverAnswered(error) ? 'network_error' : 'erreur_survenue' };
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
