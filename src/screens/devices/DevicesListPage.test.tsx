/*
 * Drives the device list page through a store, both online and in local mode. It checks order and
 * search, the buttons by account, where a card press leads, the end of a refresh and the switch
 * between the two lists. `openList` prepares the store from a small description of the home, sets
 * the saved order if one is given and draws the page; `shownIds` then reads the cards in the order
 * they are drawn. Server outcomes are dispatched by the tests as responses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';
import { AppStateActions, responseUpdate, UserConfigActions } from '@store/Actions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { DevicesListPage } from './DevicesListPage';
import { bluetoothOnlyTowel, fixtureDevice, MODEL_FIXTURES } from './testing/deviceFixtures';
import { makeDevicesStore, renderDevicesScreen, type DevicesWorld } from './testing/renderDevicesScreen';
import { spyActions, withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

/**
 * The names are chosen for the search tests: "sal" occurs in Salon and Salle de bain but not in
 * Chambre.
 */
const A = fixtureDevice('A', 'QX70', { targetMode: 1, targetTemp: 19 }, { name: 'Salon' });
const B = fixtureDevice('B', 'QX70', { targetMode: 2, targetTemp: 16 }, { name: 'Chambre' });
const C = fixtureDevice('C', 'QX70', { targetMode: 2, targetTemp: 16 }, { name: 'Salle de bain' });

/**
 * Returns what the renderer gives, the store included, along with the recorded actions. The saved
 * order is dispatched before the spy is set, so it does not appear among those actions.
 */
function openList(world: DevicesWorld, order?: string[]) {
  const store = makeDevicesStore(world);
  if (order) store.dispatch(UserConfigActions.setDevicesOrder({ homeId: 'home-1', order }));
  const actions = spyActions(store);
  const rendered = renderDevicesScreen('DevicesListPage', DevicesListPage, store);
  return { ...rendered, actions };
}

/**
 * The ids of the cards now drawn, from top to bottom; an empty array when there are none, because
 * `queryAll` does not throw.
 */
const shownIds = () => screen.queryAllByTestId(/^device-card-/).map((node) => String(node.props.testID).replace('device-card-', ''));

/** A device card, by the device name it shows first. */
const card = (device: DeviceRecord) => screen.getByRole('button', { name: new RegExp(`^${device.name}`) });

/**
 * Opens the search field with the toolbar button and types into it. The same button closes the
 * search again.
 */
