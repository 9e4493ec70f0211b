/**
 * The record of the application's pictures for a theme and an interface language. Every leaf is a
 * static picture asset; defaults are the light, English pictures, replaced by their dark versions in
 * the dark theme and by their French versions in French.
 */
import type { ImageSourcePropType } from 'react-native';

import { PICTURES, type PictureFile } from '@images/pictureAssets';
import { TUTORIAL_PICTURE_STEMS, tutorialPictureFile, type TutorialPictureKey, type TutorialSet } from '@images/tutorialPictureNames';

type Picture = ImageSourcePropType;
/**
 * `PictureFile` lets the compiler check the names written out below. Names built at run time and
 * cast to it, as in `tutorial` and for the avatars, escape that check, and the lookup has no
 * fallback for a name that is absent.
 */
const p = (file: PictureFile): Picture => PICTURES[file];

/** The numbered pictures of one tutorial (there is no seventh). */
export interface TutorialPictures {
  image1: Picture;
  image2: Picture;
  image3: Picture;
  image4: Picture;
  image5: Picture;
  image6: Picture;
  image6Bis: Picture;
  image8: Picture;
  image8Bis: Picture;
  image8Ter: Picture;
  image9: Picture;
  image10: Picture;
}

/** Room-type and application keys of the device backgrounds. */
export type DeviceBackgroundKey =
  | 'autre'
  | 'bureau'
  | 'chambre'
  | 'cuisine'
  | 'salle-de-bain'
  | 'salon'
  | 'plancher'
  | 'plancher-chauffant-elec'
  | 'plancher-chauffant-hydro'
  | 'chaudiere'
  | 'aerotherme';

/** Keys of the card backgrounds: those of the device backgrounds without "plancher". */
export type CardBackgroundKey = Exclude<DeviceBackgroundKey, 'plancher'>;

/** The nested record of the application's pictures. */
export interface ImageRegistry {
  /**
   * Fields are writable because `applyDark` and `applyFrench` assign over the defaults while a
   * record is being built. After that, treat it as read-only: `getImages` hands one record to
   * every caller with the same pair, so a write would show up in all of them.
   */
  firstBoot: { intro: Picture; endFirstBoot: Picture; pairing: Picture };
  assistant: {
    home: { eco: Picture; img: Picture; imgAssistMyInst: Picture; imgbtnadvice: Picture };
    infoAsking: { bg: Picture };
    score: {
      rubanA: Picture;
      rubanB: Picture;
      rubanC: Picture;
      ecoIcon: Picture;
      scoreAbg: Picture;
      scoreBbg: Picture;
      scoreCbg: Picture;
      detectionPresenceImg: Picture;
      confLimitImg: Picture;
      confTempImg: Picture;
      autoProgramImg: Picture;
      openingDetectionImg: Picture;
      detectionPresenceIcon: Picture;
      confLimitIcon: Picture;
      confTempIcon: Picture;
      autoProgramIcon: Picture;
      openingDetectionIcon: Picture;
    };
  };
  tutoriel: { user: TutorialPictures; locataire: TutorialPictures };
  background: {
    connexion: Picture;
    accueil: Picture;
    meteo: Picture;
    /**
     * `open` and `normal` share a picture in the light theme but not in the dark one, where `open`
     * takes the page background and `normal` the card background.
     */
    groups: { normal: Picture; conso: Picture; open: Picture };
    devices: { normal: Record<DeviceBackgroundKey, Picture>; conso: { default: Picture; kyp: Picture } };
    card: { normal: Record<CardBackgroundKey, Picture>; conso: { default: Picture; kyp: Picture } };
    home: { settings: { energy: Picture } };
    programs: { smart: Picture };
  };
  picto: { autre: { gps: Picture } };
  /**
   * Position is the only key here: index 0 is `avatar_01.png` and index 13 is `avatar_14.png`, so
   * reordering changes which picture an index means.
   */
  avatar: Picture[];
  pairing: {
    intro: Picture;
    devices: { talvo: Picture; talvoVELM: Picture; rssTalvo: Picture; qx70: Picture; kyp: Picture; dorva: Picture; dorvaRF: Picture };
    setupProduct: { wifi: Picture; ble: { talvo: Picture; talvoVELM: Picture; rssTalvo: Picture } };
    procedureIOS: { p1: Picture; p2: Picture; p3: Picture; p4: Picture; p5: Picture; p6: Picture; p7: Picture };
    procedureAndroid: { p1: Picture; p1_2: Picture; p2: Picture; p3: Picture; p4: Picture };
    errorWifi: { talvo: Picture; velm: Picture };
  };
}

