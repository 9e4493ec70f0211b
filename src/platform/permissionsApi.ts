/** The runtime permissions the application asks for. */
export const PERMISSIONS = {
  ACCESS_COARSE_LOCATION: 'ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
  /** iOS: location while the app is in use. */
  LOCATION_WHEN_IN_USE: 'LOCATION_WHEN_IN_USE',
  BLUETOOTH_SCAN: 'BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'BLUETOOTH_CONNECT',
  BLUETOOTH_ADVERTISE: 'BLUETOOTH_ADVERTISE',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * The answer for one permission: granted, limited (granted in part), unavailable (the phone has no
 * such permission), denied (may still be asked) or blocked (the user refused for good).
 */
export const RESULTS = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const;
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** The phone's runtime permission facility: several permissions checked or requested at once. */
export interface PermissionsApi {
  /** The current answer for each permission, without asking the user. */
  checkMultiple(permissions: readonly Permission[]): Promise<Record<Permission, PermissionResult>>;
  /** Asks the user for the permissions not granted yet and gives every answer. */
  requestMultiple(permissions: readonly Permission[]): Promise<Record<Permission, PermissionResult>>;
}