function search(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

describe('online device list', () => {
  it('lists the devices in the saved order, the unranked ones after them', () => {
    openList({ devices: [A, B, C] }, ['C', 'A']);
    // `B` has no place in the saved order and follows the ranked ones.
    expect(shownIds()).toEqual(['C', 'A', 'B']);
  });

  it('search narrows the list and closing it restores the order', () => {
    openList({ devices: [A, B, C] }, ['B', 'A', 'C']);
    search('SAL');
    // The search ignores case, and the cards it keeps stay in their saved order: `A` before `C`,
    // without `B`.
    expect(shownIds()).toEqual(['A', 'C']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(shownIds()).toEqual(['B', 'A', 'C']);
  });

  it('a search that keeps nothing shows an empty list under the toolbar, not the no-device text', () => {
    openList({ devices: [A, B] });
    search('zzz');
    expect(shownIds()).toEqual([]);
    // The toolbar has to stay, since it holds the button that ends the search.
    expect(screen.getByTestId('conso-toolbar')).toBeTruthy();
    expect(screen.queryByTestId('devices-empty')).toBeNull();
  });

  it('an empty home shows the no-device text and the add button, without toolbar or list', () => {
    openList({ devices: [] });
    expect(screen.getByText(/There are no devices in your/)).toBeTruthy();
    expect(screen.queryByTestId('conso-toolbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a device' })).toBeTruthy();
  });

  it.each([
    ['an owner', {}, true, true],
    ['a tenant sub-account', { subaccount: true }, false, false],
  ])('%s: add button %p, settings button %p', (_case, world, add, settings) => {
    // The account's own settings come last in the spread and add to the single device.
    openList({ devices: [A], ...world });
    expect(screen.queryByRole('button', { name: 'Add a device' }) !== null).toBe(add);
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(settings);
  });

  // One test below sets a fake clock; this restores the real one even when that test fails
  // halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws set-points and slot ends in the home formats, and again when the formats change', () => {
    // A morning, inside the program's one slot of each day (midnight to 6 PM).
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 15, 10, 30) });
    // One slot from midnight to 64800 seconds, which is 18:00, so its end reads differently in the
    // two time formats.
    const slots = [{ begin: 0, end: 18 * 3600, type: 'mode', value: 2 }];
    // The same slot on all seven days, so the result does not depend on the weekday of the fake
    // date.
    const program = { redundancy: 'weekly', data: Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, slots])) };
    const onProgram = fixtureDevice('P', 'TALVO', { targetMode: 0, targetTemp: 16 }, { name: 'Bureau', program } as Partial<DeviceRecord>);
    // Format 1 stands for Fahrenheit and the 12-hour clock here, format 0 further down for Celsius
    // and the 24-hour clock.
    const { store } = openList({ devices: [A, onProgram], tempFormat: 1, timeFormat: 1 });
    const setPoint = (device: DeviceRecord) => String(within(card(device)).getByTestId('card-set-point').props.accessibilityLabel ?? '');
    const lines = () => within(card(onProgram)).getAllByTestId('mode-line').map((line) => String(line.props.children)).join(' | ');
    // 19 °C is 66.2 °F, so the label must contain 66.
    expect(setPoint(A)).toMatch(/66/);
    // `\s` rather than a space, because the time formatter may put a narrow no-break space before
    // PM.
    expect(lines()).toMatch(/Eco until 6:00\sPM/);
    const home = store.getState().CurrentHome.home!;
    act(() => {
      // Changes just the regional formats of the stored home. The devices are not touched, so the
      // new texts can come only from the page following the formats.
      store.dispatch(currentHomeUpdate({ ...home, details: { ...home.details, regional: { tempFormat: 0, timeFormat: 0 } } } as never));
    });
    expect(setPoint(A)).toMatch(/19/);
    expect(lines()).toMatch(/Eco until 18:00/);
  });

  it('a card press stores the device as the current device, then opens its page', () => {
    const { store, actions } = openList({ devices: [A, B] });
    fireEvent.press(card(B));
    expect(actions.map((action) => action.type)).toContain('CURRENT_DEVICE_UPDATE');
    // Compared by identity: the current device is the very record held in the device list, the
    // second one of the home.
    expect(store.getState().CurrentDevice.device).toBe(store.getState().Devices.devices['home-1']![1]);
    expect(screen.getByTestId('route-DeviceOpen')).toHaveTextContent('{"isDeviceSettings":true}');
  });

  it('the settings button opens the reorder page', () => {
    openList({ devices: [A] });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByTestId('route-DevicesManage')).toBeTruthy();
  });

  // The expected text is the route parameters as JSON; `null` means that the page was opened
  // without any.
  it.each([
    ['a radiator', 'route-DeviceConsumptionCompare', '{"currentObjectId":"A","title":"Salon","type":"device"}', A],
    ['a radio thermostat', 'route-Assistant', 'null', MODEL_FIXTURES.DORVA_TS],
    ['a device known only over Bluetooth', 'route-Assistant', 'null', bluetoothOnlyTowel()],
  ] as [string, string, string, DeviceRecord][])('in consumption mode the card of %s opens %s', (_case, route, params, device) => {
    const { store } = openList({ devices: [device] });
    act(() => {
      // The mode is switched after the page is drawn, so the test also shows that the open list
      // reacts to it.
      store.dispatch(AppStateActions.switchConsoMode());
    });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    fireEvent.press(card(device));
    expect(screen.getByTestId(route)).toHaveTextContent(params);
  });

  it('a pull sets the refreshing flag and reloads the account; any account-reload outcome ends it', () => {
    const { store, actions } = openList({ devices: [A] });
    act(() => {
      // A pull gesture cannot be made in the test renderer, so the refresh handler is called
      // directly.
      screen.getByTestId('devices-list').props.refreshControl.props.onRefresh();
    });
    expect(store.getState().AppState.refreshing).toBe(true);
    expect(actions.map((action) => action.type)).toContain('User/refreshCurrentUserData');
    act(() => {
      // A failed reload must end the refresh as well, or the spinner would stay for good.
      store.dispatch(responseUpdate({ type: 'User/requestAllUserInfos', error: { code: 500 } }));
    });
    expect(store.getState().AppState.refreshing).toBe(false);
    // The page has taken the response and cleared it, so it is not handled a second time.
    expect(store.getState().Response.type).toBe('');
  });

  it('a tenant sub-account reload outcome ends the refresh too', () => {
    const { store } = openList({ devices: [A], subaccount: true });
    act(() => {
      // The flag is set by hand instead of by a pull; what matters here is that the sub-account's
      // own response type is recognised too.
      store.dispatch(AppStateActions.setRefreshing(true));
      store.dispatch(responseUpdate({ type: 'User/requestAllSubaccountInfos' }));
    });
    expect(store.getState().AppState.refreshing).toBe(false);
    expect(store.getState().Response.type).toBe('');
  });

  it('the add button opens the model choice; a model starts its pairing with the empty pairing kind', () => {
    const { store } = openList({ devices: [A] });
    fireEvent.press(screen.getByRole('button', { name: 'Add a device' }));
    fireEvent.press(screen.getByRole('button', { name: 'Towel rails' }));
    expect(store.getState().Pairing.type).toBe('');
    expect(screen.getByTestId('route-PairingBLE')).toHaveTextContent(
      '{"screen":"PairingCheckSettings","params":{"isFirstBoot":false,"status":0.1,"model":"RSS_TALVO"}}',
    );
  });

  it.each([
    ['user', false],
    ['manager', true],
  ] as const)('a %s account sees tiles: %p', (accountType, tiles) => {
    // The two texts tell the layouts apart: a tile shows the room type, a row card the ambient
    // temperature, and neither shows both.
    openList({ devices: [A], accountType });
    // The tile names the room type; the row card writes the ambient line instead.
    expect(screen.queryByText('Living room') !== null).toBe(tiles);
    expect(screen.queryByText(/^Ambient T\./) !== null).toBe(!tiles);
  });

  it.each(['user', 'manager'] as const)('a %s account draws 10 cards of a long list at first, rows or tiles two a row', (accountType) => {
    // Well beyond the first batch, so a list that drew everything at once would show 30 cards.
    const many = Array.from({ length: 30 }, (_, index) => fixtureDevice(`D${index}`, 'QX70', { targetMode: 1, targetTemp: 19 }, { name: `Room ${index}` }));
    openList({ devices: many, accountType });
    // The first ten in home order, whether as ten rows or as five lines of two tiles.
    expect(shownIds()).toEqual(many.slice(0, 10).map((device) => device._id));
    // Before the list draws its next batch.
    screen.unmount();
  });
});

