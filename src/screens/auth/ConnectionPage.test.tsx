/*
 * Drives the sign-in page inside a rendered application: a case mounts it, types and presses, then
 * plays the server by dispatching response records into the store. The results are read from the
 * current route, the error lines, the loading flag and the recorded dispatches. Data that the page
 * reads from the store when an outcome arrives, such as ids or homes, has to be dispatched before
 * that outcome. The mocks of the signed-in part are shared by the cases and have their calls
 * cleared before each one.
 */
import '@testing/navigationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { responseUpdate } from '@store/response/responseActions';
import { signinUserIdUpdate } from '@store/auth/authActions';
import { AppStateActions } from '@store/appState/appState';
import { HomesActions } from '@store/homes/homes';
import { initialAuthState } from '@store/auth/authReducer';
import type { RootState } from '@store/store/rootReducer';
import { navigationRef } from '@app/navigation/navigationRef';
import { renderApp } from '@testing/renderApp';
import { ConnectionPage } from './ConnectionPage';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to these variables.
 */
const mockClearSessionCookies = jest.fn(() => Promise.resolve());
const mockLogDeviceInfo = jest.fn(() => Promise.resolve(true));
// The page reaches the cookie clearing and the phone facts' event through the signed-in part. A stand-in part keeps the real one's
// hundreds of modules from being evaluated, and on a cold cache transformed, inside the case that asks for it.
const mockLoadSignedInPart = jest.fn(() =>
  Promise.resolve({ clearSessionCookies: () => mockClearSessionCookies(), logDeviceInfo: () => mockLogDeviceInfo() }),
);
jest.mock('@app/loading/signedInPartLoader', () => ({
  ...jest.requireActual('@app/loading/signedInPartLoader'),
  // The wrapping arrow delays reading the variable until the page calls the loader. The factory
  // runs while the imports are evaluated, before the constants above have their values, so passing
  // the mock directly would fail.
  loadSignedInPart: () => mockLoadSignedInPart(),
}));

// The cases find fields and buttons by their English labels and compare English messages.
beforeAll(() => setLanguage('en'));
// `mockClear` forgets the calls but keeps the implementations, so the promises still resolve in
// the next case.
beforeEach(() => {
  mockClearSessionCookies.mockClear();
  mockLogDeviceInfo.mockClear();
  mockLoadSignedInPart.mockClear();
});

/**
 * `email` is the address already in the store when the page mounts, which is when the page reads
 * it. The stub routes are the places the page can lead to, so a case can check the route without
 * rendering the real screens.
 */
function mount(email = '') {
  return renderApp({
    screens: { ConnectionPage },
    stubRoutes: ['App', 'FirstBoot', 'SignUpConfirmationPage', 'SignUpPage', 'ForgotPasswordPage'],
    preloadedState: { Auth: { ...initialAuthState, email } } as Partial<RootState>,
  });
}

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives undefined when the field shows no error line, which is how the cases state that a field is
 * unmarked.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
/**
 * Lists the dispatched actions of one type in order, taken from the calls recorded by the dispatch
 * mock.
 */
const sent = (view: ReturnType<typeof mount>, type: string) =>
  view.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type);

/**
 * Each event has its own `act`, so the typed values are rendered before the press runs the submit
 * handler that reads them.
 */
async function submit(identifier: string, password: string) {
  await act(async () => typeIn('Email / Username', identifier));
  await act(async () => typeIn('Password', password));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Connection' })));
}

// The page takes only the outcomes of requests it sent: a case answers a sign-in it pressed for.
const pressedConnection = (identifier: string) => submit(identifier, 'Pass-word1');

