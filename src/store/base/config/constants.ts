/** App-wide constants: account kinds, grid-alert preferences, home profiles, link states, the password rule. */

/** Kinds of account (`config.accountType`; a user without `config` counts as "user"). */
export const ACCOUNT_TYPE = { USER: 'user', MANAGER: 'manager' } as const;
export type AccountType = (typeof ACCOUNT_TYPE)[keyof typeof ACCOUNT_TYPE];

/** The user's grid-alert source preference; null means both sources. */
export const ECO_ALERTS_SETTINGS = { ECOWATT: 'ecowatt', ECOGAZ: 'ecogaz', ALL: null } as const;
export type EcoAlertsSetting = (typeof ECO_ALERTS_SETTINGS)[keyof typeof ECO_ALERTS_SETTINGS];

/** The kind of home (`details.homeProfile`). */
export const HOME_PROFILE = { PRIVATE_HOUSING: 0, PUBLIC_BUILDING: 1, HOTEL: 2, OFFICES: 3 } as const;
export type HomeProfile = (typeof HOME_PROFILE)[keyof typeof HOME_PROFILE];

/** States of a device's Bluetooth link: stored in link records, or derived for display. */
export const BLE_CONNECTION_STATUS = {
  CONNECTED: 'CONNECTED',
  CONNECTING: 'CONNECTING',
  DISCONNECTED: 'DISCONNECTED',
  ERROR: 'ERROR',
  DISABLED: 'DISABLED',
  LOCATION_DISABLED: 'LOCATION_DISABLED',
  MISSING_PERMISSIONS: 'MISSING_PERMISSIONS',
  NO_CONNECTION: 'NO_CONNECTION',
  PEER_REMOVED_PAIRING: 'PEER_REMOVED_PAIRING',
} as const;
export type BleConnectionStatus = (typeof BLE_CONNECTION_STATUS)[keyof typeof BLE_CONNECTION_STATUS];

/**
 * The password rule: at least 8 UTF-16 units, one capital A to Z, and one special character
 * (anything but an ASCII letter, a digit or "_").
 */
export const PASSWORD_REGEX = /^(?=.*[A-Z])(?=.*\W)[A-Za-z0-9\W_]{8,}$/;

/** The one shared empty list; every empty per-home read returns this very object. Never added to. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]) as readonly never[];

/** The one shared empty record, read-only. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