/** A tutorial's pictures for one set and one interface language. */
function tutorial(set: TutorialSet, language: string | null | undefined): TutorialPictures {
  // The keys come from the stem table, not from `TutorialPictures`. The cast through `unknown`
  // below hides any difference between the two, so a picture added to or removed from one must be
  // changed in the other as well.
  const keys = Object.keys(TUTORIAL_PICTURE_STEMS) as TutorialPictureKey[];
  // For `image1` of the `user` set, `fr` gives `IMG_Didacticiel_Zoom-Menu.png` and `en` gives
  // `IMG_Didacticiel_Zoom-Menu_UK.png`.
  return Object.fromEntries(keys.map((key) => [key, p(tutorialPictureFile(key, set, language) as PictureFile)])) as unknown as TutorialPictures;
}

function roomBackgrounds(): Record<DeviceBackgroundKey, Picture> {
  // One asset serves the three floor keys, so they cannot be told apart by their picture.
  const floor = p('background_plancher.jpg');
  return {
    autre: p('background_autre.jpg'),
    bureau: p('background_bureau.jpg'),
    chambre: p('background_chambre.jpg'),
    cuisine: p('background_cuisine.jpg'),
    'salle-de-bain': p('background_salle-de-bain.jpg'),
    salon: p('background_salon.jpg'),
    plancher: floor,
    'plancher-chauffant-elec': floor,
    'plancher-chauffant-hydro': floor,
    chaudiere: p('background_chaudiere.jpg'),
    aerotherme: p('background_aerotherme.jpg'),
  };
}

/**
 * Copies the other keys into a new object and leaves its argument whole, since the same record is
 * also used for the device backgrounds. The key has to go at run time, not just in the type:
 * `mapValues` works from the keys actually present and would carry it into the dark record.
 */
const dropFloorKey = ({ plancher: _floor, ...rest }: Record<DeviceBackgroundKey, Picture>): Record<CardBackgroundKey, Picture> => rest;

