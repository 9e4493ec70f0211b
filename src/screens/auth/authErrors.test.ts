/*
 * Checks how error records become messages, form marks or a move to activation. The tables feed
 * made-up records to the functions and compare the whole result, so a changed key or a mark on
 * another field fails a row. Rows with unknown or missing `errId` values cover the fallbacks.
 */
import { activationFailureKey, loadFailure, newPasswordFailure, signInFailure, signUpFailureKey } from './authErrors';

/**
 * Recognised by its `error` text, not by its `code` or `message`.
 */
const NO_CONNECTION = { code: '0', error: 'NO_CONNECTION', message: 'no_connection' };

describe('authentication error tables', () => {
  it.each([
    ['CHA_401_0001', { kind: 'fields', key: 'identifiant_incorrect' }],
    ['CHA_400_0000', { kind: 'fields', key: 'identifiant_incorrect' }],
    ['CHA_401_0000', { kind: 'fields', key: 'identifiant_incorrect' }],
    ['INVALID_ROLE', { kind: 'fields', key: 'identifiant_incorrect' }],
    ['CHA_401_0004', { kind: 'activation' }],
    ['CHA_403_0000', { kind: 'page', key: 'erreur_survenue' }],
  ])('a sign-in refused with %s', (errId, expected) => {
    // The numeric `code` is the same in all rows and plays no part: the `errId` alone separates
    // wrong credentials, activation and the general page message.
    expect(signInFailure({ errId, code: 401 })).toEqual(expected);
  });

  // Failures that are not a refusal of the credentials are told for the page, the network's text when
  // no answer came.
  it.each([
    [NO_CONNECTION, 'network_error'],
    [{ name: 'TransportError', message: 'connect ECONNREFUSED', code: 'ECONNREFUSED' }, 'network_error'],
    [{ name: 'TransportError', message: 'Request failed with status code 503', status: 503 }, 'erreur_survenue'],
    [{ code: 500, message: 'Internal error' }, 'erreur_survenue'],
    [{}, 'erreur_survenue'],
    [null, 'erreur_survenue'],
    ['text', 'erreur_survenue'],
  ])('a sign-in failure without errId (%j) tells the page %s', (error, key) => {
    // Without an `errId`, `signInFailure` hands the error to `loadFailure`, hence the same
    // expectation for both. A 'TransportError' counts as a network failure only when it has no
    // `status`, so the one with 503 gets the general text.
    expect(signInFailure(error)).toEqual({ kind: 'page', key });
    expect(loadFailure(error)).toEqual({ kind: 'page', key });
  });

  it.each([
    ['LOG_500_0003', 'adresse_email_deja_enregistree'],
    ['LOG_500_0000', 'email_incorrecte'],
    ['VAL_400_0000', 'erreur_survenue'],
    [undefined, 'erreur_survenue'],
  ])('a sign-up refused with %s shows %s', (errId, key) => {
    expect(signUpFailureKey({ errId })).toBe(key);
  });

  it.each([
    ['LOG_500_0000', 'code_activation_incorect'],
    ['LOG_500_0001', 'erreur_survenue'],
  ])('an activation refused with %s shows %s', (errId, key) => {
    expect(activationFailureKey({ errId })).toBe(key);
  });

  it.each([
    ['LOG_500_0000', { code: 'invalid_format' }],
    ['LOG_500_0001', { code: 'invalid_format' }],
    ['LOG_500_0005', { code: 'erreur_survenue', newPassword: 'erreur_survenue', newPasswordConfirm: 'erreur_survenue' }],
  ])('a new password refused with %s marks %j', (errId, marks) => {
    // Built anew for each row, because `Object.assign` writes the marks into it.
    const none = { code: undefined, newPassword: undefined, newPasswordConfirm: undefined };
    expect(newPasswordFailure({ errId })).toEqual(Object.assign(none, marks));
  });
});
