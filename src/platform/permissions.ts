/*
 * Checks and requests runtime permissions through React Native's `PermissionsAndroid`, translating
 * its answers into the application's own results. Both operations first sort out what the phone
 * can be asked about: a permission with no Android name or no runtime form is `UNAVAILABLE` and
 * never reaches the native call. The result holds an entry for each permission in the list.
 */
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';

import { RESULTS, type Permission, type PermissionResult, type PermissionsApi } from './permissionsApi';

/**
 * Gives undefined for a name Android's table lacks, such as `LOCATION_WHEN_IN_USE`, which callers
 * turn into `UNAVAILABLE`.
 */
function androidName(permission: Permission): AndroidPermission | undefined {
  return (PermissionsAndroid.PERMISSIONS as Record<string, AndroidPermission | undefined>)[permission];
}

/** Android versions before 12 have no Bluetooth runtime permissions: those count as unavailable. */
function hasRuntimePermission(permission: Permission): boolean {
  if (permission.startsWith('BLUETOOTH_')) return Platform.OS === 'android' && Number(Platform.Version) >= 31;
  return Platform.OS === 'android';
}

/**
 * Any answer other than the two named ones, a missing one included, counts as `DENIED`, so the
 * user may still be asked.
 */
function fromAndroidAnswer(answer: string | undefined): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The phone's permission facility; on iOS the Android runtime permissions are unavailable. */
export const permissions = {
  async checkMultiple(list) {
    const out = {} as Record<Permission, PermissionResult>;
    for (const permission of list) {
      const name = androidName(permission);
      if (!name || !hasRuntimePermission(permission)) out[permission] = RESULTS.UNAVAILABLE;
      else out[permission] = (await PermissionsAndroid.check(name)) ? RESULTS.GRANTED : RESULTS.DENIED;
    }
    return out;
  },
  async requestMultiple(list) {
    const out = {} as Record<Permission, PermissionResult>;
    const asked = list.filter((permission) => androidName(permission) && hasRuntimePermission(permission));
    // With nothing to ask, the native request is skipped; the empty answers are then never read.
    const answers = asked.length
      ? await PermissionsAndroid.requestMultiple(asked.map((permission) => androidName(permission) as AndroidPermission))
      : {};
    for (const permission of list) {
      const name = androidName(permission);
      out[permission] =
        name && asked.includes(permission) ? fromAndroidAnswer((answers as Record<string, string>)[name]) : RESULTS.UNAVAILABLE;
    }
    return out;
  },
} satisfies PermissionsApi;
