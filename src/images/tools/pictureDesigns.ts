/**
 * The drawings of the application's pictures, as SVG texts: backgrounds, rooms, products,
 * tutorial and pairing screens, assistant illustrations, ribbons and avatars. `drawPictures`
 * renders each one to the file the picture registry names.
 */
import { TUTORIAL_PICTURE_STEMS, tutorialPictureFile, type TutorialPictureKey } from '../tutorialPictureNames';

/** One picture to render. */
export interface PictureDesign {
  /**
   * File name with its extension: `drawPictures` writes a JPEG for ".jpg" and a PNG with a
   * transparent background for anything else. The name is also the key in the size and asset
   * tables, so it must be unique; a second design of the same name would overwrite the first.
   */
  file: string;
  /**
   * Width and height are in layout units. They set the page's viewport and go into the size table
   * unchanged, whatever the density.
   */
  width: number;
  height: number;
  /**
   * One complete `svg` element. The renderer looks for a single `svg` on the page, so a nested one
   * would make its screenshot fail.
   */
  svg: string;
  /** Pixels per unit of `width` and `height` in the file; 1 unless given. */
  density?: number;
}

/**
 * The colours a drawing takes by role, so that one function gives both the light and the dark
 * picture. `ink` serves for outlines, the phone's frame and captions, `paper` for the surfaces
 * drawn on, `soft` for secondary shapes.
 */
interface Palette {
  skyTop: string;
  skyBottom: string;
  ground: string;
  accent: string;
  ink: string;
  paper: string;
  soft: string;
}

const LIGHT: Palette = { skyTop: '#E3F2FD', skyBottom: '#FFFFFF', ground: '#CFD8DC', accent: '#039BE5', ink: '#263238', paper: '#FFFFFF', soft: '#B3E5FC' };
const DARK: Palette = { skyTop: '#1B2428', skyBottom: '#303030', ground: '#424242', accent: '#00BBD3', ink: '#ECEFF1', paper: '#424242', soft: '#37474F' };

/**
 * The view box equals the size, so coordinates in `body` are layout units counted from the top
 * left corner.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Runs from top to bottom unless told otherwise; an `x2` and `y2` of 1 make it diagonal. The shape
 * that uses it must name the same `id` in `url(#...)`. Several drawings share the id "g", which
 * works because each is rendered on the page alone.
 */
const gradient = (id: string, top: string, bottom: string, x2 = 0, y2 = 1) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/**
 * `y` is the baseline, not the middle of the letters, so callers add some units to centre text on
 * a shape. `content` goes into the markup as it stands: a caption holding "&" or "<" must be
 * passed already escaped.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, weight = 'bold', anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Open Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/** A heater drawn at (x, y), `w` wide: the family's shape. */
