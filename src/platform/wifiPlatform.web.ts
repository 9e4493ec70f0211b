import type { WifiPlatform } from './wifiPlatform';

export type { WifiPlatform } from './wifiPlatform';

/**
 * The web build's stand-ins play an Android phone: it is the platform whose modules push events,
 * tell the airplane, Wi-Fi and mobile-data switches apart and list the visible networks, so the
 * local-mode advice and the automatic hotspot join can be tried against the stand-in world.
 */
export const WIFI_PLATFORM: WifiPlatform = 'android';
