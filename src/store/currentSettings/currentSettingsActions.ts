/** Action types and creators of the settings targets. */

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
export function selectedItemsUpdate(payload: SettingsTarget[]) {
  return { type: currentSettingsActionTypes.SELECTED_ITEMS_UPDATE, payload };
}

/** Returns the settings targets to their initial value. */
export function clearCurrentSettings() {
  return { type: currentSettingsActionTypes.CLEAR_CURRENT_SETTINGS };
}

/** Every action of the `CurrentSettings` key, as its creators build them. */
export type CurrentSettingsAction = ReturnType<
  | typeof selectedItemsUpdate
  | typeof clearCurrentSettings
>;
