/**
 * The simulator's whole state: accounts, homes, devices, zones, schedules, notifications, status
 * messages and sent e-mails, kept in memory. Every change that the real cloud would announce on a
 * home's real-time channel goes through `publish`, which the channel server listens to.
 */
import { EventEmitter } from 'node:events';
import { IdMaker } from './ids';
import type {
  ChannelEvent,
  CloudMessage,
  CloudNotification,
  DeviceRecord,
  GroupRecord,
  HomeRecord,
  OutboxMail,
  ScheduleEntry,
  Subaccount,
  UserAccount,
} from './types';

/** Names of the real-time channel's events. */
export type ChannelEventName =
  | 'update'
  | 'refresh'
  | 'setState'
  | 'refreshState'
  | 'report'
  | 'setProgram'
  | 'refreshProgram'
  | 'create'
  | 'delete'
  | 'done'
  | 'link';

/** How many notifications the history keeps. */
const MAX_NOTIFICATIONS = 2000;

/** One publication: the home whose channel carries it, the event name and the message. */
export interface Publication {
  homeId: string;
  event: ChannelEventName;
  message: ChannelEvent;
}

/** The in-memory world; one per simulator instance. */
export class World {
  readonly users = new Map<string, UserAccount>();
  readonly subaccounts = new Map<string, Subaccount>();
  readonly homes = new Map<string, HomeRecord>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly groups = new Map<string, GroupRecord>();
  readonly schedules = new Map<string, ScheduleEntry[]>();
  readonly notifications: CloudNotification[] = [];
  readonly outbox: OutboxMail[] = [];
  /** Every status message the endpoint knows; only the ids in `activeMessageIds` are served. */
  readonly cloudMessages = new Map<string, CloudMessage>();
  readonly activeMessageIds = new Set<string>();
  /** Codes that link a home to a managed building or transfer devices, by code. */
  readonly buildingCodes = new Map<string, 'link' | 'transfer'>();
  /** A grid-alert forecast put in place by a test, served instead of the computed one until the next reset. */
  ecoAlertsOverride: Record<string, unknown> | null = null;
  ids = new IdMaker();
  private readonly bus = new EventEmitter();
  private closed = false;

  constructor() {
    this.bus.setMaxListeners(0);
  }

  /** Announces a change on a home's real-time channel and records it in the notification history. */
  publish(homeId: string, event: ChannelEventName, message: ChannelEvent): void {
    if (this.closed) return;
    if (event !== 'delete' && event !== 'link' && message.route !== 'report' && message.objectType === 'device') {
      const data = message.data && typeof message.data === 'object' ? (message.data as Record<string, unknown>) : {};
      this.notifications.push({
        objectType: message.objectType,
        objectId: message.objectId,
        homeId,
        date: new Date().toISOString(),
        level: 'info',
        data,
      });
      // The history keeps the latest entries only, as a real cloud's retention would.
      if (this.notifications.length > MAX_NOTIFICATIONS) this.notifications.splice(0, this.notifications.length - MAX_NOTIFICATIONS);
    }
    this.bus.emit('publish', { homeId, event, message } satisfies Publication);
  }

  /** Listens to every publication; returns the function that stops listening. */
  onPublish(listener: (publication: Publication) => void): () => void {
    this.bus.on('publish', listener);
    return () => this.bus.off('publish', listener);
  }

  /** Empties every record (before seeding again); listeners stay. */
  clear(): void {
    for (const map of [this.users, this.subaccounts, this.homes, this.devices, this.groups, this.schedules, this.cloudMessages, this.buildingCodes]) {
      map.clear();
    }
    this.activeMessageIds.clear();
    this.ecoAlertsOverride = null;
    this.notifications.length = 0;
    this.outbox.length = 0;
    this.ids = new IdMaker();
  }

  /** Stops every publication (the simulator is stopping; late device timers fall silent). */
  close(): void {
    this.closed = true;
    this.bus.removeAllListeners();
  }

  /** The device records of a home, in the home's order. */
  devicesOfHome(homeId: string): DeviceRecord[] {
    const home = this.homes.get(homeId);
    if (!home) return [];
    return home.devices.map((id) => this.devices.get(id)).filter((d): d is DeviceRecord => d !== undefined);
  }

  /** The zones of a home. */
  groupsOfHome(homeId: string): GroupRecord[] {
    return [...this.groups.values()].filter((g) => g.home === homeId);
  }

  /** Finds an account holder by e-mail, ignoring case. */
  userByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  /** Finds a sub-account by user name, ignoring case. */
  subaccountByUsername(username: string): Subaccount | undefined {
    const wanted = username.trim().toLowerCase();
    return [...this.subaccounts.values()].find((s) => s.username.toLowerCase() === wanted);
  }
}
