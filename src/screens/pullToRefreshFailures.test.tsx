/**
 * Every pull to refresh of the signed-in application reloads the account; when that reload fails,
 * the page tells it (no network is the app-wide bar's to tell), keeps what it showed and sends no
 * reload of its own again.
 */
import { act, screen } from '@testing-library/react-native';

import { currentGroupUpdate, responseUpdate, UserActions } from '@store/Actions';
import type { AppStore } from '@app/composition/createAppStore';
import { FAILED_OUTCOME_ROWS } from '@testing/failedOutcomes';
import { renderApp, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { DevicesListPage } from './devices/DevicesListPage';
import { fixtureDevice } from './devices/testing/deviceFixtures';
import { makeDevicesStore, renderDevicesScreen } from './devices/testing/renderDevicesScreen';
import { OnlineHomePage } from './home/dashboard/OnlineHomePage';
import { GroupOpenPage } from './zones/GroupOpenPage';
import { GroupsListPage } from './zones/GroupsListPage';
import { makeZonesStore, renderZonesScreen } from './zones/testing/renderZonesScreen';

withEnglishTexts();
const messages = withSnackBarMessages();

/**
 * The zone below names this device by its id, so the zone page has a member whose card can be
 * looked for.
 */
const SALON = fixtureDevice('q1', 'QX70', { targetMode: 1, targetTemp: 19, currentTemp: 20 }, { name: 'Salon' });
const ZONE = { _id: 'z1', name: 'Étage', home: 'home-1', devices: ['q1'] };

/** A page with a pull to refresh: how to open it, the list that pulls, and what it shows before the reload. */
interface PullPage {
  open: () => ReturnType<typeof renderApp>;
  list: string;
  expectShown: () => void;
}

/**
 * `open` and `expectShown` are functions because this table is built while the tests are being
 * collected, before anything is rendered.
 */
const PAGES: [string, PullPage][] = [
  [
    'device list',
    {
      open: () => {
        const store = makeDevicesStore({ devices: [SALON] });
        return renderDevicesScreen('DevicesListPage', DevicesListPage, store);
      },
      list: 'devices-list',
      expectShown: () => expect(screen.getByTestId('device-card-q1')).toBeOnTheScreen(),
    },
  ],
  [
    'zone list',
    {
      open: () => {
        const store = makeZonesStore({ devices: [SALON], groups: [ZONE] });
        return renderZonesScreen('GroupsListPage', GroupsListPage, store);
      },
      list: 'groups-list',
      expectShown: () => expect(screen.getByTestId('group-card-z1')).toBeOnTheScreen(),
    },
  ],
  [
    'zone page',
    {
      open: () => {
        const store = makeZonesStore({ devices: [SALON], groups: [ZONE] });
        // The zone is made current before the render, so that the page opens with a zone to show.
        store.dispatch(currentGroupUpdate(ZONE));
        return renderZonesScreen('GroupOpenPage', GroupOpenPage, store);
      },
      list: 'group-members',
      expectShown: () => expect(screen.getByTestId('device-card-q1')).toBeOnTheScreen(),
    },
  ],
  [
    'dashboard',
    {
      open: () => {
        const store = makeDevicesStore({ devices: [SALON] });
        return renderApp({ store, screens: { HomePage: OnlineHomePage }, stubRoutes: ['WeeklyWeather', 'HomeSettings', 'HomeConsumptionCompare', 'Assistant', 'HomeEcoAlertsPage'] });
      },
      list: 'online-home-scroll',
      // The home's name may stand in several places of the dashboard, hence a count above zero
      // rather than a single match.
      expectShown: () => expect(screen.getAllByText(/Maison/).length).toBeGreaterThan(0),
    },
  ],
];

/**
 * Calls the list's `onRefresh` directly, since a test renderer has no native drag gesture to start
 * it.
 */
const pull = (list: string) => act(() => screen.getByTestId(list).props.refreshControl.props.onRefresh());
/**
 * Plays the end of the reload by recording its outcome. The response carries the type of the full
 * account request, not that of the refresh action which the pull sends.
 */
const fail = (store: AppStore, error: unknown) => act(() => void store.dispatch(responseUpdate({ type: UserActions.requestAllUserInfos.type, error })));

describe.each(PAGES)('a pull to refresh on the %s', (_page, page) => {
  it.each(FAILED_OUTCOME_ROWS)('whose reload ends in %s is told, keeps the page and reloads no more', (_name, outcome) => {
    const { store, dispatchedTypes } = page.open();
    // Recounted from the dispatched actions at each call, so it can be read before and after the
    // failure.
    const reloads = () => dispatchedTypes().filter((type) => type === UserActions.refreshCurrentUserData.type).length;
    pull(page.list);
    expect(reloads()).toBe(1);
    fail(store, outcome.error);
    // The whole list is compared, so a failure told twice would not pass either.
    expect(messages).toEqual(outcome.isNoConnection ? [] : ['An error occurred']);
    page.expectShown();
    // Still 1, the pull's own: a page that retried after the failure would make it 2.
    expect(reloads()).toBe(1);
  });

  it('tells nothing of an account load it did not ask for', () => {
    const { store } = page.open();
    // The same response as above but with no pull before it: a page must react only to a reload it
    // is waiting for.
    fail(store, FAILED_OUTCOME_ROWS[0]![1].error);
    expect(messages).toEqual([]);
  });
});
