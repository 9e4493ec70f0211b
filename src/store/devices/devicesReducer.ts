import type { Action } from '../store/types';

/** The `Devices` key; its fields and actions are added with the key's own workflows. */
export type DevicesState = Record<string, unknown>;

export const initialDevicesState: DevicesState = {};

export function devicesReducer(state: DevicesState = initialDevicesState, action: Action): DevicesState {
  void action;
  return state;
}
