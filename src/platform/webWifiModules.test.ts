/** @jest-environment node */
import WebSocket from 'ws';

import type { RunningSim } from '@sim';
import { SimClient } from '@sim/testing/simClient';
import { PLAIN_WORLD, withSimWorld } from '@testing/simWorld';
import { createNetworkStatusBridge, type NetworkStatusReport } from '@native/networkStatusBridge';
import { createWifiManagerBridge } from '@native/wifiManagerBridge';
import { createEventEmitter } from './familyLibrary/jsEventEmitter';
import { networkStatusUrlOf } from './reachability.web';
import { createWebNetworkStatusModule, createWebWifiManager } from './webWifiModules';
import type { WifiPlatform } from './wifiPlatform';
import { createWifiSocketLink, WIFI_UNREACHABLE, type WifiSocket, type WifiSocketLink } from './wifiSocketLink';

let sim: RunningSim;
/**
 * Every link a test opens is noted here, so that its socket is closed after the test even when an
 * expectation fails midway.
 */
let links: WifiSocketLink[] = [];

withSimWorld((world) => {
  sim = world;
}, PLAIN_WORLD);
afterEach(() => {
  for (const link of links) link.close();
  links = [];
});

/**
 * Builds both bridges over a single link, as the web build does. The emitter is shared too: the
 * Wi-Fi module posts the endpoint's events on it and the Wi-Fi bridge hears them there, so two
 * separate emitters would leave the Android listeners silent.
 */
function bridges(platform: WifiPlatform) {
  const link = createWifiSocketLink({ url: networkStatusUrlOf(sim.url), platform, openSocket: (url) => new WebSocket(url) as unknown as WifiSocket });
  links.push(link);
  const emitter = createEventEmitter();
  return {
    link,
    wifi: createWifiManagerBridge({ native: createWebWifiManager({ platform, link, emitter }), emitter }),
    status: createNetworkStatusBridge(createWebNetworkStatusModule(platform, link)),
  };
}

