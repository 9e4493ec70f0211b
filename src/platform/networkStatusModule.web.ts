import type { NetworkStatusModule } from './networkStatusModuleApi';
import { createWebNetworkStatusModule } from './webWifiModules';
import { simWifiLink } from './wifiManager.web';
import { WIFI_PLATFORM } from './wifiPlatform';

/** The web build's network-status module: the stand-in world's simulated phone. */
export const networkStatusModule: NetworkStatusModule = createWebNetworkStatusModule(WIFI_PLATFORM, simWifiLink);
