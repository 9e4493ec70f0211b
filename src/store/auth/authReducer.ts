import { STORE_FLUSH } from '../store/storeActions';
import type { Action } from '../store/types';
import { authActionTypes, type SigninAnswer } from './authActions';

/** The sign-in ids and the last e-mail typed; signed in when `userId` or `subaccountId` is not empty. */
export interface AuthState {
  email: string;
  userId: string;
  subaccountId: string;
}

export const initialAuthState: AuthState = { email: '', userId: '', subaccountId: '' };

function withEmail(state: AuthState, payload: unknown): AuthState {
  const email = (payload as { email?: unknown } | null | undefined)?.email;
  const next = typeof email === 'string' ? email : '';
  return next === state.email ? state : { ...state, email: next };
}

/** Keeps the typed e-mail of sign-in, sign-up and reset requests, and the ids of the last sign-in. */
export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case authActionTypes.SIGN_IN_REQUEST:
    case authActionTypes.SIGN_UP_REQUEST:
    case authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST:
      return withEmail(state, action.payload);
    case authActionTypes.SIGN_IN_USER_ID_UPDATE: {
      const answer = (action.payload ?? {}) as Partial<SigninAnswer>;
      const userId = typeof answer.id === 'string' ? answer.id : answer.id == null ? '' : String(answer.id);
      const subaccountId = answer.subaccountId == null ? '' : String(answer.subaccountId);
      return { ...state, userId, subaccountId };
    }
    case authActionTypes.LOGOUT:
    case STORE_FLUSH:
      return state === initialAuthState ? state : initialAuthState;
    default:
      return state;
  }
}
