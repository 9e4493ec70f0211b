import { STORE_FLUSH } from '../store/storeActions';
import type { Action } from '../store/types';
import { currentSettingsActionTypes, type SettingsTarget } from './currentSettingsActions';

export interface CurrentSettingsState {
  selectedItems: SettingsTarget[];
  /** The devices a settings selection page offers; no action changes it. */
  filteredDevices: unknown[];
}

export const initialCurrentSettingsState: CurrentSettingsState = { selectedItems: [], filteredDevices: [] };

export function currentSettingsReducer(
  state: CurrentSettingsState = initialCurrentSettingsState,
  action: Action,
): CurrentSettingsState {
  switch (action.type) {
    case currentSettingsActionTypes.SELECTED_ITEMS_UPDATE:
      return { ...state, selectedItems: (action.payload as SettingsTarget[] | undefined) ?? [] };
    case currentSettingsActionTypes.CLEAR_CURRENT_SETTINGS:
    case STORE_FLUSH:
      return state === initialCurrentSettingsState ? state : initialCurrentSettingsState;
    default:
      return state;
  }
}
