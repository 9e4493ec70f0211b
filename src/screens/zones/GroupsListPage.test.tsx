/*
 * Mounts the zone list and the reorder page in a stack over a store seeded for each test, then
 * checks the screen, the store and the recorded actions. Tests start from openList, which builds
 * the store, saves a display order if one is given, and only then renders. Route checks rely on
 * test ids such as route-GroupAdd, whose text is the route's params. Cards are read back as zone
 * ids, so display order is compared as a plain list of letters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';
import { AppStateActions, responseUpdate, UserConfigActions } from '@store/Actions';
import { updateBleConnection } from '@store/ble/bleActions';
import type { GroupRecord } from '@store/groups/groupsActions';
import { fixtureDevice, MODEL_FIXTURES } from '../devices/testing/deviceFixtures';
import type { DevicesWorld } from '../devices/testing/renderDevicesScreen';

import { GroupsListPage } from './GroupsListPage';
import { GroupsManagePage } from './GroupsManagePage';
import { makeZonesStore, renderZonesScreen } from './testing/renderZonesScreen';
import { spyActions, withEnglishTexts } from '@testing/renderApp';

// Called outside the describe blocks so that it covers all of them: the tests find buttons and
// sentences by their English wording.
withEnglishTexts();

const radiator = fixtureDevice('q1', 'QX70', { targetMode: 1, currentTemp: 20 });
const towel = MODEL_FIXTURES.RSS_TALVO;
const stand = MODEL_FIXTURES.DORVA_TS;
/**
 * Without a device list the record has no devices key at all, which differs from an empty list:
 * zone('E', 'Vide') gives no key, zone('V', 'Vide', []) gives devices: []. Both shapes are tested.
 */
const zone = (id: string, name: string, devices?: DeviceRecord[]): GroupRecord => ({ _id: id, name, ...(devices ? { devices: devices.map((d) => d._id) } : {}) });
const A = zone('A', 'Rez-de-chaussée', [radiator]);
const B = zone('B', 'Étage', [towel]);
const C = zone('C', 'Combles', [stand]);

/**
 * The world is spread after the default devices, so a test passing its own devices replaces all
 * three and must repeat those it still needs.
 */
function openList(world: DevicesWorld & { groups?: GroupRecord[] }, order?: string[]) {
  const store = makeZonesStore({ devices: [radiator, towel, stand], ...world });
  // Saved before rendering, so the first drawing already follows it. The order is kept per home,
  // hence the home id.
  if (order) store.dispatch(UserConfigActions.setGroupsOrder({ homeId: 'home-1', order }));
  const actions = spyActions(store);
  return { ...renderZonesScreen('GroupsListPage', GroupsListPage, store, { GroupsManage: GroupsManagePage }), actions };
}

/**
 * Turns test ids into zone ids in tree order: group-card-A gives A. The lookahead skips ids
 * starting with group-card-conso. Only the part after the last hyphen is kept, so zone ids used
 * here must hold no hyphen. No match gives an empty list instead of an error.
 */
const shown = (pattern = /^group-card-(?!conso)/) => screen.queryAllByTestId(pattern).map((node) => String(node.props.testID).split('-').pop());

