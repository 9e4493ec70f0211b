/** The phone facts that the "deviceInfo" analytics event carries. */
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { Config } from '../store/config';

/** The fields of the "deviceInfo" event. */
export interface AnalyticsDeviceFacts {
  [field: string]: string | number | null;
  /** Readable application version: version and build number. */
  version: string;
  /** The phone's font scale. */
  fontScale: number;
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  /** The operating system's version; null when unknown. */
  systemVersion: string | null;
}

function buildNumber(): string {
  const config = Constants.expoConfig;
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return build == null ? '1' : String(build);
}

/** Reads the facts afresh (the font scale may change while the application runs). */
export function readAnalyticsDeviceFacts(): AnalyticsDeviceFacts {
  return {
    version: `${Config.APPLICATION_VERSION} (${buildNumber()})`,
    fontScale: PixelRatio.getFontScale(),
    apiLevel: Device.platformApiLevel ?? null,
    systemVersion: Device.osVersion ?? null,
  };
}
