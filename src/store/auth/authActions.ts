/** Action types and creators of the `Auth` key: sign-in, sign-up, password reset and sign-out. */
import { createAction } from '@reduxjs/toolkit';

export const authActionTypes = {
  SIGN_IN_REQUEST: 'SIGN_IN_REQUEST',
  SIGN_IN_SUBACCOUNT_REQUEST: 'SIGN_IN_SUBACCOUNT_REQUEST',
  SIGN_IN_USER_ID_UPDATE: 'SIGN_IN_USER_ID_UPDATE',
  LOGOUT: 'LOGOUT',
  PASSWORD_FORGOTTEN_REQUEST: 'PASSWORD_FORGOTTEN_REQUEST',
  PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST: 'PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST',
  SIGN_UP_REQUEST: 'SIGN_UP_REQUEST',
  SIGN_UP_CONFIRMATION_REQUEST: 'SIGN_UP_CONFIRMATION_REQUEST',
  SIGN_UP_CONFIRMATION_RESENT_REQUEST: 'SIGN_UP_CONFIRMATION_RESENT_REQUEST',
  INIT_LOGIN: 'INIT_LOGIN',
} as const;

export interface SigninPayload {
  email: string;
  password: string;
}

export interface SigninSubaccountPayload {
  username: string;
  password: string;
}

/** The cloud's answer to a sign-in; only `id` and `subaccountId` are kept. */
export interface SigninAnswer {
  id: string;
  subaccountId?: string | null;
  role?: string;
  subaccountType?: string | null;
  [field: string]: unknown;
}

export interface PasswordForgottenPayload {
  email: string;
  language: string;
  application: string;
}

export interface PasswordForgottenConfirmationPayload {
  email: string;
  application: string;
  language: string;
  /** The reset code received by e-mail. */
  password: string;
  newPassword: string;
}

export interface SignupPayload {
  email: string;
  firstname: string;
  lastname: string;
  password: string;
  application: string;
  language: string;
}

export interface SignupConfirmationPayload {
  email: string;
  validationCode: string;
  application: string;
  language: string;
}

export interface SignupValidationResentPayload {
  application: string;
  email: string;
  language: string;
}

/** Signs in with an e-mail; the typed e-mail is kept at once. */
export const signin = createAction<SigninPayload, typeof authActionTypes.SIGN_IN_REQUEST>(authActionTypes.SIGN_IN_REQUEST);

/** Signs a tenant sub-account in with its user name. */
export const signinSubaccount = createAction<SigninSubaccountPayload, typeof authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST>(authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST);

/** Stores the ids of a successful sign-in. */
export const signinUserIdUpdate = createAction<SigninAnswer, typeof authActionTypes.SIGN_IN_USER_ID_UPDATE>(authActionTypes.SIGN_IN_USER_ID_UPDATE);

/** Signs out: the ids are cleared at once, the rest of the store when the cloud accepts. */
export const logout = createAction(authActionTypes.LOGOUT);

/** Asks the cloud to send a password reset code. */
export const passwordForgotten = createAction<PasswordForgottenPayload, typeof authActionTypes.PASSWORD_FORGOTTEN_REQUEST>(authActionTypes.PASSWORD_FORGOTTEN_REQUEST);

/** Sets a new password with the reset code. */
export const passwordForgottenConfirmation = createAction<PasswordForgottenConfirmationPayload, typeof authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST>(authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST);

/** Creates an account. */
export const signup = createAction<SignupPayload, typeof authActionTypes.SIGN_UP_REQUEST>(authActionTypes.SIGN_UP_REQUEST);

/** Activates an account with its validation code. */
export const signupConfirmation = createAction<SignupConfirmationPayload, typeof authActionTypes.SIGN_UP_CONFIRMATION_REQUEST>(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST);

/** Sends the activation code again. */
export const signupValidationResent = createAction<SignupValidationResentPayload, typeof authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST>(authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST);

/** Checks the saved sign-in with the cloud and loads the account. */
export const initLogin = createAction(authActionTypes.INIT_LOGIN);

/** Every action of the `Auth` key, as its creators build them. */
export type AuthAction = ReturnType<
  | typeof signin
  | typeof signinSubaccount
  | typeof signinUserIdUpdate
  | typeof logout
  | typeof passwordForgotten
  | typeof passwordForgottenConfirmation
  | typeof signup
  | typeof signupConfirmation
  | typeof signupValidationResent
  | typeof initLogin
>;
