/**
 * Pictograms of the products, one per family. The pilot-wire receiver and the two thermostats carry
 * printed text, so they have one drawing per language.
 */
import { circle, createIcon, roundedRect, type IconPart } from './createIcon';

/** Panel radiator with vertical fins. */
export const Talvo = createIcon('Talvo', [
  { s: roundedRect(2.5, 5, 19, 13, 2) },
  { as: 'M6.5 8v7M10 8v7M13.5 8v7M17 8v7', w: 1.5 },
  { s: 'M5.5 18v2.5M18.5 18v2.5' },
]);
/** Flat radiator with its control strip and display dot. */
export const TalvoVelm = createIcon('TalvoVelm', [
  { s: roundedRect(2.5, 5, 19, 13, 2) },
  { as: 'M5.5 8.5h9.5M5.5 11.5h9.5M5.5 14.5h9.5', w: 1.5 },
  { s: 'M17.5 5v13' },
  { af: circle(19.5, 8.5, 1) },
  { s: 'M5.5 18v2.5M18.5 18v2.5' },
]);
/** Radiator with its control box on top. */
export const Qx70 = createIcon('Qx70', [
  { s: roundedRect(2.5, 8, 19, 11, 2) },
  { s: roundedRect(15, 3.5, 6.5, 4.5, 1) },
  { as: 'M6 11v5M9.5 11v5M13 11v5M16.5 11v5', w: 1.5 },
  { s: 'M5.5 19v2M18.5 19v2' },
]);
const TOWEL_RAIL: IconPart[] = [
  { s: 'M6 2.5v17M18 2.5v17' },
  { as: 'M6 5.5h12M6 8.5h12M6 11.5h12M6 14.5h12', w: 1.5 },
];
/** Towel radiator. */
export const RssTalvo = createIcon('RssTalvo', [...TOWEL_RAIL, { s: 'M6 19.5h12', w: 1.5 }, { s: 'M4.5 21.5h3M16.5 21.5h3' }]);
/** Towel radiator with its fan blower. */
export const RssTalvoBlower = createIcon('RssTalvoBlower', [
  ...TOWEL_RAIL,
  { s: roundedRect(7.5, 16.5, 9, 5, 1) },
  { as: 'M9.5 19h5', w: 1.4 },
]);
const RECEIVER_BOX = roundedRect(3, 5, 18, 14, 2.5);
/** On/off relay receiver: the box with its led. */
export const KypRe = createIcon('KypRe', [{ s: RECEIVER_BOX }, { af: circle(7, 9, 1.3) }, { as: 'M6 14.5h12', w: 1.4 }, { s: 'M9 19v2.5M15 19v2.5' }]);
/** On/off receiver: the box with a power mark. */
export const KypReOnOff = createIcon('KypReOnOff', [
  { s: RECEIVER_BOX },
  { as: 'M9.3 9.3A3.8 3.8 0 1 0 14.7 9.3M12 7.5v4.5', w: 1.6 },
  { s: 'M9 19v2.5M15 19v2.5' },
]);
/** Pilot-wire receiver with the printed abbreviation of its language. */
function pilotWireReceiver(name: string, label: string) {
  return createIcon(name, [{ s: RECEIVER_BOX }, { af: circle(6.5, 8.5, 1.1) }, { t: label, x: 12, y: 13, size: 6.5 }, { s: 'M9 19v2.5M15 19v2.5' }]);
}
export const KypFpEn = pilotWireReceiver('KypFpEn', 'PW');
export const KypFpEs = pilotWireReceiver('KypFpEs', 'HP');
export const KypFpFr = pilotWireReceiver('KypFpFr', 'FP');
/** Receivers on the consumption cards, plain and crossed out. */
export const RecepteurCard = createIcon('RecepteurCard', [{ s: RECEIVER_BOX }, { af: circle(7, 9, 1.3) }, { s: 'M9 19v2.5M15 19v2.5' }]);
export const RecepteurBarreCard = createIcon('RecepteurBarreCard', [
  { s: RECEIVER_BOX },
  { af: circle(7, 9, 1.3) },
  { s: 'M9 19v2.5M15 19v2.5' },
  { s: 'M3 3l18 18', w: 2.2 },
]);
/** Wall thermostat with a dial and the printed kind of its link. */
function thermostat(name: string, label: string, wireless: boolean) {
  const parts: IconPart[] = [
    { s: roundedRect(3.5, 2.5, 17, 19, 3) },
    { s: circle(12, 10, 4.2) },
    { as: 'M12 10l2-2', w: 1.5 },
    { t: label, x: 12, y: 18, size: label.length > 4 ? 3.6 : 4.4 },
  ];
  if (wireless) parts.push({ as: 'M16.6 4.8a2.5 2.5 0 0 1 1.6 1.6M16.4 2.9a4.6 4.6 0 0 1 3.5 3.4', w: 1.2 });
  return createIcon(name, parts);
}
export const DorvaFiEn = thermostat('DorvaFiEn', 'WIRED', false);
export const DorvaFiEs = thermostat('DorvaFiEs', 'CABLE', false);
export const DorvaFiFr = thermostat('DorvaFiFr', 'FIL', false);
export const DorvaRfEn = thermostat('DorvaRfEn', 'RADIO', true);
export const DorvaRfEs = thermostat('DorvaRfEs', 'RADIO', true);
export const DorvaRfFr = thermostat('DorvaRfFr', 'RADIO', true);
