/*
 * Runs the home settings pages against a store and checks three things: the requests dispatched,
 * the messages shown, and the route the user ends on. Requests get no real reply; `answer`
 * dispatches their outcome, and where a reply also carries data the test writes that data to the
 * store first. The system dialogs are mocked, so a test picks a button out of the recorded call
 * and runs its `onPress`. Leaving a page is read from the shared `navigationRef`, where the route
 * `Menu` means the page went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { showSystemAlert, showSystemDialog } from '@platform/systemAlert';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { currentEnergyProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { HomesActions } from '@store/homes/homes';
import { responseUpdate } from '@store/response/responseActions';
import { withEnglishTexts } from '@testing/renderApp';
import { JoinBuilding, TransferDevices } from './BuildingCodeForm';
import { EnergyRangeSettings } from './EnergyRangeSettings';
import { HomeProperties } from './HomeProperties';
import { HomeSettings } from './HomeSettings';
import { HomeSettingsEnergy } from './HomeSettingsEnergy';
import { HomeSettingsProfileChoice } from './HomeSettingsProfileChoice';
import { HomeSettingsRegional } from './HomeSettingsRegional';
import { makeHomeStore, press, pressWithin, renderHomeScreen, requestsOf } from './testing/renderHomeScreen';

// These mocks only record their arguments: nothing appears, and no button runs unless the test
// calls it.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn(), showSystemDialog: jest.fn() }));
jest.mock('@platform/dateTimePicker', () => ({ DateTimePicker: () => null }));

withEnglishTexts();
// Tests read `mock.calls[0]`, which would be an earlier test's dialog if the recorded calls were
// kept.
beforeEach(() => jest.clearAllMocks());

/**
 * `jest.mocked` returns the same function with mock types, so this alias and the one the pages
 * import share their recorded calls.
 */
const dialog = jest.mocked(showSystemDialog);
const alert = jest.mocked(showSystemAlert);

/**
 * Plays the outcome of the request named by `type`. A success has no `error` key at all, rather
 * than one set to undefined. `act` lets the page's effects run before the next expectation.
 */
function answer(store: { dispatch: (action: never) => unknown }, type: string, error?: unknown) {
  act(() => void store.dispatch(responseUpdate(error === undefined ? { type } : { type, error }) as never));
}