function heater(kind: 'panel' | 'flat' | 'box' | 'towel' | 'blower' | 'receiver' | 'thermostat' | 'thermostatRf', x: number, y: number, w: number, p: Palette): string {
  // The body height of the panel, flat and box shapes. The other kinds work out their own heights
  // from `w`, so `w` alone doesn't tell how much room a drawing needs.
  const h = w * 0.6;
  // Line widths follow the size: a heater 300 wide gets outlines of 5. The text ends in
  // `fill="none"` for bare lines; filled shapes cut that part out, since an element may carry an
  // attribute only once.
  const stroke = `stroke="${p.ink}" stroke-width="${w / 60}" stroke-linecap="round" fill="none"`;
  switch (kind) {
    case 'panel':
      // The seven bars stand at the eighths of the width: with `x` 0 and `w` 280, at 35, 70 and so
      // on to 245. The feet reach 15 % below the body, which makes the whole drawing 1.15 × `h`
      // high.
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 16}" fill="${p.paper}" ${stroke.replace('fill="none"', '')}/>` +
        Array.from({ length: 7 }, (_, i) => `<line x1="${x + (w * (i + 1)) / 8}" y1="${y + h * 0.15}" x2="${x + (w * (i + 1)) / 8}" y2="${y + h * 0.85}" stroke="${p.accent}" stroke-width="${w / 70}" stroke-linecap="round"/>`).join('') +
        `<line x1="${x + w * 0.12}" y1="${y + h}" x2="${x + w * 0.12}" y2="${y + h * 1.15}" ${stroke}/><line x1="${x + w * 0.88}" y1="${y + h}" x2="${x + w * 0.88}" y2="${y + h * 1.15}" ${stroke}/>`;
    case 'flat':
      // The four lines stop at 72 % of the width to leave room for the upright at 80 % and the dot
      // at 90 %.
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 16}" fill="${p.paper}" ${stroke.replace('fill="none"', '')}/>` +
        Array.from({ length: 4 }, (_, i) => `<line x1="${x + w * 0.1}" y1="${y + h * (0.2 + i * 0.2)}" x2="${x + w * 0.72}" y2="${y + h * (0.2 + i * 0.2)}" stroke="${p.accent}" stroke-width="${w / 70}" stroke-linecap="round"/>`).join('') +
        `<line x1="${x + w * 0.8}" y1="${y}" x2="${x + w * 0.8}" y2="${y + h}" ${stroke}/><circle cx="${x + w * 0.9}" cy="${y + h * 0.2}" r="${w / 40}" fill="${p.accent}"/>`;
    case 'box':
      // The panel moves down by a quarter of `h` to make room for the small box above its right
      // end, which is 0.22 × `h` high and so leaves a narrow gap. With the panel's feet the
      // drawing is 1.4 × `h` high, that is 0.84 × `w`.
      return heater('panel', x, y + h * 0.25, w, p) + `<rect x="${x + w * 0.68}" y="${y}" width="${w * 0.32}" height="${h * 0.22}" rx="${w / 40}" fill="${p.soft}" ${stroke.replace('fill="none"', '')}/>`;
    case 'towel':
    case 'blower': {
      // The rail takes 60 % of the given width, centred in it, and is 1.1 × `w` high. This is the
      // only shape taller than `w`, which is why `productPhoto` passes a smaller width for these
      // two kinds.
      const tw = w * 0.6;
      const tx = x + (w - tw) / 2;
      const th = w * 1.1;
      let body = `<line x1="${tx}" y1="${y}" x2="${tx}" y2="${y + th}" ${stroke}/><line x1="${tx + tw}" y1="${y}" x2="${tx + tw}" y2="${y + th}" ${stroke}/>`;
      // The eight bars lie between 8 % and 78 % of the height. The blower's box starts at 86 %, so
      // it fits under the last bar and ends level with the uprights.
      body += Array.from({ length: 8 }, (_, i) => `<line x1="${tx}" y1="${y + th * (0.08 + i * 0.1)}" x2="${tx + tw}" y2="${y + th * (0.08 + i * 0.1)}" stroke="${p.accent}" stroke-width="${w / 60}" stroke-linecap="round"/>`).join('');
      if (kind === 'blower') body += `<rect x="${tx + tw * 0.15}" y="${y + th * 0.86}" width="${tw * 0.7}" height="${th * 0.14}" rx="${w / 40}" fill="${p.soft}" ${stroke.replace('fill="none"', '')}/>`;
      return body;
    }
    case 'receiver':
      return `<rect x="${x + w * 0.2}" y="${y}" width="${w * 0.6}" height="${w * 0.45}" rx="${w / 14}" fill="${p.paper}" ${stroke.replace('fill="none"', '')}/><circle cx="${x + w * 0.32}" cy="${y + w * 0.12}" r="${w / 40}" fill="${p.accent}"/><line x1="${x + w * 0.4}" y1="${y + w * 0.45}" x2="${x + w * 0.4}" y2="${y + w * 0.58}" ${stroke}/><line x1="${x + w * 0.6}" y1="${y + w * 0.45}" x2="${x + w * 0.6}" y2="${y + w * 0.58}" ${stroke}/>`;
    case 'thermostat':
    case 'thermostatRf':
      // Both radio arcs are quarter circles around the same point, 0.04 × `w` below the top edge,
      // with radii of 0.08 and 0.14 × `w`. The outer one rises 0.1 × `w` above `y`, so the caller
      // must leave that much room over the drawing.
      return `<rect x="${x + w * 0.25}" y="${y}" width="${w * 0.5}" height="${w * 0.6}" rx="${w / 12}" fill="${p.paper}" ${stroke.replace('fill="none"', '')}/><circle cx="${x + w * 0.5}" cy="${y + w * 0.26}" r="${w * 0.12}" ${stroke}/><text x="${x + w * 0.5}" y="${y + w * 0.5}" font-family="Arial" font-size="${w / 12}" font-weight="bold" fill="${p.accent}" text-anchor="middle">21.5°</text>` +
        (kind === 'thermostatRf' ? `<path d="M${x + w * 0.62} ${y - w * 0.04}a${w * 0.08} ${w * 0.08} 0 0 1 ${w * 0.08} ${w * 0.08}M${x + w * 0.62} ${y - w * 0.1}a${w * 0.14} ${w * 0.14} 0 0 1 ${w * 0.14} ${w * 0.14}" ${stroke}/>` : '');
  }
}

