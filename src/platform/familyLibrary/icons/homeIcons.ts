/** Pictograms of the home tab: the absence scenarios and the managed building. */
import { createIcon } from './createIcon';

const DOOR = 'M4 21.5V3.5h9v18';
const HANDLE = { af: 'M10 12.2a1 1 0 1 0 0.01 0z' } as const;

/** Leaving: an open door with an arrow going out. */
export const Absence01 = createIcon('Absence01', [{ s: DOOR }, HANDLE, { as: 'M14.5 12h7M18.5 9l3 3-3 3', w: 2 }]);
/** Coming back: an open door with an arrow coming in. */
export const Absence02 = createIcon('Absence02', [{ s: DOOR }, HANDLE, { as: 'M21.5 12h-7M17.5 9l-3 3 3 3', w: 2 }]);
/** Back to normal: a house with a tick. */
export const Absence03 = createIcon('Absence03', [{ s: 'M3 11.5L12 3.5l9 8M5.5 9.5v11h13v-11' }, { as: 'M8.5 14.5l2.5 2.5 4.5-4.5', w: 2 }]);
/** A managed building: a block of flats. */
export const ImmeubleGestionnaire = createIcon('ImmeubleGestionnaire', [
  { s: 'M5 21.5V3.5h14v18M3 21.5h18' },
  { as: 'M8.5 7h2M13.5 7h2M8.5 11h2M13.5 11h2M8.5 15h2M13.5 15h2', w: 2 },
  { s: 'M10.5 21.5v-3h3v3' },
]);
