/** Pictograms of signal level, heating or cooling and consumption level. */
import { circle, createIcon, roundedRect, type IconPart } from './createIcon';

const WIFI_ARCS = ['M9.2 15.6a4 4 0 0 1 5.6 0', 'M6.4 12.8a8 8 0 0 1 11.2 0', 'M3.6 10a12 12 0 0 1 16.8 0'];
const FAINT = 0.3;

/** Signal with `level` of four marks lit (the dot counts as the first). */
function wifiLevel(level: number): IconPart[] {
  return [
    { f: circle(12, 18.6, 1.6) },
    ...WIFI_ARCS.map((d, index): IconPart => ({ s: d, w: 2, o: index + 2 <= level ? undefined : FAINT })),
  ];
}

export const Wifi1 = createIcon('Wifi1', wifiLevel(1));
export const Wifi2 = createIcon('Wifi2', wifiLevel(2));
export const Wifi3 = createIcon('Wifi3', wifiLevel(3));
export const Wifi4 = createIcon('Wifi4', wifiLevel(4));
/** No link to the cloud: the signal struck through. */
export const WifiBarre = createIcon('WifiBarre', [...wifiLevel(4), { as: 'M4 4l16 16', w: 2.2 }]);
export const WifiDisconnected = createIcon('WifiDisconnected', [
  ...WIFI_ARCS.map((d): IconPart => ({ s: d, w: 2, o: FAINT })),
  { f: circle(12, 18.6, 1.6), o: FAINT },
  { as: 'M15.5 15.5l5 5M20.5 15.5l-5 5', w: 2 },
]);
/** Heating: rising heat waves. */
export const Chauffage = createIcon('Chauffage', [
  { s: 'M7 20c-2-2.5 2-5 0-7.5s2-5 0-7.5M12 20c-2-2.5 2-5 0-7.5s2-5 0-7.5M17 20c-2-2.5 2-5 0-7.5s2-5 0-7.5' },
]);
/** Cooling: air flow with a snowflake. */
export const Clim = createIcon('Clim', [
  { s: 'M3 9h9.5a2.5 2.5 0 1 0-2.5-2.5M3 13h14.5a2.5 2.5 0 1 1-2.5 2.5' },
  { as: 'M19 3v6M16.4 4.5l5.2 3M16.4 7.5l5.2-3', w: 1.5 },
]);
/** Consumption level: one, two or three bars lit. */
function consumptionLevel(level: number): IconPart[] {
  const bars = [roundedRect(3.5, 14, 4.5, 6.5, 1), roundedRect(9.75, 9.5, 4.5, 11, 1), roundedRect(16, 4, 4.5, 16.5, 1)];
  return bars.map((d, index): IconPart => (index < level ? { f: d } : { s: d, w: 1.4, o: 0.5 }));
}
export const ConsoFaible = createIcon('ConsoFaible', consumptionLevel(1));
export const ConsoMoyenne = createIcon('ConsoMoyenne', consumptionLevel(2));
export const ConsoForte = createIcon('ConsoForte', consumptionLevel(3));