/** A soft landscape with a house: the backgrounds of sign-in, onboarding and the dashboard. */
function homeScene(file: string, p: Palette, width = 540, height = 960, sun = true): PictureDesign {
  // The house is centred: 30 % of the width on either side and 40 % for itself. At 540 × 960 it
  // starts at x 162 with its roof at y 499.2, and its walls end at 704.4, in front of the far hill
  // and above the near one.
  const hx = width * 0.3;
  const hy = height * 0.52;
  const hw = width * 0.4;
  // Later shapes cover earlier ones, so the order is sky, sun, far hill, near hill, house. Without
  // `sun` a smaller disc in the ink colour takes its place.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('sky', p.skyTop, p.skyBottom) +
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        (sun ? `<circle cx="${width * 0.78}" cy="${height * 0.2}" r="${width * 0.09}" fill="${p.accent}" opacity="0.25"/>` : `<circle cx="${width * 0.78}" cy="${height * 0.2}" r="${width * 0.07}" fill="${p.ink}" opacity="0.2"/>`) +
        `<path d="M0 ${height * 0.7} Q ${width * 0.3} ${height * 0.6} ${width * 0.6} ${height * 0.68} T ${width} ${height * 0.64} V ${height} H 0 Z" fill="${p.ground}" opacity="0.7"/>` +
        `<path d="M0 ${height * 0.8} Q ${width * 0.4} ${height * 0.72} ${width} ${height * 0.8} V ${height} H 0 Z" fill="${p.ground}"/>` +
        `<path d="M${hx} ${hy + hw * 0.4} L${hx + hw / 2} ${hy} L${hx + hw} ${hy + hw * 0.4} V${hy + hw * 0.95} H${hx} Z" fill="${p.paper}" stroke="${p.accent}" stroke-width="6" stroke-linejoin="round"/>` +
        `<rect x="${hx + hw * 0.42}" y="${hy + hw * 0.62}" width="${hw * 0.16}" height="${hw * 0.33}" fill="${p.accent}" opacity="0.6"/>` +
        `<rect x="${hx + hw * 0.15}" y="${hy + hw * 0.5}" width="${hw * 0.18}" height="${hw * 0.16}" fill="${p.soft}"/><rect x="${hx + hw * 0.67}" y="${hy + hw * 0.5}" width="${hw * 0.18}" height="${hw * 0.16}" fill="${p.soft}"/>`,
    ),
  };
}

/** A plain page or card background: a gradient with a faint wave. */
function plainBackground(file: string, top: string, bottom: string, width: number, height: number, wave: string): PictureDesign {
  // Takes its colours directly instead of a palette. The wave is filled down to the bottom edge at
  // a quarter of full opacity, so a strong `wave` colour still gives a pale tint.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('g', top, bottom, 1, 1) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<path d="M0 ${height * 0.75} C ${width * 0.3} ${height * 0.65} ${width * 0.6} ${height * 0.9} ${width} ${height * 0.7} V ${height} H 0 Z" fill="${wave}" opacity="0.25"/>`,
    ),
  };
}

