/**
 * One device within Bluetooth range, from its own side: a towel radiator (driven over Bluetooth)
 * or a Talvo radiator waiting to be given Wi-Fi. It answers the commands written to its services
 * with notifications, as its firmware would.
 */
import type { CloudContext } from '../cloud/context';
import { applyParameters, confirmState } from '../devices/commands';
import { MODELS, type ModelCode } from '../devices/models';
import type { DeviceRecord, ProgramSlot, WeeklyProgram } from '../world/types';
import { CHAR, SERVICE } from './gatt';
import { fromWire, isFirmwareAttribute, stateToWire, wallClockSeconds } from './units';
import { visibleHomeNetworks, checkHomeNetwork } from '../wifi/networks';

/** The towel radiators' own copy of the reset base number: a reset command carries it plus 0 (user) or 1 (expert). */
const RESET_BASE_NUMBER = 1000;
const USER_RESET_KEYS = ['targetMode', 'targetTemp', 'comfTemp', 'ecoTemp', 'antifTemp', 'boostTemp', 'comfPlusTemp', 'overrideTemp'];
/** What an expert reset leaves: readings and identity. */
const RESET_KEEPS = new Set(['currentTemp', 'deviceSN', 'fwVer', 'rssi', 'faultSystem', 'consumption', 'monthConsumption', 'localTime', 'deviceType', 'blowerPresent', 'remotePresent']);

/** The reset a `resetAttr` value asks for; any other number is not a reset the device takes. */
function resetKindOf(value: unknown): 'user' | 'expert' | null {
  if (value === RESET_BASE_NUMBER) return 'user';
  if (value === RESET_BASE_NUMBER + 1) return 'expert';
  return null;
}

/** A notification the device sends: the service it comes on and the JSON document. */
export interface PeerNotification {
  service: string;
  document: unknown;
  delayMs: number;
}

/** What a peer is made of. */
export interface PeerSeed {
  macAddress: string;
  name: string;
  serial: string;
  model: ModelCode;
  wifiMac: string;
  /** The device's record: the cloud's own for a linked device, else a private one. */
  record: DeviceRecord;
  linked: boolean;
  bonded: boolean;
}

/** Error codes a device reports when it cannot join a Wi-Fi network. */
export const WIFI_ERROR = { NETWORK_NOT_FOUND: 201, WRONG_PASSWORD: 204, NO_CLOUD: 205 } as const;

/** A device in Bluetooth range. */
export class BlePeer {
  readonly macAddress: string;
  readonly name: string;
  readonly serial: string;
  readonly model: ModelCode;
  readonly wifiMac: string;
  record: DeviceRecord;
  linked: boolean;
  bonded: boolean;
  /** The device dropped its bond while the phone still holds it: an iOS phone's connection fails until the phone forgets it too. */
  forgotBond = false;
  /** Seconds the device clock is ahead of the home's wall clock. */
  clockOffset = 0;
  wifiStatus = -2;
  wifiError = -1;

  constructor(seed: PeerSeed) {
    this.macAddress = seed.macAddress;
    this.name = seed.name;
    this.serial = seed.serial;
    this.model = seed.model;
    this.wifiMac = seed.wifiMac;
    this.record = seed.record;
    this.linked = seed.linked;
    this.bonded = seed.bonded;
  }

  /** Whether the device drives heating over Bluetooth (the towel radiators); the others only pair. */
  get isTowel(): boolean {
    return MODELS[this.model].bluetooth;
  }

  private zone(cloud: CloudContext): string {
    return cloud.world.homes.get(this.record.home)?.timezone || this.record.timezone || 'Europe/Paris';
  }

  private clock(cloud: CloudContext): () => number {
    return () => wallClockSeconds(this.zone(cloud)) + this.clockOffset;
  }

  /** The device's attribute map in wire texts for the names asked. */
  attributes(cloud: CloudContext, names: string[]): Record<string, string> {
    const state = { ...this.record.state, deviceSN: this.serial };
    return stateToWire(state, names, this.clock(cloud));
  }

