import { NativeModules } from 'react-native';

import type { NetworkStatusModule, NetworkStatusNativeModule } from './networkStatusModuleApi';
import { WIFI_PLATFORM } from './wifiPlatform';

const native = NativeModules.NetworkStatusModule as NetworkStatusNativeModule | undefined;

/** The phone's network-status module: Android's native one; none elsewhere, or in a build that lacks it. */
export const networkStatusModule: NetworkStatusModule =
  WIFI_PLATFORM === 'android' && native ? { platform: 'android', module: native } : { platform: 'ios', module: null };