/** Furniture of each room, drawn in a 100 × 100 box. */
const ROOM_MOTIFS: Record<string, string> = {
  autre: '<path d="M35 90V20h30v70" /><circle cx="58" cy="55" r="3"/>',
  bureau: '<rect x="15" y="25" width="70" height="42" rx="4"/><path d="M40 85h20M50 67v18"/>',
  chambre: '<path d="M10 80V35M10 65h80v15M90 80V58a8 8 0 0 0-8-8H45v15"/><rect x="18" y="48" width="18" height="12" rx="5"/>',
  cuisine: '<path d="M20 45h60v30a10 10 0 0 1-10 10H30a10 10 0 0 1-10-10z"/><path d="M12 52h8M80 52h8M38 35h24"/><path d="M38 20c-3 4 3 6 0 10M50 18c-3 4 3 6 0 10M62 20c-3 4 3 6 0 10"/>',
  'salle-de-bain': '<path d="M10 50h80v12a20 20 0 0 1-20 20H30a20 20 0 0 1-20-20z"/><path d="M22 50V22a8 8 0 0 1 15-4"/><path d="M30 82l-4 8M70 82l4 8"/>',
  salon: '<path d="M20 48V38a10 10 0 0 1 10-10h40a10 10 0 0 1 10 10v10"/><path d="M12 56a8 8 0 0 1 16 0v6h44v-6a8 8 0 0 1 16 0v22H12z"/><path d="M20 78v8M80 78v8"/>',
  plancher: '<path d="M10 82h80M18 70h64"/><path d="M30 58c-5-6 5-12 0-18s5-12 0-18M50 58c-5-6 5-12 0-18s5-12 0-18M70 58c-5-6 5-12 0-18s5-12 0-18"/>',
  chaudiere: '<rect x="25" y="12" width="50" height="66" rx="6"/><path d="M25 30h50M35 78v8M65 78v8"/><path d="M50 70c-7 0-11-4-11-10 0-6 4-9 7-14 1 3 2 5 4 6 1-5 3-9 6-12 0 5 2 8 4 11 2 3 3 5 3 9 0 6-5 10-13 10z"/>',
  aerotherme: '<rect x="14" y="14" width="72" height="72" rx="8"/><circle cx="50" cy="50" r="24"/><path d="M50 50c0-10 4-16 11-18M50 50c9 5 12 11 10 18M50 50c-9 5-16 4-21-1"/>',
};

/** The device page and card background of a room: a gradient and the room's furniture, large and faint. */
function roomBackground(file: string, room: string, width: number, height: number): PictureDesign {
  // The motif's side is 80 % of the shorter edge, so it fits both upright and wide pictures. At
  // 540 × 960 it is 432, a scale of 4.32 that also thickens the strokes from 3 to about 13.
  const size = Math.min(width, height) * 0.8;
  // Only 95 % of the motif's box is kept inside, so the box runs past the right and bottom edges
  // by 5 %, here 21.6 units.
  const x = width - size * 0.95;
  const y = height - size * 0.95;
  // `room` must be a key of `ROOM_MOTIFS`; any other name would put the word "undefined" into the
  // drawing without an error. The colours are fixed light ones, whatever theme the picture is
  // shown in.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('g', '#E1F5FE', '#FFFFFF', 1, 1) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="#039BE5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" opacity="0.28">${ROOM_MOTIFS[room]}</g>`,
    ),
  };
}

/** A phone showing one step of a guide, with its caption in the picture's language. */
function phoneStep(file: string, step: string, caption: string, p: Palette, highlight: string, width = 480, height = 854): PictureDesign {
  // The phone takes 62 % of the width and 70 % of the height and is centred across. It ends at 76
  // % of the height, which leaves the caption its place at 87 %.
  const pw = width * 0.62;
  const ph = height * 0.7;
  const px = (width - pw) / 2;
  const py = height * 0.06;
  // The frame grows with the picture, but the rows inside keep fixed offsets. The last one ends
  // 380 units below the phone's top, and the screen ends 40 units above its bottom: at a height of
  // 700 the phone is 490 high and its screen reaches 450, so the rows fit. A height under 600
  // would push them out. The ring's centre, 120 + 70 + 25, is the middle of the second row, the
  // highlighted one.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('g', p.skyTop, p.skyBottom) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="36" fill="${p.ink}"/>` +
        `<rect x="${px + 12}" y="${py + 40}" width="${pw - 24}" height="${ph - 80}" rx="8" fill="${p.paper}"/>` +
        `<rect x="${px + 12}" y="${py + 40}" width="${pw - 24}" height="56" fill="${p.accent}"/>` +
        Array.from({ length: 4 }, (_, i) => `<rect x="${px + 30}" y="${py + 120 + i * 70}" width="${pw - 60}" height="50" rx="8" fill="${i === 1 ? highlight : p.soft}" opacity="${i === 1 ? 0.9 : 0.6}"/>`).join('') +
        `<circle cx="${width / 2}" cy="${py + 120 + 70 + 25}" r="30" fill="none" stroke="${highlight}" stroke-width="6" opacity="0.8"/>` +
        `<circle cx="${width * 0.14}" cy="${height * 0.1}" r="34" fill="${p.accent}"/>` +
        text(width * 0.14, height * 0.1 + 12, 34, '#FFFFFF', step) +
        text(width / 2, height * 0.87, 30, p.ink, caption),
    ),
  };
}

