import type { Action } from '../store/types';

/** The `Pairing` key; its fields and actions are added with the key's own workflows. */
export type PairingState = Record<string, unknown>;

export const initialPairingState: PairingState = {};

export function pairingReducer(state: PairingState = initialPairingState, action: Action): PairingState {
  void action;
  return state;
}
