/**
 * The rules of the energy contract page: the contract's types, the prices pre-filled from the
 * supplier catalogue, the price texts as entered and read, the day's off-peak chart, and the
 * contract sent on validate.
 */
import type { EnergyOffer } from '@store/homes/homeTypes';
import { isRecord } from '@base/helpers/isRecord';

/** One off-peak period of the day, in seconds from midnight (an `end` of 86400 is the day's last midnight). */
export interface EnergyPeriod {
  begin?: number;
  end?: number;
  /** 1 for an off-peak period; 0 for a slot of the editor left unticked. */
  value?: number;
  [field: string]: unknown;
}

/** The price texts of the page's three fields; undefined for a price the stored contract lacks. */
export interface PriceTexts {
  base: string | undefined;
  hp: string | undefined;
  hc: string | undefined;
}

/** The price a missing catalogue entry gives. */
export const FALLBACK_PRICE = 0.1;

/** Seconds of a whole day. */
export const DAY_END = 86400;

/** The contract types of the type list, in order. */
export const CONTRACT_TYPES = [
  { text: 'heures_standard', value: 'base' },
  { text: 'heures_pleines_creuses', value: 'hchp' },
] as const;

/** The subscribed powers of the power list, in kVA, as its labels and values. */
export const POWERS = ['3', '6', '9', '12', '15', '18', '24', '30', '36'] as const;

/** The stored contract type as the page reads it: the older "hphc" is "hchp". */
export function readContractType(type: unknown): string {
  if (type === 'hphc') return 'hchp';
  return typeof type === 'string' ? type : '';
}

/** The power list's value that shows the stored power, when its text form is one of them. */
export function shownPower(power: unknown): string | undefined {
  const text = typeof power === 'number' || typeof power === 'string' ? String(power) : undefined;
  return POWERS.find((entry) => entry === text);
}

/** A price of the catalogue as the price field shows it; the fallback when the lookup misses. */
function priceText(value: unknown): string {
  return String(typeof value === 'number' && Number.isFinite(value) ? value : FALLBACK_PRICE);
}

/**
 * The prices pre-filled for a supplier, type and power: from the supplier's entry of the catalogue
 * (the first entry when no entry has that supplier), 0.1 for each price the lookup misses. Only the
 * chosen type's prices change.
 */
export function prefillPrices(catalogue: readonly EnergyOffer[], supplier: string, type: string, power: unknown, prices: PriceTexts): PriceTexts {
  const list = Array.isArray(catalogue) ? catalogue : [];
  const found = list.findIndex((entry) => isRecord(entry) && entry.provider === supplier);
  const entry = list[found < 0 ? 0 : found];
  const types = isRecord(entry) && isRecord(entry.types) ? entry.types : {};
  const key = String(power);
  if (type === 'base') {
    const base = isRecord(types.base) ? types.base[key] : undefined;
    return { ...prices, base: priceText(base) };
  }
  if (type === 'hchp') {
    const pair = isRecord(types.hchp) ? types.hchp[key] : undefined;
    return { ...prices, hp: priceText(isRecord(pair) ? pair.hp : undefined), hc: priceText(isRecord(pair) ? pair.hc : undefined) };
  }
  return prices;
}

/** A price as the field keeps it while typed: the first comma read as a decimal point. */
export function priceEntry(text: string): string {
  return text.replace(',', '.');
}

/** A price text as a number: blanks around it ignored, an empty text 0; null when it is no number. */
export function readPrice(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** One range of the day's chart: a peak gap or an off-peak period. */
export interface OffPeakRange {
  begin: number;
  end: number;
  type: 'mode';
  value: 'hp' | 'hc';
  color: string;
}

/** The theme colours of the chart. */
export const OFF_PEAK_COLOR = '$HCColor';
export const PEAK_COLOR = '$HPColor';

/**
 * The chart of a day's off-peak periods: in order of begin then end, each period as an off-peak
 * range, with peak ranges over the gaps before, between and after them.
 */
export function buildOffPeakRanges(periods: readonly EnergyPeriod[]): OffPeakRange[] {
  const sorted = [...periods].filter(isRecord).sort((a, b) => num(a.begin) - num(b.begin) || num(a.end) - num(b.end));
  const ranges: OffPeakRange[] = [];
  let cursor = 0;
  for (const period of sorted) {
    const begin = num(period.begin);
    const end = num(period.end);
    if (begin > cursor) ranges.push({ begin: cursor, end: begin, type: 'mode', value: 'hp', color: PEAK_COLOR });
    ranges.push({ ...period, begin, end, type: 'mode', value: 'hc', color: OFF_PEAK_COLOR });
    if (end > cursor) cursor = end;
  }
  if (cursor !== DAY_END) ranges.push({ begin: cursor, end: DAY_END, type: 'mode', value: 'hp', color: PEAK_COLOR });
  return ranges;
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The page's choices when validated. */
export interface ContractChoices {
  supplier: string;
  type: string;
  power: unknown;
  prices: PriceTexts;
  periods: readonly EnergyPeriod[];
}

/** The electricity contract to send, or the price field to mark "invalid_value" (off-peak first), or nothing for another type. */
export type ContractOutcome =
  | { kind: 'send'; electricity: Record<string, unknown> }
  | { kind: 'invalid'; field: keyof PriceTexts }
  | { kind: 'none' };

/** What validate does with the page's choices. */
export function contractToSend({ supplier, type, power, prices, periods }: ContractChoices): ContractOutcome {
  if (type === 'base') {
    const base = readPrice(prices.base);
    if (base === null) return { kind: 'invalid', field: 'base' };
    return { kind: 'send', electricity: { provider: supplier, subscription: power, type: 'base', cost: { base }, periods: [] } };
  }
  if (type === 'hchp') {
    const hc = readPrice(prices.hc);
    if (hc === null) return { kind: 'invalid', field: 'hc' };
    const hp = readPrice(prices.hp);
    if (hp === null) return { kind: 'invalid', field: 'hp' };
    return { kind: 'send', electricity: { provider: supplier, subscription: power, type: 'hchp', cost: { hc, hp }, periods: periods.map((period) => ({ ...period })) } };
  }
  return { kind: 'none' };
}
