/**
 * The devices within Bluetooth range: the towel radiators and Talvo radiators of the seed homes
 * (sharing their cloud records), towel radiators known only over Bluetooth, and new devices waiting
 * to be paired. Also the QR code printed on each and its advertised name.
 */
import type { CloudContext } from '../cloud/context';
import { makeDevice } from '../devices/makeDevice';
import type { ModelCode } from '../devices/models';
import { familyProgram } from '../devices/programs';
import { BlePeer } from './BlePeer';

/** The advertised-name prefix of a model, and how many MAC digits follow it (first two, then the last ones). */
const NAME_RULE: Partial<Record<ModelCode, { prefix: string; last: number }>> = {
  RSS_TALVO: { prefix: 'RSS_TALVO_', last: 4 },
  RSS_TALVO_BLWR: { prefix: 'RSS_TALVO_', last: 4 },
  TALVO: { prefix: 'TALVO_', last: 2 },
  TALVO_VELM: { prefix: 'TALVO_', last: 2 },
};

/** The Bluetooth MAC text of a Wi-Fi MAC: the Wi-Fi MAC plus 2, in upper-case hexadecimal without leading zeros. */
export function bleMacText(wifiMac: string): string {
  return (BigInt(`0x${wifiMac}`) + 2n).toString(16).toUpperCase();
}

/** The name a device of a model advertises, from its Wi-Fi MAC. */
export function advertisedName(model: ModelCode, wifiMac: string): string {
  const rule = NAME_RULE[model];
  if (!rule) return '';
  const mac = bleMacText(wifiMac);
  return `${rule.prefix}${mac.slice(0, 2)}${mac.slice(-rule.last)}`;
}

/** The address the phone's radio names the device by ("AA:BB:..."), from its Bluetooth MAC. */
export function radioAddress(wifiMac: string): string {
  const hex = bleMacText(wifiMac).padStart(12, '0');
  return hex.match(/.{2}/g)!.join(':');
}

/** The text of the QR code printed on a device. */
export function qrText(peer: BlePeer): string {
  return `M:${peer.model};SN:${peer.serial};W:${peer.wifiMac}`;
}

function wifiMacOf(n: number): string {
  return `A4C138${(0x2a0000 + n * 0x111).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** Builds the devices in range from the seeded world. */
export function seedPeers(cloud: CloudContext): BlePeer[] {
  const peers: BlePeer[] = [];
  let n = 0;
  const add = (model: ModelCode, record: ReturnType<typeof makeDevice>, linked: boolean, bonded: boolean) => {
    n += 1;
    const wifiMac = wifiMacOf(n);
    peers.push(new BlePeer({ macAddress: radioAddress(wifiMac), name: advertisedName(model, wifiMac), serial: record.serial_number, model, wifiMac, record, linked, bonded }));
  };
  for (const device of cloud.world.devices.values()) {
    if (device.model === 'RSS_TALVO' || device.model === 'RSS_TALVO_BLWR' || device.model === 'TALVO' || device.model === 'TALVO_VELM') {
      add(device.model, device, true, device.model.startsWith('RSS'));
    }
  }
  const local = (serial: string, model: ModelCode, name: string) =>
    makeDevice({ id: serial, serial, model, name, type: 2, home: '', owner: '', timezone: 'Europe/Paris', program: familyProgram(), connected: false });
  add('RSS_TALVO', local('B7E0A1000001', 'RSS_TALVO', 'Sèche-serviettes'), false, true);
  add('RSS_TALVO_BLWR', local('B7E0A1000002', 'RSS_TALVO_BLWR', 'Sèche-serviettes soufflant'), false, true);
  add('RSS_TALVO', local('B7E0A1000003', 'RSS_TALVO', 'RSS_TALVO'), false, false);
  add('RSS_TALVO_BLWR', local('B7E0A1000004', 'RSS_TALVO_BLWR', 'RSS_TALVO_BLWR'), false, false);
  add('TALVO', local('B6E0A1000005', 'TALVO', 'TALVO'), false, false);
  add('TALVO_VELM', local('B6E0A1000006', 'TALVO_VELM', 'TALVO_VELM'), false, false);
  return peers;
}
