/** The action that ends the restore of the saved state; its payload is the restored record of saved keys. */
import { REHYDRATE } from 'redux-persist';

export const RESTORE_STATE = REHYDRATE;

export interface RestoreStateAction {
  type: typeof RESTORE_STATE;
  key?: string;
  /** The restored record; absent when there was no entry or the restore was abandoned. */
  payload?: Record<string, unknown> | null;
  err?: unknown;
}
