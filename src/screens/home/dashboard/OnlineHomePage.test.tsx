/*
 * Drives the whole online dashboard through its visible buttons and checks what leaves it:
 * dispatched actions, snack-bar messages, analytics records and the route reached. No server
 * answers here, so a test plays the cloud's reply by dispatching `responseUpdate` with the type of
 * the request. The clock is frozen before each test, because scenario start times are compared as
 * exact strings. State that the page reads at mount, such as schedules or the signed-in user, has
 * to be in the store before `openDashboard` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { NO_CONNECTION_ERROR } from '@api/errors';
import { analytics } from '@platform/analytics';
import { AppStateActions, responseUpdate, schedulesUpdate, signin, UserActions } from '@store/Actions';
import { currentHomeActionsType } from '@store/currentHome/currentHomeActions';
import { deviceUpdateById } from '@store/devices/devicesActions';
import type { AppStore } from '@app/composition/createAppStore';
import { renderApp, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { makeDevicesStore } from '@screens/devices/testing/renderDevicesScreen';
import { OnlineHomePage } from './OnlineHomePage';

withEnglishTexts();

const NOW = DateTime.fromISO('2027-01-04T10:00:00.000+00:00');
/**
 * The two fixtures give the strip two different room temperatures, 19 and 20.5, and let the tests
 * build homes with and without a radiator.
 */
const radiator = fixtureDevice('r1', 'QX70', { targetMode: 1, targetTemp: 19, currentTemp: 19 });
const thermostat = fixtureDevice('t1', 'DORVA', { deviceType: 1, targetMode: 1, currentTemp: 20.5 });
const ROUTES = ['WeeklyWeather', 'HomeSettings', 'HomeConsumptionCompare', 'Assistant', 'HomeEcoAlertsPage'];

/**
 * The tests compare this whole list, order included, so an extra message fails them just as a
 * missing one does.
 */
