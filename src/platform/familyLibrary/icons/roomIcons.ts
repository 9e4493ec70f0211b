/**
 * Pictograms of the room types and heating applications. The "...Temp" forms are the same drawing
 * moved to the left with a thermometer on its right, shown beside a measured temperature.
 */
import { circle, createIcon, roundedRect, type IconPart } from './createIcon';

/**
 * The room drawings are kept as part lists, not components, because each serves twice: as it
 * stands and shrunk beside the thermometer. Parts are painted in list order, later ones on top.
 */
const OTHER: IconPart[] = [{ s: 'M6 21V4.5A1.5 1.5 0 0 1 7.5 3h9A1.5 1.5 0 0 1 18 4.5V21' }, { s: 'M3.5 21h17' }, { af: circle(14.5, 12.5, 1.3) }];
const LIVING_ROOM: IconPart[] = [
  { s: 'M5 11V8.5A2.5 2.5 0 0 1 7.5 6h9A2.5 2.5 0 0 1 19 8.5V11' },
  { s: 'M3 13a2 2 0 0 1 4 0v1.5h10V13a2 2 0 0 1 4 0v5H3z' },
  { s: 'M5 18v2M19 18v2' },
];
/**
 * The pillow's radius of 1.5 is half its height of 3, so its ends are half circles with no
 * straight side between.
 */
const BEDROOM: IconPart[] = [
  { s: 'M3 18V6M3 14h18v4M21 18v-6a2.5 2.5 0 0 0-2.5-2.5H11V14' },
  { s: roundedRect(5, 9.5, 4, 3, 1.5) },
  { s: 'M3 18v2M21 18v2' },
];
const BATHROOM: IconPart[] = [
  { s: 'M3 12h18v2.5a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z' },
  { s: 'M6 12V5.5a2 2 0 0 1 3.8-.9' },
  { as: 'M9 7.5l2.5-1' },
  { s: 'M7 19.5L6 21.5M17 19.5l1 2' },
];
const KITCHEN: IconPart[] = [
  { s: 'M4.5 10h15v7.5a3 3 0 0 1-3 3h-9a3 3 0 0 1-3-3z' },
  { s: 'M2.5 12h2M19.5 12h2M9 7.5h6' },
  { as: 'M9 3.5c-.8 1 .8 1.5 0 2.5M12 3c-.8 1 .8 1.5 0 2.5M15 3.5c-.8 1 .8 1.5 0 2.5', w: 1.5 },
];
/**
 * The stand starts at y 15.5, the screen's lower edge (4 + 11.5); move both together.
 */
const OFFICE: IconPart[] = [
  { s: roundedRect(3, 4, 18, 11.5, 1.5) },
  { s: 'M9 20h6M12 15.5V20' },
  { as: 'M7 8.5h6M7 11.5h4' },
];
const BOILER: IconPart[] = [
  { s: roundedRect(5, 2.5, 14, 17, 2) },
  { s: 'M8.5 19.5v2M15.5 19.5v2M5 7h14' },
  { af: 'M12 17.5c-1.8 0-3-1.1-3-2.7 0-1.6 1.2-2.4 1.8-3.8.3.8.6 1.2 1.1 1.5.2-1.4.7-2.5 1.7-3.4-.1 1.4.5 2.3 1.1 3.1.5.7.8 1.4.8 2.5 0 1.7-1.3 2.8-3.5 2.8z' },
];
/**
 * All three blades start at (12, 12), the centre of the ring.
 */
const UNIT_HEATER: IconPart[] = [
  { s: roundedRect(3, 3, 18, 18, 2.5) },
  { s: circle(12, 12, 6) },
  { as: 'M12 12c0-2.5 1-4 2.8-4.4M12 12c2.2 1.2 3 2.8 2.4 4.6M12 12c-2.2 1.2-4 1.1-5.2-.3' },
];
/**
 * Has the same four parts as `PlancherChauffantElec` in `modeIcons.ts`, written out again here, so
 * a change to one drawing doesn't reach the other.
 */
const FLOOR_TEMP_BASE: IconPart[] = [
  { s: 'M3 19.5h18' },
  { s: 'M5 16.5h14', o: 0.6 },
  { as: 'M7 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5M17 13.5c-1.2-1.5 1.2-3 0-4.5s1.2-3 0-4.5' },
  { af: 'M13 3.5l-3.5 6h2.5l-1 4.5 4-6.5h-2.5z' },
];
/**
 * The dot shares its centre with the bulb: the tube's sides, x 19 and 22.2, have their middle at
 * 20.6, and an arc of radius 3 hung from y 13.6 centres near y 16.1.
 */
const THERMOMETER: IconPart[] = [
  { as: 'M19 13.6V6.5a1.6 1.6 0 0 1 3.2 0v7.1a3 3 0 1 1-3.2 0z', w: 1.5 },
  { af: circle(20.6, 16.1, 1.3) },
];
/**
 * The scale applies first, then the shift: a point (x, y) lands on (0.75x, 0.75y + 3), so the
 * 24-unit grid fills x 0 to 18 and y 3 to 21, centred in height with the right side free. Strokes
 * shrink as well, 1.8 becoming 1.35. The thermometer stays outside the group and keeps its size.
 */
const withThermometer = (parts: IconPart[]): IconPart[] => [{ g: parts, transform: 'translate(0 3) scale(0.75)' }, ...THERMOMETER];

/**
 * The string should match the export's name: the index lists pictograms by export name, while the
 * label and default test id come from the string.
 */
export const Autre = createIcon('Autre', OTHER);
/**
 * This drawing has no part in the second colour, so `color` shows only in its thermometer form.
 */
export const Salon = createIcon('Salon', LIVING_ROOM);
export const Chambre = createIcon('Chambre', BEDROOM);
export const SalleDeBain = createIcon('SalleDeBain', BATHROOM);
export const Cuisine = createIcon('Cuisine', KITCHEN);
export const Bureau = createIcon('Bureau', OFFICE);
export const Chaudiere = createIcon('Chaudiere', BOILER);
export const Aerotherm = createIcon('Aerotherm', UNIT_HEATER);

export const AutreTemp = createIcon('AutreTemp', withThermometer(OTHER));
export const SalonTemp = createIcon('SalonTemp', withThermometer(LIVING_ROOM));
export const ChambreTemp = createIcon('ChambreTemp', withThermometer(BEDROOM));
export const SalleDeBainTemp = createIcon('SalleDeBainTemp', withThermometer(BATHROOM));
export const CuisineTemp = createIcon('CuisineTemp', withThermometer(KITCHEN));
export const BureauTemp = createIcon('BureauTemp', withThermometer(OFFICE));
export const ChaudiereTemp = createIcon('ChaudiereTemp', withThermometer(BOILER));
export const AerothermTemp = createIcon('AerothermTemp', withThermometer(UNIT_HEATER));
export const PlancherChauffantTemp = createIcon('PlancherChauffantTemp', withThermometer(FLOOR_TEMP_BASE));
/** The home's measured temperature: a house with a thermometer. */
export const HouseCurrentTempTop = createIcon(
  'HouseCurrentTempTop',
  withThermometer([{ s: 'M3 11.5L12 4l9 7.5' }, { s: 'M5.5 9.5V20h13V9.5' }]),
);
