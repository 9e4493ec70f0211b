/**
 * The outside world the cloud relays: weather at a home, the national grid signals, the energy
 * suppliers' catalogue and the address check. Computed from the date, so every day looks the same
 * after a restart.
 */
import { DateTime } from 'luxon';
import type { HomeRecord } from '../world/types';

function dayHash(date: string, salt: number): number {
  let h = salt;
  for (const c of date) h = (Math.imul(h ^ c.charCodeAt(0), 2654435761) >>> 0) % 1000003;
  return h;
}

const CONDITIONS = ['clear-day', 'partly-cloudy-day', 'cloudy', 'rain', 'fog', 'snow', 'wind'] as const;

/** The forecast of a home: 48 hourly entries from the current hour and seven days from today. */
export function weatherOf(home: HomeRecord, now = Date.now()): Record<string, unknown> {
  const zone = home.timezone || 'Europe/Paris';
  const hourStart = DateTime.fromMillis(now, { zone }).startOf('hour');
  const hourly = [];
  for (let i = 0; i < 48; i += 1) {
    const t = hourStart.plus({ hours: i });
    const seasonal = 12 - 8 * Math.cos(((t.month - 1) / 12) * 2 * Math.PI);
    const daily = -3 * Math.cos(((t.hour - 3) / 24) * 2 * Math.PI);
    const h = dayHash(t.toISODate() ?? '', home.latitude);
    let icon: string = CONDITIONS[h % CONDITIONS.length] ?? 'cloudy';
    if ((t.hour < 7 || t.hour > 20) && (icon === 'clear-day' || icon === 'partly-cloudy-day')) {
      icon = icon === 'clear-day' ? 'clear-night' : 'partly-cloudy-night';
    }
    hourly.push({ time: t.toMillis(), temperature: Math.round((seasonal + daily + (h % 5) - 2) * 10) / 10, icon });
  }
  const daily: Record<string, unknown> = {};
  for (let d = 0; d < 7; d += 1) {
    const t = hourStart.startOf('day').plus({ days: d });
    const h = dayHash(t.toISODate() ?? '', home.latitude);
    const mid = 12 - 8 * Math.cos(((t.month - 1) / 12) * 2 * Math.PI) + (h % 5) - 2;
    daily[String(d)] = { icon: CONDITIONS[h % CONDITIONS.length], temperatureMin: Math.round(mid - 4), temperatureMax: Math.round(mid + 3) };
  }
  return { hourly, daily, city: home.city };
}

/** The grid signals for electricity and gas, four days from today. */
export function ecoAlerts(now = Date.now()): Record<string, unknown> {
  const today = DateTime.fromMillis(now, { zone: 'Europe/Paris' }).startOf('day');
  const signals = [];
  const results = [];
  for (let d = 0; d < 4; d += 1) {
    const day = today.plus({ days: d });
    const date = day.toISODate() ?? '';
    const h = dayHash(date, 7);
    const values = [];
    let worst = 1;
    for (let pas = 0; pas < 24; pas += 1) {
      let hvalue = pas < 6 ? 0 : 1;
      if (h % 3 === 0 && ((pas >= 8 && pas <= 10) || (pas >= 18 && pas <= 20))) hvalue = h % 6 === 0 ? 3 : 2;
      worst = Math.max(worst, hvalue);
      values.push({ pas, hvalue });
    }
    signals.push({ GenerationFichier: today.toISO(), jour: day.toISO(), dvalue: worst, message: '', values });
    results.push({ gas_day: date, indice_de_couleur: String(1 + (h % 4 === 3 ? 2 : h % 4 === 2 ? 1 : 0)) });
  }
  return { ecoWatt: { signals }, ecoGaz: { results } };
}

const POWERS = [3, 6, 9, 12, 15, 18, 24, 30, 36];

/** The suppliers' catalogue; names are the same in every language, the regulated offer's name is translated. */
export function energySuppliers(language: string): unknown[] {
  const regulated = { fr: 'Tarif réglementé', en: 'Regulated tariff', es: 'Tarifa regulada', it: 'Tariffa regolata' }[language] ?? 'Regulated tariff';
  const offer = (base: number, hp: number, hc: number) => ({
    base: Object.fromEntries(POWERS.map((p) => [String(p), Math.round((base + p * 0.0004) * 10000) / 10000])),
    hchp: Object.fromEntries(POWERS.map((p) => [String(p), { hp: Math.round((hp + p * 0.0004) * 10000) / 10000, hc }])),
  });
  return [
    { provider: regulated, types: offer(0.2516, 0.27, 0.2068) },
    { provider: 'Électricité de Lyon', types: offer(0.2399, 0.2612, 0.1987) },
    { provider: 'Énergie Verte Alpes', types: offer(0.2588, 0.2795, 0.2101) },
  ];
}

/** Known towns of the address check, by postal code. */
const TOWNS: Record<string, { city: string; latitude: number; longitude: number }> = {
  '69003': { city: 'Lyon', latitude: 45.7597, longitude: 4.8422 },
  '74000': { city: 'Annecy', latitude: 45.8992, longitude: 6.1294 },
  '38000': { city: 'Grenoble', latitude: 45.1885, longitude: 5.7245 },
  '75001': { city: 'Paris', latitude: 48.8603, longitude: 2.3477 },
  '13001': { city: 'Marseille', latitude: 43.2999, longitude: 5.3841 },
};

/** A postal code the address check accepts but answers with an empty answer (JSON `null`). */
export const EMPTY_ANSWER_ZIPCODE = '00000';

/**
 * The address check: a French postal code of five digits resolves; anything else is not found.
 * `EMPTY_ANSWER_ZIPCODE` gives "empty": a success without an address.
 */
export function verifyAddress(street: string, zipcode: string, city: string): Record<string, unknown> | 'empty' | null {
  const zip = zipcode.trim();
  if (zip === EMPTY_ANSWER_ZIPCODE) return 'empty';
  if (!/^\d{5}$/.test(zip) || street.trim() === '' || city.trim() === '') return null;
  const known = TOWNS[zip];
  const name = known?.city ?? city.trim().replace(/\s+/g, ' ').replace(/(^|[\s-])\p{Ll}/gu, (m) => m.toUpperCase());
  const dept = Number(zip.slice(0, 2));
  return {
    street: street.trim().replace(/\s+/g, ' '),
    city: name,
    zipcode: zip,
    latitude: known?.latitude ?? Math.round((42.5 + (dept % 9) * 0.7) * 10000) / 10000,
    longitude: known?.longitude ?? Math.round((-1 + (dept % 8) * 0.9) * 10000) / 10000,
    timezone: 'Europe/Paris',
  };
}
