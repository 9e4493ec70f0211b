/**
 * Who writes which field of the pairing records, and the few rules both pairing flows read from them.
 * Every writer replaces the whole current record, so each builds the new record from the current one
 * and overrides only its own fields: a field that no step of a flow rewrites keeps the value of an
 * earlier pairing in the same run of the app.
 */
import { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import type { PairingDevice, PairingDeviceRecord, PairingNetwork, PairingType } from './pairingActions';

/** The pairing types: what each caller sets before it opens a pairing flow. */
export const PAIRING_TYPES = {
  /** At every start and after the sign-out flush. */
  NORMAL: 'normal',
  /** The device list's add button. */
  DEVICE_LIST: '',
  /** The onboarding's pairing menu: the end screens lead to the onboarding's tutorial. */
  FIRST_BOOT: 'firstboot',
  /** The device header's offer to pair the viewed device over Bluetooth. */
  CURRENT_DEVICE: 'currentDevice',
  /** The device settings' change or connection of the device's Wi-Fi network. */
  CHANGE_WIFI: 'changeWifi',
} as const satisfies Record<string, PairingType>;

/** The room type a named device gets when no step chose one ("autre"). */
export const DEFAULT_PAIRING_ROOM_TYPE = 5;

/** The serial number shown while the Bluetooth device being paired is not connected yet. */
export const UNKNOWN_PAIRING_SERIAL = '--';

/** The prefix of a Dorva thermostat's hotspot name, before its first "-". */
const DORVA_HOTSPOT_PREFIX = 'vyr';

/** A text field of a record, or undefined when it holds no text. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A room type field of a record, or undefined when it holds no number. */
function roomTypeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A Bluetooth Wi-Fi change starts from the device being changed: a new record with its model,
 * serial number, name and room type.
 */
export function pairingRecordOfDevice(device: DeviceRecord | null | undefined): PairingDeviceRecord {
  return {
    model: Device.getModel(device ?? null) ?? undefined,
    SN: textOf(device?.serial_number),
    name: textOf(device?.name),
    type: roomTypeOf(device?.type),
  };
}

/**
 * An access-point Wi-Fi change, on the hotspot screen's Next: a new record with the device's serial
 * number, name and room type, and no model (the access-point flow never writes one).
 */
export function changeWifiRecordOfDevice(device: DeviceRecord | null | undefined): PairingDeviceRecord {
  return { SN: textOf(device?.serial_number), name: textOf(device?.name), type: roomTypeOf(device?.type) };
}

/** The Bluetooth connecting screen: the model being paired and the serial read from its link ("--" until it is connected). */
export function withConnectingDevice(record: PairingDeviceRecord, model: string | undefined, serial: string | null | undefined): PairingDeviceRecord {
  return { ...record, model, SN: serial ?? UNKNOWN_PAIRING_SERIAL };
}

/** The Bluetooth connection success screen: the serial number of the connected link. */
export function withSerialNumber(record: PairingDeviceRecord, serial: string): PairingDeviceRecord {
  return { ...record, SN: serial };
}

/** The access-point hotspot screen's Next: the full name of the hotspot the phone is joined to. */
export function withHotspot(record: PairingDeviceRecord, hotspotName: string): PairingDeviceRecord {
  return { ...record, SN: hotspotName };
}

/** Next on a room-type screen. */
export function withRoomType(record: PairingDeviceRecord, type: number): PairingDeviceRecord {
  return { ...record, type };
}

/** A valid name submitted on a naming screen: the name as typed, and the record's room type or "autre". */
export function withName(record: PairingDeviceRecord, name: string): PairingDeviceRecord {
  return { ...record, name, type: roomTypeOf(record.type) ?? DEFAULT_PAIRING_ROOM_TYPE };
}

/** The parts of a hotspot name or serial number, split at each "-". */
function dashParts(text: string | null | undefined): string[] {
  return (text ?? '').split('-');
}

/** The id part of a hotspot name: the text between its first and second "-", case kept; empty when it has no "-". */
export function hotspotIdPart(name: string | null | undefined): string {
  return dashParts(name)[1] ?? '';
}

/** Whether a hotspot name (or, in a Wi-Fi change, a serial number) is a Dorva thermostat's: "vyr" before its first "-", in any case. */
export function isDorvaHotspot(name: string | null | undefined): boolean {
  return (dashParts(name)[0] ?? '').toLowerCase() === DORVA_HOTSPOT_PREFIX;
}

/** The awaiting-link entry of a device provisioned through its access point: the record, its `SN` the hotspot's id part. */
export function awaitingEntryOfHotspot(record: PairingDeviceRecord): PairingDevice {
  return {
    ...record,
    SN: hotspotIdPart(record.SN),
    name: textOf(record.name) ?? '',
    type: roomTypeOf(record.type) ?? DEFAULT_PAIRING_ROOM_TYPE,
  };
}

/** The stored network's name, or the empty text for a record not yet written. */
export function networkNameOf(network: Partial<PairingNetwork> | null | undefined): string {
  return textOf(network?.ssid) ?? '';
}

/**
 * Whether the naming screens offer the stored network again: a name and a key were entered for an
 * earlier device in this run, whatever that pairing's outcome.
 */
export function hasStoredNetwork(network: Partial<PairingNetwork> | null | undefined): boolean {
  return networkNameOf(network) !== '' && (textOf(network?.password) ?? '') !== '';
}

/** Whether a pairing flow was opened by the onboarding, so its end screens lead to the onboarding's tutorial. */
export function isFirstBootPairing(type: PairingType | null | undefined): boolean {
  return type === PAIRING_TYPES.FIRST_BOOT;
}

/** Whether a pairing flow gives a new Wi-Fi network to a device already linked. */
export function isChangeWifiPairing(type: PairingType | null | undefined): boolean {
  return type === PAIRING_TYPES.CHANGE_WIFI;
}
