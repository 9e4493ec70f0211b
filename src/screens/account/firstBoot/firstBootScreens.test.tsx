/*
 * Runs four of the onboarding pages against a real store with a spied dispatch, and checks what
 * they send and where they lead. Pages are rendered alone, with stub routes standing for their
 * destinations. The tests play the cloud themselves: they press a button, look at the request
 * dispatched, then dispatch responseUpdate with that request's type to deliver its outcome. For
 * the address check, the address must be put in the store before that outcome, because the page
 * reads it while handling the answer. The end page depends on a mocked key-value store instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SHOW_SNACK_BAR } from '@app/snackBar/snackBarRequest';
import { keyValueStore } from '@platform/keyValueStore';
import { HomesActions } from '@store/homes/homes';
import { responseUpdate } from '@store/response/responseActions';
import { UserActions } from '@store/user/user';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { AccountType } from './AccountType';
import { EndFirstBoot } from './EndFirstBoot';
import { HomeAdd } from './HomeAdd';
import { PairingMenu } from './PairingMenu';

// Jest lifts this call above the imports, so the end page and the tests share the same mocked
// object and no real storage is touched.
jest.mock('@platform/keyValueStore', () => ({ keyValueStore: { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() } }));

// The queries below find controls by their English labels, so these texts must be in place before
// any page is rendered.
withEnglishTexts();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A stub route shows the parameters it received as JSON text; parsing it back lets a test compare
 * them as an object.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children)) as unknown;
/**
 * Payloads of one action type in the order dispatched. An empty list therefore proves that no such
 * action was sent.
 */
const payloadsOf = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type).map((action) => action.payload);

describe('AccountType', () => {
  const open = () => renderApp({ screens: { AccountType }, stubRoutes: ['HomeAdd'], preloadedState: { Auth: { userId: 'u1' } as never } });

  // Returns a function instead of pressing at once: the table below is built while the tests are
  // being declared, before any page is on screen.
  const row = (name: string) => () => fireEvent.press(screen.getByRole('radio', { name }));
  const box = (name: string) => () => fireEvent.press(screen.getByRole('checkbox', { name }));

  // Each case gives the expected type and the presses that lead to it. The last one presses the
  // box of the row already chosen, which must not clear the choice.
  it.each([
    ['untouched', 'user', []],
    ['manager, then user again', 'user', [row('Administrator'), row('Individual')]],
    ['manager', 'manager', [row('Administrator')]],
    ['a press on the box of the chosen row', 'user', [box('Individual')]],
  ])('sends the type chosen: %s gives %s', (_name, sent, presses) => {
    const { dispatch } = open();
    for (const choose of presses) choose();
    press('Confirm');
    expect(payloadsOf(dispatch, UserActions.requestUserUpdate.type)).toEqual([{ userId: 'u1', buffer: { config: { accountType: sent } } }]);
  });

  // One page goes through both outcomes in turn, which also proves that a failed update can be
  // sent again without reopening the page.
  it('opens the first home form on success, and on an error tells it and stays', () => {
    const { store } = open();
    const told: string[] = [];
    // Messages are caught as the event that asks for the snack bar, so no snack bar has to be
    // rendered. The listener is removed at the end so that it does not outlive the test.
    const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, (request: { message: string }) => told.push(request.message));
    press('Confirm');
    act(() => {
      store.dispatch(responseUpdate({ type: UserActions.requestUserUpdate.type, error: { code: '500' } }));
    });
    expect(told).toEqual(['An error occurred']);
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('account-type')).toBeTruthy();
    press('Confirm');
    act(() => {
      store.dispatch(responseUpdate({ type: UserActions.requestUserUpdate.type }));
    });
    subscription.remove();
    expect(screen.getByTestId('route-HomeAdd')).toBeTruthy();
  });
});

