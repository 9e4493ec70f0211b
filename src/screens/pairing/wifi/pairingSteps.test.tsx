/*
 * Drives the access-point pairing screens one at a time: room type, device name, network list and
 * the two credentials forms. Each test seeds a store with `makePairingStore`, mounts the screen
 * through `renderApp` with the screens it can lead to stubbed, then acts on it as a user would.
 * Results are read in two places: the pairing records left in the store, and the parameters handed
 * to the next route. The list tests also dispatch scan results and answers themselves and run on
 * fake time, since a refresh goes out only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { pairingActionTypes, pairingNetworksUpdate } from '@store/pairing/pairingActions';
import { getCurrentPairingDevice, getSelectedPairingNetwork } from '@store/pairing/pairingSelectors';
import { responseUpdate } from '@store/response/responseActions';
import { AppStateActions } from '@store/appState/appState';
import { deviceRecord } from '@testing/deviceRecord';
import { FAILED_OUTCOME_ROWS } from '@testing/failedOutcomes';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { PairingListWifi } from './PairingListWifi';
import { PairingProductName } from './PairingProductName';
import { PairingProductType } from './PairingProductType';
import { PairingWifiHidden } from './PairingWifiHidden';
import { PairingWifiPassword } from './PairingWifiPassword';
import { makePairingStore, type PairingWorld } from './testing/pairingWorld';

withEnglishTexts();

/**
 * Looked up anew on each call, so the enabled or disabled state read is that of the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A stubbed route prints its parameters as JSON text. `getByTestId` throws when the route is not
 * on screen, so reading the parameters also proves that the navigation took place.
 */
const routeParams = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as unknown;

