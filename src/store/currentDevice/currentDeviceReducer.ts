import type { Action } from '../store/types';

/** The `CurrentDevice` key; its fields and actions are added with the key's own workflows. */
export type CurrentDeviceState = Record<string, unknown>;

export const initialCurrentDeviceState: CurrentDeviceState = {};

export function currentDeviceReducer(state: CurrentDeviceState = initialCurrentDeviceState, action: Action): CurrentDeviceState {
  void action;
  return state;
}