describe('HomeAdd', () => {
  // Differs from the typed address in its capitals and adds coordinates and a time zone, so a
  // request built from the typed fields could not match.
  const VERIFIED = { street: '8 Place Bellecour', zipcode: '69002', city: 'Lyon', latitude: 45.75, longitude: 4.83, timezone: 'Europe/Paris' };

  // Leaves the year and the kind of dwelling untouched, and types the name with spaces around it
  // to show that they are removed before sending.
  function fillAndSubmit() {
    const rendered = renderApp({ screens: { HomeAdd }, stubRoutes: ['PairingMenu'] });
    typeIn('House name', ' Chez nous ');
    typeIn('Your adress', '8 place bellecour');
    typeIn('Zipcode', '69002');
    typeIn('City', 'lyon');
    press('Confirm');
    return rendered;
  }

  it('tells every empty field and sends nothing', async () => {
    const { dispatch } = renderApp({ screens: { HomeAdd } });
    press('Confirm');
    // Validation answers after the press has returned, so the first error has to be waited for;
    // the others can then be read directly.
    await waitFor(() => expect(screen.getByTestId('home-add-name-error')).toHaveTextContent('Required field'));
    expect(screen.getByTestId('home-add-city-error')).toHaveTextContent('Required field');
    expect(payloadsOf(dispatch, HomesActions.verifyAddress.type)).toEqual([]);
  });

  // The two ways a check can fail: an outcome with an error, and one without an error that leaves
  // null as the address. Both must end alike.
  it.each([
    ['a refused check', { error: { code: '404' } }, null],
    ['a check answered with nothing', {}, null],
  ])('%s marks the three address fields', async (_name, outcome, address) => {
    const { dispatch, store } = fillAndSubmit();
    await waitFor(() => expect(payloadsOf(dispatch, HomesActions.verifyAddress.type)).toEqual([{ street: '8 place bellecour', zipcode: '69002', city: 'lyon' }]));
    act(() => {
      // Stored before the outcome is dispatched, because the page reads the address from the store
      // as it handles that outcome.
      store.dispatch(HomesActions.setAddress(address));
      store.dispatch(responseUpdate({ type: HomesActions.verifyAddress.type, ...outcome }));
    });
    for (const field of ['street', 'zipcode', 'city']) expect(screen.getByTestId(`home-add-${field}-error`)).toHaveTextContent('Incorrect address');
    // The name played no part in the check, so it must stay unmarked.
    expect(screen.queryByTestId('home-add-name-error')).toBeNull();
    expect(store.getState().AppState.loading).toBe(false);
    expect(payloadsOf(dispatch, HomesActions.requestHomeCreation.type)).toEqual([]);
  });

  it('creates the home from the verified address, the untouched year as a number, then opens the pairing menu', async () => {
    const { dispatch, store } = fillAndSubmit();
    await waitFor(() => expect(payloadsOf(dispatch, HomesActions.verifyAddress.type)).toHaveLength(1));
    act(() => {
      store.dispatch(HomesActions.setAddress(VERIFIED));
      store.dispatch(responseUpdate({ type: HomesActions.verifyAddress.type }));
    });
    // Type 0 is the drop-down's untouched first entry, and the year is a number because the field
    // was never edited.
    expect(payloadsOf(dispatch, HomesActions.requestHomeCreation.type)).toEqual([
      { name: 'Chez nous', type: 0, ...VERIFIED, details: { builtIn: new Date().getFullYear() } },
    ]);
    // Still loading between the two requests: only the outcome of the creation ends it.
    expect(store.getState().AppState.loading).toBe(true);
    act(() => {
      store.dispatch(responseUpdate({ type: HomesActions.requestHomeCreation.type }));
    });
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('route-PairingMenu')).toBeTruthy();
  });

  // Here the address check succeeds and the second request fails, so the general error replaces
  // the address error and the name is marked too.
  it('marks the four text fields when the creation fails, and an edited year goes as typed', async () => {
    const { dispatch, store } = renderApp({ screens: { HomeAdd } });
    typeIn('House name', 'Chez nous');
    typeIn('Year of construction or renovation:', '1998');
    typeIn('Your adress', '8 place bellecour');
    typeIn('Zipcode', '69002');
    typeIn('City', 'lyon');
    press('Confirm');
    await waitFor(() => expect(payloadsOf(dispatch, HomesActions.verifyAddress.type)).toHaveLength(1));
    act(() => {
      store.dispatch(HomesActions.setAddress(VERIFIED));
      store.dispatch(responseUpdate({ type: HomesActions.verifyAddress.type }));
    });
    // The text '1998', not the number 1998: an edited year is sent in the form it was typed.
    expect(payloadsOf(dispatch, HomesActions.requestHomeCreation.type)).toEqual([expect.objectContaining({ details: { builtIn: '1998' } })]);
    act(() => {
      store.dispatch(responseUpdate({ type: HomesActions.requestHomeCreation.type, error: { code: '500' } }));
    });
    for (const field of ['name', 'street', 'zipcode', 'city']) expect(screen.getByTestId(`home-add-${field}-error`)).toHaveTextContent('An error occurred');
    expect(screen.queryByTestId('home-add-year-error')).toBeNull();
  });
});