/** A product on a soft backdrop: the pairing photographs. */
function productPhoto(file: string, kind: Parameters<typeof heater>[0], width = 400, height = 400): PictureDesign {
  // These two kinds are higher than they are wide and get a narrower width to stay within the
  // disc.
  const tall = kind === 'towel' || kind === 'blower';
  // At 400 × 400 a towel rail is 208 wide and 228.8 high, from y 84 to 312.8, while a panel is 280
  // wide and reaches from 80 to 273.2. Both lie within the disc's height, from 16 to 384.
  const w = width * (tall ? 0.52 : 0.7);
  const top = height * (tall ? 0.21 : 0.2);
  // Nothing is painted outside the disc, so the corners stay transparent in a PNG.
  return {
    file,
    width,
    height,
    svg: svg(width, height, `<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.46}" fill="#E1F5FE"/>` + heater(kind, (width - w) / 2, top, w, LIGHT)),
  };
}

/** A score ribbon of the assistant. */
function ribbon(file: string, letter: string, color: string): PictureDesign {
  // The band is 70 high and its tip touches the right edge at y 45. The remaining 10 units at the
  // bottom hold the dark triangle of the fold.
  return {
    file,
    width: 300,
    height: 90,
    svg: svg(300, 90, `<path d="M0 10h270l30 35-30 35H0z" fill="${color}"/><path d="M0 80l20 10V80z" fill="#000" opacity="0.3"/>` + text(60, 60, 42, '#FFFFFF', letter)),
  };
}

/** A square illustration: a disc in a colour with a simple drawing inside. */
function badge(file: string, color: string, inner: string, size = 96, background = 'none'): PictureDesign {
  // `inner` is drawn for a 100 × 100 box and scaled to `size`, strokes included: at 160 the scale
  // is 1.6 and a stroke of 6 becomes 9.6. The default background "none" leaves the corners
  // transparent.
  return {
    file,
    width: size,
    height: size,
    svg: svg(size, size, `<rect width="${size}" height="${size}" fill="${background}"/><circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="${color}"/><g transform="scale(${size / 100})" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`),
  };
}

/**
 * Line drawings for a 100 × 100 box. They carry no colour or stroke of their own and take both
 * from the group around them: white in `badge`, the card's colour in `assistantCard`. A new
 * drawing must leave these attributes out as well to work in both.
 */
const INNER = {
  leaf: '<path d="M28 74C26 50 40 30 74 26c0 30-16 46-40 48"/><path d="M28 74c9-12 18-21 30-30"/>',
  person: '<circle cx="50" cy="36" r="12"/><path d="M28 76c3-14 12-20 22-20s19 6 22 20"/><path d="M74 30a14 14 0 0 1 0 20"/>',
  limit: '<path d="M44 62V28a6 6 0 0 1 12 0v34a12 12 0 1 1-12 0z"/><path d="M24 26h10M24 74h10M66 26h10M66 74h10"/>',
  thermometer: '<path d="M44 60V26a6 6 0 0 1 12 0v34a12 12 0 1 1-12 0z"/><path d="M50 44v24"/>',
  clock: '<circle cx="50" cy="50" r="26"/><path d="M50 34v16l12 8"/>',
  window: '<rect x="28" y="24" width="44" height="52" rx="3"/><path d="M50 24v52M28 50h22"/>',
  pin: '<path d="M50 80C34 62 28 50 28 40a22 22 0 0 1 44 0c0 10-6 22-22 40z"/><circle cx="50" cy="40" r="8"/>',
  advice: '<path d="M38 66h24M40 76h20"/><path d="M50 22a18 18 0 0 0-10 33v7h20v-7a18 18 0 0 0-10-33z"/>',
  home: '<path d="M24 52L50 30l26 22"/><path d="M32 46v28h36V46"/>',
};

/** A landscape illustration of the assistant: a card with a coloured band and a drawing. */
function assistantCard(file: string, p: Palette, color: string, inner: string, width = 600, height = 300): PictureDesign {
  // The disc and its drawing share a centre at 78 % of the width, and the left part stays plain.
  // At 600 × 300 the disc lies at (468, 150) with a radius of 108; the drawing is 180 wide and
  // starts at (378, 60), so its middle is the same point. The gradient ends in the palette's lower
  // sky colour, which is what darkens the dark variant along with the disc.
  return {
    file,
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('g', color, p.skyBottom, 1, 1) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="${width * 0.78}" cy="${height * 0.5}" r="${height * 0.36}" fill="${p.paper}" opacity="0.85"/>` +
        `<g transform="translate(${width * 0.78 - height * 0.3} ${height * 0.2}) scale(${(height * 0.6) / 100})" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
    ),
  };
}

