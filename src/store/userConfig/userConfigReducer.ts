import type { Action } from '../store/types';

/** The `UserConfig` key; its fields and actions are added with the key's own workflows. */
export type UserConfigState = Record<string, unknown>;

export const initialUserConfigState: UserConfigState = {};

export function userConfigReducer(state: UserConfigState = initialUserConfigState, action: Action): UserConfigState {
  void action;
  return state;
}
