/**
 * The phone's Wi-Fi and network-status modules as a WebSocket endpoint, in the same message form
 * as the radio: {"type":"call","id","op","args"} answered by {"type":"reply","id","ok","value"|"error"},
 * and {"type":"event","name","value"} for the module's events.
 */
import type { WebSocket } from 'ws';
import type { CloudContext } from '../cloud/context';
import { PhoneModuleSession, type CallResult } from '../phoneModuleSession';
import type { ApRequest } from './accessPoint';
import { hotspotAccepts, makeHotspot, seedHotspots, type HotspotDevice } from './hotspots';
import { HOME_NETWORKS } from './networks';
import type { Phone, PhoneState } from './phone';

/** One network as the phone lists it. */
interface VisibleNetwork {
  SSID: string;
  BSSID: string;
  capabilities: string;
  level: number;
  frequency: number;
}

/** The Wi-Fi side of the world: the phone's switches and the hotspots of devices in pairing mode. */
export class WifiWorld {
  hotspots: HotspotDevice[] = seedHotspots();
  /** Every request the access points received since the last reset, in order, for tests that look inside. */
  apRequests: ApRequest[] = [];
  readonly sessions = new Set<WifiSession>();

  constructor(
    readonly cloud: CloudContext,
    readonly phone: Phone,
  ) {
    phone.on('change', (changed: Partial<PhoneState>) => {
      for (const s of this.sessions) s.phoneChanged(changed);
    });
  }

  /** The networks the phone sees: the home networks and the hotspots that are up. */
  visibleNetworks(): VisibleNetwork[] {
    if (!this.phone.state.wifiOn) return [];
    const home = HOME_NETWORKS.map((n) => ({ SSID: n.ssid, BSSID: n.mac, capabilities: n.capabilities, level: n.rssi, frequency: n.channel > 14 ? 5180 : 2437 }));
    const spots = this.hotspots
      .filter((h) => h.active)
      .map((h) => ({ SSID: h.ssid, BSSID: h.mac.toLowerCase(), capabilities: h.open ? '[ESS]' : '[WPA2-PSK-CCMP][ESS]', level: -38, frequency: 2412 }));
    return [...spots, ...home];
  }

  /** The device whose hotspot the phone is on, if any. */
  joinedHotspot(): HotspotDevice | undefined {
    return this.hotspots.find((h) => h.active && h.ssid === this.phone.state.joinedSsid);
  }

  /** Called when a hotspot goes up or down: the phone falls back to the home network when its hotspot goes. */
  hotspotsChanged(): void {
    const joined = this.phone.state.joinedSsid;
    if (joined && !HOME_NETWORKS.some((n) => n.ssid === joined) && !this.hotspots.some((h) => h.active && h.ssid === joined)) {
      this.phone.set({ joinedSsid: HOME_NETWORKS[0].ssid });
    }
    for (const s of this.sessions) s.listChanged();
  }

  /** Opens the hotspot of a device; answers the problem when its model pairs without one. */
  openHotspot(model: string, serial: string): string | null {
    const hotspot = makeHotspot(model, serial);
    if (!hotspot) return 'this model pairs over Bluetooth, without a hotspot';
    this.hotspots = this.hotspots.filter((h) => h.serial !== serial);
    this.hotspots.push(hotspot);
    this.hotspotsChanged();
    return null;
  }

  /** Closes or opens again the hotspot of a device in pairing mode; answers the problem when none has that serial. */
  setHotspotActive(serial: unknown, active: boolean): string | null {
    const hotspot = this.hotspots.find((h) => h.serial === serial);
    if (!hotspot) return 'serial must name a device in pairing mode';
    hotspot.active = active;
    this.hotspotsChanged();
    return null;
  }

  /** Back to the seed. */
  reset(): void {
    this.hotspots = seedHotspots();
    this.apRequests = [];
    this.phone.reset();
    this.hotspotsChanged();
  }

  close(): void {
    for (const s of this.sessions) s.close();
  }

  /** Drops every session's socket at once, for a world that stops. */
  stop(): void {
    for (const s of this.sessions) s.terminate();
  }
}

/** One phone's Wi-Fi module. */
export class WifiSession extends PhoneModuleSession {
  private watchWifi = false;
  private watchSsid = false;
  private watchList = false;
  private watchMobile = false;

  constructor(
    private readonly wifi: WifiWorld,
    socket: WebSocket,
  ) {
    super(socket);
    wifi.sessions.add(this);
    this.emit('networkStatus', this.networkStatus());
  }

  private get phone(): PhoneState {
    return this.wifi.phone.state;
  }

  private emit(name: string, value: unknown): void {
    this.send({ type: 'event', name, value });
  }

  private networkStatus() {
    return {
      isAirplaneModeOn: this.phone.airplaneMode,
      isWifiOn: this.phone.wifiOn,
      isMobileDataOn: this.phone.mobileDataOn,
      isInternetConnectivityPanelAvailable: this.phone.connectivityPanelAvailable,
      isInternetReachable: this.phone.online,
      joinedSsid: this.phone.joinedSsid,
    };
  }

