import type { Action } from '../store/types';

/** The `Ble` key; its fields and actions are added with the key's own workflows. */
export type BleState = Record<string, unknown>;

export const initialBleState: BleState = {};

export function BleReducer(state: BleState = initialBleState, action: Action): BleState {
  void action;
  return state;
}
