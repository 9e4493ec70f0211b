import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { authActionTypes, type SigninAnswer, type AuthAction } from './authActions';

/** The sign-in ids and the last e-mail typed; signed in when `userId` or `subaccountId` is not empty. */
export interface AuthState {
  email: string;
  userId: string;
  subaccountId: string;
}

export const initialAuthState: AuthState = { email: '', userId: '', subaccountId: '' };

function withEmail(state: AuthState, payload: { email?: unknown } | null | undefined): AuthState {
  const email = payload?.email;
  const next = typeof email === 'string' ? email : '';
  return next === state.email ? state : { ...state, email: next };
}

/** Keeps the typed e-mail of sign-in, sign-up and reset requests, and the ids of the last sign-in. */
export function authReducer(state: AuthState = initialAuthState, incoming: Action): AuthState {
  const action = keyAction<AuthAction | FlushAction>(incoming);
  switch (action.type) {
    case authActionTypes.SIGN_IN_REQUEST:
    case authActionTypes.SIGN_UP_REQUEST:
    case authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST:
      return withEmail(state, action.payload);
    case authActionTypes.SIGN_IN_USER_ID_UPDATE: {
      const answer: Partial<SigninAnswer> = action.payload ?? {};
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