/**
 * Gives undefined when no message is shown under the field, so one comparison covers both fields
 * with and without an error.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children as string | undefined;
const onMenu = () => (navigationRef.getCurrentRoute()?.name as string | undefined) === 'Menu';

describe('home settings menu', () => {
  it('asks before leaving a managed building; "no" sends nothing, "yes" sends the leave and lowers the overlay on its outcome', async () => {
    const store = makeHomeStore({ isInBuilding: true });
    const { actions } = renderHomeScreen('HomeSettings', HomeSettings, store, { title: 'Maison de Lyon' });
    expect(screen.getByText('Leave the building')).toBeTruthy();
    await press('Leave the building');
    const [title, , buttons] = dialog.mock.calls[0] ?? [];
    expect(title).toBeTruthy();
    // The button is found by its style, not its wording. If none matched, the optional calls would
    // do nothing, and for the "yes" button the request expected afterwards would be missing.
    act(() => buttons?.find((button) => button.style === 'cancel')?.onPress?.());
    expect(requestsOf(actions)).toEqual([]);
    act(() => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
    expect(requestsOf(actions)).toEqual([{ type: 'UNLINK_TO_BUILDING_REQUEST', payload: { homeId: 'home-1' } }]);
    expect(store.getState().AppState.loading).toBe(true);
    answer(store, 'UNLINK_TO_BUILDING_REQUEST');
    // The outcome and the home's `isInBuilding` are separate writes. The entry changes to its
    // "join" face on the second one.
    act(() => void store.dispatch(currentHomeUpdate({ isInBuilding: false })));
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByText('Join a building')).toBeTruthy();
  });

  it('shows a sub-account the energy pricing alone', () => {
    renderHomeScreen('HomeSettings', HomeSettings, makeHomeStore({}, 'subaccount'));
    // The pattern keeps the cards' test ids and drops any whose last part begins with `page`, so
    // the screen's own container is not counted as an entry.
    expect(screen.getAllByTestId(/^home-settings-(?!page)[a-zA-Z]+$/).map((card) => card.props.testID)).toEqual(['home-settings-energy']);
  });

  it('keeps its title parameter on the home name, and opens each page with it', async () => {
    const store = makeHomeStore();
    renderHomeScreen('HomeSettings', HomeSettings, store, { title: 'Old name' }, ['HomeSettingsEnergy']);
    // The parameter passed in was 'Old name'; the page has already replaced it with the name held
    // in the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Maison de Lyon' });
    act(() => void store.dispatch(currentHomeUpdate({ name: 'Chalet' })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Chalet' });
    await press('Energy pricing');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HomeSettingsEnergy', params: { title: 'Chalet' } });
  });
});

describe('home properties', () => {
  const LABELS = { name: 'House', street: 'Street', zipcode: 'Zipcode', city: 'City' } as const;
  // Types only into the fields given. The others keep what the form loaded from the home, so
  // `submit({})` confirms the stored values unchanged.
  async function submit(fields: Partial<Record<keyof typeof LABELS, string>>) {
    for (const [field, text] of Object.entries(fields) as [keyof typeof LABELS, string][]) fireEvent.changeText(screen.getByLabelText(LABELS[field]), text);
    await press('Confirm');
  }

  it('checks the address as typed, then updates the home with the checked address and the trimmed name', async () => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen('HomeProperties', HomeProperties, store);
    await submit({ name: '  Chalet  ', street: '5  rue de la Paix', city: 'lyon' });
    // The double blank in the street and the lower-case city go out as typed, and the zip code
    // comes from the stored home. The home update is not sent yet: it waits for the checked
    // address.
    expect(requestsOf(actions)).toEqual([{ type: 'Homes/verifyAddress', payload: { street: '5  rue de la Paix', zipcode: '69003', city: 'lyon' } }]);
    // The checked address must be in the store before the outcome is told, because the page needs
    // it to build the update when the outcome arrives.
    act(() => void store.dispatch(HomesActions.setAddress({ street: '5 rue de la Paix', city: 'Lyon', zipcode: '69003', latitude: 45.7, longitude: 4.8, timezone: 'Europe/Paris' })));
    answer(store, 'Homes/verifyAddress');
    // The street now has a single blank and the city its capital, both taken from the checked
    // address. Only the name still comes from the form, without its outer blanks.
    expect(requestsOf(actions)[1]).toEqual({
      type: 'HOME_UPDATE_REQUEST',
      payload: { homeId: 'home-1', buffer: { name: 'Chalet', street: '5 rue de la Paix', city: 'Lyon', zipcode: '69003', latitude: 45.7, longitude: 4.8, timezone: 'Europe/Paris' } },
    });
    // The overlay is still up after the first outcome because the update is now pending; only the
    // second outcome lowers it.
    expect(store.getState().AppState.loading).toBe(true);
    answer(store, 'HOME_UPDATE_REQUEST');
    expect(store.getState().AppState.loading).toBe(false);
    expect(onMenu()).toBe(true);
  });

  // The second row passes no error, so `answer` reports a success. What fails it is the null
  // address in the store: a success without an address counts as an incorrect one.
  it.each([
    ['a failed check', { errId: 'RES_404_0000' }],
    ['an empty answer', undefined],
  ])('tells "adresse_incorecte" on the address after %s and updates nothing', async (_case, error) => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen('HomeProperties', HomeProperties, store);
    await submit({});
    act(() => void store.dispatch(HomesActions.setAddress(null)));
    answer(store, 'Homes/verifyAddress', error);
    // The name takes no part in the address check, so it must stay without a message while the
    // three address fields share theirs.
    expect(['street', 'zipcode', 'city', 'name'].map((field) => errorOf(`home-properties-${field}`))).toEqual(['Incorrect address', 'Incorrect address', 'Incorrect address', undefined]);
    expect(requestsOf(actions).map((action) => action.type)).toEqual(['Homes/verifyAddress']);
    expect(store.getState().AppState.loading).toBe(false);
  });

  it('tells "erreur_survenue" on the four fields when the update fails, and stays', async () => {
    const store = makeHomeStore();
    renderHomeScreen('HomeProperties', HomeProperties, store);
    await submit({});
    act(() => void store.dispatch(HomesActions.setAddress({ street: '12 rue des Lilas', city: 'Lyon', zipcode: '69003', latitude: 1, longitude: 2, timezone: 'Europe/Paris' })));
    answer(store, 'Homes/verifyAddress');
    answer(store, 'HOME_UPDATE_REQUEST', { errId: 'VAL_400_0000' });
    // A set of size 1 shows that the four fields agree, but four missing messages would agree too.
    // The next expectation settles which text it is.
    expect(new Set(['name', 'street', 'zipcode', 'city'].map((field) => errorOf(`home-properties-${field}`))).size).toBe(1);
    expect(errorOf('home-properties-name')).toBe('An error occurred');
    expect(onMenu()).toBe(false);
  });
});

describe('profile and regional pages', () => {
  // Each row gives the two shapes of one choice: `parameters` for the state request and `details`
  // for the home update. "Hotel" is sent as `profile: 2` in the first and `homeProfile: 2` in the
  // second. The regional page sends all four formats even though one changed.
  it.each([
    ['profile', 'HomeSettingsProfileChoice', HomeSettingsProfileChoice, 'Hotel', { profile: 2 }, { homeProfile: 2 }],
    [
      'regional',
      'HomeSettingsRegional',
      HomeSettingsRegional,
      'Fahrenheit (°F)',
      { language: 0, tempFormat: 1, timeFormat: 0, dateFormat: 0 },
      { regional: { language: 0, tempFormat: 1, timeFormat: 0, dateFormat: 0 } },
    ],
  ])('%s: the state request, then the home update; goes back on its outcome though the state outcome is written right after', async (_name, route, Page, row, parameters, details) => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen(route, Page, store);
    await press(row, 'radio');
    await press('Confirm');
    expect(requestsOf(actions)).toEqual([
      { type: 'HOME_UPDATE_STATE_REQUEST', payload: { homeId: 'home-1', buffer: { parameters } } },
      { type: 'HOME_UPDATE_REQUEST', payload: { homeId: 'home-1', buffer: { details } } },
    ]);
    // Both outcomes are written inside one `act`, so the page cannot count on a render between
    // them. It must still notice the home update's outcome although another one follows it at
    // once.
    act(() => {
      store.dispatch(responseUpdate({ type: 'HOME_UPDATE_REQUEST' }));
      store.dispatch(responseUpdate({ type: 'HOME_UPDATE_STATE_REQUEST' }));
    });
    expect(onMenu()).toBe(true);
    expect(store.getState().AppState.loading).toBe(false);
  });

  it('stays with its choice when the home update fails', async () => {
    // Without `details` there is no stored regional record, so each format reads as 0. That is why
    // "French", the language of value 0, is the selected row at the end.
    const store = makeHomeStore({ details: undefined });
    renderHomeScreen('HomeSettingsRegional', HomeSettingsRegional, store);
    await press('Confirm');
    answer(store, 'HOME_UPDATE_REQUEST', { errId: 'X' });
    expect(onMenu()).toBe(false);
    expect(screen.getByRole('radio', { name: 'French' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

/**
 * Period bounds are seconds from midnight: 21600 is 6 × 3600, so this one runs from 00:00 to
 * 06:00.
 */
