/**
 * Turns raw notification records (the cloud's history, the real-time channel's events) into the
 * entries of the feed: one per reported field the feed shows, one per fault bit that names a fault
 * of the device's model.
 */
import { Device } from '@models/Device';
import { findDescriptor } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import type { NotificationEntry } from '@store/notification/notificationActions';

/** A raw notification: a cloud record, or a real-time event with its arrival time as `date`. */
export interface CloudNotification {
  objectType?: string;
  objectId?: string;
  date?: string;
  level?: number | string | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** When a field gives an entry. */
type FieldRule = 'whenFalsy' | 'whenTruthy' | 'always';

/** The fields that give entries, other than `faultSystem`; every other field gives none. */
export const NOTIFICATION_FIELD_RULES: Readonly<Record<string, FieldRule>> = {
  connected: 'whenFalsy',
  keylock: 'whenFalsy',
  windowStatus: 'whenTruthy',
  antifTemp: 'always',
  boostTemp: 'always',
  comfLimitMax: 'always',
  comfLimitMin: 'always',
  comfPlusTemp: 'always',
  comfTemp: 'always',
  ctnAdjust: 'always',
  ecoTemp: 'always',
  fwVer: 'always',
  heatingCooling: 'always',
  pincodeMode: 'always',
  targetMode: 'always',
};

/** A fault word as a 32-bit two's-complement integer: numbers truncated toward zero, numeric texts read, anything else 0. */
export function toFaultWord(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) | 0 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? Math.trunc(number) | 0 : 0;
  }
  return 0;
}

/** The set bits of a fault word, from bit 0 to bit 31. */
export function getErrorCodesFromBitError(word: number): number[] {
  const bits: number[] = [];
  for (let bit = 0; bit < 32; bit += 1) {
    if ((word >>> bit) & 1) bits.push(bit);
  }
  return bits;
}

/** The fault name of one bit for a model, or undefined. */
export function getErrorValueFromCode(model: DeviceModelCode | null, bit: number): string | undefined {
  return findDescriptor(model)?.faultNames[bit];
}

function entryOf(record: CloudNotification, type: string, value: unknown): NotificationEntry {
  return {
    type,
    value,
    date: record.date as string,
    objectType: record.objectType as string,
    objectId: record.objectId as string,
    level: record.level ?? null,
  };
}

function parseFaultSystemNotification(record: CloudNotification, value: unknown, devices: readonly DeviceRecord[]): NotificationEntry[] {
  if (record.objectType !== 'device') return [];
  const device = devices.find((candidate) => candidate?._id === record.objectId);
  const model = device ? Device.getModel(device) : null;
  if (!model) return [];
  const entries: NotificationEntry[] = [];
  for (const bit of getErrorCodesFromBitError(toFaultWord(value))) {
    const name = getErrorValueFromCode(model, bit);
    if (name !== undefined) entries.push(entryOf(record, 'faultSystem', name));
  }
  return entries;
}

/** The entries of one raw record, field by field in the order of its data. */
export function parseNotification(record: CloudNotification, devices: readonly DeviceRecord[]): NotificationEntry[] {
  if (typeof record !== 'object' || record === null) return [];
  const data = typeof record.data === 'object' && record.data !== null ? record.data : {};
  const entries: NotificationEntry[] = [];
  for (const [field, value] of Object.entries(data)) {
    if (field === 'faultSystem') {
      entries.push(...parseFaultSystemNotification(record, value, devices));
      continue;
    }
    const rule = NOTIFICATION_FIELD_RULES[field];
    if (rule === 'always' || (rule === 'whenFalsy' && !value) || (rule === 'whenTruthy' && Boolean(value))) {
      entries.push(entryOf(record, field, value));
    }
  }
  return entries;
}

/** The feed entries of a list of raw records, record by record, for the current home's devices. Pure. */
export function parseNotifications(records: readonly CloudNotification[], devices: readonly DeviceRecord[]): NotificationEntry[] {
  return records.flatMap((record) => parseNotification(record, devices));
}
