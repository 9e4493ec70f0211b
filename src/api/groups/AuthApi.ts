/** Sign-up, account activation, password reset, sign-in, session check and sign-out. */
import { loginAnswer } from '../answerShapes';
import { cloudCall, type GroupContext } from '../cloudCall';

type Body = Record<string, unknown>;

/** The sign-in answer. */
export interface LoginAnswer {
  id: string;
  subaccountId?: string;
  role?: string;
  subaccountType?: string;
  [field: string]: unknown;
}

/** Builds the `AuthApi` group over a request core. */
export function createAuthApi(context: GroupContext) {
  return {
    signup: (data: Body) => cloudCall(context, 'v1/users/signup', 'POST', data),
    signupConfirmation: (data: Body) => cloudCall(context, 'v1/users/validate', 'POST', data),
    signupValidationResent: (data: Body) => cloudCall(context, 'v1/users/validate/resent', 'POST', data),
    passwordForgotten: (data: Body) => cloudCall(context, 'v1/users/password', 'POST', data),
    passwordForgottenConfirmation: (data: Body) => cloudCall(context, 'v1/users/password/confirm', 'POST', data),
    /** The bearer-token session exchange; kept for completeness, nothing calls it. */
    token: (token: string, refreshToken?: string) =>
      context.core.sendRequest(`${context.serverUrl}v1/auth/token`, 'GET', {}, token, refreshToken),
    login: (data: Body) => cloudCall(context, 'v2/auth/login', 'POST', data, loginAnswer) as Promise<LoginAnswer>,
    verifySession: () => cloudCall(context, 'v2/auth/verify', 'GET', { renew: true }),
    logout: () => cloudCall(context, 'v2/auth/logout', 'POST'),
  };
}

/** Account calls of the cloud interface. */
export type AuthApi = ReturnType<typeof createAuthApi>;
