import { RESULTS, type Permission, type PermissionResult, type PermissionsApi } from './permissionsApi';

function allGranted(list: readonly Permission[]): Record<Permission, PermissionResult> {
  return Object.fromEntries(list.map((permission) => [permission, RESULTS.GRANTED])) as Record<Permission, PermissionResult>;
}

/** The browser asks for nothing: the simulated radio needs no runtime permission. */
export const permissions = {
  checkMultiple: async (list) => allGranted(list),
  requestMultiple: async (list) => allGranted(list),
} satisfies PermissionsApi;
