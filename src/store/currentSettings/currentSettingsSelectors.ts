import type { CurrentSettingsState } from './currentSettingsReducer';

/** The devices that a settings change will be sent to. */
export const getSettingsSelectedItems = (state: { CurrentSettings: CurrentSettingsState }) =>
  state.CurrentSettings.selectedItems;
