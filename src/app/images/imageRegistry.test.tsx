/*
 * Checks the picture record that `generateImages` builds for a theme and a language, the
 * single-entry cache in front of it, and the sizes given for assets. Pictures are compared by
 * identity with the entries of `PICTURES`: `fileOf` turns an asset back into its file name, so
 * expectations and failures read as names. `leaves` flattens a whole record to find gaps, while
 * `at` fetches one picture by a slash-separated path. The cache tests share module state, so the
 * order of their calls matters.
 */
import { PICTURES } from '@images/pictureAssets';
import { generateImages, type ImageRegistry } from './imageRegistry';
import { getImages, imageSizeOf } from './useImages';

/** Every leaf of a record with its path. */
function leaves(record: unknown, path = ''): [string, unknown][] {
  // An object with a `testUri` key counts as a picture, so the walk stops there instead of
  // descending into the asset. Arrays are walked by index, giving paths such as `avatar/0`.
  if (record !== null && typeof record === 'object' && !('testUri' in record)) {
    return Object.entries(record).flatMap(([key, value]) => leaves(value, path ? `${path}/${key}` : key));
  }
  // Null and undefined end up here as leaves too, so a picture that was not found stays in the
  // list with its path.
  return [[path, record]];
}

/**
 * Gives undefined for an asset that is not in `PICTURES`.
 */
const fileOf = (asset: unknown) => Object.entries(PICTURES).find(([, value]) => value === asset)?.[0];
/**
 * `background/card/normal/salon` reads `images.background.card.normal.salon`. A wrong last key
 * gives undefined, but a wrong key before it throws at the next step.
 */
const at = (images: ImageRegistry, path: string) => path.split('/').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], images);

describe('generateImages', () => {
  it.each([
    ['light', 'en'],
    ['dark', 'fr'],
    ['dark', 'es'],
    [undefined, 'it'],
  ])('theme %j, language %j: every leaf is a picture file', (theme, language) => {
    // Keeps the paths with the missing leaves, so a failure names the entries that have no
    // picture.
    const missing = leaves(generateImages(theme, language)).filter(([, asset]) => fileOf(asset) === undefined);
    expect(missing).toEqual([]);
  });

  // The rows cover defaults as well as replacements: `es` and `it` keep the English files,
  // pictures without a dark version stay the same in the dark theme, and `Dark` with `FR` gets the
  // light default because both names are matched by exact case.
  it.each([
    ['dark', 'es', 'background/card/normal/salon', 'background_card_dark.jpg'],
    ['dark', 'es', 'tutoriel/user/image1', 'IMG_Didacticiel_Zoom-Menu_UK.png'],
    ['dark', 'fr', 'tutoriel/user/image1', 'IMG_Didacticiel_Zoom-Menu.png'],
    ['light', 'en', 'tutoriel/locataire/image1', 'IMG_Didacticiel_Zoom-Menu_Locataire_UK.png'],
    ['light', 'fr', 'tutoriel/locataire/image6Bis', 'IMG_Didacticiel_Log-Zones_Locataire.png'],
    ['light', 'fr', 'tutoriel/locataire/image9', 'IMG_Didacticiel_Zoom-Notif.png'],
    ['light', 'it', 'tutoriel/locataire/image10', 'IMG_Didacticiel_Notif_UK.png'],
    ['light', 'en', 'tutoriel/locataire/image8Ter', 'IMG_Didacticiel_Zoom-Toggle-Zone_Locataire_UK.png'],
    ['light', 'en', 'tutoriel/user/image3', 'IMG_Didacticiel_Zoom-Produit-Zone-Logement_UK.png'],
    ['light', 'fr', 'background/programs/smart', 'auto_program_img.png'],
    ['dark', 'fr', 'background/programs/smart', 'auto_program_img.png'],
    ['dark', 'en', 'background/programs/smart', 'programs_smart_UK.png'],
    ['dark', 'en', 'background/devices/normal/plancher', 'background_dark.jpg'],
    ['dark', 'en', 'background/groups/open', 'background_dark.jpg'],
    ['dark', 'en', 'background/groups/normal', 'background_card_dark.jpg'],
    ['dark', 'en', 'background/devices/conso/kyp', 'background_dark.jpg'],
    ['dark', 'en', 'firstBoot/intro', 'IMG_Debut-First-Boot_Dark.jpg'],
    ['dark', 'en', 'firstBoot/endFirstBoot', 'IMG_Fin-First-Boot.jpg'],
    ['dark', 'en', 'assistant/score/rubanA', 'ruban_A.png'],
    ['dark', 'en', 'assistant/score/confTempIcon', 'conf_temp_icon_Dark.png'],
    ['dark', 'en', 'background/meteo', 'background_meteo.jpg'],
    ['light', 'en', 'background/devices/normal/plancher-chauffant-hydro', 'background_plancher.jpg'],
    ['light', 'en', 'background/groups/open', 'background_groups.jpg'],
    ['light', 'en', 'pairing/setupProduct/ble/rssTalvo', 'pairing_rss_talvo.png'],
    ['light', 'fr', 'pairing/procedureAndroid/p1_2', 'procedure_android_1_2_FR.png'],
    ['light', 'it', 'pairing/setupProduct/wifi', 'setup_wifi_UK.png'],
    ['Dark', 'FR', 'background/connexion', 'background_connexion.jpg'],
  ])('theme %j, language %j: %s is %s', (theme, language, path, file) => {
    expect(fileOf(at(generateImages(theme, language), path))).toBe(file);
  });

  it('has card backgrounds without "plancher", 14 avatars and no seventh tutorial picture', () => {
    const images = generateImages('light', 'en');
    expect(Object.keys(images.background.card.normal)).not.toContain('plancher');
    // The card and device backgrounds start from one room record, so this shows that leaving the
    // key out of one does not remove it from the other.
    expect(Object.keys(images.background.devices.normal)).toContain('plancher');
    expect(images.avatar).toHaveLength(14);
    expect(Object.keys(images.tutoriel.user)).not.toContain('image7');
  });
});

describe('getImages', () => {
  it('hands the very same record for the same pair and builds a new one when the pair changes', () => {
    const light = getImages('light', 'en');
    expect(getImages('light', 'en')).toBe(light);
    const dark = getImages('dark', 'en');
    expect(dark).not.toBe(light);
    // Asking for dark replaced the only entry, so this call builds again: equal content, but
    // another object.
    const lightAgain = getImages('light', 'en');
    expect(lightAgain).not.toBe(light);
    expect(lightAgain).toEqual(light);
    // A null theme is keyed as `light`, so this hits the entry just stored.
    expect(getImages(null, 'en')).toBe(lightAgain);
  });
});

describe('imageSizeOf', () => {
  it.each([
    ['no asset', undefined, { width: 0, height: 0, ratio: 1 }],
    ['a background', PICTURES['background_salon.jpg'], { width: 540, height: 960, ratio: 0.5625 }],
    ['a ribbon', PICTURES['ruban_B.png'], { width: 300, height: 90, ratio: 300 / 90 }],
  ])('%s', (_, asset, expected) => {
    expect(imageSizeOf(asset)).toEqual(expected);
  });

  it('measures a picture of 1200 by 800 pixels at ratio 1.5', () => {
    // This object is not one of the `PICTURES` assets, so its size comes through
    // `Image.resolveAssetSource` rather than the size table: 1200 / 800 = 1.5.
    expect(imageSizeOf({ uri: 'x.png', width: 1200, height: 800 }).ratio).toBe(1.5);
  });

});
