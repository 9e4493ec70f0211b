import type { WifiPlatform } from './wifiPlatform';

export type { WifiPlatform } from './wifiPlatform';

/** The browser's storage entry that makes the web build play an iPhone's Wi-Fi module. */
export const PHONE_SHAPE_ENTRY = 'phoneShape';

/** "ios" when the browser's storage asks for an iPhone's Wi-Fi module (set before the page loads), else null. */
function storedShape(): WifiPlatform | null {
  try {
    return typeof window !== 'undefined' && window.localStorage?.getItem(PHONE_SHAPE_ENTRY) === 'ios' ? 'ios' : null;
  } catch {
    return null;
  }
}

/**
 * The web build's stand-ins play an Android phone: it is the platform whose modules push events,
 * tell the airplane, Wi-Fi and mobile-data switches apart and list the visible networks, so the
 * local-mode advice and the automatic hotspot join can be tried against the stand-in world. With
 * the storage entry `phoneShape` set to "ios" they play an iPhone instead (polled answers, no list of
 * visible networks), so the join by hand can be tried as well.
 */
export const WIFI_PLATFORM: WifiPlatform = storedShape() ?? 'android';