  /** The device's weekly schedule in its own form (minutes of the day, texts). */
  schedule(): { mode: string; data: Record<string, { s: string; e: string; v: string }[]> } {
    const data: Record<string, { s: string; e: string; v: string }[]> = {};
    for (let day = 0; day < 7; day += 1) {
      data[String(day)] = (this.record.program.data[String(day)] ?? []).map((slot) => ({
        s: String(Math.floor(slot.begin / 60)),
        e: String(Math.floor(slot.end / 60)),
        v: String(slot.value),
      }));
    }
    return { mode: '0', data };
  }

  /** Handles one command written to a characteristic; answers the notifications it sends. */
  handle(cloud: CloudContext, service: string, characteristic: string, document: unknown): PeerNotification[] {
    if (service === SERVICE.ATTR && characteristic === CHAR.C2AF0) return this.getAttributes(cloud, document);
    if (service === SERVICE.ATTR && characteristic === CHAR.C2AF1) return this.setAttributes(cloud, document);
    if (service === SERVICE.SCHEDULE && characteristic === CHAR.C2AF0) return this.isTowel ? [{ service: SERVICE.SCHEDULE, document: this.schedule(), delayMs: 50 }] : [];
    if (service === SERVICE.SCHEDULE && characteristic === CHAR.C2AF1) return this.setSchedule(cloud, document);
    if (service === SERVICE.PAIRING && characteristic === CHAR.C2AF0) return this.networkList(document);
    if (service === SERVICE.PAIRING && characteristic === CHAR.C2AF1) return this.joinWifi(cloud, document);
    if (service === SERVICE.PAIRING && characteristic === CHAR.C2AF2) {
      return [{ service: SERVICE.PAIRING, document: { wifiStatus: String(this.wifiStatus), errorWifi: String(this.wifiError) }, delayMs: 50 }];
    }
    return [];
  }

  private getAttributes(cloud: CloudContext, document: unknown): PeerNotification[] {
    if (!Array.isArray(document) || document.some((n) => typeof n !== 'string')) return [];
    const answer = this.attributes(cloud, document as string[]);
    if (Object.keys(answer).length === 0) return [];
    return [{ service: SERVICE.ATTR, document: answer, delayMs: 50 }];
  }

  private setAttributes(cloud: CloudContext, document: unknown): PeerNotification[] {
    if (!document || typeof document !== 'object' || Array.isArray(document)) return [];
    const changes: Record<string, string | number | boolean> = {};
    for (const [name, text] of Object.entries(document as Record<string, unknown>)) {
      if (!isFirmwareAttribute(name) || name === 'deviceSN' || name === 'fwVer') continue;
      if (name === 'localTime') {
        const seconds = fromWire(name, text);
        if (typeof seconds === 'number') this.clockOffset = seconds - wallClockSeconds(this.zone(cloud));
        continue;
      }
      if (name === 'resetAttr') {
        const kind = resetKindOf(fromWire(name, text));
        if (kind !== null) this.reset(kind);
        continue;
      }
      const value = fromWire(name, text);
      if (value !== undefined && value !== null) changes[name] = value;
    }
    const changed = applyParameters(this.record, changes);
    if (this.linked) confirmState(cloud.world, this.record, changed, 0);
    const echoed = Object.keys(changed).length > 0 ? Object.keys(changed) : Object.keys(document as object);
    const answer = this.attributes(cloud, echoed);
    return Object.keys(answer).length > 0 ? [{ service: SERVICE.ATTR, document: answer, delayMs: 80 }] : [];
  }

  /** A user reset brings back the factory set-points and modes; an expert reset every setting but the readings. */
  private reset(kind: 'user' | 'expert'): void {
    const factory = MODELS[this.model].state();
    const keys = kind === 'user' ? USER_RESET_KEYS : Object.keys(factory).filter((key) => !RESET_KEEPS.has(key) && !Array.isArray(factory[key]));
    for (const key of keys) {
      if (factory[key] !== undefined) this.record.state[key] = factory[key];
    }
  }