/** The light, English record. */
function defaultRecord(): ImageRegistry {
  // Becomes `devices.normal` itself, while the cards get a reduced copy of it.
  const rooms = roomBackgrounds();
  const groupsNormal = p('background_groups.jpg');
  // Spread separately into `devices` and `card` below, so that the two hold distinct objects and a
  // write to one does not reach the other.
  const conso = { default: p('background_conso.jpg'), kyp: p('background_conso_kyp.jpg') };
  const rssTalvo = p('pairing_rss_talvo.png');
  return {
    firstBoot: { intro: p('IMG_Debut-First-Boot.jpg'), endFirstBoot: p('IMG_Fin-First-Boot.jpg'), pairing: p('IMG_Cloud_Appairage.jpg') },
    assistant: {
      home: {
        eco: p('assistant_eco.png'),
        img: p('assistant_home.jpg'),
        imgAssistMyInst: p('assistant_my_installation.png'),
        imgbtnadvice: p('assistant_advice_button.png'),
      },
      infoAsking: { bg: p('assistant_info_bg.jpg') },
      score: {
        rubanA: p('ruban_A.png'),
        rubanB: p('ruban_B.png'),
        rubanC: p('ruban_C.png'),
        ecoIcon: p('score_eco_icon.png'),
        scoreAbg: p('score_A_bg.jpg'),
        scoreBbg: p('score_B_bg.jpg'),
        scoreCbg: p('score_C_bg.jpg'),
        detectionPresenceImg: p('detection_presence_img.png'),
        confLimitImg: p('conf_limit_img.png'),
        confTempImg: p('conf_temp_img.png'),
        autoProgramImg: p('auto_program_img.png'),
        openingDetectionImg: p('opening_detection_img.png'),
        detectionPresenceIcon: p('detection_presence_icon.png'),
        confLimitIcon: p('conf_limit_icon.png'),
        confTempIcon: p('conf_temp_icon.png'),
        autoProgramIcon: p('auto_program_icon.png'),
        openingDetectionIcon: p('opening_detection_icon.png'),
      },
    },
    tutoriel: { user: tutorial('user', 'en'), locataire: tutorial('locataire', 'en') },
    background: {
      connexion: p('background_connexion.jpg'),
      accueil: p('background_accueil.jpg'),
      meteo: p('background_meteo.jpg'),
      groups: { normal: groupsNormal, conso: p('background_groups_conso.jpg'), open: groupsNormal },
      devices: { normal: rooms, conso: { ...conso } },
      card: { normal: dropFloorKey(rooms), conso: { ...conso } },
      home: { settings: { energy: p('home_settings_energy.png') } },
      programs: { smart: p('programs_smart_UK.png') },
    },
    picto: { autre: { gps: p('picto_gps.png') } },
    avatar: Array.from({ length: 14 }, (_, index) => p(`avatar_${String(index + 1).padStart(2, '0')}.png` as PictureFile)),
    pairing: {
      intro: p('pairing_intro.jpg'),
      devices: {
        talvo: p('pairing_talvo.png'),
        talvoVELM: p('pairing_talvo_velm.png'),
        rssTalvo,
        qx70: p('pairing_qx70.png'),
        kyp: p('pairing_kyp.png'),
        dorva: p('pairing_dorva.png'),
        dorvaRF: p('pairing_dorva_rf.png'),
      },
      setupProduct: {
        wifi: p('setup_wifi_UK.png'),
        ble: { talvo: p('setup_ble_talvo.png'), talvoVELM: p('setup_ble_talvo_velm.png'), rssTalvo },
      },
      procedureIOS: {
        p1: p('procedure_ios_1.png'),
        p2: p('procedure_ios_2.png'),
        p3: p('procedure_ios_3.png'),
        p4: p('procedure_ios_4.png'),
        p5: p('procedure_ios_5.png'),
        p6: p('procedure_ios_6.png'),
        p7: p('procedure_ios_7.png'),
      },
      procedureAndroid: androidProcedure('UK'),
      errorWifi: { talvo: p('error_wifi_talvo.png'), velm: p('error_wifi_talvo_velm.png') },
    },
  };
}

/**
 * The parameter is the suffix used in the file names, not the interface language: `UK` stands in
 * the default record for every language but `fr`. All five steps are built together, so a
 * procedure never mixes the two.
 */
function androidProcedure(language: 'UK' | 'FR'): ImageRegistry['pairing']['procedureAndroid'] {
  return {
    p1: p(`procedure_android_1_${language}.png`),
    p1_2: p(`procedure_android_1_2_${language}.png`),
    p2: p(`procedure_android_2_${language}.png`),
    p3: p(`procedure_android_3_${language}.png`),
    p4: p(`procedure_android_4_${language}.png`),
  };
}

/**
 * Builds a new record with the same keys, every one pointing to `picture`; the old values are
 * ignored and the argument is not changed. With `{ default, kyp }` and the dark page picture, both
 * keys give `background_dark.jpg`.
 */
const mapValues = <K extends string>(record: Record<K, Picture>, picture: Picture): Record<K, Picture> =>
  Object.fromEntries(Object.keys(record).map((key) => [key, picture])) as Record<K, Picture>;

