/*
 * Keeps the devices a settings change will be sent to. An update replaces the whole list, while a
 * clear and the global flush both go back to the one shared initial object, so a reset hands out
 * the same references each time.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { currentSettingsActionTypes, type SettingsTarget, type CurrentSettingsAction } from './currentSettingsActions';

export interface CurrentSettingsState {
  selectedItems: SettingsTarget[];
  /** The devices a settings selection page offers; no action changes it. */
  filteredDevices: unknown[];
}

export const initialCurrentSettingsState: CurrentSettingsState = { selectedItems: [], filteredDevices: [] };

export function currentSettingsReducer(
  state: CurrentSettingsState = initialCurrentSettingsState,
  incoming: Action,
): CurrentSettingsState {
  const action = keyAction<CurrentSettingsAction | FlushAction>(incoming);
  switch (action.type) {
    case currentSettingsActionTypes.SELECTED_ITEMS_UPDATE:
      // An update without a payload empties the selection, so the list is not left undefined.
      return { ...state, selectedItems: action.payload ?? [] };
    case currentSettingsActionTypes.CLEAR_CURRENT_SETTINGS:
    case STORE_FLUSH:
      return state === initialCurrentSettingsState ? state : initialCurrentSettingsState;
    default:
      return state;
  }
}
