/** The consumption history answers: a period's series of energy and cost, and the month totals. */
import { DateTime } from 'luxon';
import { invalid } from '../cloud/errors';
import type { DeviceRecord } from '../world/types';
import type { World } from '../world/World';
import { energyWh } from './consumption';

const PERIODS = {
  daily: { unit: 'day', precision: 'hourly' },
  weekly: { unit: 'week', precision: 'daily' },
  monthly: { unit: 'month', precision: 'daily' },
  yearly: { unit: 'year', precision: 'monthly' },
} as const;

type TimeType = keyof typeof PERIODS;
const STEPS = { hourly: 'hour', daily: 'day', monthly: 'month' } as const;
type Precision = keyof typeof STEPS;

/** Default price per kWh when a home has none. */
const DEFAULT_PRICE = 0.2516;

function priceOf(world: World, devices: DeviceRecord[]): number {
  const home = devices[0] ? world.homes.get(devices[0].home) : undefined;
  const cost = (home?.energy as { electricity?: { cost?: Record<string, unknown> } } | undefined)?.electricity?.cost;
  const price = Number(cost?.base ?? cost?.hp);
  return Number.isFinite(price) && price > 0 ? price : DEFAULT_PRICE;
}

/** One point of a series. */
interface Point {
  time: string;
  value: number | null;
}

/**
 * The history answer for a query {timeType, fields, precision, from, to}: a one-element list of
 * {consumption, ecost, summary} for the period that holds `from`, in the simulator's local time.
 */
export function historicsAnswer(world: World, devices: DeviceRecord[], query: Record<string, string>, now = Date.now()): unknown[] {
  const timeType = query.timeType as TimeType;
  if (!(timeType in PERIODS)) throw invalid({ timeType: 'must be daily, weekly, monthly or yearly' });
  const precision = (query.precision || PERIODS[timeType].precision) as Precision;
  if (!(precision in STEPS)) throw invalid({ precision: 'must be hourly, daily or monthly' });
  const from = DateTime.fromISO(query.from ?? '');
  if (!from.isValid) throw invalid({ from: 'must be a date YYYY-MM-DD' });
  if (query.to !== undefined && !DateTime.fromISO(query.to).isValid) throw invalid({ to: 'must be a date YYYY-MM-DD' });
  const fields = (query.fields || 'consumption,ecost').split(',').map((f) => f.trim());
  if (fields.some((f) => f !== 'consumption' && f !== 'ecost')) throw invalid({ fields: 'only consumption and ecost' });

  const start = from.startOf(PERIODS[timeType].unit);
  const end = start.plus({ [PERIODS[timeType].unit]: 1 });
  const step = STEPS[precision];
  const price = priceOf(world, devices);
  const consumption: Point[] = [];
  const ecost: Point[] = [];
  let totalWh = 0;
  for (let t = start; t < end && t.toMillis() <= now; t = t.plus({ [step]: 1 })) {
    const next = t.plus({ [step]: 1 });
    const wh = energyWh(devices, t.toMillis(), Math.min(next.toMillis(), now), now);
    totalWh += wh;
    const time = t.toISO() ?? '';
    consumption.push({ time, value: wh });
    ecost.push({ time, value: Math.round((wh / 1000) * price * 10000) / 10000 });
  }
  const series: Record<string, unknown> = { summary: {} };
  const summary = series.summary as Record<string, unknown>;
  if (fields.includes('consumption')) {
    series.consumption = consumption;
    summary.consumption = { value: totalWh };
  }
  if (fields.includes('ecost')) {
    series.ecost = ecost;
    summary.ecost = { value: Math.round((totalWh / 1000) * price * 100) / 100 };
  }
  return [series];
}

/** The month totals of a home, in kWh, per device and per zone, for a month number of the last twelve months. */
export function detailedMonth(world: World, homeId: string, month: number, now = Date.now()): { devices: Record<string, number>; groups: Record<string, number> } {
  const today = DateTime.fromMillis(now);
  const year = month > today.month ? today.year - 1 : today.year;
  const start = DateTime.local(year, month, 1);
  const end = start.plus({ month: 1 });
  const devices: Record<string, number> = {};
  const kwh = (list: DeviceRecord[]) => Math.round(energyWh(list, start.toMillis(), Math.min(end.toMillis(), now), now) / 10) / 100;
  for (const d of world.devicesOfHome(homeId)) devices[d._id] = kwh([d]);
  const groups: Record<string, number> = {};
  for (const g of world.groupsOfHome(homeId)) {
    groups[g._id] = Math.round(g.devices.reduce((sum, id) => sum + (devices[id] ?? 0), 0) * 100) / 100;
  }
  return { devices, groups };
}
