/*
 * Renders the feed screen on an application store whose root saga is not started, so a load
 * request is only recorded and its answer is dispatched by hand. The cases follow a load that
 * fails, a feed loaded beforehand, an empty feed, and the contract banner with its navigation. A
 * last suite leaves the screen out and checks on the store alone that the feed's device list keeps
 * its identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceUpdateById, devicesUpdate } from '@store/devices/devicesActions';
import { getNotifications, notificationAdd, notificationsInit, updateNotifications, type NotificationEntry } from '@store/notification/notificationActions';
import { responseUpdate } from '@store/response/responseActions';
import { createAppStore } from '@app/composition/createAppStore';
import { deviceRecord } from '@testing/deviceRecord';
import { FAILED_OUTCOME_ROWS } from '@testing/failedOutcomes';
import { renderApp, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { NotificationsList } from './NotificationsList';
import { getFeedDevices } from './useNotificationSections';

withEnglishTexts();
/**
 * Collects the snack bar messages. The failure cases compare the whole list, so it has to be empty
 * when each one starts.
 */
const messages = withSnackBarMessages();

/**
 * The UTC zone makes the day headings match the dates written in the entries. The home has no
 * energy data, which counts as the default provider and shows the banner.
 */
const HOME = { _id: 'home-1', name: 'Maison', timezone: 'UTC' };
const living = deviceRecord('QX70', { targetMode: 1, heatingCooling: 0 }, { _id: 'dev-1', home: 'home-1', connected: true });

const entry = (type: string, value: unknown, date: string): NotificationEntry => ({ type, value, date, objectType: 'device', objectId: 'dev-1', level: 'info' });

/** `entries` are a loaded feed; `stored` are entries kept without a load (live ones, say). */
function openFeed(home: Record<string, unknown> = HOME, entries?: NotificationEntry[], stored?: NotificationEntry[]) {
  const { store } = createAppStore({ runRootSaga: false, preloadedState: { CurrentHome: { home } } });
  store.dispatch(devicesUpdate([living]));
  for (const kept of stored ?? []) store.dispatch(notificationAdd(kept));
  // An empty array still counts as a loaded feed; only a missing one leaves the loaded flag unset,
  // and the screen then asks for a load when it mounts.
  if (entries) {
    store.dispatch(updateNotifications(entries));
    store.dispatch(notificationsInit());
  }
  return renderApp({ screens: { NotificationsList }, stubRoutes: ['App'], store });
}

describe('NotificationsList', () => {
  it.each(FAILED_OUTCOME_ROWS)('a feed never loaded: %s ends the spinner, keeps the stored entries, tells it, and a pull tries again', (_name, outcome) => {
    const { dispatchedTypes, store } = openFeed(HOME, undefined, [entry('comfTemp', 21, '2026-01-04T08:00:00.000Z')]);
    expect(screen.getByLabelText('Loading notifications')).toBeOnTheScreen();
    expect(dispatchedTypes().filter((type) => type === getNotifications().type)).toHaveLength(1);
    act(() => {
      // The screen recognises the answer to its load by this type, which is that of the request
      // itself.
      store.dispatch(responseUpdate({ type: getNotifications().type, error: outcome.error }));
    });
    expect(messages).toEqual(outcome.isNoConnection ? [] : ['An error occurred']);
    // No network is left for the app's snack bar to tell and clear.
    expect(store.getState().Response.type).toBe(outcome.isNoConnection ? getNotifications().type : '');
    // The failure shows the list without marking the feed as loaded. The stored entry therefore
    // appears, while the "no notifications" text, which needs the loaded flag, stays hidden.
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
    expect(screen.getAllByTestId('notification-card-text')).toHaveLength(1);
    expect(screen.queryByText('You have no notifications.')).toBeNull();
    expect(store.getState().Notification.wasInitialized).toBe(false);
    act(() => {
      // The pull is simulated by calling the handler held by the list's refresh control element.
      screen.getByTestId('notifications-sections').props.refreshControl.props.onRefresh();
    });
    // One request from mounting and one from the pull.
    expect(dispatchedTypes().filter((type) => type === getNotifications().type)).toHaveLength(2);
  });

  it('shows a loaded feed by day without a new load, and a live entry at the top', () => {
    // The entries are given oldest first, while the headings are expected newest first, so the
    // order comes from the feed's own sorting.
    const { dispatchedTypes, store } = openFeed(HOME, [entry('comfTemp', 21, '2026-01-04T08:00:00.000Z'), entry('ecoTemp', 17, '2026-01-05T09:00:00.000Z')]);
    expect(dispatchedTypes()).not.toContain(getNotifications().type);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['05/01/2026', '04/01/2026']);
    act(() => {
      store.dispatch(notificationAdd(entry('targetMode', 2, '2026-01-06T07:00:00.000Z')));
    });
    // Mode 2 reads as Eco, and its date of 6 January puts it above the entries of the 5th and the
    // 4th.
    expect(screen.getAllByTestId('notification-card-text')[0]).toHaveTextContent('New mode: Eco');
  });

  it('says the feed is empty once loaded and still refreshes on a pull', () => {
    const { dispatchedTypes } = openFeed(HOME, []);
    expect(screen.getByText('You have no notifications.')).toBeOnTheScreen();
    act(() => {
      screen.getByTestId('notifications-sections').props.refreshControl.props.onRefresh();
    });
    expect(dispatchedTypes()).toContain(getNotifications().type);
  });

  it.each([
    ['a home without energy data', true, HOME],
    ['a home on the default provider', true, { ...HOME, energy: { electricity: { provider: 'default' } } }],
    ['a home with a contract', false, { ...HOME, energy: { electricity: { provider: 'edf' } } }],
  ])('%s: banner shown %p', (_name, shown, home) => {
    openFeed(home, []);
    // The banner's label starts with its title followed by a full stop, so the pattern does not
    // depend on the description after it.
    expect(screen.queryByRole('button', { name: /^Energy pricing\./ }) !== null).toBe(shown);
  });

  it('opens the energy contract page of the home stack from the banner', () => {
    openFeed(HOME, []);
    fireEvent.press(screen.getByRole('button', { name: /^Energy pricing\./ }));
    // The stub route prints the params it received as JSON, which shows the whole nested path down
    // to the contract page.
    expect(JSON.parse(String(screen.getByTestId('route-App').props.children))).toEqual({
      screen: 'HomeTabNavigator',
      params: { screen: 'Home', params: { screen: 'HomeSettingsEnergy' } },
    });
  });
});

describe('getFeedDevices', () => {
  // Identity matters here, not equality: a new list for each temperature reading would make the
  // feed's sections be worked out again for nothing. The connection state is read by the feed, so
  // changing it must give a new list.
  it('stays the same list when a device changes a field the feed does not read', () => {
    const { store } = createAppStore({ runRootSaga: false, preloadedState: { CurrentHome: { home: HOME } } });
    store.dispatch(devicesUpdate([living]));
    const before = getFeedDevices(store.getState());
    store.dispatch(deviceUpdateById({ deviceId: 'dev-1', buffer: { state: { ...living.state, currentTemp: 20.5 } } }));
    expect(getFeedDevices(store.getState())).toBe(before);
    store.dispatch(deviceUpdateById({ deviceId: 'dev-1', buffer: { connected: false } }));
    expect(getFeedDevices(store.getState())).not.toBe(before);
  });
});