describe('local-mode list', () => {
  it('puts the towel radiators first and shows their status', () => {
    const towel = bluetoothOnlyTowel();
    // The saved order names just `A` and `B`, yet the unranked towel radiator must come before
    // them in local mode.
    openList({ devices: [A, towel, B], offline: true }, ['A', 'B']);
    expect(shownIds()).toEqual([towel._id, 'A', 'B']);
    // One text for each of the two radiators, which local Bluetooth control does not cover.
    expect(screen.getAllByText('Device not compatible with local Bluetooth control')).toHaveLength(2);
    expect(screen.getByText('Device not paired')).toBeTruthy();
    expect(screen.queryByTestId('conso-toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add a device' })).toBeNull();
  });

  it('replaces the online list, search and all, and comes back with an empty search', () => {
    const { store } = openList({ devices: [A, B, C] });
    search('SAL');
    expect(shownIds()).toEqual(['A', 'C']);
    // Forcing local mode swaps the list while a search is open.
    act(() => {
      store.dispatch(AppStateActions.setForceOfflineMode(true));
    });
    expect(screen.getByTestId('devices-offline-list-page')).toBeTruthy();
    act(() => {
      store.dispatch(AppStateActions.setForceOfflineMode(false));
    });
    // All three cards are back, so the earlier search text did not outlive the switch; without a
    // saved order they follow the home's own order.
    expect(shownIds()).toEqual(['A', 'B', 'C']);
  });

  it('a press on a towel radiator opens its page', () => {
    const towel = bluetoothOnlyTowel();
    openList({ devices: [towel], offline: true });
    // The press opens the same device page as in the online list.
    fireEvent.press(card(towel));
    expect(screen.getByTestId('route-DeviceOpen')).toBeTruthy();
  });
});
