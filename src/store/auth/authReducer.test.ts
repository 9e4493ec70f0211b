/*
 * Checks how sign-in, sign-up, reset and sign-out actions change the stored e-mail and ids. Two
 * tables call the reducer directly with a state and an action: the first compares the contents of
 * the result, the second demands the very state object back. A last test reads a state through the
 * selectors.
 */
import { StoreActions } from '../store/storeActions';
import {
  initLogin,
  logout,
  passwordForgotten,
  passwordForgottenConfirmation,
  signin,
  signinSubaccount,
  signinUserIdUpdate,
  signup,
  signupConfirmation,
  signupValidationResent,
} from './authActions';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { getEmail, getSubaccountId, getUserId } from './authSelectors';

/**
 * All three fields are filled, so one that is wrongly cleared or kept shows up. The rows share
 * this object, so the reducer must not change it in place.
 */
const signedIn: AuthState = { email: 'a@b.c', userId: 'u1', subaccountId: 's1' };
const lang = { application: 'talvo', language: 'en' };

describe('Auth key', () => {
  // The sign-in answer replaces both ids together: starting from `s1`, an answer with a missing or
  // null `subaccountId` gives "", so an earlier sub-account does not outlive the next sign-in.
  it.each<[string, AuthState, { type: string; payload?: unknown }, AuthState]>([
    ['a sign-in keeps the typed e-mail at once', initialAuthState, signin({ email: 'x@y.z', password: 'p' }), { ...initialAuthState, email: 'x@y.z' }],
    ['a sign-up keeps its e-mail', initialAuthState, signup({ email: 'n@y.z', firstname: 'f', lastname: 'l', password: 'p', ...lang }), { ...initialAuthState, email: 'n@y.z' }],
    [
      'a reset confirmation keeps its e-mail',
      signedIn,
      passwordForgottenConfirmation({ email: 'r@y.z', password: '1234', newPassword: 'n', ...lang }),
      { ...signedIn, email: 'r@y.z' },
    ],
    ['the sign-in answer stores both ids', { ...initialAuthState, email: 'a@b.c' }, signinUserIdUpdate({ id: 'u2', subaccountId: 's2' }), { email: 'a@b.c', userId: 'u2', subaccountId: 's2' }],
    ['an answer without sub-account id stores ""', signedIn, signinUserIdUpdate({ id: 'u3' }), { ...signedIn, userId: 'u3', subaccountId: '' }],
    ['an answer with a null sub-account id stores ""', signedIn, signinUserIdUpdate({ id: 'u3', subaccountId: null }), { ...signedIn, userId: 'u3', subaccountId: '' }],
    ['a sign-out clears everything at once', signedIn, logout(), initialAuthState],
    ['the flush clears everything', signedIn, StoreActions.flush(), initialAuthState],
  ])('%s', (_name, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['a sub-account sign-in', signinSubaccount({ username: 'u', password: 'p' })],
    ['a reset request', passwordForgotten({ email: 'x@y.z', ...lang })],
    ['a sign-up confirmation', signupConfirmation({ email: 'x@y.z', validationCode: '1', ...lang })],
    ['a new activation code', signupValidationResent({ email: 'x@y.z', ...lang })],
    ['the start-up check', initLogin()],
    ['an unhandled action', { type: 'NOPE' }],
  ])('changes nothing on %s', (_name, action) => {
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });

  it('reads the ids and the e-mail', () => {
    const state = { Auth: signedIn };
    expect([getEmail(state), getUserId(state), getSubaccountId(state)]).toEqual(['a@b.c', 'u1', 's1']);
  });
});
