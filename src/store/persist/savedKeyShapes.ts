/**
 * The shape each saved key must have before a restored value enters the store. A key of another
 * shape (a crafted value, or the ciphertext of another key put in its place) starts from its initial
 * value instead, so nothing restored can make a reducer or a screen throw.
 */
import { isRecord } from '@base/helpers/isRecord';
import type { SavedKey } from './savedKeys';

/** A check of one restored value. */
export type ValueCheck = (value: unknown) => boolean;

const text: ValueCheck = (value) => typeof value === 'string';
const bool: ValueCheck = (value) => typeof value === 'boolean';
const finite: ValueCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const anyRecord: ValueCheck = isRecord;
const anyList: ValueCheck = Array.isArray;

function orNull(check: ValueCheck): ValueCheck {
  return (value) => value === null || check(value);
}

function listOf(check: ValueCheck): ValueCheck {
  return (value) => Array.isArray(value) && value.every(check);
}

/** A record whose values, whatever their names, pass `check` (lists by home id, orders by home id). */
function mapOf(check: ValueCheck): ValueCheck {
  return (value) => isRecord(value) && Object.values(value).every(check);
}

/**
 * A record whose named fields, when present, pass their check; other fields are let through. A field
 * left out of an older entry stays out, as it always has; a field of another type fails the record.
 */
function fields(checks: Record<string, ValueCheck>): ValueCheck {
  return (value) => isRecord(value) && Object.entries(checks).every(([name, check]) => value[name] === undefined || check(value[name]));
}

/** A saved key's record: its fields as `fields` checks them, and at least one of them present (so one key's record never passes for another's). */
function keyRecord(checks: Record<string, ValueCheck>): ValueCheck {
  const names = Object.keys(checks);
  const shaped = fields(checks);
  return (value) => shaped(value) && names.some((name) => (value as Record<string, unknown>)[name] !== undefined);
}

const nonEmptyText: ValueCheck = (value) => typeof value === 'string' && value.length > 0;

/** A record that names itself by a non-empty text `_id`. */
const identified: ValueCheck = (value) => isRecord(value) && nonEmptyText(value._id);

const deviceRecord: ValueCheck = (value) => identified(value) && fields({ serial_number: orNull(text) })(value);

const bleConnection: ValueCheck = (value) => isRecord(value) && typeof value.macAddress === 'string' && bleConnectionFields(value);
const bleConnectionFields = fields({
  serialNumber: text,
  connectionStatus: text,
  bondingState: text,
});

const cloudMessageId: ValueCheck = (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const cloudMessage: ValueCheck = (value) => isRecord(value) && cloudMessageId(value.id) && fields({ locales: mapOf(anyRecord) })(value);

/** The check of each saved key. */
export const SAVED_KEY_SHAPES: Readonly<Record<SavedKey, ValueCheck>> = {
  Auth: keyRecord({ email: text, userId: text, subaccountId: text }),
  Ble: keyRecord({
    bleState: text,
    locationState: bool,
    permissionsState: bool,
    bleConnections: listOf(bleConnection),
    scanResults: anyList,
    networkList: listOf(anyRecord),
    wifiStatus: finite,
    errorWifi: finite,
    tryingToReconnect: bool,
    lastConnected: orNull(text),
  }),
  CurrentHome: keyRecord({ home: anyRecord }),
  Devices: keyRecord({ devices: mapOf(listOf(deviceRecord)) }),
  Energies: keyRecord({ ecoAlerts: anyRecord }),
  Groups: keyRecord({ groups: mapOf(listOf(identified)) }),
  Homes: keyRecord({ homes: listOf(identified), address: orNull(anyRecord), allEnergies: anyList }),
  Pairing: keyRecord({ deviceAwaitingLink: listOf(anyRecord) }),
  Schedules: keyRecord({ schedules: listOf((value) => isRecord(value) && typeof value.name === 'string') }),
  Subaccounts: keyRecord({ subaccounts: listOf(anyRecord) }),
  CloudMessages: keyRecord({ messages: listOf(cloudMessage), closedIds: anyList }),
  UserConfig: keyRecord({
    appLanguage: orNull(text),
    devicesOrder: mapOf(anyList),
    groupsOrder: mapOf(anyList),
    neverShowOfflineModeAlert: bool,
  }),
  User: keyRecord({ user: orNull(anyRecord) }),
};

/** Whether a restored value has the shape of its saved key. */
export function hasSavedKeyShape(key: SavedKey, value: unknown): boolean {
  return SAVED_KEY_SHAPES[key](value);
}
