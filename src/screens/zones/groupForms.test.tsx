/*
 * Drives the zone creation and zone settings pages from typed names and pressed cards to the
 * requests they dispatch. The tests play the cloud's part: a page sends a request, the test
 * dispatches `responseUpdate` with that request's type, with or without an error, and the page
 * then moves on, stays open or shows a message. Recorded actions show what was sent and in which
 * order, while the store's loading flag shows whether an answer is still awaited. Creation waits
 * 300 ms before sending and so runs on fake timers; settings sends at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentGroupUpdate, responseUpdate } from '@store/Actions';
import type { GroupRecord } from '@store/groups/groupsActions';
import { fixtureDevice } from '../devices/testing/deviceFixtures';

import { GroupAdd } from './GroupAdd';
import { GroupSettings } from './GroupSettings';
import { makeZonesStore, renderZonesScreen } from './testing/renderZonesScreen';
import { spyActions, withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();
// Fake timers outlive the test that installs them, so they are undone here; the settings cases
// expect real ones.
afterEach(() => jest.useRealTimers());

const devices = ['a', 'b', 'c', 'd'].map((id) => fixtureDevice(id, 'QX70', { targetMode: 1, currentTemp: 20 }, { name: `Radiateur ${id}` }));
/**
 * The zone owns a and b, leaving c and d free to be added. The second zone exists for the clashes
 * of names.
 */
const ZONE: GroupRecord = { _id: 'z1', name: 'Étage', home: 'home-1', devices: ['a', 'b'] };
const OTHER: GroupRecord = { _id: 'z2', name: 'Salon', home: 'home-1', devices: [] };

type Sent = { type: string; payload?: unknown }[];
/**
 * Keeps what is sent to the cloud and drops actions such as RESPONSE_CLEAR, so a case can compare
 * the full list of requests.
 */
const requests = (actions: Sent) => actions.filter((action) => action.type.endsWith('_REQUEST'));

function openAdd() {
  // The fake clock is installed before the page renders, so the delay started by Confirm runs on
  // it and moves only when a test advances it.
  jest.useFakeTimers();
  const store = makeZonesStore({ devices, groups: [ZONE, OTHER] });
  const actions = spyActions(store);
  return { ...renderZonesScreen('GroupAdd', GroupAdd, store), actions };
}

function typeName(name: string) {
  fireEvent.changeText(screen.getByLabelText('Area name'), name);
}

async function press(name: string) {
  // The asynchronous `act` also lets pending promise callbacks, such as form validation, finish
  // before the test reads the outcome.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The card of a device of the choice, by the name it shows first. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\b`) });

describe('zone creation', () => {
  it('sends one creation 300 ms after the last of three presses, with the devices in choice order', async () => {
    const { actions, store } = openAdd();
    typeName('Combles');
    fireEvent.press(card('Radiateur c'));
    fireEvent.press(card('Radiateur a'));
    // Two presses on d cancel out, and c was pressed before a, hence the expected payload ['c',
    // 'a'] rather than the store order.
    fireEvent.press(card('Radiateur d'));
    fireEvent.press(card('Radiateur d'));
    // Presses fall at 0, 100 and 200 ms and the loop ends at 300 ms. A delay counted from the
    // first press would have fired by then, so the empty list below shows that each press restarts
    // it. The last one is due at 500 ms, within the next advance.
    for (let i = 0; i < 3; i += 1) {
      await press('Confirm');
      act(() => void jest.advanceTimersByTime(100));
    }
    expect(requests(actions)).toEqual([]);
    act(() => void jest.advanceTimersByTime(300));
    expect(requests(actions)).toEqual([{ type: 'GROUP_ADD_REQUEST', payload: { name: 'Combles', devices: ['c', 'a'], home: 'home-1' } }]);
    expect(store.getState().AppState.loading).toBe(true);
    // An answer without an error counts as success: loading ends and the page gives way to the
    // zone list.
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_ADD_REQUEST' })));
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('route-GroupsListPage')).toBeTruthy();
  });

  it.each<[string, string, string | undefined]>([
    ['three characters', 'abc', '4 characters minimum'],
    ['41 characters', 'a'.repeat(41), '40 characters maximum'],
    ['the name of another zone in other case', 'SALON', 'Area name already used'],
  ])('refuses %s', async (_name, name, message) => {
    const { actions } = openAdd();
    typeName(name);
    await press('Confirm');
    // The full delay is let through first; without it the list would be empty even for an accepted
    // name that is still waiting.
    act(() => void jest.advanceTimersByTime(300));
    expect(requests(actions)).toEqual([]);
    expect(screen.getByText(message!)).toBeOnTheScreen();
  });

  // The name is not trimmed, so four spaces meet the minimum of 4, and an empty choice of devices
  // is sent as an empty list.
  it('sends four spaces as typed, with no device chosen', async () => {
    const { actions } = openAdd();
    typeName('    ');
    await press('Confirm');
    act(() => void jest.advanceTimersByTime(300));
    expect(requests(actions)).toEqual([{ type: 'GROUP_ADD_REQUEST', payload: { name: '    ', devices: [], home: 'home-1' } }]);
  });

  it.each([
    ['the cloud refuses the name', { errId: 'LOG_500_0004', code: 500 }, 'Area name already used'],
    ['any other failure', { errId: 'VAL_400_0000', code: 400 }, 'An error occurred'],
  ])('stays open when %s', async (_name, error, message) => {
    const { store } = openAdd();
    // This name passes the local check for duplicates, so the message expected below can only come
    // from the answer.
    typeName('Combles');
    await press('Confirm');
    act(() => void jest.advanceTimersByTime(300));
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_ADD_REQUEST', error })));
    expect(screen.getByText(message!)).toBeOnTheScreen();
    expect(screen.getByTestId('group-add-page')).toBeTruthy();
    expect(store.getState().AppState.loading).toBe(false);
  });
});

