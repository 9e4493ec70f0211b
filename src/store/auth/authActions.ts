/** Action types and creators of the `Auth` key: sign-in, sign-up, password reset and sign-out. */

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
export function signin(payload: SigninPayload) {
  return { type: authActionTypes.SIGN_IN_REQUEST, payload };
}

/** Signs a tenant sub-account in with its user name. */
export function signinSubaccount(payload: SigninSubaccountPayload) {
  return { type: authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST, payload };
}

/** Stores the ids of a successful sign-in. */
export function signinUserIdUpdate(payload: SigninAnswer) {
  return { type: authActionTypes.SIGN_IN_USER_ID_UPDATE, payload };
}

/** Signs out: the ids are cleared at once, the rest of the store when the cloud accepts. */
export function logout() {
  return { type: authActionTypes.LOGOUT };
}

/** Asks the cloud to send a password reset code. */
export function passwordForgotten(payload: PasswordForgottenPayload) {
  return { type: authActionTypes.PASSWORD_FORGOTTEN_REQUEST, payload };
}

/** Sets a new password with the reset code. */
export function passwordForgottenConfirmation(payload: PasswordForgottenConfirmationPayload) {
  return { type: authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST, payload };
}

/** Creates an account. */
export function signup(payload: SignupPayload) {
  return { type: authActionTypes.SIGN_UP_REQUEST, payload };
}

/** Activates an account with its validation code. */
export function signupConfirmation(payload: SignupConfirmationPayload) {
  return { type: authActionTypes.SIGN_UP_CONFIRMATION_REQUEST, payload };
}

/** Sends the activation code again. */
export function signupValidationResent(payload: SignupValidationResentPayload) {
  return { type: authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST, payload };
}

/** Checks the saved sign-in with the cloud and loads the account. */
export function initLogin() {
  return { type: authActionTypes.INIT_LOGIN };
}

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
