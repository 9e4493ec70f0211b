import { SERVER_URL } from '@base/config';
import { familyEventEmitter } from '../familyLibrary/eventEmitter.web';
import type { BleNativeModuleApi } from './BleNativeModuleApi';
import { BLE_PLATFORM } from './blePlatform';
import { createWebRadioModule } from './webRadioModule';

/** The radio endpoint of the stand-in world, beside its cloud: ws(s)://host/radio. */
export function radioUrlOf(serverUrl: string): string {
  const url = new URL('radio', serverUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/** The web build's Bluetooth LE central: the simulated radio, in the web build's (iOS) call shapes. */
export const BleNativeModule = createWebRadioModule({
  url: radioUrlOf(SERVER_URL),
  platform: BLE_PLATFORM,
  emitter: familyEventEmitter,
}) satisfies BleNativeModuleApi;
