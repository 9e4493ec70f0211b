/** The location permission the access-point pairing needs to see and join the device's hotspot. */
import { PERMISSIONS, RESULTS, type Permission, type PermissionResult, type PermissionsApi } from '@platform/permissionsApi';

/** Android: the coarse and fine location; iOS: location while the app is in use. */
export function locationPermissionsOf(platform: 'android' | 'ios'): readonly Permission[] {
  return platform === 'android' ? [PERMISSIONS.ACCESS_COARSE_LOCATION, PERMISSIONS.ACCESS_FINE_LOCATION] : [PERMISSIONS.LOCATION_WHEN_IN_USE];
}

const USABLE: ReadonlySet<PermissionResult> = new Set([RESULTS.GRANTED, RESULTS.LIMITED, RESULTS.UNAVAILABLE]);

/**
 * Queries the permissions together and, when any is denied, requests them together: true exactly
 * when every answer is granted, limited or unavailable. Rejects when the facility fails.
 */
export async function checkLocationPermission(permissions: PermissionsApi, list: readonly Permission[]): Promise<boolean> {
  let results = await permissions.checkMultiple(list);
  if (list.some((permission) => results[permission] === RESULTS.DENIED)) results = await permissions.requestMultiple(list);
  return list.every((permission) => USABLE.has(results[permission]));
}
