import { SERVER_URL } from '@base/config';
import { familyEventEmitter } from './familyLibrary/eventEmitter.web';
import { networkStatusUrlOf } from './reachability.web';
import { createWebWifiManager } from './webWifiModules';
import type { WifiManagerModule } from './wifiManagerApi';
import { WIFI_PLATFORM } from './wifiPlatform';
import { createWifiSocketLink } from './wifiSocketLink';

/** The web build's one link to the stand-in world's Wi-Fi endpoint, shared with the network-status module. */
export const simWifiLink = createWifiSocketLink({ url: networkStatusUrlOf(SERVER_URL), platform: WIFI_PLATFORM });

/** The web build's Wi-Fi module: the stand-in world's simulated phone. */
export const wifiManager: WifiManagerModule = createWebWifiManager({ platform: WIFI_PLATFORM, link: simWifiLink, emitter: familyEventEmitter });