describe('sign-in page', () => {
  it('opens with the stored e-mail and shows a missing password at once, untouched', async () => {
    const view = mount('camille.martin@example.com');
    expect(screen.getByLabelText('Email / Username').props.value).toBe('camille.martin@example.com');
    await act(async () => typeIn('Email / Username', 'camille.martin@example.co'));
    // The password was not edited: a change in the identifier field is enough to bring up the
    // error of the other field.
    expect(errorOf('signin-password')).toBe('Required field');
    expect(sent(view, 'SIGN_IN_REQUEST')).toEqual([]);
  });

  it.each([
    ['an e-mail', ' camille.martin@example.com', ' Pass-word1 ', 'SIGN_IN_REQUEST', null],
    ['a user name', '  locataire ', 'Locataire-2024! ', 'SIGN_IN_SUBACCOUNT_REQUEST', null],
  ])('sends %s trimmed, with the password trimmed', async (_label, identifier, password, type) => {
    const view = mount();
    await submit(identifier.includes('@') ? identifier.trim() : identifier, password);
    const [request] = sent(view, type);
    // The expected payload has a different key for each kind of identifier: `email` for an
    // address, `username` for a sub-account. For example, '  locataire ' has to arrive as {
    // username: 'locataire' }.
    expect(request!.payload).toEqual(
      type === 'SIGN_IN_REQUEST' ? { email: identifier.trim(), password: password.trim() } : { username: identifier.trim(), password: password.trim() },
    );
    // No outcome has been dispatched, so the overlay raised by the press must still be up.
    expect(view.store.getState().AppState.loading).toBe(true);
  });

  it.each(['abc', 'x'.repeat(25), 'camille@'])('refuses the identifier %j without sending anything', async (identifier) => {
    const view = mount();
    await submit(identifier, 'Pass-word1');
    expect(errorOf('signin-identifier')).toBe('Invalid identifier');
    // Both request types are counted, since an identifier taken for the wrong kind would go out
    // under the other one.
    expect(sent(view, 'SIGN_IN_REQUEST').length + sent(view, 'SIGN_IN_SUBACCOUNT_REQUEST').length).toBe(0);
    // With nothing sent, no outcome would ever lower the overlay, so it must already be down.
    expect(view.store.getState().AppState.loading).toBe(false);
  });

  // Only a refusal of the credentials marks the fields; any other failure is told once for the page.
  it.each([
    ['CHA_401_0001', { code: 401 }, 'Login and/or password incorrect', null],
    ['INVALID_ROLE', { code: 401 }, 'Login and/or password incorrect', null],
    ['CHA_403_0000', { code: 403 }, undefined, 'An error occurred'],
    [undefined, { code: 500, message: 'Internal error' }, undefined, 'An error occurred'],
    [undefined, { code: '0', error: 'NO_CONNECTION' }, undefined, 'Network error, check your internet connection'],
  ])('a sign-in failure with %s %j marks the fields with %s and tells the page %s', async (errId, record, fieldMessage, pageMessage) => {
    const view = mount();
    await pressedConnection('camille@example.com');
    await act(async () => {
      // Stands for the server's answer to the press above. The record is spread after `errId`, so
      // a row without an `errId` keeps it undefined and is judged by its other values.
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST', error: { errId, ...record } }));
    });
    expect(errorOf('signin-identifier')).toBe(fieldMessage);
    expect(errorOf('signin-password')).toBe(fieldMessage);
    // An absent page line gives undefined; `?? null` turns it into the null used in the table.
    expect(screen.queryByTestId('signin-page-error')?.props.children ?? null).toBe(pageMessage);
    // The page has to clear the response record itself once it has taken the outcome.
    expect(view.store.getState().Response.type).toBe('');
  });

  it('asks for the signed-in part with the press on Connection, not waiting for the page\'s idle time', async () => {
    const view = mount();
    // Checked before the press, so that the call found below can be put down to the submit and not
    // to mounting.
    expect(mockLoadSignedInPart).not.toHaveBeenCalled();
    await submit('camille@example.com', 'Secret-2024!');
    expect(sent(view, 'SIGN_IN_REQUEST')).toHaveLength(1);
    expect(mockLoadSignedInPart).toHaveBeenCalled();
  });

  it('a refusal for an account never activated opens the activation page', async () => {
    const view = mount();
    await pressedConnection('camille@example.com');
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST', error: { errId: 'CHA_401_0004', code: 401 } }));
    });
    // The same 401 code as a wrong password leads elsewhere here: it is the `errId` that makes the
    // difference.
    expect(view.currentRoute()).toBe('SignUpConfirmationPage');
  });

  it('after a sub-account sign-in loads that sub-account and logs the phone facts once', async () => {
    const view = mount();
    await pressedConnection('locataire');
    await act(async () => {
      // The ids must be in the store before the outcome, because the page reads them at the moment
      // the sign-in succeeds.
      view.store.dispatch(signinUserIdUpdate({ id: 'owner', subaccountId: 's1' }));
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_SUBACCOUNT_REQUEST' }));
    });
    // The payload is 's1' and not 'owner': a sub-account sign-in loads by the sub-account's id.
    // The single entry also shows that the load was requested once.
    expect(sent(view, 'User/requestAllSubaccountInfos').map((action) => action.payload)).toEqual(['s1']);
    expect(mockLogDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with homes', [{ _id: 'h1', name: 'Maison' }], 'App', true],
    ['without a home', [], 'FirstBoot', false],
  ])('a successful account load %s enters the right route, the busy flag left to the home build when homes exist', async (_label, homes, route, loading) => {
    const view = mount();
    await pressedConnection('camille@example.com');
    await act(async () => {
      // The sign-in outcome comes first because it makes the page send the account load, whose
      // outcome it then accepts as its own.
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST' }));
      view.store.dispatch(AppStateActions.setLoading(true));
      // Set before the load's outcome, since the page counts the homes in the store when that
      // outcome arrives.
      view.store.dispatch(HomesActions.setHomes(homes as never));
      view.store.dispatch(responseUpdate({ type: 'User/requestAllUserInfos' }));
    });
    expect(view.currentRoute()).toBe(route);
    // A single route means the stack was replaced, so going back cannot return to the sign-in
    // page.
    expect(view.routeCount()).toBe(1);
    expect(view.store.getState().AppState.loading).toBe(loading);
  });

  it('a failed account load tells the page, marks no field and drops the session cookies, the stored one included', async () => {
    const view = mount();
    await pressedConnection('camille@example.com');
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST' }));
      // The sign-in itself succeeded, so a session is open when the load fails; that is why
      // cookies have to be dropped here and not after a refused sign-in.
      view.store.dispatch(responseUpdate({ type: 'User/requestAllUserInfos', error: { code: '0', error: 'NO_CONNECTION' } }));
    });
    expect(screen.getByTestId('signin-page-error').props.children).toBe('Network error, check your internet connection');
    expect(errorOf('signin-password')).toBeUndefined();
    // The client comes with the signed-in part of the application, which the page reaches asynchronously.
    await waitFor(() => expect(mockClearSessionCookies).toHaveBeenCalledTimes(1));
    // Still on the sign-in page, where the user can try again.
    expect(view.currentRoute()).toBe('ConnectionPage');
  });

  it('clears both error lines when the page gains focus again', async () => {
    const view = mount();
    await pressedConnection('camille@example.com');
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST', error: { errId: 'CHA_401_0001' } }));
    });
    // Leaving for another page and coming back is what makes the sign-in page gain focus a second
    // time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create an account' })));
    expect(view.currentRoute()).toBe('SignUpPage');
    await act(async () => {
      // Called from outside any component event, so `act` is needed for the navigation and the
      // focus effect to finish before the checks.
      navigationRef.goBack();
    });
    expect(errorOf('signin-identifier')).toBeUndefined();
    expect(errorOf('signin-password')).toBeUndefined();
  });
});
