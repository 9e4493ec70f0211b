/**
 * How well a table-stand thermostat reaches its receivers, from the counts connected and paired. The
 * device card and the device page both read it, so one device never shows two colours.
 */

/** `fault` (a fifth or fewer connected), `partial` (some missing) or `linked` (all, or nothing paired). */
export type ReceiversLinkLevel = 'fault' | 'partial' | 'linked';

/**
 * The quotient written with one decimal, as a decimal text of it reads (19 of 20 gives 0.9, 1 of 4
 * gives 0.3, 20 of 21 gives 1.0): at most 0.2 is a fault, below 1 a partial link; 1, or no finite
 * quotient (nothing paired), is all linked.
 */
export function receiversLinkLevel(devicesConnected: unknown, devicesPaired: unknown): ReceiversLinkLevel {
  const quotient = Number(devicesConnected) / Number(devicesPaired);
  if (!Number.isFinite(quotient)) return 'linked';
  const ratio = Number(quotient.toFixed(1));
  if (ratio <= 0.2) return 'fault';
  return ratio < 1 ? 'partial' : 'linked';
}
