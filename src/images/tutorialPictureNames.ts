/**
 * The file names of the tutorial's pictures: "IMG_Didacticiel_", the picture's stem, "_Locataire"
 * for the sub-account set (but for the two notification pictures, which both sets share), "_UK"
 * unless the language is French, then ".png".
 */

/** The tutorial's picture keys and their stems, in page order; there is no seventh picture. */
export const TUTORIAL_PICTURE_STEMS = {
  image1: 'Zoom-Menu',
  image2: 'Menu-Deploye',
  image3: 'Zoom-Produit-Zone-Logement',
  image4: 'Zoom-Logement',
  image5: 'Zoom-Zone',
  image6: 'Zoom-Produit',
  image6Bis: 'Log-Zones',
  image8: 'Zoom-Toggle-Logement',
  image8Bis: 'Zoom-Toggle-Produit',
  image8Ter: 'Zoom-Toggle-Zone',
  image9: 'Zoom-Notif',
  image10: 'Notif',
} as const;

/** A tutorial picture key. */
export type TutorialPictureKey = keyof typeof TUTORIAL_PICTURE_STEMS;

/** The pictures both sets share. */
const SHARED_KEYS: ReadonlySet<TutorialPictureKey> = new Set(['image9', 'image10']);

/** The picture set of an account: the owner's ("user") or the sub-account's ("locataire"). */
export type TutorialSet = 'user' | 'locataire';

/** The file of one tutorial picture for a set and an interface language. */
export function tutorialPictureFile(key: TutorialPictureKey, set: TutorialSet, language: string | null | undefined): string {
  const tenant = set === 'locataire' && !SHARED_KEYS.has(key) ? '_Locataire' : '';
  const english = language === 'fr' ? '' : '_UK';
  return `IMG_Didacticiel_${TUTORIAL_PICTURE_STEMS[key]}${tenant}${english}.png`;
}
