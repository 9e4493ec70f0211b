import type { Action } from '../store/types';

/** The `CurrentSettings` key; its fields and actions are added with the key's own workflows. */
export type CurrentSettingsState = Record<string, unknown>;

export const initialCurrentSettingsState: CurrentSettingsState = {};

export function currentSettingsReducer(state: CurrentSettingsState = initialCurrentSettingsState, action: Action): CurrentSettingsState {
  void action;
  return state;
}
