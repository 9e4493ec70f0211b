/**
 * Devices in Wi-Fi pairing mode: each opens a hotspot named after its id and, once the phone has
 * joined it, answers on its access point. After it is given the home network and told to leave
 * access-point mode, it joins that network and gets its cloud record.
 */
import type { CloudContext } from '../cloud/context';
import { makeDevice } from '../devices/makeDevice';
import type { ModelCode } from '../devices/models';
import { familyProgram } from '../devices/programs';
import type { DeviceRecord } from '../world/types';
import { checkHomeNetwork, hotspotPassword } from './networks';

/** One device in pairing mode. */
export interface HotspotDevice {
  model: ModelCode;
  /** The device id: the part of the hotspot name after the prefix, and the serial number of its cloud record. */
  serial: string;
  ssid: string;
  /** Whether the hotspot is open (no password). */
  open: boolean;
  /** Whether the hotspot is up (the device is in access-point mode). */
  active: boolean;
  mac: string;
  /** Credentials handed over, waiting for the exit from access-point mode. */
  credentials?: Record<string, unknown>;
}

/** The hotspot name prefix of each model. */
const PREFIX: Partial<Record<ModelCode, string>> = {
  QX70: 'QX70',
  KYP_FP: 'KYP',
  KYP_ONOFF: 'link',
  DORVA_Relay: 'VYR',
  DORVA_TS: 'VYR',
};

/** The hotspot a device of a model opens, or undefined for a model that pairs over Bluetooth. */
export function makeHotspot(model: string, serial: string, open = false, mac = '8C:AA:B5:00:00:00'): HotspotDevice | undefined {
  const prefix = PREFIX[model as ModelCode];
  if (!prefix) return undefined;
  return { model: model as ModelCode, serial, ssid: `${prefix}-${serial}`, open, active: true, mac };
}

/** The devices in pairing mode at start. */
export function seedHotspots(): HotspotDevice[] {
  const make = (model: ModelCode, serial: string, open = false, mac = '8C:AA:B5:00:00:00'): HotspotDevice => makeHotspot(model, serial, open, mac)!;
  return [
    make('QX70', 'F1A2B3C4D5E6', false, '8C:AA:B5:01:02:03'),
    make('KYP_FP', 'E1D2C3B4A5F6', false, '8C:AA:B5:04:05:06'),
    make('KYP_ONOFF', 'D1E2F3A4B5C6', true, '8C:AA:B5:07:08:09'),
    make('DORVA_Relay', 'C1B2A3F4E5D6', false, '8C:AA:B5:0A:0B:0C'),
  ];
}

/** Whether credentials open a hotspot. */
export function hotspotAccepts(device: HotspotDevice, password: unknown): boolean {
  return device.open ? password === '' || password === undefined || password === null : password === hotspotPassword(device.serial);
}

/**
 * The device leaves access-point mode: its hotspot goes down and, when it was handed a home
 * network it can join and a home id, its cloud record appears in that home and is announced with
 * "link". A device that cannot join opens its hotspot again after a while.
 */
export function leaveApMode(cloud: CloudContext, device: HotspotDevice, onHotspotChange: () => void): void {
  device.active = false;
  onHotspotChange();
  const creds = device.credentials ?? {};
  const joins = checkHomeNetwork(creds.ssid, creds.passPhrase) === 'ok';
  const home = typeof creds.userHash === 'string' ? cloud.world.homes.get(creds.userHash) : undefined;
  setTimeout(() => {
    if (!joins || !home) {
      device.active = true;
      onHotspotChange();
      return;
    }
    let record: DeviceRecord | undefined = [...cloud.world.devices.values()].find((d) => d.serial_number === device.serial);
    if (!record) {
      record = makeDevice({
        id: cloud.world.ids.make('device'),
        serial: device.serial,
        model: device.model,
        name: device.serial,
        type: 5,
        home: home._id,
        owner: home.owner,
        timezone: home.timezone,
        program: familyProgram(),
        linkedAt: new Date().toISOString(),
      });
      cloud.world.devices.set(record._id, record);
    }
    for (const h of cloud.world.homes.values()) h.devices = h.devices.filter((id) => id !== record._id);
    record.home = home._id;
    record.connected = true;
    home.devices.push(record._id);
    cloud.world.publish(home._id, 'link', { objectType: 'home', objectId: home._id, data: { devices: [structuredClone(record)] }, route: 'link' });
  }, cloud.timings.linkDelayMs).unref();
}
