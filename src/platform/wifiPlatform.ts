import { Platform } from 'react-native';

/** Which call shapes the phone's Wi-Fi and network-status modules follow. */
export type WifiPlatform = 'android' | 'ios';

/** Android's shapes on Android, iOS's on every other phone. */
export const WIFI_PLATFORM: WifiPlatform = Platform.OS === 'android' ? 'android' : 'ios';
