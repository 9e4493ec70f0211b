/** Pictograms of the QR code scanner and the Bluetooth scan: the code itself, the torch lit or not, a new scan. */
import { createIcon, roundedRect, type IconPart } from './createIcon';

/** One of the three finder squares of a QR code, its top-left corner at (x, y). */
function finder(x: number, y: number): IconPart[] {
  return [{ s: roundedRect(x, y, 6, 6, 1) }, { f: roundedRect(x + 2, y + 2, 2, 2, 0.4) }];
}

const TORCH = 'M8 3h8v3.5l-2.2 3V21h-3.6V9.5L8 6.5z';

/** A QR code: three finder squares and a few modules. */
export const QrCode = createIcon('QrCode', [
  ...finder(3, 3),
  ...finder(15, 3),
  ...finder(3, 15),
  { f: 'M15 15h2.2v2.2H15zM18.8 15H21v2.2h-2.2zM16.9 16.9h2.2v2.2h-2.2zM15 18.8h2.2V21H15zM18.8 18.8H21V21h-2.2z' },
]);
/** The torch lit: a lamp with its rays. */
export const TorchOn = createIcon('TorchOn', [{ s: TORCH }, { s: 'M12 12.5v2' }, { as: 'M4.5 4.5l1.6 1.2M19.5 4.5l-1.6 1.2M3.5 9h1.8M20.5 9h-1.8' }]);
/** The torch off: the lamp struck through. */
export const TorchOff = createIcon('TorchOff', [{ s: TORCH }, { s: 'M12 12.5v2' }, { as: 'M4 4l16 16', w: 2.2 }]);
/** A new search: a circular arrow. */
export const Refresh = createIcon('Refresh', [{ s: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' }, { s: 'M19.8 3.8v4.4h-4.4' }]);
