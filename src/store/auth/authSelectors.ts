import type { AuthState } from './authReducer';

type WithAuth = { Auth: AuthState };

/** The e-mail of the last sign-in, sign-up or reset confirmation, as typed. */
export const getEmail = (state: WithAuth) => state.Auth.email;

/** The signed-in account's id; "" when signed out. */
export const getUserId = (state: WithAuth) => state.Auth.userId;

/** The signed-in sub-account's id; "" unless a sub-account is signed in. */
export const getSubaccountId = (state: WithAuth) => state.Auth.subaccountId;
