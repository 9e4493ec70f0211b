/**
 * Home scenarios as the cloud runs them: a holiday (devices in holiday mode until its end), "leave"
 * (devices in eco), "back" and "normal" (devices follow their programs again), each either now or at
 * a planned date. Planned ones wait as schedule entries until `runDueScenarios` finds them due.
 */
import type { CloudContext } from '../cloud/context';
import { invalid } from '../cloud/errors';
import type { HomeRecord, ScheduleEntry } from '../world/types';
import { applyParameters, confirmState } from './commands';

const NAMES = ['holiday', 'leave', 'back', 'normal'] as const;
type ScenarioName = (typeof NAMES)[number];

function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && (NAMES as readonly string[]).includes(name);
}

/** The run mode a scenario puts devices in. */
const MODE_OF: Readonly<Record<ScenarioName | 'holiday_start' | 'holiday_end', number>> & Readonly<Record<string, number>> = { holiday: 5, holiday_start: 5, leave: 2, back: 0, normal: 0, holiday_end: 0 };

function dateField(data: Record<string, unknown>, field: string): number | undefined {
  const v = data[field];
  if (v === undefined) return undefined;
  if (typeof v !== 'string' || Number.isNaN(Date.parse(v))) throw invalid({ [field]: 'must be a date-time' });
  return Date.parse(v);
}

function setHomeMode(cloud: CloudContext, home: HomeRecord, mode: number): void {
  const now = new Date();
  for (const d of cloud.world.devicesOfHome(home._id)) {
    confirmState(cloud.world, d, applyParameters(d, { targetMode: mode }, now), cloud.timings.confirmDelayMs);
  }
}

function entries(cloud: CloudContext, homeId: string): ScheduleEntry[] {
  let list = cloud.world.schedules.get(homeId);
  if (!list) {
    list = [];
    cloud.world.schedules.set(homeId, list);
  }
  return list;
}

function putEntry(cloud: CloudContext, home: HomeRecord, entry: ScheduleEntry): void {
  const list = entries(cloud, home._id);
  const at = list.findIndex((e) => e.name === entry.name);
  if (at >= 0) list.splice(at, 1);
  list.push(entry);
  cloud.world.publish(home._id, 'refresh', { objectType: 'schedule', objectId: home._id, data: entry, route: 'refresh' });
}

function dropEntries(cloud: CloudContext, home: HomeRecord, name: string, event: 'delete' | 'done'): number {
  const list = entries(cloud, home._id);
  const kept = list.filter((e) => !e.name.includes(name));
  const dropped = list.length - kept.length;
  cloud.world.schedules.set(home._id, kept);
  if (dropped > 0) cloud.world.publish(home._id, event, { objectType: 'schedule', objectId: home._id, data: { name }, route: event });
  return dropped;
}

/** Starts or plans a scenario from the body {name, data {start, end}}. */
export function startScenario(cloud: CloudContext, home: HomeRecord, body: Record<string, unknown>): void {
  const name = body.name;
  if (!isScenarioName(name)) throw invalid({ name: `must be one of ${NAMES.join(', ')}` });
  const data = body.data === undefined ? {} : body.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid({ data: 'must be an object' });
  const start = dateField(data as Record<string, unknown>, 'start');
  const end = dateField(data as Record<string, unknown>, 'end');
  const now = Date.now();
  const startsNow = start === undefined || start <= now + 1500;

  if (name === 'holiday') {
    if (end === undefined) throw invalid({ end: 'required' });
    if (end <= (start ?? now)) throw invalid({ end: 'must be after the start' });
    if (startsNow) setHomeMode(cloud, home, MODE_OF.holiday);
    else putEntry(cloud, home, { homeId: home._id, name: 'holiday_start', beginDate: new Date(start).toISOString(), target: { id: home._id } });
    putEntry(cloud, home, { homeId: home._id, name: 'holiday_end', expireDate: new Date(end).toISOString(), target: { id: home._id } });
    return;
  }
  if (name === 'normal' || startsNow) {
    dropEntries(cloud, home, 'back', 'delete');
    dropEntries(cloud, home, 'leave', 'delete');
    if (name === 'normal' || !entries(cloud, home._id).some((e) => e.name === 'holiday_start')) dropEntries(cloud, home, 'holiday', 'delete');
    setHomeMode(cloud, home, MODE_OF[name]);
    return;
  }
  const entry: ScheduleEntry = { homeId: home._id, name, beginDate: new Date(start as number).toISOString() };
  if (end !== undefined) entry.expireDate = new Date(end).toISOString();
  putEntry(cloud, home, entry);
}

/** Ends a scenario: drops the entries whose name holds the given name; a holiday in force ends too. */
export function stopScenario(cloud: CloudContext, home: HomeRecord, body: Record<string, unknown>): void {
  const name = body.name;
  if (typeof name !== 'string' || name.trim() === '') throw invalid({ name: 'required' });
  const wasHoliday = name.includes('holiday') && entries(cloud, home._id).some((e) => e.name === 'holiday_end');
  dropEntries(cloud, home, name, 'delete');
  if (wasHoliday) setHomeMode(cloud, home, 0);
}

/** Runs every planned scenario entry that has come due; called by the devices' clock. */
export function runDueScenarios(cloud: CloudContext, now = Date.now()): void {
  for (const [homeId, list] of cloud.world.schedules) {
    const home = cloud.world.homes.get(homeId);
    if (!home) continue;
    for (const e of [...list]) {
      const at = Date.parse(e.name === 'holiday_end' ? (e.expireDate ?? '') : (e.beginDate ?? ''));
      if (Number.isNaN(at) || at > now) continue;
      cloud.world.schedules.set(homeId, (cloud.world.schedules.get(homeId) ?? []).filter((x) => x !== e));
      cloud.world.publish(homeId, 'done', { objectType: 'schedule', objectId: homeId, data: { name: e.name }, route: 'done' });
      setHomeMode(cloud, home, MODE_OF[e.name] ?? 0);
    }
  }
}