/** Puts the dark versions in place. */
function applyDark(images: ImageRegistry): void {
  // Full pages and cards have different dark pictures. `accueil`, the open group and the device
  // backgrounds take this one; the closed groups and the card backgrounds take the next.
  const pageDark = p('background_dark.jpg');
  const cardDark = p('background_card_dark.jpg');
  // A reference into the record, not a copy, so the assignments to `score` below change `images`.
  // The ribbons and `ecoIcon` are not reassigned and keep their default pictures.
  const { score } = images.assistant;
  images.firstBoot.intro = p('IMG_Debut-First-Boot_Dark.jpg');
  images.assistant.home.eco = p('assistant_eco_Dark.png');
  score.scoreAbg = p('score_A_bg_Dark.jpg');
  score.scoreBbg = p('score_B_bg_Dark.jpg');
  score.scoreCbg = p('score_C_bg_Dark.jpg');
  score.detectionPresenceImg = p('detection_presence_img_Dark.png');
  score.confLimitImg = p('conf_limit_img_Dark.png');
  score.confTempImg = p('conf_temp_img_Dark.png');
  score.autoProgramImg = p('auto_program_img_Dark.png');
  score.openingDetectionImg = p('opening_detection_img_Dark.png');
  score.detectionPresenceIcon = p('detection_presence_icon_Dark.png');
  score.confLimitIcon = p('conf_limit_icon_Dark.png');
  score.confTempIcon = p('conf_temp_icon_Dark.png');
  score.autoProgramIcon = p('auto_program_icon_Dark.png');
  score.openingDetectionIcon = p('opening_detection_icon_Dark.png');
  // Also a reference into the record. `meteo`, `home` and `programs` are not touched here and keep
  // the pictures they had.
  const { background } = images;
  background.connexion = p('background_connexion_Dark.jpg');
  background.accueil = pageDark;
  background.groups.open = pageDark;
  // Every room gets the same picture, so in the dark theme the background no longer depends on the
  // room key. The keys stay, so lookups by room work as in the light theme.
  background.devices.normal = mapValues(background.devices.normal, pageDark);
  background.devices.conso = mapValues(background.devices.conso, pageDark);
  background.groups.normal = cardDark;
  background.groups.conso = cardDark;
  // Mapped from the card record's own keys, so `plancher` stays absent here.
  background.card.normal = mapValues(background.card.normal, cardDark);
  background.card.conso = mapValues(background.card.conso, cardDark);
}

/** Puts the French versions in place. */
function applyFrench(images: ImageRegistry): void {
  // Replaces the whole set, so no English picture is left among the French ones.
  images.tutoriel.user = tutorial('user', 'fr');
  images.tutoriel.locataire = tutorial('locataire', 'fr');
  // The smart program picture is never dark: it is the light auto-program illustration.
  images.background.programs.smart = p('auto_program_img.png');
  images.pairing.setupProduct.wifi = p('setup_wifi_FR.png');
  // Swaps all the steps at once; the iOS procedure has no language versions here and stays as it
  // is.
  images.pairing.procedureAndroid = androidProcedure('FR');
}

/** A fresh picture record for a theme name ("light" or "dark") and an interface language. */
export function generateImages(themeName: string | null | undefined, language: string | null | undefined): ImageRegistry {
  // Built anew on each call because the two steps below change it in place; a shared default
  // record would carry dark or French pictures over into later calls.
  const images = defaultRecord();
  // Exact match: null, undefined, `Dark` or any other name leaves the light pictures.
  if (themeName === 'dark') applyDark(images);
  // Also exact, so a regional code such as `fr-FR` keeps the English pictures. The two steps write
  // different fields, so their order does not matter and `dark` with `fr` gets both sets of
  // replacements. A field added to both would make the later step win.
  if (language === 'fr') applyFrench(images);
  return images;
}
