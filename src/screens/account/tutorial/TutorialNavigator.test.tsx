/*
 * Walks the rendered tutorial by its buttons, as an owner and as a sub-account, and checks the
 * pages met, the route reached at the end and the pictures shown. The account comes from the
 * preloaded user record and the finish from the `isFirstBoot` param, so the tables vary the two
 * separately. Buttons are found by their translated names, which ties every walk to the current
 * language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PICTURES } from '@images/pictureAssets';
import { i18n, setLanguage } from '@i18n';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import type { AccountRecord } from '@store/user/user';
import { TutorialNavigator } from './TutorialNavigator';

withEnglishTexts();
// The language is shared by all tests of the file. Without this reset, a test that looks for
// "Next" would fail after a case run in French or Italian.
afterEach(() => setLanguage('en'));


/**
 * Partial records, cast because they lack the other account fields. This one has `homes`; the next
 * has `allowedHomes` and is expected to be treated as a sub-account.
 */
const OWNER = { _id: 'u1', email: 'a@example.com', homes: ['h1'] } as unknown as AccountRecord;
const TENANT = { _id: 's1', username: 'locataire', allowedHomes: ['h1'] } as unknown as AccountRecord;

/** The tutorial as the drawer opens it (no params, or `isFirstBoot` false) or as the onboarding does. */
function openTutorial(account: AccountRecord, params?: { isFirstBoot?: boolean }) {
  // Passes `route` by hand, so that `params` can be missing altogether and not merely hold a false
  // flag.
  const Tutorial = () => <TutorialNavigator route={{ params }} />;
  // Both finish targets are stubbed beside the tutorial, because they lie outside its own stack
  // and the parent navigator has to handle them.
  return renderApp({ screens: { Tutorial }, stubRoutes: ['EndFirstBoot', 'HomeTabNavigator'], preloadedState: { User: { user: account } } });
}

/**
 * Finds a picture's file name by looking for the asset identical to the rendered source; undefined
 * when none matches. It needs a test id that occurs once on the screen, so it would throw for
 * "tutorial-image8".
 */
const fileOf = (testID: string) => Object.entries(PICTURES).find(([, asset]) => asset === screen.getByTestId(testID).props.source)?.[0];

describe('TutorialNavigator', () => {
  // In the onboarding rows the flag is given only at the start, so reaching "EndFirstBoot" proves
  // that it was handed on through every page.
  it.each([
    ['an owner from the drawer', 'HomeTabNavigator', OWNER, { isFirstBoot: false }, ['FirstPage', 'SecondPage', 'ThirdPage', 'ForthPage']],
    ['an owner opened without params', 'HomeTabNavigator', OWNER, undefined, ['FirstPage', 'SecondPage', 'ThirdPage', 'ForthPage']],
    ['an owner in the onboarding', 'EndFirstBoot', OWNER, { isFirstBoot: true }, ['FirstPage', 'SecondPage', 'ThirdPage', 'ForthPage']],
    ['a sub-account from the drawer', 'HomeTabNavigator', TENANT, { isFirstBoot: false }, ['FirstPage', 'SecondPage', 'ThirdPage']],
    ['a sub-account in the onboarding', 'EndFirstBoot', TENANT, { isFirstBoot: true }, ['FirstPage', 'SecondPage', 'ThirdPage']],
  ])('%s: its last page finishes to %s', (_name, target, account, params, pages) => {
    openTutorial(account, params);
    pages.forEach((page, index) => {
      expect(screen.getByTestId(`tutorial-${page}`)).toBeTruthy();
      // Moves on from all but the last page: three presses for an owner's four pages, two for a
      // sub-account's three.
      if (index < pages.length - 1) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(screen.getByTestId(`route-${target}`)).toBeTruthy();
  });

  it('offers no back control on the first page, and the back arrow returns one page', () => {
    openTutorial(OWNER);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByTestId('tutorial-FirstPage')).toBeTruthy();
  });

  // French uses the files without a suffix, while English and Italian both use the "_UK" ones. A
  // null `last` marks a sub-account, which stops at the third page and never reaches image10.
  it.each([
    ['an owner in English', 'IMG_Didacticiel_Zoom-Menu_UK.png', 'IMG_Didacticiel_Notif_UK.png', OWNER, 'en'],
    ['an owner in French', 'IMG_Didacticiel_Zoom-Menu.png', 'IMG_Didacticiel_Notif.png', OWNER, 'fr'],
    ['a sub-account in Italian', 'IMG_Didacticiel_Zoom-Menu_Locataire_UK.png', null, TENANT, 'it'],
    ['a sub-account in French', 'IMG_Didacticiel_Zoom-Menu_Locataire.png', null, TENANT, 'fr'],
  ])('%s sees %s first and %s last', async (_name, first, last, account, language) => {
    // Awaited before rendering, so the first page is already drawn with the pictures of that
    // language.
    await setLanguage(language);
    openTutorial(account);
    expect(fileOf('tutorial-image1')).toBe(first);
    // The control is named in the language of the case.
    for (let page = 0; page < 3 && last !== null; page += 1) fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));
    if (last !== null) expect(fileOf('tutorial-image10')).toBe(last);
  });

  it('shows the view-switch picture twice on the third page, then the device and zone ones', () => {
    openTutorial(OWNER);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The pattern is anchored only at its start, so it also matches the "Bis" and "Ter" ids. The
    // matches come in screen order, which is what the list checks.
    expect(screen.getAllByTestId(/^tutorial-image8/).map((node) => node.props.testID)).toEqual([
      'tutorial-image8',
      'tutorial-image8',
      'tutorial-image8Bis',
      'tutorial-image8Ter',
    ]);
  });
});