describe('PairingMenu', () => {
  const open = (models?: readonly string[]) => {
    // Wraps the page because a screen is given as a component without props of its own. When
    // models is undefined, the page's default list applies.
    const Menu = () => <PairingMenu models={models} />;
    return renderApp({ screens: { Menu }, stubRoutes: ['PairingWiFi', 'PairingBLE', 'TutorialFbNavigator'] });
  };

  // With a list of one, the page takes models[0] directly and the choice dialog is never shown.
  it('opens the only model offered at once, starting the channel and the onboarding pairing first', () => {
    const { dispatchedTypes } = open(['QX70']);
    press('Begin pairing process');
    // Compares the whole list, so it fixes the order as well: the channel starts before the
    // pairing type is set, and nothing else is dispatched.
    expect(dispatchedTypes()).toEqual(['WebSocket/start', 'UPDATE_PAIRING_TYPE']);
    expect(paramsOf('PairingWiFi')).toEqual({ screen: 'PairingCheckSettings', params: { isFirstBoot: true, status: 0.1 } });
  });

  it('asks for the model when several are offered and opens the Bluetooth stack with the towel radiator', () => {
    const { dispatch } = open();
    press('Begin pairing process');
    // Opening the dialog is not yet a start: the pairing type is set only once a model has been
    // picked.
    expect(payloadsOf(dispatch, 'UPDATE_PAIRING_TYPE')).toEqual([]);
    press('Towel rails');
    expect(payloadsOf(dispatch, 'UPDATE_PAIRING_TYPE')).toEqual(['firstboot']);
    // Unlike the Wi-Fi route above, the Bluetooth route also carries the model.
    expect(paramsOf('PairingBLE')).toEqual({ screen: 'PairingCheckSettings', params: { isFirstBoot: true, status: 0.1, model: 'RSS_TALVO' } });
  });

  // The new home needs its channel even without a device, so skipping starts it too but leaves the
  // pairing type alone.
  it('skips to the tutorial with the channel started and no pairing type set', () => {
    const { dispatchedTypes } = open();
    press('Skip this step');
    expect(dispatchedTypes()).toEqual(['WebSocket/start']);
    expect(paramsOf('TutorialFbNavigator')).toEqual({ isFirstBoot: true });
  });
});

describe('EndFirstBoot', () => {
  const setItem = keyValueStore.setItem as jest.Mock;
  // Clears the recorded calls and any queued results, so the count of two writes below concerns
  // its own test alone.
  beforeEach(() => setItem.mockReset());

  it('opens the application once the first-boot entry is written', async () => {
    setItem.mockResolvedValue(undefined);
    renderApp({ screens: { EndFirstBoot }, stubRoutes: ['App'] });
    // The page navigates after awaiting the write; the asynchronous act lets that finish before
    // the route is checked.
    await act(async () => press('End'));
    expect(setItem).toHaveBeenCalledWith('isFirstBoot', 'false');
    expect(screen.getByTestId('route-App')).toBeTruthy();
  });

  it('stays when the write fails, and a further press tries again', async () => {
    // The first write rejects and the second resolves. The second press can only reach the store
    // if the page has lifted its writing flag after the failure.
    setItem.mockRejectedValueOnce(new Error('full')).mockResolvedValueOnce(undefined);
    renderApp({ screens: { EndFirstBoot }, stubRoutes: ['App'] });
    await act(async () => press('End'));
    expect(screen.getByTestId('end-first-boot')).toBeTruthy();
    expect(screen.queryByTestId('route-App')).toBeNull();
    await act(async () => press('End'));
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-App')).toBeTruthy();
  });
});
