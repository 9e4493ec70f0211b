/** The operating system's API level and version, as the "deviceInfo" analytics event carries them. */
import * as Device from 'expo-device';

/** The system's facts of the event. */
export interface SystemFacts {
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  /** The operating system's version; null when unknown. */
  systemVersion: string | null;
}

/** Reads the facts from the phone library. */
export function readSystemFacts(): SystemFacts {
  return { apiLevel: Device.platformApiLevel ?? null, systemVersion: Device.osVersion ?? null };
}
