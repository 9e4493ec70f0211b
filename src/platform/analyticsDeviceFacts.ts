/** The phone facts that the "deviceInfo" analytics event carries. */
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { Config } from '@base/config';
import { readSystemFacts, type SystemFacts } from './systemVersion';

/** The fields of the "deviceInfo" event. */
export interface AnalyticsDeviceFacts extends SystemFacts {
  [field: string]: string | number | null;
  /** Readable application version: version and build number. */
  version: string;
  /** The phone's font scale. */
  fontScale: number;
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
    ...readSystemFacts(),
  };
}