/**
 * Polls until `read` gives something other than undefined; null, false and 0 count as values and
 * end the wait. With 400 turns of 10 ms it gives up after roughly 4 seconds. A test with two waits
 * can therefore need 8, hence the longer limit on the first one below.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (let turn = 0; turn < 400; turn += 1) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('never came');
}

const HOTSPOT = 'link-D1E2F3A4B5C6';

describe.each(['android', 'ios'] as const)('the simulated phone in the %s shapes', (platform) => {
  it('reports the joined network, and the phone joining an open hotspot', async () => {
    const { wifi } = bridges(platform);
    const reports: { SSID: string; RSSI: string }[] = [];
    wifi.addSSIDListener((report) => reports.push(JSON.parse(report) as { SSID: string; RSSI: string }), () => undefined);
    await until(() => reports.find((r) => r.SSID === 'Maison-Martin'));
    await expect(Promise.resolve(wifi.getCurrentSSID())).resolves.toBe('Maison-Martin');
    wifi.removeNetwork();
    wifi.connectToSSID(HOTSPOT, '', '', false);
    // Android's report comes with the change, carrying the level; iOS's with the next poll, carrying "0".
    const joined = await until(() => reports.find((r) => r.SSID === HOTSPOT));
    expect(joined.RSSI === '0').toBe(platform === 'ios');
    wifi.removeSSIDListener();
  }, 10_000);

  it('hands on the Wi-Fi and location switches as they are', async () => {
    const { wifi } = bridges(platform);
    // Location is switched off before the listeners are added, so the first states they hear
    // should already be on for Wi-Fi and off for location.
    await new SimClient(sim.url).post('/__sim/phone', { locationOn: false });
    const seen: [boolean?, boolean?] = [];
    wifi.addWifiListener(
      (on) => (seen[0] = on),
      (on) => (seen[1] = on),
    );
    expect(await until(() => (seen.length === 2 ? seen : undefined))).toEqual([true, false]);
    wifi.removeWifiListener();
  });
});

describe('Android only', () => {
  it('lists the visible networks, hotspots among them, open ones as "[ESS]"', async () => {
    const { wifi } = bridges('android');
    // Stays undefined until the first list is reported, which is what `until` waits for.
    let list: { SSID: string; capabilities: string }[] | undefined;
    wifi.addSSIDListener(() => undefined, (report) => (list = JSON.parse(report) as typeof list));
    const networks = await until(() => list);
    expect(networks.find((n) => n.SSID === HOTSPOT)?.capabilities).toBe('[ESS]');
    wifi.removeSSIDListener();
  });

  it('answers the switches from the last status, and observes them changing', async () => {
    const { status } = bridges('android');
    const control = new SimClient(sim.url);
    await control.post('/__sim/phone', { connectivityPanelAvailable: false, mobileDataOn: false });
    const reports: NetworkStatusReport[] = [];
    const stop = status.addNetworkStatusObserver((report) => reports.push(report), 20);
    // Before the first pushed status the module answers that all switches are off, so a report
    // with Wi-Fi on proves a status has arrived, and mobile data off proves it is one that follows
    // the post above. Only then is the panel query below meaningful, as its answer without a
    // status would be true.
    await until(() => reports.find((r) => r.isWifiOn && !r.isMobileDataOn));
    expect(status.isInternetConnectivityPanelAvailable).toBe(false);
    await control.post('/__sim/phone', { airplaneMode: true });
    // Airplane mode changes its own switch alone: Wi-Fi stays on and mobile data keeps the off
    // state posted earlier.
    expect(await until(() => reports.find((r) => r.isAirplaneModeOn))).toEqual({ isAirplaneModeOn: true, isWifiOn: true, isMobileDataOn: false });
    stop();
  });
});

describe('the link', () => {
  it('fails its calls when there is no endpoint, or once it is closed', async () => {
    const none = createWifiSocketLink({ url: null, platform: 'android' });
    // The rejection is the bare code, not an Error around it, so it is compared with `toBe`.
    await expect(none.call('getCurrentSSID')).rejects.toBe(WIFI_UNREACHABLE);
    const { link } = bridges('android');
    const pending = link.call('connectToSSID', [HOTSPOT, '', '', false]);
    // Closing in the same turn as the call leaves the socket no time to open, so the call is still
    // waiting and `close` has to reject it rather than leave it pending forever.
    link.close();
    await expect(pending).rejects.toBe(WIFI_UNREACHABLE);
  });

  it('ignores what the endpoint sends that it cannot read', () => {
    const sockets: (WifiSocket & { onmessage: NonNullable<WifiSocket['onmessage']> })[] = [];
    const link = createWifiSocketLink({
      url: 'ws://127.0.0.1:1/wifi',
      platform: 'android',
      openSocket: () => {
        // A socket that stays in the connecting state. The link puts its own handler in
        // `onmessage`, which lets the test feed it raw messages directly.
        const socket = { readyState: 0, send: jest.fn(), close: jest.fn(), onopen: null, onmessage: null, onclose: null, onerror: null } as unknown as WifiSocket;
        sockets.push(socket as never);
        return socket;
      },
    });
    const heard = jest.fn();
    link.listen(heard);
    // In order: text that is not JSON, JSON that is not a record, a reply to a call that was never
    // made, and a well-formed event whose value is not a record of switches.
    for (const data of ['{not json', '[1]', '{"type":"reply","id":42,"ok":true}', '{"type":"event","name":"networkStatus","value":7}']) {
      expect(() => sockets[0]!.onmessage({ data })).not.toThrow();
    }
    expect(link.status()).toBeNull();
    // Only the last message has the type "event" and a name, so it alone reaches the listener. Its
    // value 7 yields no status, so the link keeps the previous one, here still null.
    expect(heard).toHaveBeenCalledTimes(1);
    link.close();
  });
});
