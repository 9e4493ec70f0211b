/** Weather pictograms of the home dashboard and the weather page. */
import { circle, createIcon, rays, type IconPart } from './createIcon';

const CLOUD = 'M7 19.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.8 9a4 4 0 0 1-.3 8H7';
/**
 * The cloud raised so that weather fits beneath it: its flat base lies at y = 13.5 instead of 17,
 * leaving room for rain from y = 18 and flakes centred at 19 and 21.
 */
const CLOUD_HIGH = 'M7 15.5a4 4 0 0 1-.5-8A5.5 5.5 0 0 1 17 6.3a3.6 3.6 0 0 1-.3 7.2H7';
/**
 * Two arcs make the crescent: the outer one, radius 8, ends at (9.5, 4.5), and the relative inner
 * one, radius 6.3, adds (10, 10) to come back exactly to the start at (19.5, 14.5).
 */
const MOON = 'M19.5 14.5A8 8 0 1 1 9.5 4.5a6.3 6.3 0 0 0 10 10z';
const SMALL_CLOUD: IconPart = { s: 'M8 21a3.5 3.5 0 0 1-.5-7A4.7 4.7 0 0 1 16.6 13a3.2 3.2 0 0 1-.2 6.4V21H8z' };

export const Soleil = createIcon('Soleil', [{ s: circle(12, 12, 4.5) }, { s: rays(12, 12, 7.3, 10, 8) }]);
export const Nuit = createIcon('Nuit', [{ s: MOON }, { af: 'M17 3l.6 1.4L19 5l-1.4.6L17 7l-.6-1.4L15 5l1.4-.6z' }]);
export const Nuageux = createIcon('Nuageux', [{ s: CLOUD }]);
export const NuageSoleil = createIcon('NuageSoleil', [
  { as: 'M6.3 9.2A4 4 0 0 1 13.5 6' },
  { as: rays(9.5, 9, 6, 7.8, 5, 150) },
  SMALL_CLOUD,
]);
/**
 * Scaling works from the origin, so the moon shrinks towards the top-left corner: its tip at
 * (19.5, 14.5) lands at (11.7, 8.7).
 */
export const NuageNuit = createIcon('NuageNuit', [{ g: [{ as: MOON }], transform: 'translate(0 0) scale(0.6)' }, SMALL_CLOUD]);
export const Pluie = createIcon('Pluie', [{ s: CLOUD_HIGH }, { as: 'M8 18l-1 3M12 18l-1 3M16 18l-1 3' }]);
export const Neige = createIcon('Neige', [
  { s: CLOUD_HIGH },
  { af: circle(8, 19, 1.1) },
  { af: circle(12, 21, 1.1) },
  { af: circle(16, 19, 1.1) },
]);
export const Orage = createIcon('Orage', [{ s: CLOUD_HIGH }, { af: 'M12.5 14l-3.5 5h2.5l-1 3.5 4-5h-2.5z' }]);
export const Vent = createIcon('Vent', [
  { s: 'M3 9h11a2.5 2.5 0 1 0-2.5-2.5' },
  { s: 'M3 13h15a2.5 2.5 0 1 1-2.5 2.5' },
  { s: 'M3 17h7' },
]);
export const Brouillard = createIcon('Brouillard', [{ s: 'M4 8h16M2.5 12h19M4 16h16M7 20h10' }]);
export const Tornade = createIcon('Tornade', [{ s: 'M3 4.5h18M5 8.5h14M7.5 12.5h9M10 16.5h5M11.5 20.5h2' }]);
/** Weather source credit on the weather page. */
export const AppleWeather = createIcon('AppleWeather', [{ s: CLOUD }, { as: circle(12, 14.5, 1.6), w: 1.4 }]);
