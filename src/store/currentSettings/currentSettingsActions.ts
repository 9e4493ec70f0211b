/** Action types and creators of the settings targets. */
import { createAction } from '@reduxjs/toolkit';

/** A device that a settings change will be sent to, with its model code. */
export interface SettingsTarget {
  deviceId: string;
  deviceType: string | null;
}

export const currentSettingsActionTypes = {
  SELECTED_ITEMS_UPDATE: 'SELECTED_ITEMS_UPDATE',
  FILTERED_DEVICES_UPDATE: 'FILTERED_DEVICES_UPDATE',
  CLEAR_CURRENT_SETTINGS: 'CLEAR_CURRENT_SETTINGS',
} as const;

/** Replaces the settings targets. */
export const selectedItemsUpdate = createAction<SettingsTarget[], typeof currentSettingsActionTypes.SELECTED_ITEMS_UPDATE>(currentSettingsActionTypes.SELECTED_ITEMS_UPDATE);

/** Returns the settings targets to their initial value. */
export const clearCurrentSettings = createAction(currentSettingsActionTypes.CLEAR_CURRENT_SETTINGS);

/** Every action of the `CurrentSettings` key, as its creators build them. */
export type CurrentSettingsAction = ReturnType<
  | typeof selectedItemsUpdate
  | typeof clearCurrentSettings
>;