describe('online zone list', () => {
  it('shows the introduction and the create button when the home has no zone', () => {
    openList({ groups: [] });
    expect(screen.getByText(/^An area groups several devices together/)).toBeOnTheScreen();
    expect(screen.getByText('To create an area, press the Create an area button')).toBeTruthy();
    expect(screen.queryByTestId('conso-toolbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create an area' }));
    expect(screen.getByTestId('route-GroupAdd')).toBeTruthy();
  });

  it('lists the zones in display order and searches them; a search without match keeps the toolbar', () => {
    // The saved order names X, which no zone has, and leaves out C. X is skipped and C comes after
    // the ordered zones, hence B, A, C.
    openList({ groups: [A, B, C] }, ['B', 'X', 'A']);
    expect(shown()).toEqual(['B', 'A', 'C']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Upper-case T still finds "Étage", so the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ÉT');
    expect(shown()).toEqual(['B']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(shown()).toEqual([]);
    // No match is not the same as no zone: the toolbar has to stay, as it holds the search field
    // needed to widen the search again.
    expect(screen.getByTestId('conso-toolbar')).toBeTruthy();
    expect(screen.queryByText(/^An area groups several devices together/)).toBeNull();
  });

  // Columns after the title: tenant sub-account, consumption mode, settings button expected. The
  // create button is expected in all three rows.
  it.each<[string, boolean, boolean, boolean]>([
    ['an owner outside consumption mode', false, false, true],
    ['a tenant sub-account', true, false, false],
    ['an owner in consumption mode', false, true, false],
  ])('the settings button for %s', (_name, subaccount, conso, expected) => {
    const { store } = openList({ groups: [A], subaccount });
    // Switched after mounting, so the page has to follow the change while it is open.
    if (conso) act(() => void store.dispatch(AppStateActions.switchConsoMode()));
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(expected);
    expect(screen.getByRole('button', { name: 'Create an area' })).toBeTruthy();
  });

  it('a card press makes the whole zone current and opens its page', () => {
    const { store } = openList({ groups: [A] });
    fireEvent.press(screen.getByRole('button', { name: /^Rez-de-chaussée/ }));
    // Compares the whole record, not just the id. The zone helper sets no home, so that field was
    // added on the way through the store.
    expect(store.getState().CurrentGroup.group).toEqual({ _id: 'A', name: 'Rez-de-chaussée', home: 'home-1', devices: ['q1'] });
    expect(screen.getByTestId('route-GroupOpenPage')).toHaveTextContent('null');
  });

  it('a zone listing no members replaces the members of the zone opened before', () => {
    const { store } = openList({ groups: [A, zone('E', 'Vide')] });
    // Makes A current first, with its member q1. Without this step an empty member list would
    // prove nothing; with it, a merge that kept the old members would show q1 under zone E.
    act(() => void store.dispatch({ type: 'CURRENT_GROUP_UPDATE', payload: A }));
    fireEvent.press(screen.getByRole('button', { name: /^Vide/ }));
    expect(store.getState().CurrentGroup.group).toMatchObject({ _id: 'E', devices: [] });
  });

  it.each<[string, GroupRecord, string, string]>([
    ['a zone of radio thermostats opens the assistant', zone('T', 'Thermostats', [stand, { ...stand, _id: 'stand-2' }]), 'route-Assistant', 'null'],
    ['a mixed zone opens its consumption', zone('M', 'Mixte', [stand, radiator]), 'route-GroupConsumptionCompare', '{"currentObjectId":"M","type":"group"}'],
    ['an empty zone opens its consumption', zone('V', 'Vide', []), 'route-GroupConsumptionCompare', '{"currentObjectId":"V","type":"group"}'],
  ])('in consumption mode %s', (_name, group, route, params) => {
    // The first row's zone lists stand-2, so a device with that very id must be in the store for
    // the zone to count two thermostats.
    const second = { ...stand, _id: 'stand-2' };
    const { store } = openList({ groups: [group], devices: [radiator, towel, stand, second] });
    act(() => void store.dispatch(AppStateActions.switchConsoMode()));
    // Anchored at the start only, so text following the zone's name in the button's label does not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${group.name}`) }));
    expect(screen.getByTestId(route)).toHaveTextContent(params);
    // The zone becomes current on the consumption and assistant routes too, not only when its own
    // page opens.
    expect(store.getState().CurrentGroup.group._id).toBe(group._id);
  });

  it.each([
    ['the user reload', 'User/requestAllUserInfos'],
    ['the tenant reload', 'User/requestAllSubaccountInfos'],
  ])('a pull reloads the signed-in account and %s ends it, failed or not', (_name, type) => {
    const { store, actions } = openList({ groups: [A] });
    // Calls the handler held by the list's refresh control, since no pull gesture is played here.
    act(() => screen.getByTestId('groups-list').props.refreshControl.props.onRefresh());
    expect(store.getState().AppState.refreshing).toBe(true);
    expect(actions.map((action) => action.type)).toContain('User/refreshCurrentUserData');
    // The answer carries an error, the case in which a spinner could be left turning.
    act(() => void store.dispatch(responseUpdate({ type, error: { code: 500 } })));
    expect(store.getState().AppState.refreshing).toBe(false);
    expect(store.getState().Response.type).toBe('');
  });
});

describe('local-mode zone list', () => {
  it('puts the zones holding a towel radiator first, with no toolbar nor create button', () => {
    const { store } = openList({ groups: [A, B, C], offline: true });
    // The link is tied to the device by serial number, not by _id. It belongs to the towel
    // radiator of zone B, so B comes first while A and C keep their places relative to each other.
    act(() => void store.dispatch(updateBleConnection({ macAddress: 'AA', serialNumber: towel.serial_number, connectionStatus: 'CONNECTED' })));
    expect(shown(/^offline-group-card-/)).toEqual(['B', 'A', 'C']);
    expect(screen.queryByTestId('conso-toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create an area' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Étage/ }));
    expect(store.getState().CurrentGroup.group._id).toBe('B');
    expect(screen.getByTestId('route-GroupOpenPage')).toBeTruthy();
  });

  it('shows the offline introduction without zones', () => {
    openList({ groups: [], offline: true });
    expect(screen.getByText('To create an area, connect to Internet and press Create an area.')).toBeTruthy();
  });
});

describe('zone reorder page', () => {
  // A button that is not there makes getByRole throw, so it cannot pass for an enabled one; a
  // button without a disabled state reads as false.
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

  it('moves the selected zone, keeps the limits and saves the working order', () => {
    const { store } = openList({ groups: [A, B, C] }, ['B', 'X', 'A']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The list can still be mounted under the reorder page with the same card ids, so the last
    // three cards are taken as those of the page on top. The pop in cardOnPage does the same for
    // one card.
    expect(shown().slice(-3)).toEqual(['B', 'A', 'C']);
    // With no card selected there is nothing to move, so both buttons are off.
    expect([disabled('Move up'), disabled('Move down')]).toEqual([true, true]);
    const cardOnPage = (id: string) => screen.getAllByTestId(`group-card-${id}`).pop() as never;
    fireEvent.press(cardOnPage('B'));
    expect([disabled('Move up'), disabled('Move down')]).toEqual([true, false]);
    // Two moves take B from first to last: B, A, C becomes A, B, C, then A, C, B. Down is then off
    // and up is on.
    fireEvent.press(screen.getByRole('button', { name: 'Move down' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move down' }));
    expect([disabled('Move up'), disabled('Move down')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().UserConfig.groupsOrder['home-1']).toEqual(['A', 'C', 'B']);
    // No slice this time: exactly three cards means the reorder page has left the tree and the
    // list follows the new order.
    expect(shown()).toEqual(['A', 'C', 'B']);
  });

  it('validate saves even an unchanged order, dropping deleted ids', () => {
    const { store } = openList({ groups: [A, B, C] }, ['B', 'X', 'A']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The working order is copied from the zones displayed, so X is already gone when the page
    // opens, and C, absent from the saved order, is now written into it.
    expect(store.getState().UserConfig.groupsOrder['home-1']).toEqual(['B', 'A', 'C']);
  });
});
