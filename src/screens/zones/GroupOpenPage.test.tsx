/*
 * Checks the zone page online and in local mode, from the list of members to the commands sent and
 * the messages shown. A test opens the page through openZone, which fills a store, names the
 * current zone and spies on the actions. It then presses the page's buttons and reads the recorded
 * actions, the snack bar texts and the rendered ids. No workflow answers the requests here: a test
 * plays the outcome itself by dispatching responseUpdate with the request's type. Presses must
 * come before such outcomes, since the page reacts only to outcomes of commands it sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStateActions, currentGroupUpdate, responseUpdate } from '@store/Actions';
import { updateBleConnection } from '@store/ble/bleActions';
import type { GroupRecord } from '@store/groups/groupsActions';
import { fixtureDevice, MODEL_FIXTURES } from '../devices/testing/deviceFixtures';

import { GroupOpenPage } from './GroupOpenPage';
import { makeZonesStore, renderZonesScreen } from './testing/renderZonesScreen';
import { spyActions, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';

withEnglishTexts();

/**
 * Salon and Salle de bain share the letters "sal" while Douche does not, which is what the search
 * test relies on.
 */
const salon = fixtureDevice('q1', 'QX70', { targetMode: 1, currentTemp: 20 }, { name: 'Salon' });
/**
 * The serial number is what ties a towel radiator to its Bluetooth link in openZone, so it must
 * differ between the two.
 */
const towelLinked = { ...MODEL_FIXTURES.RSS_TALVO, _id: 't1', serial_number: 'SN-t1', name: 'Salle de bain' };
const towelAway = { ...MODEL_FIXTURES.RSS_TALVO, _id: 't2', serial_number: 'SN-t2', name: 'Douche' };
/**
 * The order differs on purpose from the store's (t2, q1, t1), and "gone" matches no device, so a
 * list built straight from these ids would fail the first test.
 */
const ZONE: GroupRecord = { _id: 'z1', name: 'Étage', home: 'home-1', devices: ['q1', 'gone', 't2', 't1'] };

/**
 * One array shared by the tests below; they empty it with length = 0 because the reference must
 * stay the same.
 */
const snackMessages = withSnackBarMessages();

/**
 * Opens the page on a prepared store. The zone is made current and the links are stored before
 * rendering, so the first render already sees them. The spy starts after that set-up, which keeps
 * the set-up actions out of `actions`. Each link gets its own address from its index, AA:0 then
 * AA:1, so two links stay apart.
 */
function openZone({ offline = false, links = [] as { serial: string; status: string }[], zone = ZONE } = {}) {
  const store = makeZonesStore({ devices: [towelAway, salon, towelLinked], groups: [zone], offline });
  store.dispatch(currentGroupUpdate(zone));
  links.forEach((link, index) => store.dispatch(updateBleConnection({ macAddress: `AA:${index}`, serialNumber: link.serial, connectionStatus: link.status })));
  const actions = spyActions(store);
  return { ...renderZonesScreen('GroupOpenPage', GroupOpenPage, store), actions };
}

/**
 * The pattern accepts no further hyphen after the id, which leaves out longer test ids starting
 * the same way; device ids used here must therefore hold no hyphen.
 */
const shownIds = () => screen.queryAllByTestId(/^device-card-[^-]+$/).map((node) => String(node.props.testID).replace('device-card-', ''));
/** A button of the mode bar, whose names the local-mode cards repeat. */
const modeButton = (name: string) => within(screen.getByTestId('sub-menu')).getByRole('button', { name });
const sentOfType = (actions: { type: string; payload?: unknown }[], type: string) => actions.filter((action) => action.type === type);