const snacks = withSnackBarMessages();
beforeEach(() => {
  // Without a fixed time the expected start, `NOW` plus some seconds, could not match to the
  // millisecond.
  jest.useFakeTimers({ now: NOW.toMillis() });
  // The records are shared by the tests of this file, and the demo-account test counts them
  // exactly.
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * `devices` serves to build the default store. When a caller passes its own store, that store's
 * devices are the ones drawn.
 */
function openDashboard(devices = [radiator], store: AppStore = makeDevicesStore({ devices })) {
  return renderApp({ store, screens: { HomePage: OnlineHomePage }, stubRoutes: ROUTES });
}

/**
 * Takes the first argument of each dispatch call, keeps the actions of the given type and returns
 * the payload of the latest, or undefined when there was none.
 */
const lastPayload = (dispatch: jest.Mock | jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type).pop()?.payload;

describe('scenario sheets', () => {
  // The start lies one second past the chosen delay: 30 minutes is 30 × 60 + 1 = 1801 seconds, and
  // "Now" is 1 second ahead with `isNow` set. Analytics gets the delay in minutes, without that
  // extra second.
  it.each([
    ['Now', 'leave', 0, true, 1, "I'm leaving"],
    ['In 30 minutes', 'leave', 30, false, 1801, "I'm leaving"],
    ['In 1 hour', 'back', 60, false, 3601, "I'm back"],
    ['In 2 hours', 'back', 120, false, 7201, "I'm back"],
  ])('%s of the %s sheet starts %p minutes ahead', (delayName, name, delay, isNow, seconds, label) => {
    const { dispatch } = openDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The sheets share their delay texts; only the open one is drawn.
    fireEvent.press(screen.getByRole('button', { name: delayName }));
    expect(lastPayload(dispatch, currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST)).toEqual({
      homeId: 'home-1',
      isNow,
      buffer: { name, data: { start: NOW.plus({ seconds }).toISO() } },
    });
    expect(analytics.records()).toContainEqual({ kind: 'event', name: 'home_scenarii', params: { scenarii: name, time: delay } });
  });

  it('"Normal" sends the bare scenario, and cancel sends nothing', () => {
    const { dispatch, dispatchedTypes } = openDashboard();
    fireEvent.press(screen.getByRole('button', { name: "I'm leaving" }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checked before "Normal" is pressed, since the confirmation below sends this same action
    // type.
    expect(dispatchedTypes()).not.toContain(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST);
    fireEvent.press(screen.getByRole('button', { name: 'Normal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The normal scenario carries neither a start time nor `isNow`, unlike the two delayed ones.
    expect(lastPayload(dispatch, currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST)).toEqual({ homeId: 'home-1', buffer: { name: 'normal' } });
  });

  it('clears the outcome of its own scenario silently, a failure too, and leaves others alone', () => {
    const { store } = openDashboard();
    act(() => {
      // No scenario has been sent from this page yet, so this outcome belongs to someone else and
      // must stay in the store.
      store.dispatch(responseUpdate({ type: currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, error: { error: 'SERVER_ERROR', code: 503 } }));
    });
    expect(store.getState().Response.type).toBe(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST);
    fireEvent.press(screen.getByRole('button', { name: "I'm back" }));
    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    // The same outcome again, now after a press: the page takes it as its own and removes it, and
    // the empty snack list shows that even an error 503 is not announced.
    act(() => {
      store.dispatch(responseUpdate({ type: currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, error: { error: 'SERVER_ERROR', code: 503 } }));
    });
    expect(store.getState().Response.type).not.toBe(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST);
    expect(snacks).toEqual([]);
  });
});

describe('home-wide modes', () => {
  it.each([
    ['Boost', 6],
    ['Auto', 0],
    ['Comfort', 1],
    ['Eco', 2],
    ['Frost protection', 3],
  ])('%s sends the mode %p and says at once that it is taken into account', (label, mode) => {
    const { dispatch } = openDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastPayload(dispatch, currentHomeActionsType.HOME_UPDATE_STATE_REQUEST)).toEqual({ homeId: 'home-1', buffer: { parameters: { targetMode: mode } } });
    // No reply has been dispatched at this point, so the message answers the press and not the
    // cloud.
    expect(snacks).toEqual(['Your request is being processed']);
    expect(analytics.records()).toContainEqual({ kind: 'event', name: 'home_teleco', params: { targetMode: mode } });
  });

  it.each([
    ['a refusal of the cloud is told after the acknowledgement', { error: 'SERVER_ERROR', code: 503 }, ['Your request is being processed', 'An error occurred']],
    ['no network is left to the application bar', NO_CONNECTION_ERROR, ['Your request is being processed']],
    ['a success adds nothing', null, ['Your request is being processed']],
  ])('%s', (_name, error, expected) => {
    // The acknowledgement is present in all three cases because it precedes the outcome. What
    // varies is the second message, which appears for a server error and not for a lost connection
    // or a success.
    const { store } = openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Eco' }));
    act(() => {
      store.dispatch(responseUpdate({ type: currentHomeActionsType.HOME_UPDATE_STATE_REQUEST, error }));
    });
    expect(snacks).toEqual(expected);
  });
});

it('a pull raises the refreshing flag and reloads the account, and its indicator follows the flag', () => {
  const { dispatchedTypes, store } = openDashboard();
  // Calls the handler straight from the scroll view's props, as the test renderer has no pull
  // gesture.
  act(() => screen.getByTestId('online-home-scroll').props.refreshControl.props.onRefresh());
  // Looks at the last two actions, so anything dispatched at mount does not matter. The flag comes
  // before the reload, so the indicator shows while the account is fetched.
  expect(dispatchedTypes().slice(-2)).toEqual([AppStateActions.setRefreshing.type, UserActions.refreshCurrentUserData.type]);
  expect(store.getState().AppState.refreshing).toBe(true);
  expect(screen.getByTestId('online-home-scroll').props.refreshControl.props.refreshing).toBe(true);
});

describe('upper block', () => {
  it('shows the status of the stored schedules and opens the weather and settings pages', () => {
    const store = makeDevicesStore({ devices: [radiator] });
    // Stored before rendering, with the id of the current home, so the first status drawn already
    // includes the planned holiday.
    store.dispatch(schedulesUpdate([{ name: 'holiday_start', homeId: 'home-1' }]));
    const { currentRoute } = openDashboard([radiator], store);
    expect(screen.getByText('Maison')).toBeTruthy();
    expect(screen.getByText('Holiday planned')).toBeOnTheScreen();
    expect(screen.getByTestId('home-bubble-CalendrierVacances')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    expect(currentRoute()).toBe('WeeklyWeather');
  });

  it.each([
    ['a thermostat-only home opens the assistant', [thermostat], 'Assistant', true],
    ['a home with a radiator opens its consumption', [thermostat, radiator], 'HomeConsumptionCompare', false],
  ])('%s', (_name, devices, route, assistantText) => {
    // One radiator next to the thermostat is enough to make the home no longer thermostat-only.
    const { currentRoute } = openDashboard(devices);
    expect(screen.queryByRole('button', { name: 'Energy savings assistant' }) !== null).toBe(assistantText);
    fireEvent.press(screen.getByRole('button', { name: assistantText ? 'Energy savings assistant' : 'Total consumption' }));
    expect(currentRoute()).toBe(route);
  });

  it('keeps its temperature strip up to date as room temperatures arrive', () => {
    const { store } = openDashboard([radiator, thermostat]);
    // Reads the accessibility labels, which hold the rounded figure with its unit in one string.
    const strip = () => ['min', 'mean', 'max'].map((figure) => screen.getByTestId(`temp-strip-${figure}-value`).props.accessibilityLabel as string);
    expect(strip()).toEqual(['19.0 °C', '19.8 °C', '20.5 °C']);
    act(() => {
      // Raising `r1` from 19 to 23 turns the coldest room into the warmest, so all three figures
      // have to move: the mean goes from 19.75 to (23 + 20.5) / 2 = 21.75, shown as 21.8.
      store.dispatch(deviceUpdateById({ deviceId: 'r1', buffer: { state: { currentTemp: 23 } } }));
    });
    expect(strip()).toEqual(['20.5 °C', '21.8 °C', '23.0 °C']);
  });

  it.each([
    ['a demo marker', 'someone@demo.example', 1],
    ['two markers', 'someone@talvo.example@demo.example', 2],
    ['no marker', 'camille@example.com', 0],
  ])('an e-mail with %s logs that many demo events at mount', (_name, email, count) => {
    const store = makeDevicesStore({ devices: [radiator] });
    // The sign-in must precede the render, since the events are logged at mount from the stored
    // e-mail.
    store.dispatch(signin({ email, password: 'not-used' }));
    openDashboard([radiator], store);
    // A count of 0 builds an empty array, so the same assertion also proves that an ordinary
    // address logs nothing.
    expect(analytics.records().filter((record) => record.name === 'demo_account_connexion')).toEqual(
      Array.from({ length: count }, () => ({ kind: 'event', name: 'demo_account_connexion', params: { isDemo: true } })),
    );
  });
});