/** An avatar: a coloured disc with a face and a hairline of its own. */
function avatar(index: number): PictureDesign {
  // One colour for each index from 0 to 13. This list is not read in a cycle, so a higher index
  // would have no colour; more avatars need more entries here.
  const colors = ['#039BE5', '#7CB342', '#FB8C00', '#8E24AA', '#E53935', '#00897B', '#3949AB', '#F4511E', '#6D4C41', '#546E7A', '#C0CA33', '#D81B60', '#00ACC1', '#5E35B1'];
  // Skin, hair colour and hair shape repeat after 4, 5 and 3 entries, so their combination repeats
  // only after 60 avatars. Index 13 takes the second skin, the fourth hair colour and the second
  // shape.
  const skin = ['#FFE0B2', '#FFCC80', '#D7A27A', '#A1887F'][index % 4];
  const hair = ['#4E342E', '#212121', '#FBC02D', '#BF360C', '#9E9E9E'][index % 5];
  // Drawn over the face and under the eyes, in the same 100 × 100 box that the scale of 1.6 brings
  // to 160.
  const hairPaths = [
    'M50 34c-14 0-22 10-22 20 6-8 14-12 22-12s16 4 22 12c0-10-8-20-22-20z',
    'M28 54c0-16 10-24 22-24s22 8 22 24c-4-4-6-10-6-14-8 4-24 4-32 0 0 4-2 10-6 14z',
    'M30 46c2-10 10-16 20-16s18 6 20 16c-8-6-32-6-40 0z',
  ];
  // File numbers start at 1 and have two digits: index 0 gives `avatar_01.png`, index 13 gives
  // `avatar_14.png`.
  return {
    file: `avatar_${String(index + 1).padStart(2, '0')}.png`,
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<g transform="scale(1.6)"><circle cx="50" cy="50" r="48" fill="${colors[index]}"/><path d="M22 92c4-16 14-24 28-24s24 8 28 24a48 48 0 0 1-56 0z" fill="#FFFFFF" opacity="0.9"/><circle cx="50" cy="50" r="18" fill="${skin}"/><path d="${hairPaths[index % 3]}" fill="${hair}"/><circle cx="44" cy="52" r="2" fill="#263238"/><circle cx="56" cy="52" r="2" fill="#263238"/><path d="M44 60q6 4 12 0" fill="none" stroke="#263238" stroke-width="2" stroke-linecap="round"/></g>`,
    ),
  };
}

/** An energy invoice. */
function invoice(file: string): PictureDesign {
  // The six text lines are 140 and 100 wide in turn, from y 80 to 218, which keeps them clear of
  // the amount's box at 236.
  return {
    file,
    width: 400,
    height: 300,
    svg: svg(
      400,
      300,
      `<rect width="400" height="300" fill="#F5F7F8"/><rect x="110" y="20" width="180" height="260" rx="8" fill="#FFFFFF" stroke="#90A4AE" stroke-width="3"/>` +
        `<rect x="130" y="44" width="80" height="14" rx="4" fill="#039BE5"/>` +
        Array.from({ length: 6 }, (_, i) => `<rect x="130" y="${80 + i * 26}" width="${140 - (i % 2) * 40}" height="8" rx="4" fill="#CFD8DC"/>`).join('') +
        `<rect x="200" y="236" width="70" height="26" rx="6" fill="#F9A825"/>` +
        `<path d="M236 200l-14 20h10l-4 14 16-22h-10z" fill="#F9A825"/>`,
    ),
  };
}

/** Every picture of the registry. */
export function allDesigns(): PictureDesign[] {
  // The order of this list is the order of rendering and of the entries in the size table; the
  // asset table is sorted by name. A renamed file also changes the `PictureFile` type, so code
  // that still uses the old name fails the type check.
  const designs: PictureDesign[] = [];
  const add = (design: PictureDesign) => designs.push(design);

  // Onboarding and sign-in.
  add(homeScene('IMG_Debut-First-Boot.jpg', LIGHT));
  // The last argument replaces the sun by the smaller disc; width and height are repeated only to
  // reach it.
  add(homeScene('IMG_Debut-First-Boot_Dark.jpg', DARK, 540, 960, false));
  // The accent colours the sun, the house's outline and its door, so these turn green while the
  // landscape stays the same.
  add(homeScene('IMG_Fin-First-Boot.jpg', { ...LIGHT, accent: '#7CB342' }));
  add(phoneStep('IMG_Cloud_Appairage.jpg', '+', '', LIGHT, '#7CB342', 540, 960));
  // The sign-in page's background fills the first screen: sharp on dense phone screens too.
  add({ ...homeScene('background_connexion.jpg', LIGHT), density: 2 });
  // The file has 1080 × 1920 pixels, but the size table still says 540 × 960, so the layout does
  // not change with the density.
  add({ ...homeScene('background_connexion_Dark.jpg', DARK, 540, 960, false), density: 2 });
  add(homeScene('background_accueil.jpg', { ...LIGHT, skyTop: '#B3E5FC' }));
  add(plainBackground('background_meteo.jpg', '#4FC3F7', '#E1F5FE', 540, 960, '#FFFFFF'));
  add(plainBackground('background_dark.jpg', '#212121', '#303030', 540, 960, '#546E7A'));
  add(plainBackground('background_card_dark.jpg', '#383838', '#424242', 600, 300, '#546E7A'));
  add(plainBackground('background_groups.jpg', '#E1F5FE', '#FFFFFF', 600, 300, '#039BE5'));
  add(plainBackground('background_groups_conso.jpg', '#FFF8E1', '#FFFFFF', 600, 300, '#F9A825'));
  add(plainBackground('background_conso.jpg', '#FFF8E1', '#FFFFFF', 540, 960, '#F9A825'));
  add(plainBackground('background_conso_kyp.jpg', '#FFF3E0', '#FFFFFF', 540, 960, '#FB8C00'));
  // A room's key is part of its file name, as in `background_salon.jpg`: a new motif adds a
  // picture, and a renamed key renames its file.
  for (const room of Object.keys(ROOM_MOTIFS)) add(roomBackground(`background_${room}.jpg`, room, 540, 960));
  add(invoice('home_settings_energy.png'));
  add(assistantCard('programs_smart_UK.png', LIGHT, '#009788', INNER.clock));
  add(badge('picto_gps.png', '#039BE5', INNER.pin));

  // Energy-saving assistant.
  add(badge('assistant_eco.png', '#7CB342', INNER.leaf, 160));
  // `badge` knows no palette, so a dark variant differs only by the colour passed in.
  add(badge('assistant_eco_Dark.png', '#9CCD69', INNER.leaf, 160));
  add(assistantCard('assistant_home.jpg', LIGHT, '#7CB342', INNER.home));
  add(assistantCard('assistant_my_installation.png', LIGHT, '#039BE5', INNER.thermometer, 400, 200));
  add(assistantCard('assistant_advice_button.png', LIGHT, '#F9A825', INNER.advice, 400, 200));
  add(plainBackground('assistant_info_bg.jpg', '#E8F5E9', '#FFFFFF', 540, 960, '#7CB342'));
  add(ribbon('ruban_A.png', 'A', '#43A047'));
  add(ribbon('ruban_B.png', 'B', '#FB8C00'));
  add(ribbon('ruban_C.png', 'C', '#E53935'));
  add(badge('score_eco_icon.png', '#7CB342', INNER.leaf));
  // The same three colours as the ribbons above; change them together to keep a score's ribbon and
  // background alike.
  const scoreColors: Record<string, string> = { A: '#43A047', B: '#FB8C00', C: '#E53935' };
  for (const [letter, color] of Object.entries(scoreColors)) {
    add(assistantCard(`score_${letter}_bg.jpg`, LIGHT, color, INNER.leaf));
    add(assistantCard(`score_${letter}_bg_Dark.jpg`, DARK, color, INNER.leaf));
  }
  // Each name stands for a colour and a drawing, and gives four files: `conf_temp`, for example,
  // gives `conf_temp_img.png` and `conf_temp_icon.png`, each with a `_Dark` twin.
  const fixes: Record<string, [string, string]> = {
    detection_presence: ['#039BE5', INNER.person],
    conf_limit: ['#FB8C00', INNER.limit],
    conf_temp: ['#EA582D', INNER.thermometer],
    auto_program: ['#009788', INNER.clock],
    opening_detection: ['#7CB342', INNER.window],
  };
  for (const [name, [color, inner]] of Object.entries(fixes)) {
    add(assistantCard(`${name}_img.png`, LIGHT, color, inner, 400, 200));
    add(assistantCard(`${name}_img_Dark.png`, DARK, color, inner, 400, 200));
    add(badge(`${name}_icon.png`, color, inner));
    // The same drawing as the plain icon, 96 being the default size; it is there so that the dark
    // name exists as a file too.
    add(badge(`${name}_icon_Dark.png`, color, inner, 96));
  }

  // Tutorial, for owners and for tenants, in English and French.
  const captions: Record<'UK' | 'FR', { user: string; locataire: string }> = {
    UK: { user: 'Your home', locataire: 'Your rooms' },
    FR: { user: 'Votre logement', locataire: 'Vos pièces' },
  };
  // Different keys, sets or languages may lead to the same file name. Each name is drawn once,
  // which keeps the list free of duplicates.
  const tutorialFiles = new Set<string>();
  for (const lang of ['UK', 'FR'] as const) {
    // The position of a key in `TUTORIAL_PICTURE_STEMS` picks the highlight colour below, so
    // reordering the keys recolours the pictures.
    (Object.keys(TUTORIAL_PICTURE_STEMS) as TutorialPictureKey[]).forEach((key, index) => {
      // Shortens the key to what fits the step's disc: a key such as `image3Bis` would become
      // "3b".
      const label = key.replace('image', '').replace('Bis', 'b').replace('Ter', 't');
      for (const set of ['user', 'locataire'] as const) {
        const file = tutorialPictureFile(key, set, lang === 'FR' ? 'fr' : 'en');
        // The first combination wins. A file shared by both sets carries the `user` caption, and
        // one shared by both languages carries the English caption.
        if (tutorialFiles.has(file)) continue;
        tutorialFiles.add(file);
        // The colours repeat along the keys: index 4 takes the first of the four `user` colours
        // but the second of the three `locataire` ones.
        const colors = set === 'user' ? ['#039BE5', '#7CB342', '#FB8C00', '#009788'] : ['#8E24AA', '#039BE5', '#7CB342'];
        add(phoneStep(file, label, captions[lang][set], LIGHT, colors[index % colors.length] ?? '#039BE5'));
      }
    });
  }

  // Pairing.
  add(homeScene('pairing_intro.jpg', { ...LIGHT, accent: '#009788' }));
  // The same shape serves several file names here and further down, each name being a file of its
  // own so that one picture can change without the others.
  add(productPhoto('pairing_talvo.png', 'panel'));
  add(productPhoto('pairing_talvo_velm.png', 'flat'));
  add(productPhoto('pairing_rss_talvo.png', 'towel'));
  add(productPhoto('pairing_qx70.png', 'box'));
  add(productPhoto('pairing_kyp.png', 'receiver'));
  add(productPhoto('pairing_dorva.png', 'thermostat'));
  add(productPhoto('pairing_dorva_rf.png', 'thermostatRf'));
  add(productPhoto('setup_ble_talvo.png', 'panel'));
  add(productPhoto('setup_ble_talvo_velm.png', 'flat'));
  // The caption is part of the image, so each language needs its own file.
  add(phoneStep('setup_wifi_UK.png', 'Wi-Fi', 'Hold the button', LIGHT, '#039BE5', 400, 700));
  add(phoneStep('setup_wifi_FR.png', 'Wi-Fi', 'Maintenez le bouton', LIGHT, '#039BE5', 400, 700));
  for (let step = 1; step <= 7; step += 1) add(phoneStep(`procedure_ios_${step}.png`, String(step), '', LIGHT, '#039BE5', 400, 700));
  for (const lang of ['UK', 'FR']) {
    // The step's name serves twice: "1_2" stays as it is in the file name and is shown as "1.2" in
    // the disc.
    for (const step of ['1', '1_2', '2', '3', '4']) add(phoneStep(`procedure_android_${step}_${lang}.png`, step.replace('_', '.'), '', LIGHT, '#7CB342', 400, 700));
  }
  add(productPhoto('error_wifi_talvo.png', 'panel'));
  add(productPhoto('error_wifi_talvo_velm.png', 'flat'));

  // The count must not exceed the number of colours in `avatar`.
  for (let index = 0; index < 14; index += 1) add(avatar(index));
  return designs;
}
