/** Records the stand-in cloud keeps in memory, in the field names the cloud interface uses. */

/** A primitive attribute value as devices report them. */
export type AttrValue = number | boolean | string | null;

/** A device's flat attribute map. */
export type DeviceState = Record<string, AttrValue | unknown[]>;

/** One slot of a weekly program: seconds of the day, a run-mode code. */
export interface ProgramSlot {
  begin: number;
  end: number;
  type: 'mode';
  value: number;
}

/** A weekly program, day "0" is Monday. */
export interface WeeklyProgram {
  redundancy: 'weekly';
  data: Record<string, ProgramSlot[]>;
}

/** An account holder (owner or manager). The password never leaves the cloud. */
export interface UserAccount {
  _id: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  role: string;
  homes: string[];
  config?: { accountType?: string; avatar?: number | string; [key: string]: unknown };
  validated: boolean;
  validationCode?: string;
  resetCode?: string;
  language?: string;
  ecoAlertsSetting?: string | null;
}

/** A tenant or fitter sub-account of an account holder. */
export interface Subaccount {
  _id: string;
  owner: string;
  username: string;
  password: string;
  type: string;
  validUntil: string;
  allowedHomes: string[];
}

/** A home as the cloud files it. */
export interface HomeRecord {
  _id: string;
  owner: string;
  name: string;
  type: number;
  street: string;
  zipcode: string;
  city: string;
  latitude: number;
  longitude: number;
  timezone: string;
  country: string;
  devices: string[];
  isInBuilding: boolean;
  details: Record<string, unknown>;
  energy: Record<string, unknown>;
  state?: Record<string, AttrValue>;
  [key: string]: unknown;
}

/** A device as the cloud lists it. */
export interface DeviceRecord {
  _id: string;
  serial_number: string;
  name: string;
  profile: string;
  profile_name: string;
  model: string;
  type: number;
  home: string;
  owner: string;
  manufacturer: string;
  timezone: string;
  connected: boolean;
  last_connection: string;
  linked_at: string;
  client: string;
  reference: string;
  groups: string[];
  program: WeeklyProgram;
  state: DeviceState;
  [key: string]: unknown;
}

/** A zone: a named group of devices of one home. */
export interface GroupRecord {
  _id: string;
  name: string;
  home: string;
  devices: string[];
  state?: Record<string, AttrValue>;
}

/** A stored scenario schedule of a home. */
export interface ScheduleEntry {
  homeId: string;
  name: string;
  beginDate?: string;
  expireDate?: string;
  target?: { id: string };
}

/** A raw notification of the cloud's history. */
export interface CloudNotification {
  objectType: string;
  objectId: string;
  homeId: string;
  date: string;
  level: string;
  data: Record<string, unknown>;
}

/** A status message of the status endpoint. */
export interface CloudMessage {
  id: string | number;
  level: string;
  closable: boolean;
  beginDate: number;
  endDate: number;
  locales: Record<string, { title: string; message: string }>;
  defaultLocale?: string;
}

/** One message of the real-time channel. */
export interface ChannelEvent {
  objectType: 'device' | 'group' | 'home' | 'user' | 'schedule';
  objectId: string;
  data: unknown;
  route: string;
}

/** An e-mail the cloud "sent" (activation or reset code), kept so tests and the demo can read it. */
export interface OutboxMail {
  to: string;
  kind: 'validation' | 'password';
  code: string;
  date: string;
}
