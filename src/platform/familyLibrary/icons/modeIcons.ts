/** Pictograms of the run modes and of the mode-like states (detections, pilot wire, floor heating). */
import { circle, createIcon, rays, type IconPart } from './createIcon';

const SUN: IconPart[] = [{ s: circle(12, 12, 4.2) }, { s: rays(12, 12, 7, 9.5, 8) }];
const MOON = 'M19.5 14.5A8 8 0 1 1 9.5 4.5a6.3 6.3 0 0 0 10 10z';
const SNOWFLAKE: IconPart[] = [
  { s: 'M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6' },
  { s: 'M9.5 4l2.5 2 2.5-2M9.5 20l2.5-2 2.5 2' },
  { s: 'M4.6 10.3l2.8-1 -.4-3M19.4 13.7l-2.8 1 .4 3M4.6 13.7l2.8 1-.4 3M19.4 10.3l-2.8-1 .4-3', w: 1.5 },
];
const FLAME = 'M12 21.5c-3.9 0-6.5-2.6-6.5-6.2 0-3.4 2.4-5.4 3.6-8.3.4 1.7 1.3 2.7 2.3 3.2.2-3 1.4-5.6 3.6-7.7-.2 3 1 5 2.3 6.8 1 1.5 1.7 3.1 1.7 5.4 0 4-2.7 6.8-7 6.8z';
const PLUS_BADGE: IconPart = { as: 'M19 2.5v6M16 5.5h6', w: 2 };
/** The circling arrow of the automatic modes; the glyph of the slot sits inside it. */
const AUTO_RING: IconPart[] = [{ s: 'M20.5 12A8.5 8.5 0 1 1 18 6' }, { f: 'M21 2.5v5.5h-5.5z' }];
const inRing = (parts: IconPart[]): IconPart => ({ g: parts, transform: 'translate(6.6 6.6) scale(0.45)' });
const accent = (parts: IconPart[]): IconPart[] =>
  parts.map((part) => ('s' in part ? { as: part.s, w: part.w } : 'f' in part ? { af: part.f } : part));

/** Comfort: a sun. */
export const Confort = createIcon('Confort', SUN);
/** Comfort plus: a sun with a plus. */
export const ConfortPlus = createIcon('ConfortPlus', [
  { g: SUN, transform: 'translate(1.5 3) scale(0.85)' },
  PLUS_BADGE,
]);
/** Eco: a crescent moon. */
export const Eco = createIcon('Eco', [{ s: MOON }]);
/** Frost protection: a snowflake. */
export const HorsGel = createIcon('HorsGel', SNOWFLAKE);
/** Holidays: a suitcase. */
export const Vacances = createIcon('Vacances', [
  { s: 'M4 8.5h16v11H4z' },
  { s: 'M9 8.5V5.5h6v3' },
  { as: 'M8 8.5v11M16 8.5v11' },
]);
/** Boost: a flame. */
export const Boost = createIcon('Boost', [{ s: FLAME }]);
/** Timed boost: a stopwatch with a flame. */
export const BoostTimer = createIcon('BoostTimer', [
  { s: circle(12, 13.5, 8) },
  { s: 'M10 2.5h4M12 2.5v3M18.2 6.8l1.3-1.3' },
  { g: [{ af: FLAME }], transform: 'translate(7.2 8.3) scale(0.4)' },
]);
/** Manual set-point change: a dial with a plus. */
export const DerogationManuelPlus = createIcon('DerogationManuelPlus', [
  { s: 'M5.2 18A8.5 8.5 0 1 1 18.8 18' },
  { as: 'M12 8.5v7M8.5 12h7', w: 2 },
  { s: 'M9 20.5h6' },
]);
/** Automatic (program): the circling arrow with an A. */
export const Auto = createIcon('Auto', [...AUTO_RING, { as: 'M9 16l3-8 3 8M10 13.5h4' }]);
/** Automatic, comfort slot. */
export const AutoConfort = createIcon('AutoConfort', [...AUTO_RING, inRing(accent(SUN))]);
/** Automatic, eco slot. */
export const AutoEco = createIcon('AutoEco', [...AUTO_RING, inRing([{ as: MOON, w: 3 }])]);
/** Automatic, frost-protection slot. */
export const AutoHorsGel = createIcon('AutoHorsGel', [...AUTO_RING, inRing(accent(SNOWFLAKE).map((part) => ('as' in part ? { ...part, w: 3 } : part)))]);
/** Automatic, comfort-plus slot. */
export const AutoConfortPlus = createIcon('AutoConfortPlus', [...AUTO_RING, inRing([...accent(SUN), { as: 'M17 -3v8M13 1h8', w: 3 }])]);
/** First heating of a new device: a flame with the figure 1. */
export const Svg1EreMiseChauffe = createIcon('Svg1EreMiseChauffe', [{ s: FLAME }, { t: '1', x: 12, y: 15.5, size: 8 }]);
/** Presence detection: a person with detection waves. */
export const DetectionPir = createIcon('DetectionPir', [
  { s: circle(9, 6, 2.5) },
  { s: 'M9 9.5v6M9 11.5l-3.5 2.5M9 11.5l3 2M9 15.5l-2.5 5.5M9 15.5l2.5 5.5' },
  { as: 'M16 8a5 5 0 0 1 0 7M18.8 5.5a9 9 0 0 1 0 12' },
]);
/** Open-window detection: a window with an open casement. */
export const DetectionFenetre = createIcon('DetectionFenetre', [
  { s: 'M4 3.5h16v17H4z' },
  { s: 'M12 3.5v17M4 12h8' },
  { as: 'M12 3.5l7 3v14.5l-7-0.5' },
]);
/** Pilot wire: the signal wave on a wire. */
export const FilPilote = createIcon('FilPilote', [
  { s: 'M2.5 17.5h3.5v-6h4v6h4v-6h4v6h3.5' },
  { as: 'M4 7c2-2.5 4-2.5 6 0s4 2.5 6 0 4-2.5 5 -1', w: 1.5 },
]);
const FLOOR: IconPart[] = [{ s: 'M3 19.5h18' }, { s: 'M5 16.5h14', o: 0.6 }];
const HEAT_WAVES = 'M7 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5M12 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5M17 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5';
/** Floor heating. */
export const PlancherChauffant = createIcon('PlancherChauffant', [...FLOOR, { as: HEAT_WAVES }]);
/** Electric floor heating: the floor with a lightning bolt. */
export const PlancherChauffantElec = createIcon('PlancherChauffantElec', [
  ...FLOOR,
  { as: 'M7 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5M17 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5' },
  { af: 'M13 3.5l-3.5 6h2.5l-1 4.5 4-6.5h-2.5z' },
]);
