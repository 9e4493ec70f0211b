import type { Action } from '../store/types';

/** The `Auth` key; its fields and actions are added with the key's own workflows. */
export type AuthState = Record<string, unknown>;

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  void action;
  return state;
}
