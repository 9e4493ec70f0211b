/** Pictograms of the home settings pages. */
import { circle, createIcon, roundedRect } from './createIcon';

/** Technical details: a spanner over a house. */
export const Build = createIcon('Build', [{ s: 'M3.5 11L12 4l8.5 7M5.5 9.5V20h13V9.5' }, { as: 'M9.5 17.5l4-4M13.5 13.5a2.2 2.2 0 1 0 1.5-3.7l-1 1 .3 1.4 1.4.3', w: 1.6 }]);
/** Regional formats: a globe. */
export const Regional = createIcon('Regional', [{ s: circle(12, 12, 9) }, { s: 'M3 12h18M12 3c-3 3-3 15 0 18M12 3c3 3 3 15 0 18' }]);
/** Home profile: a building with a person. */
export const Profil = createIcon('Profil', [{ s: 'M3.5 20V8l6-4 6 4v12z' }, { as: 'M7.5 10h4M7.5 13.5h4' }, { s: circle(18, 13, 2.2) }, { s: 'M14.5 20c.4-2.2 1.8-3.6 3.5-3.6s3.1 1.4 3.5 3.6' }]);
/** Leaving a building: a block of flats with an arrow out of it. */
export const QuitterBuilding = createIcon('QuitterBuilding', [
  { s: roundedRect(4, 3, 11, 18, 1.5) },
  { s: 'M7 7h1.5M10.5 7H12M7 11h1.5M10.5 11H12M7 15h1.5M10.5 15H12' },
  { as: 'M16.5 14h5M19 11.5l2.5 2.5-2.5 2.5' },
]);
/** The devices' display language: a speech bubble with letters. */
export const LangageRegional = createIcon('LangageRegional', [{ s: 'M4 5h16v11h-9l-4 3.5V16H4z' }, { t: 'Aa', x: 12, y: 10.5, size: 7 }]);
/** Temperature unit: a thermometer with a degree mark. */
export const FormatTemp = createIcon('FormatTemp', [{ s: 'M8 14.2V5a2 2 0 0 1 4 0v9.2a4 4 0 1 1-4 0z' }, { as: circle(17.5, 6, 2) }]);
/** Time format: a clock. */
export const FormatHeure = createIcon('FormatHeure', [{ s: circle(12, 12, 9) }, { as: 'M12 7v5l3.5 2', w: 2 }]);
/** Date format: a calendar leaf. */
export const FormatDate = createIcon('FormatDate', [{ s: roundedRect(3.5, 5, 17, 15.5, 2) }, { s: 'M3.5 10h17M8 3v4M16 3v4' }, { t: '31', x: 12, y: 15.5, size: 6.5 }]);