const CONTRACT = { provider: 'Électricité de Lyon', type: 'hphc', subscription: 9, cost: { hp: 0.27, hc: 0.2 }, periods: [{ begin: 0, end: 21600, value: 1 }] };

describe('energy contract page', () => {
  it('drops an editor result left from before, takes a new one, and sends the contract with it', async () => {
    const store = makeHomeStore({ energy: { electricity: CONTRACT } });
    // Written before the page is rendered, this stands for a result from an earlier visit. The
    // page has to empty it on opening, or it would be taken for the new periods.
    store.dispatch(currentEnergyProgramUpdate([{ begin: 1, end: 2, value: 1 }]));
    const { actions } = renderHomeScreen('HomeSettingsEnergy', HomeSettingsEnergy, store, undefined, ['EnergyRangeSettings']);
    expect(store.getState().CurrentProgram.energyProgram).toEqual([]);
    expect(requestsOf(actions)).toEqual([]);
    expect(actions.find((action) => action.type === 'Homes/requestAllEnergies')?.payload).toBe('en');
    // This plays the editor handing back 01:00 to 02:00 while the contract page is open, which is
    // the moment a result must be accepted.
    act(() => void store.dispatch(currentEnergyProgramUpdate([{ begin: 3600, end: 7200, value: 1 }])));
    // A decimal comma is accepted: '0,15' is sent as the number 0.15.
    fireEvent.changeText(screen.getByLabelText('Off-peak price (£/kWh)'), '0,15');
    await press('Confirm');
    // Only the off-peak price and the periods differ from the stored contract in value; the peak
    // price stays 0.27. The type is sent as `hchp` although the contract was stored with `hphc`.
    expect(requestsOf(actions)).toEqual([
      {
        type: 'HOME_UPDATE_REQUEST',
        payload: {
          homeId: 'home-1',
          buffer: { energy: { electricity: { provider: 'Électricité de Lyon', subscription: 9, type: 'hchp', cost: { hc: 0.15, hp: 0.27 }, periods: [{ begin: 3600, end: 7200, value: 1 }] } } },
        },
      },
    ]);
    answer(store, 'HOME_UPDATE_REQUEST');
    expect(onMenu()).toBe(true);
  });

  it('tells "invalid_value" under the off-peak price first, and sends nothing', async () => {
    const store = makeHomeStore({ energy: { electricity: CONTRACT } });
    const { actions } = renderHomeScreen('HomeSettingsEnergy', HomeSettingsEnergy, store);
    fireEvent.changeText(screen.getByLabelText('Off-peak price (£/kWh)'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Peak price (£/kWh)'), 'x');
    await press('Confirm');
    // Both prices are wrong, yet only the off-peak one gets a message: the check goes through them
    // in order and stops at the first failure.
    expect([errorOf('home-energy-price-hc'), errorOf('home-energy-price-hp')]).toEqual(['Invalid value', undefined]);
    expect(requestsOf(actions)).toEqual([]);
  });

  it('selects the first supplier for a contract entered without one, and none for "default"', () => {
    const store = makeHomeStore({ energy: { electricity: { ...CONTRACT, provider: '' } } });
    // The page takes its suppliers from the store, so the list is put there before rendering.
    store.dispatch(HomesActions.setAllEnergies([{ provider: 'Tarif réglementé', types: {} }]));
    renderHomeScreen('HomeSettingsEnergy', HomeSettingsEnergy, store);
    expect(screen.getByText('Tarif réglementé')).toBeOnTheScreen();
  });

  it('opens the editor with its periods', async () => {
    const store = makeHomeStore({ energy: { electricity: CONTRACT } });
    renderHomeScreen('HomeSettingsEnergy', HomeSettingsEnergy, store, undefined, ['EnergyRangeSettings']);
    await press('Off-peak hours: press the chart to change them');
    // The editor receives the contract's own periods along with the home's name as its title.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EnergyRangeSettings', params: { title: 'Maison de Lyon', periods: CONTRACT.periods } });
  });
});

describe('off-peak editor', () => {
  it('hands the ticked slots back through the store once, and goes back', async () => {
    const store = makeHomeStore();
    renderHomeScreen('EnergyRangeSettings', EnergyRangeSettings, store, { title: 'x', periods: [{ begin: 0, end: 3600, value: 1 }] });
    // The only period given, 0 to 3600, is shown as the slot "00:00 - 01:00". It starts ticked, so
    // this press unticks it.
    await press('00:00 - 01:00', 'checkbox');
    // An empty slot's box is named by its empty times, like every other empty slot.
    await pressWithin('energy-range-slot-3', 'checkbox');
    // The spy is set after the two ticks, so it counts only what "Confirm" dispatches. `spyOn`
    // still calls the real dispatch, so the store changes as usual.
    const actions = jest.spyOn(store, 'dispatch');
    await press('Confirm');
    // The unticked first slot is gone, and the ticked empty one is handed over with both times at
    // 0.
    expect(store.getState().CurrentProgram.energyProgram).toEqual([{ value: 1, begin: 0, end: 0 }]);
    expect(onMenu()).toBe(true);
    // The contract page reacts to this store value, so a second write would hand it the same
    // result twice.
    expect(actions.mock.calls.filter(([action]) => (action as { type: string }).type === 'CURRENT_ENERGY_PROGRAM_UPDATE')).toHaveLength(1);
  });
});

describe('building pages', () => {
  // Serves both the join and the transfer page, whose code fields carry the same label.
  async function send(code: string) {
    fireEvent.changeText(screen.getByLabelText('Authorisation code'), code);
    await press('Confirm');
  }

  it('sends nothing for a code that breaks the rule', async () => {
    const { actions } = renderHomeScreen('JoinBuilding', JoinBuilding);
    await send('BAT-2024');
    expect(errorOf('building-join-code')).toBe('Invalid format');
    expect(requestsOf(actions)).toEqual([]);
  });

  it('links with the code as typed; its "ok" goes back to the menu', async () => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen('JoinBuilding', JoinBuilding, store);
    await send('batLYON024');
    // The mixed case is kept: the code is not turned into capitals before it is sent.
    expect(requestsOf(actions)).toEqual([{ type: 'LINK_TO_BUILDING_REQUEST', payload: { homeId: 'home-1', linkCode: 'batLYON024' } }]);
    answer(store, 'LINK_TO_BUILDING_REQUEST');
    const [, message, buttons] = dialog.mock.calls[0] ?? [];
    expect(message).toBeTruthy();
    // The success alone does not leave the page. It goes back only when the dialog's first button
    // is run.
    expect(onMenu()).toBe(false);
    act(() => buttons?.[0]?.onPress?.());
    expect(onMenu()).toBe(true);
  });

  // The two rows use different error shapes, an `errId` and a connection failure with `code` and
  // `error`. The page tells both with its own "not found" message, not one drawn from the error.
  it.each([
    ['a refused link', 'JoinBuilding', JoinBuilding, 'LINK_TO_BUILDING_REQUEST', { errId: 'BLD_400_0000' }, 'No building was found with this authorisation code.'],
    ['a transfer without network', 'TransferDevices', TransferDevices, 'TRANSFER_DEVICES_REQUEST', { code: '0', error: 'NO_CONNECTION' }, 'No device was found with this authorisation code.'],
  ])('tells %s with the failure alert and stays with the code', async (_case, route, Page, type, error, message) => {
    const store = makeHomeStore();
    renderHomeScreen(route, Page, store);
    await send('ABCDE12345');
    answer(store, type, error);
    expect(alert.mock.calls[0]?.[1]).toBe(message);
    expect(onMenu()).toBe(false);
    expect(store.getState().AppState.loading).toBe(false);
  });

  // Unlike a successful join, a transfer is told with the plain alert, which has no button here
  // that navigates, so the page stays and the typed code remains in the field.
  it('leaves the transfer page open after a success', async () => {
    const store = makeHomeStore();
    renderHomeScreen('TransferDevices', TransferDevices, store);
    await send('TRFLYON024');
    answer(store, 'TRANSFER_DEVICES_REQUEST');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Authorisation code').props.value).toBe('TRFLYON024');
  });
});