describe('room type', () => {
  // The record starts with type 4, yet "Living room" is the checked choice. Picking "Kitchen"
  // replaces the type with 3, while the serial number and the name stay as they were.
  it('starts at living room whatever the record holds, and Next writes the chosen room', () => {
    const store = makePairingStore({ pairingDevice: { SN: 'qx70-A', type: 4, name: 'x' } });
    renderApp({ screens: { PairingProductType }, stubRoutes: ['PairingProductName'], store });
    expect(screen.getByRole('radio', { name: 'Living room' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    fireEvent.press(next());
    expect(getCurrentPairingDevice(store.getState())).toEqual({ SN: 'qx70-A', type: 3, name: 'x' });
    expect(routeParams('PairingProductName')).toEqual({ status: 0.6 });
  });
});

describe('naming', () => {
  const NETWORK = { ssid: 'Maison-Martin', securityType: 4, password: 'Chauffage-2024' };
  // The first validation settles after the render, so callers await an `act` before they read a
  // message or the state of Next.
  function openName(world: PairingWorld) {
    const store = makePairingStore(world);
    renderApp({ screens: { PairingProductName }, stubRoutes: ['PairingListWifi', 'PairingProcess'], store });
    return store;
  }
  const field = () => screen.getByLabelText('What name would you like to give this device?');

  // The hotspot's serial number alone gives "Thermostat". Otherwise the room type gives the name,
  // 2 being "Bathroom", and a record without a type falls back to "Other".
  it.each([
    ['a Dorva hotspot', { SN: 'VYR-C1' }, 'Thermostat'],
    ['a room type', { SN: 'qx70-A', type: 2 }, 'Bathroom'],
    ['no room type', { SN: 'qx70-A' }, 'Other'],
  ])('starts with the name of %s', async (_name, pairingDevice, name) => {
    openName({ pairingDevice });
    // Nothing is done inside this `act`; awaiting it lets pending promises and the state updates
    // they cause finish before the assertions.
    await act(async () => undefined);
    expect(field().props.value).toBe(name);
  });

  // Type 0 makes the initial name "Living room", which a device of home-1 already bears. Nothing
  // is typed or pressed, so the refusal has to come from the check made on opening.
  it('refuses at once an initial name the home already uses', async () => {
    openName({ pairingDevice: { SN: 'qx70-A', type: 0 }, devices: [deviceRecord('QX70', {}, { name: 'Living room', home: 'home-1' })] });
    await act(async () => undefined);
    expect(screen.getByText('This name is already used by another device')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  // The checks look at the name without its outer blanks: "   abc  " is 8 characters long but
  // counts as 3, and " Lounge" collides with "Lounge".
  it.each([
    ['   abc  ', '4 characters minimum'],
    [' Lounge', 'This name is already used by another device'],
    ['', 'Required field'],
  ])('refuses %j', async (name, message) => {
    openName({ pairingDevice: { SN: 'qx70-A' }, devices: [deviceRecord('QX70', {}, { name: 'Lounge', home: 'home-1' })] });
    await act(async () => fireEvent.changeText(field(), name));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  // The comparison with existing names is case-sensitive, so "lounge" passes beside "Lounge".
  // Trimming serves the checks only: the stored name keeps both of its blanks, and the missing
  // room type is filled in as 5.
  it('accepts a name that differs only in case, stores it as typed with "autre" for no room type, and goes to the list', async () => {
    const store = openName({ pairingDevice: { SN: 'VYR-C1' }, devices: [deviceRecord('QX70', {}, { name: 'Lounge', home: 'home-1' })] });
    await act(async () => fireEvent.changeText(field(), ' lounge '));
    await act(async () => fireEvent.press(next()));
    expect(getCurrentPairingDevice(store.getState())).toEqual({ SN: 'VYR-C1', name: ' lounge ', type: 5 });
    expect(routeParams('PairingListWifi')).toEqual({ status: 0.8 });
  });

  // With a network already in the store, Next asks before it navigates. Confirm reuses that
  // network and skips the list, going straight to 0.9; Cancel goes to the list at 0.8 to pick
  // another. The name shown, "Bedroom", comes from room type 1.
  it.each([
    ['Confirm', 'PairingProcess', { status: 0.9 }],
    ['Cancel', 'PairingListWifi', { status: 0.8 }],
  ])('offers the stored network again; %s leads to %s', async (button, route, params) => {
    openName({ pairingDevice: { SN: 'qx70-A', type: 1 }, network: NETWORK });
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText(' Maison-Martin ')).toBeOnTheScreen();
    expect(screen.getByText(' Bedroom ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(routeParams(route)).toEqual(params);
  });
});

describe('network list', () => {
  // Fake time lets the refresh delay be checked to the millisecond. Real timers come back after
  // each test so that the other groups are not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openList() {
    const store = makePairingStore();
    const view = renderApp({ screens: { PairingListWifi }, stubRoutes: ['PairingWifiPassword', 'PairingWifiHidden'], store });
    return view;
  }
  // Counts from the mount on, so the scan sent on opening is already 1 in each total.
  const scans = (dispatched: string[]) => dispatched.filter((type) => type === pairingActionTypes.SCAN_REQUEST).length;

  it('scans once when shown and once per burst of refresh presses', () => {
    const view = openList();
    expect(scans(view.dispatchedTypes())).toBe(1);
    const refresh = screen.getByRole('button', { name: 'Refresh the list' });
    fireEvent.press(refresh);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(refresh);
    fireEvent.press(refresh);
    // The last press came at 300 ms, so this stops at 799 ms. A delay counted from the first press
    // would have fired at 500; each press restarts the 500 ms, and the single scan leaves at 800.
    act(() => jest.advanceTimersByTime(499));
    expect(scans(view.dispatchedTypes())).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scans(view.dispatchedTypes())).toBe(2);
  });

  it('shows the strongest first without nameless entries, and hands the picked one to the key form', () => {
    const view = openList();
    act(() => {
      // In each row the first entry is the network name, the third its security number and the
      // last its signal strength. The nameless row has the strongest signal, -30, so it would head
      // the list if it were not dropped; -42 then comes before -75.
      view.store.dispatch(pairingNetworksUpdate({ networks: [['', 'm0', 4, 1, -30], ['Voisins', 'm1', 2, 6, -75], ['Maison-Martin', 'm2', 4, 6, -42]] }));
      view.store.dispatch(responseUpdate({ type: pairingActionTypes.SCAN_REQUEST, error: null }));
    });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Maison-Martin', 'Voisins']);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Voisins' }));
    fireEvent.press(next());
    // The password is handed over empty; the key form is where it gets filled in.
    expect(routeParams('PairingWifiPassword')).toEqual({ pairingNetwork: { ssid: 'Voisins', securityType: 2, password: '' }, status: 0.8 });
  });

  it.each([
    ['a failed scan', () => responseUpdate({ type: pairingActionTypes.SCAN_REQUEST, error: { code: 500 } }), true],
    ['a scan answered', () => responseUpdate({ type: pairingActionTypes.SCAN_REQUEST, error: null }), false],
    ['mobile data', () => AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'cellular' }), true],
  ])('the airplane-mode banner after %s: %s', (_name, action, banner) => {
    const view = openList();
    act(() => {
      view.store.dispatch(action());
    });
    expect(screen.queryByTestId('pairing-list-wifi-banner') !== null).toBe(banner);
    // The spinner follows the scan, not the banner. Both scan answers end it, whereas the change
    // to mobile data leaves the opening scan unanswered and the spinner turning.
    expect(screen.queryByTestId('pairing-list-wifi-spinner') !== null).toBe(_name === 'mobile data');
  });

  it.each(FAILED_OUTCOME_ROWS)('a refresh ended by %s shows the banner, ends the spinner, keeps the rows and scans no more', (_name, outcome) => {
    const view = openList();
    // The opening scan must succeed first, so that there is a row to pick and to keep when the
    // later refresh fails.
    act(() => {
      view.store.dispatch(pairingNetworksUpdate({ networks: [['Maison-Martin', 'm2', 4, 6, -42]] }));
      view.store.dispatch(responseUpdate({ type: pairingActionTypes.SCAN_REQUEST, error: null }));
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Maison-Martin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the list' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('pairing-list-wifi-spinner')).toBeOnTheScreen();
    // The banner stays away while the refresh is running and appears only with its failed answer.
    expect(screen.queryByTestId('pairing-list-wifi-banner')).toBeNull();
    act(() => {
      view.store.dispatch(responseUpdate({ type: pairingActionTypes.SCAN_REQUEST, error: outcome.error }));
    });
    expect(screen.getByTestId('pairing-list-wifi-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('pairing-list-wifi-spinner')).toBeNull();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Maison-Martin']);
    // Next stays enabled because the picked network survives the failed refresh along with its
    // row.
    expect(next()).toBeEnabled();
    // Ten times the refresh delay goes by, so a scan repeated on failure would be counted. The
    // total of 2 is the opening scan plus the one refresh.
    act(() => jest.advanceTimersByTime(5000));
    expect(scans(view.dispatchedTypes())).toBe(2);
  });
});

describe('credentials forms', () => {
  /** Opens a form as the list does, with a picked network. */
  function Launch({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    return (
      <Text testID="launch" onPress={() => navigation.navigate('PairingWifiPassword', { pairingNetwork: { ssid: 'Invites', securityType: 0, password: '' }, status: 0.8 })}>
        open
      </Text>
    );
  }
  // The key form takes its network from the route parameters, so it is reached by a real
  // navigation from `Launch` and not mounted directly.
  function openForm(screens: Record<string, ComponentType<any>>) {
    const store = makePairingStore();
    renderApp({ screens: { Launch, ...screens }, stubRoutes: ['PairingProcess'], store });
    fireEvent.press(screen.getByText('open'));
    return store;
  }
  // Validation answers asynchronously; awaiting the `act` makes its message and the state of Next
  // readable on the following line.
  const type = async (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  const leave = async (label: string) => act(async () => fireEvent(screen.getByLabelText(label), 'blur'));

  // Security number 0 does not lift the need for a key. The é is refused while typing, without
  // leaving the field. " abcdefgh " passes because 8 letters remain once trimmed, yet it is stored
  // with its blanks.
  it('the key form asks a key of an open network too, and stores the picked network with the key as typed', async () => {
    const store = openForm({ PairingWifiPassword });
    expect(next()).toBeDisabled();
    await type('Enter the Wi-Fi key Invites', 'clé-wifi-123');
    expect(screen.getByText('This field contains a character that is not allowed')).toBeOnTheScreen();
    await type('Enter the Wi-Fi key Invites', ' abcdefgh ');
    await act(async () => fireEvent.press(next()));
    expect(getSelectedPairingNetwork(store.getState())).toEqual({ ssid: 'Invites', securityType: 0, password: ' abcdefgh ' });
    expect(routeParams('PairingProcess')).toEqual({ status: 0.9 });
  });

  // Unlike the key form, the message for "Réseau" waits until the field is left. The security is
  // stored as the text "wpa2aes", which `apSecurityNumber` turns into 4 when the credentials body
  // is built.
  it('the hidden-network form shows a message once its field is left and stores "wpa2aes" when the menu is untouched', async () => {
    const store = makePairingStore();
    renderApp({ screens: { PairingWifiHidden }, stubRoutes: ['PairingProcess'], store });
    await type('Network name (SSID)', 'Réseau');
    expect(screen.queryByText('Invalid format')).toBeNull();
    await leave('Network name (SSID)');
    expect(screen.getByText('Invalid format')).toBeOnTheScreen();
    await type('Network name (SSID)', 'Cachee');
    await type('e.g. MyWifiPassword', 'Chauffage-2024');
    await act(async () => fireEvent.press(next()));
    expect(getSelectedPairingNetwork(store.getState())).toEqual({ ssid: 'Cachee', securityType: 'wpa2aes', password: 'Chauffage-2024' });
  });
});
