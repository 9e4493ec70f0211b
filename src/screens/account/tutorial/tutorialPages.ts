/**
 * The tutorial's four pages as data: each page's step title, its texts and pictures in order, and
 * where its bottom bar leads. A sub-account reads the first three only.
 */
import type { TutorialPictureKey } from '@images/tutorialPictureNames';
import type { TextKey } from '@i18n/keyList';

/** The tutorial's routes, in reading order ("ForthPage" is so spelled). */
export const TUTORIAL_ROUTES = ['FirstPage', 'SecondPage', 'ThirdPage', 'ForthPage'] as const;

/** A route of the tutorial. */
export type TutorialRoute = (typeof TUTORIAL_ROUTES)[number];

/** One block of a page: a text, a text followed by an inline pictogram (and more text), or a picture. */
export type TutorialBlock =
  | { kind: 'text'; key: TextKey }
  | { kind: 'textWithIcon'; key: TextKey; icon: 'Menu' | 'Notification'; after?: TextKey }
  | { kind: 'image'; image: TutorialPictureKey };

/** One page: its step title and its blocks. */
export interface TutorialPage {
  titleKey: TextKey;
  blocks: readonly TutorialBlock[];
}

const text = (key: TextKey): TutorialBlock => ({ kind: 'text', key });
const image = (key: TutorialPictureKey): TutorialBlock => ({ kind: 'image', image: key });

/** The content of each page. */
export const TUTORIAL_PAGES: Readonly<Record<TutorialRoute, TutorialPage>> = {
  FirstPage: {
    titleKey: 'sub_didac_acces_menu',
    blocks: [{ kind: 'textWithIcon', key: 'tuto_0_part_1', icon: 'Menu' }, image('image1'), text('tuto_0_part_2'), image('image2')],
  },
  SecondPage: {
    titleKey: 'sub_didac_lzp',
    blocks: [
      text('tuto_1_part_1'),
      image('image3'),
      text('tuto_1_part_2'),
      image('image4'),
      text('tuto_1_part_3'),
      image('image5'),
      text('tuto_1_part_4'),
      image('image6'),
      text('tuto_1_part_5'),
      image('image6Bis'),
    ],
  },
  ThirdPage: {
    titleKey: 'sub_didac_syscons',
    blocks: [text('tuto_2_part_1'), image('image8'), text('tuto_2_part_2'), image('image8'), image('image8Bis'), image('image8Ter')],
  },
  ForthPage: {
    titleKey: 'sub_didac_notif',
    blocks: [{ kind: 'textWithIcon', key: 'tuto_3_part_0_5', icon: 'Notification', after: 'tuto_3_part_1_5' }, image('image9'), text('tuto_3_part_2'), image('image10')],
  },
};

/** The page after `page`, or null when `page` is the last one the account reads. */
export function nextTutorialPage(page: TutorialRoute, isSubaccount: boolean): TutorialRoute | null {
  const last = isSubaccount ? 'ThirdPage' : 'ForthPage';
  if (page === last) return null;
  return TUTORIAL_ROUTES[TUTORIAL_ROUTES.indexOf(page) + 1] ?? null;
}

/** Where the last page's finish leads: the onboarding's end page, or the home tab from the drawer. */
export function tutorialFinishTarget(isFirstBoot: boolean): 'EndFirstBoot' | 'HomeTabNavigator' {
  return isFirstBoot ? 'EndFirstBoot' : 'HomeTabNavigator';
}

/** The picture set of a page: the sub-account's, but for the last page, whose pictures both sets share. */
export function tutorialPictureSet(page: TutorialRoute, isSubaccount: boolean): 'user' | 'locataire' {
  return isSubaccount && page !== 'ForthPage' ? 'locataire' : 'user';
}