describe('zone settings', () => {
  function openSettings() {
    const store = makeZonesStore({ devices, groups: [ZONE, OTHER] });
    // The page is given no zone when rendered and reads the current one from the store, so this
    // comes first. It also precedes the spy, which keeps it out of the recorded actions.
    store.dispatch(currentGroupUpdate(ZONE));
    const actions = spyActions(store);
    return { ...renderZonesScreen('GroupSettings', GroupSettings, store), actions };
  }

  // Comparing with true makes a card without an accessibility state count as not selected.
  const selected = (name: string) => card(name).props.accessibilityState?.selected === true;

  it('removes, adds and renames in order, each step sent before the outcome is cleared, then goes back', async () => {
    const { actions, store } = openSettings();
    expect(['Radiateur a', 'Radiateur b', 'Radiateur c'].map(selected)).toEqual([true, true, false]);
    fireEvent.press(card('Radiateur b'));
    fireEvent.press(card('Radiateur c'));
    // Only the case differs from the zone's present name, which the duplicate check allows because
    // it skips the zone itself.
    typeName('étage');
    await press('Confirm');
    expect(requests(actions).map((action) => action.type)).toEqual(['GROUP_MEMBER_DELETE_REQUEST']);
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_MEMBER_DELETE_REQUEST' })));
    // The next request goes out before the previous outcome is cleared, and loading is still on
    // after both, so the page does not look idle between two steps.
    expect(actions.slice(-2).map((action) => action.type)).toEqual(['GROUP_MEMBER_ADD_REQUEST', 'RESPONSE_CLEAR']);
    expect(store.getState().AppState.loading).toBe(true);
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_MEMBER_ADD_REQUEST' })));
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_UPDATE_REQUEST' })));
    expect(requests(actions).map((action) => [action.type, action.payload])).toEqual([
      ['GROUP_MEMBER_DELETE_REQUEST', { groupId: 'z1', buffer: { devices: ['b'] } }],
      ['GROUP_MEMBER_ADD_REQUEST', { groupId: 'z1', buffer: { devices: ['c'] } }],
      ['GROUP_UPDATE_REQUEST', { groupId: 'z1', buffer: { name: 'étage' } }],
    ]);
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('route-GroupsListPage')).toBeTruthy();
  });

  it('after a failed addition, a new save starts again at the addition', async () => {
    const { actions, store } = openSettings();
    fireEvent.press(card('Radiateur b'));
    fireEvent.press(card('Radiateur d'));
    await press('Confirm');
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_MEMBER_DELETE_REQUEST' })));
    // The removal has succeeded and emptied its list, while the failed addition keeps d. The
    // second save therefore sends the addition again but no second removal.
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_MEMBER_ADD_REQUEST', error: { code: 500 } })));
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('group-settings-page')).toBeTruthy();
    expect(selected('Radiateur d')).toBe(true);
    await press('Confirm');
    expect(requests(actions).map((action) => action.type)).toEqual(['GROUP_MEMBER_DELETE_REQUEST', 'GROUP_MEMBER_ADD_REQUEST', 'GROUP_MEMBER_ADD_REQUEST']);
  });

  it('a second press while a save runs starts nothing', async () => {
    const { actions } = openSettings();
    // No answer is dispatched between the presses, so the first save is still running. With
    // nothing changed it consists of the rename alone, sent even though the name is the same.
    await press('Confirm');
    await press('Confirm');
    expect(requests(actions).map((action) => action.type)).toEqual(['GROUP_UPDATE_REQUEST']);
  });

  it.each<[string, string, boolean]>([
    ['its own name in other case is accepted', 'ÉTAGE', true],
    ['the name of another zone is refused', 'salon', false],
  ])('%s', async (_name, name, sent) => {
    const { actions } = openSettings();
    typeName(name);
    await press('Confirm');
    expect(requests(actions).length > 0).toBe(sent);
    if (!sent) expect(screen.getByText('Area name already used')).toBeOnTheScreen();
  });

  it('confirmed deletion removes the zone and returns to the list; cancel only closes', async () => {
    const { actions, store } = openSettings();
    await press('Remove this area');
    await press('Cancel');
    expect(requests(actions)).toEqual([]);
    await press('Remove this area');
    // `getByRole` throws on several matches, so only one Confirm may be reachable while the dialog
    // is open. The expected list holds the deletion alone, which shows that this press did not
    // also start a save.
    await press('Confirm');
    expect(requests(actions)).toEqual([{ type: 'GROUP_DELETE_REQUEST', payload: { groupId: 'z1', homeId: 'home-1' } }]);
    act(() => void store.dispatch(responseUpdate({ type: 'GROUP_DELETE_REQUEST' })));
    expect(screen.getByTestId('route-GroupsListPage')).toBeTruthy();
  });
});