  private ssidReport(): string {
    const level = HOME_NETWORKS.find((n) => n.ssid === this.phone.joinedSsid)?.rssi ?? (this.phone.joinedSsid ? -38 : 0);
    return JSON.stringify({ SSID: this.phone.joinedSsid ?? '--', RSSI: String(level) });
  }

  /** Reports a change of the phone's switches to the listeners this phone asked for. */
  phoneChanged(changed: Partial<PhoneState>): void {
    this.emit('networkStatus', this.networkStatus());
    if (this.watchWifi && 'wifiOn' in changed) this.emit('wifiStatusDidChange', this.phone.wifiOn);
    if (this.watchWifi && 'locationOn' in changed) this.emit('locationStatusDidChange', this.phone.locationOn);
    if (this.watchMobile && 'mobileDataOn' in changed) this.emit('mobileDataChanged', this.phone.mobileDataOn);
    if (this.watchSsid && ('joinedSsid' in changed || 'wifiOn' in changed)) this.emit('SSIDChanged', this.ssidReport());
    if ('wifiOn' in changed) this.listChanged();
  }

  /** Reports the visible networks again. */
  listChanged(): void {
    if (this.watchList) this.emit('wifiListChanged', JSON.stringify(this.wifi.visibleNetworks()));
  }

  protected onHello(): void {
    this.emit('networkStatus', this.networkStatus());
  }

  protected onCall(op: string, args: unknown[], reply: (result: CallResult) => void): void {
    const answer = (ok: boolean, valueOrError: unknown) => reply(ok ? { ok: true, value: valueOrError } : { ok: false, error: valueOrError });
    const value = this.call(op, args, answer);
    if (value !== undefined) reply(value);
  }

  private call(op: string, args: unknown[], reply: (ok: boolean, v: unknown) => void): CallResult | undefined {
    const phone = this.phone;
    switch (op) {
      case 'addWifiListener':
        this.watchWifi = true;
        this.emit('wifiStatusDidChange', phone.wifiOn);
        this.emit('locationStatusDidChange', phone.locationOn);
        return { ok: true };
      case 'removeWifiListener':
        this.watchWifi = false;
        return { ok: true };
      case 'isWifiEnabled':
      case 'isWifiOn':
        return { ok: true, value: phone.wifiOn };
      case 'isLocationEnabled':
        return { ok: true, value: phone.locationOn };
      case 'isMobileDataEnabled':
      case 'isMobileDataOn':
        return { ok: true, value: phone.mobileDataOn };
      case 'isAirplaneModeOn':
        return { ok: true, value: phone.airplaneMode };
      case 'isInternetConnectivityPanelAvailable':
        return { ok: true, value: phone.connectivityPanelAvailable };
      case 'getCurrentSSID':
        return { ok: true, value: phone.joinedSsid ?? '--' };
      case 'getCurrentRSSI':
        return { ok: true, value: HOME_NETWORKS.find((n) => n.ssid === phone.joinedSsid)?.rssi ?? 0 };
      case 'getNetworkStatus':
        return { ok: true, value: this.networkStatus() };
      case 'addSSIDListener':
        this.watchSsid = true;
        this.watchList = args[0] === true;
        this.emit('SSIDChanged', this.ssidReport());
        this.listChanged();
        return { ok: true };
      case 'removeSSIDListener':
        this.watchSsid = false;
        this.watchList = false;
        return { ok: true };
      case 'addMobileDataListener':
        this.watchMobile = true;
        this.emit('mobileDataChanged', phone.mobileDataOn);
        return { ok: true };
      case 'removeMobileDataListener':
        this.watchMobile = false;
        return { ok: true };
      case 'connectToSSID':
        this.join(args[0], args[1], reply);
        return undefined;
      case 'removeNetwork':
      case 'openSettingsWifi':
      case 'openSettingsGPS':
      case 'openAirplaneSettings':
      case 'openWifiSettings':
      case 'openMobileDataSettings':
      case 'openInternetConnectivityPanel':
        return { ok: true };
      default:
        return { ok: false, error: 'OPERATION_NOT_SUPPORTED' };
    }
  }

  /** Joins a network after the time a phone takes; a wrong password or an unseen network fails. */
  private join(ssid: unknown, password: unknown, reply: (ok: boolean, v: unknown) => void): void {
    this.later(600, () => {
      if (!this.phone.wifiOn) {
        reply(false, 'WIFI_OFF');
        return;
      }
      const hotspot = this.wifi.hotspots.find((h) => h.active && h.ssid === ssid);
      const home = HOME_NETWORKS.find((n) => n.ssid === ssid);
      const accepted = hotspot ? hotspotAccepts(hotspot, password) : home ? home.password === '' || home.password === password : false;
      if (!hotspot && !home) {
        reply(false, 'NETWORK_NOT_FOUND');
        return;
      }
      if (!accepted) {
        reply(false, 'AUTHENTICATION_FAILED');
        return;
      }
      this.wifi.phone.set({ joinedSsid: ssid as string });
      reply(true, true);
    });
  }

  protected onClose(): void {
    this.wifi.sessions.delete(this);
  }
}