describe('online zone page', () => {
  it('lists the members in the home order, ignoring ids of devices gone, and searches them by name', () => {
    openZone();
    expect(shownIds()).toEqual(['t2', 'q1', 't1']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Capitals against "Salon" and "Salle de bain" show that case does not matter.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'SAL');
    expect(shownIds()).toEqual(['q1', 't1']);
    // The second press closes the search and drops its filter, so Douche is back.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(shownIds()).toEqual(['t2', 'q1', 't1']);
  });

  // Neither command is held back or merged: two presses give two equal payloads, with targetMode 0
  // for Auto, and two acknowledgements before any outcome has come.
  it('two quick presses of Auto send two zone commands and acknowledge each at once', () => {
    const { actions } = openZone();
    fireEvent.press(modeButton('Auto'));
    fireEvent.press(modeButton('Auto'));
    expect(sentOfType(actions, 'GROUP_UPDATE_STATE_REQUEST').map((action) => action.payload)).toEqual([
      { groupId: 'z1', buffer: { parameters: { targetMode: 0 } } },
      { groupId: 'z1', buffer: { parameters: { targetMode: 0 } } },
    ]);
    expect(snackMessages).toEqual(['Your request is being processed', 'Your request is being processed']);
  });

  // Each row gives the outcome's error, the messages expected after it and the type left in the
  // response record. An empty type means that the page cleared the record; without network it
  // stays in place for the app-wide bar.
  it.each([
    ['a refusal shows the error', { code: 500, errId: 'X' }, ['An error occurred'], ''],
    ['a success shows nothing more', null, [], ''],
    ['no network is left to the app-wide bar', { code: '0', error: 'NO_CONNECTION' }, [], 'GROUP_UPDATE_STATE_REQUEST'],
  ])('%s', (_name, error, messages, leftType) => {
    const { store } = openZone();
    fireEvent.press(modeButton('Boost'));
    // Drops the acknowledgement of the press, so that only what the outcome adds is compared.
    snackMessages.length = 0;
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_UPDATE_STATE_REQUEST', error })));
    expect(snackMessages).toEqual(messages);
    expect(store.getState().Response.type).toBe(leftType);
  });

  // No button is pressed here, so the outcome belongs to someone else: the page shows nothing and
  // leaves the record for its owner.
  it("leaves alone a zone command outcome it did not ask for", () => {
    const { store } = openZone();
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_UPDATE_STATE_REQUEST', error: { code: 500 } })));
    expect(snackMessages).toEqual([]);
    expect(store.getState().Response.type).toBe('GROUP_UPDATE_STATE_REQUEST');
  });

  // Online, the command carries the zone's id and not its members, so an empty member list does
  // not hold it back.
  it('an empty zone still sends the zone command', () => {
    const { actions } = openZone({ zone: { _id: 'z2', name: 'Vide', home: 'home-1', devices: [] } });
    fireEvent.press(modeButton('Frost protection'));
    expect(sentOfType(actions, 'GROUP_UPDATE_STATE_REQUEST')).toHaveLength(1);
  });

  it('the consumption switch replaces the page by the zone consumption, without animation', () => {
    openZone();
    fireEvent(screen.getByRole('switch', { name: 'Consumption' }), 'valueChange', true);
    expect(screen.getByTestId('route-GroupConsumptionCompare')).toHaveTextContent('{"currentObjectId":"z1","type":"group","animationEnabled":false}');
    // A page pushed on top could leave this one mounted; its absence shows that it was replaced.
    expect(screen.queryByTestId('group-open-page')).toBeNull();
  });

  it('a member opens the devices stack at its page, made current first', () => {
    const { store } = openZone();
    // The pattern asks only that the accessible name begin with the word Salon, as a card's name
    // may go on with more text.
    fireEvent.press(screen.getByRole('button', { name: /^Salon\b/ }));
    expect(store.getState().CurrentDevice.device._id).toBe('q1');
    expect(screen.getByTestId('route-GroupsDevicesNavigator')).toHaveTextContent('{"screen":"DeviceOpen","params":{"isDeviceSettings":true}}');
  });

  it('a pull reloads the signed-in account and a tenant reload ends it', () => {
    const { store, actions } = openZone();
    // The refresh handler is called directly, as the test makes no real pull gesture.
    act(() => screen.getByTestId('group-members').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('group-members').props.refreshControl.props.refreshing).toBe(true);
    expect(actions.map((action) => action.type)).toContain('User/refreshCurrentUserData');
    // The spinner ends on the outcome of another type than the action the pull sent: the reload of
    // the sub-accounts closes it.
    act(() => void store.dispatch(responseUpdate({ type: 'User/requestAllSubaccountInfos' })));
    expect(screen.getByTestId('group-members').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('local-mode zone page', () => {
  // Both towel radiators come before q1 and keep their home order between them, t2 then t1. Only
  // t1 is CONNECTED, so Comfort gives a single device command with targetMode 1, and no zone
  // command goes out.
  it('lists the towel radiators first and sends one command per linked member only', () => {
    const { actions } = openZone({ offline: true, links: [{ serial: 'SN-t1', status: 'CONNECTED' }, { serial: 'SN-t2', status: 'DISCONNECTED' }] });
    expect(shownIds()).toEqual(['t2', 't1', 'q1']);
    fireEvent.press(modeButton('Comfort'));
    expect(sentOfType(actions, 'DEVICE_UPDATE_STATE_REQUEST').map((action) => action.payload)).toEqual([
      { deviceId: 't1', connected: true, buffer: { parameters: { targetMode: 1 } } },
    ]);
    expect(sentOfType(actions, 'GROUP_UPDATE_STATE_REQUEST')).toHaveLength(0);
    expect(snackMessages).toEqual(['Your request is being processed']);
  });

  // A link still CONNECTING does not count as linked, so the bar stays disabled and not even the
  // acknowledgement appears.
  it('greys the whole bar without a linked member and ignores presses', () => {
    const { actions } = openZone({ offline: true, links: [{ serial: 'SN-t2', status: 'CONNECTING' }] });
    fireEvent.press(modeButton('Eco'));
    expect(sentOfType(actions, 'DEVICE_UPDATE_STATE_REQUEST')).toHaveLength(0);
    expect(snackMessages).toEqual([]);
  });

  // With two linked members a press sends two commands and gets two outcomes. Two lost links still
  // give one message, and so does a success followed by a refusal.
  it('tells one failure per press, the Bluetooth advice for a lost link', () => {
    const { store } = openZone({ offline: true, links: [{ serial: 'SN-t1', status: 'CONNECTED' }, { serial: 'SN-t2', status: 'CONNECTED' }] });
    fireEvent.press(modeButton('Boost'));
    snackMessages.length = 0;
    const lost = { code: '0', error: 'NO_BLE_CONNECTION', message: 'no_ble_connection' };
    act(() => {
      store.dispatch(responseUpdate({ type: 'DEVICE_UPDATE_STATE_REQUEST', error: lost }));
      store.dispatch(responseUpdate({ type: 'DEVICE_UPDATE_STATE_REQUEST', error: lost }));
    });
    expect(snackMessages).toEqual([expect.stringContaining('Bluetooth')]);
    fireEvent.press(modeButton('Boost'));
    act(() => {
      store.dispatch(responseUpdate({ type: 'DEVICE_UPDATE_STATE_REQUEST', error: null }));
      store.dispatch(responseUpdate({ type: 'DEVICE_UPDATE_STATE_REQUEST', error: { code: 500 } }));
    });
    // The array was not emptied before the second press, so slice(1) skips the Bluetooth message
    // of the first one.
    expect(snackMessages.slice(1)).toEqual(['Your request is being processed', 'An error occurred']);
  });

  // The same mounted page follows the store: no navigation takes place between the two checks.
  it('swaps to the online page when the Internet comes back', () => {
    const { store } = openZone({ offline: true });
    expect(screen.getByTestId('group-offline-open-page')).toBeTruthy();
    act(() => void store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' })));
    expect(screen.getByTestId('group-open-page')).toBeTruthy();
  });
});
