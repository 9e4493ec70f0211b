/**
 * The saved keys, apart from the entry's format so that the checks of their restored values
 * (`savedKeyShapes.ts`) and the format that runs those checks both take the list from here.
 */
/** The keys that outlive a restart, in their saved order. */
export const SAVED_KEYS = [
  'Auth',
  'Ble',
  'CurrentHome',
  'Devices',
  'Energies',
  'Groups',
  'Homes',
  'Pairing',
  'Schedules',
  'Subaccounts',
  'CloudMessages',
  'UserConfig',
  'User',
] as const;

export type SavedKey = (typeof SAVED_KEYS)[number];
