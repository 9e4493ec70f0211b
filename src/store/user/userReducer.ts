import type { Action } from '../store/types';

/** The `User` key; its fields and actions are added with the key's own workflows. */
export type UserState = Record<string, unknown>;

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  void action;
  return state;
}
