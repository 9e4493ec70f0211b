/*
 * Checks the four icon lookups against keys written out by hand, comparing the pictogram
 * components by identity. Known keys must not end in the help pictogram, while unknown, wrongly
 * cased or absent ones must. The remaining cases cover language forms, a key that two tables draw
 * differently, and the last answer that each lookup remembers.
 */
import {
  AideSsContour,
  BoostTimer,
  DorvaFiEn,
  DorvaRfFr,
  KypFpEn,
  KypFpEs,
  PlancherChauffant,
  PlancherChauffantElec,
  RssTalvoBlower,
  Talvo,
  Wifi3,
} from '@platform/familyLibrary/icons';
import { getDeviceIcon, getModeIcon, getOtherIcon, getTypeIcon } from './iconRegistry';

const ROOMS = ['salon', 'chambre', 'salle-de-bain', 'cuisine', 'bureau', 'autre'];
/**
 * Spelled out here, not taken from ICON_LANGUAGE_SUFFIXES, so that a suffix dropped there fails
 * the test. Seven device keys with five endings each give 35 lookups.
 */
const LANGUAGES = ['', '-en', '-es', '-fr', '-it'];

// The keys that the models' display records name: each must draw a real pictogram.
const NAMED_KEYS: [string, (key: string) => unknown, string[]][] = [
  [
    'mode',
    getModeIcon,
    [
      'auto',
      'autoconfort',
      'autoeco',
      'autoantifrost',
      'autoeconfortplus',
      'boost',
      'confort',
      'confort-plus',
      'derogation-manuel-plus',
      'detection-fenetre',
      'detection-pir',
      'eco',
      'hors-gel',
      'pilot-wire',
      'vacances',
      'veille',
      '1ere-Mise-Chauffe',
    ],
  ],
  ['type', getTypeIcon, [...ROOMS, ...ROOMS.map((room) => `${room}-temp`), 'chaudiere', 'aerotherme', 'plancher-chauffant-elec']],
  [
    'other',
    getOtherIcon,
    ['wifi-1', 'wifi-2', 'wifi-3', 'wifi-4', 'wifi-barre', 'detection-pir', 'detection-fenetre', 'super-comfort', 'chauffage', 'clim', 'Conso-Faible'],
  ],
  [
    'device',
    getDeviceIcon,
    ['qx70', 'talvo', 'talvo-velm', 'rss-talvo', 'rss-talvo-blower', 'kyp-re', 'kyp-re-onoff'].flatMap((key) => LANGUAGES.map((suffix) => key + suffix)),
  ],
];

describe('icon registry', () => {
  it.each(NAMED_KEYS)('every %s key the display records name has its own pictogram', (_, lookup, keys) => {
    // A lookup never throws on a lacking key, so the help pictogram is the only sign of one.
    // Collecting the keys makes a failure list them all at once.
    const missing = keys.filter((key) => lookup(key) === AideSsContour);
    expect(missing).toEqual([]);
  });

  // Near misses: "Confort" and "conso-faible" differ from real keys only by case, "kyp-fp" exists
  // only with a language suffix, and "talvo-de" has a suffix outside the four. "toString" is
  // inherited by every plain object, so it would give a function if the lookup did not test for
  // own keys.
  it.each([
    ['getModeIcon', 'no-such-mode', getModeIcon],
    ['getModeIcon', 'Confort', getModeIcon],
    ['getTypeIcon', '', getTypeIcon],
    ['getTypeIcon', 'plancher-chauffant-temp', getTypeIcon],
    ['getOtherIcon', undefined, getOtherIcon],
    ['getOtherIcon', null, getOtherIcon],
    ['getOtherIcon', 'conso-faible', getOtherIcon],
    ['getDeviceIcon', 'kyp-fp', getDeviceIcon],
    ['getDeviceIcon', 'thermostat-FI', getDeviceIcon],
    ['getDeviceIcon', 'thermostat-RF', getDeviceIcon],
    ['getDeviceIcon', 'talvo-de', getDeviceIcon],
    ['getDeviceIcon', 'toString', getDeviceIcon],
  ] as const)('%s(%j) gives the help pictogram', (_, key, lookup) => {
    expect(lookup(key)).toBe(AideSsContour);
  });

  it.each([
    ['kyp-fp-it', KypFpEn],
    ['kyp-fp-en', KypFpEn],
    ['kyp-fp-es', KypFpEs],
    ['thermostat-FI-it', DorvaFiEn],
    ['thermostat-RF-fr', DorvaRfFr],
    ['talvo-es', Talvo],
    ['rss-talvo-blower-it', RssTalvoBlower],
  ])('getDeviceIcon(%j) draws its language form', (key, icon) => {
    expect(getDeviceIcon(key)).toBe(icon);
  });

  it('draws "plancher-chauffant" differently as a mode and as a type', () => {
    expect(getModeIcon('plancher-chauffant')).toBe(PlancherChauffant);
    expect(getTypeIcon('plancher-chauffant')).toBe(PlancherChauffantElec);
  });

  // The second "wifi-3" is answered from the remembered pair. "unknown" then replaces that pair
  // with the help pictogram, which must not stick when "super-comfort" follows.
  it('answers a repeated key, and a new key after it, from the right table', () => {
    expect(getOtherIcon('wifi-3')).toBe(Wifi3);
    expect(getOtherIcon('wifi-3')).toBe(Wifi3);
    expect(getOtherIcon('unknown')).toBe(AideSsContour);
    expect(getOtherIcon('super-comfort')).toBe(BoostTimer);
    expect(getModeIcon('super-comfort')).toBe(BoostTimer);
  });
});