  private setSchedule(cloud: CloudContext, document: unknown): PeerNotification[] {
    if (!this.isTowel || !document || typeof document !== 'object') return [];
    const { mode, data } = document as { mode?: unknown; data?: unknown };
    if (String(mode) !== '0' || !data || typeof data !== 'object' || Array.isArray(data)) return [];
    const program: WeeklyProgram = { redundancy: 'weekly', data: { ...this.record.program.data } };
    for (const [day, slots] of Object.entries(data as Record<string, unknown>)) {
      if (!/^[0-6]$/.test(day) || !Array.isArray(slots)) return [];
      const parsed: ProgramSlot[] = [];
      for (const slot of slots as { s?: unknown; e?: unknown; v?: unknown }[]) {
        const s = Number(slot?.s);
        const e = Number(slot?.e);
        const v = Number(slot?.v);
        if (![s, e, v].every(Number.isInteger) || s < 0 || e > 1440 || s > e) return [];
        parsed.push({ begin: s * 60, end: e * 60, type: 'mode', value: v });
      }
      program.data[day] = parsed;
    }
    this.record.program = program;
    if (this.linked) {
      cloud.world.publish(this.record.home, 'setProgram', { objectType: 'device', objectId: this.record._id, data: structuredClone(program), route: 'setProgram' });
    }
    return [{ service: SERVICE.SCHEDULE, document: this.schedule(), delayMs: 80 }];
  }

  private networkList(document: unknown): PeerNotification[] {
    if (!document || (document as { command?: unknown }).command !== 'getSSIDList') return [];
    const data = visibleHomeNetworks().map((n) => ({ SSID: n.ssid, RSSI: n.rssi, security: n.bleSecurity }));
    return [{ service: SERVICE.PAIRING, document: { data }, delayMs: 1200 }];
  }

  private joinWifi(cloud: CloudContext, document: unknown): PeerNotification[] {
    const info = (document && typeof document === 'object' ? document : {}) as Record<string, unknown>;
    const verdict = checkHomeNetwork(info.ssid, info.passPhrase);
    const home = typeof info.userHash === 'string' ? cloud.world.homes.get(info.userHash) : undefined;
    const brokerOk = typeof info.defaultURL === 'string' && info.defaultURL.startsWith('mqtts://');
    let error = 0;
    if (verdict === 'unknown') error = WIFI_ERROR.NETWORK_NOT_FOUND;
    else if (verdict === 'wrongPassword') error = WIFI_ERROR.WRONG_PASSWORD;
    else if (!home || !brokerOk) error = WIFI_ERROR.NO_CLOUD;
    this.wifiStatus = error === 0 ? 1 : -1;
    this.wifiError = error;
    if (error === 0 && home) linkToCloud(cloud, this, home._id);
    const document_ = error === 0 ? { wifiStatus: '1' } : { wifiStatus: '-1', errorWifi: String(error) };
    return [{ service: SERVICE.PAIRING, document: document_, delayMs: 1500 }];
  }
}

/**
 * Gives a device that has just joined Wi-Fi its cloud record in a home and announces it with
 * "link" on that home's channel, after the time a device takes to reach the cloud.
 */
export function linkToCloud(cloud: CloudContext, peer: BlePeer, homeId: string): void {
  setTimeout(() => {
    const home = cloud.world.homes.get(homeId);
    if (!home) return;
    const existing = [...cloud.world.devices.values()].find((d) => d.serial_number === peer.serial);
    const record: DeviceRecord = existing ?? {
      ...structuredClone(peer.record),
      _id: cloud.world.ids.make('device'),
      home: home._id,
      owner: home.owner,
      timezone: home.timezone,
      connected: true,
      linked_at: new Date().toISOString(),
      groups: [],
    };
    record.home = home._id;
    record.connected = true;
    if (!existing) cloud.world.devices.set(record._id, record);
    for (const h of cloud.world.homes.values()) h.devices = h.devices.filter((id) => id !== record._id);
    home.devices.push(record._id);
    peer.record = record;
    peer.linked = true;
    cloud.world.publish(home._id, 'link', { objectType: 'home', objectId: home._id, data: { devices: [structuredClone(record)] }, route: 'link' });
  }, cloud.timings.linkDelayMs).unref();
}
