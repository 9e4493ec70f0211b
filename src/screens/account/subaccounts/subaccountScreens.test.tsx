/*
 * Drives the creation form, the summary and the delete list as rendered screens over a real store.
 * Each test seeds a signed-in owner with one home, renders one screen, acts through accessible
 * names, and reads the visible text, the route or the dispatched actions. The root saga is not
 * started, so a request stays unanswered until a test dispatches `responseUpdate` in its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { addSubAccounts, currentHomeUpdate, responseUpdate, signinUserIdUpdate, subaccountsActionsTypes } from '@store/Actions';
import { createAppStore } from '@app/composition/createAppStore';
import type { Subaccount } from '@store/user/accountTypes';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { ConfirmCreateSubAccount } from './ConfirmCreateSubAccount';
import { CreateSubaccount } from './CreateSubaccount';
import { RemoveSubaccountSettings } from './RemoveSubaccountSettings';

withEnglishTexts();

/**
 * The year 2100 is over fifty years ahead, so the summary shows this record as having no expiry.
 */
const TENANT: Subaccount = { _id: 's1', username: 'locataire', type: 'tenant', validUntil: '2100-05-14T23:59:59.999+02:00', allowedHomes: ['h1'] };
/**
 * Counted from the current year so that the date stays well under the fifty-year threshold. The
 * end of the day is taken in the local zone, so it reads back as 20 June there.
 */
const FITTER: Subaccount = { _id: 's2', username: 'installateur', type: 'fitter', validUntil: DateTime.local(DateTime.local().year + 2, 6, 20).endOf('day').toISO()!, allowedHomes: ['h1'] };

/**
 * Builds a store holding the user "u1", the home "h1" and the given sub-accounts. The creation
 * test expects these two ids in the payload, and the summary tests depend on the order of the
 * list.
 */
function ownerStore(subaccounts: Subaccount[] = []) {
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(signinUserIdUpdate({ id: 'u1' }));
  store.dispatch(currentHomeUpdate({ _id: 'h1', name: 'Maison', country: 'France' }));
  store.dispatch(addSubAccounts(subaccounts));
  return store;
}
/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the name is
 * unique on the screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Filters the calls recorded by the view's mocked `dispatch` by action type and keeps their order;
 * an empty array means that no such request was sent.
 */
const requestsOf = (view: ReturnType<typeof renderApp>, kind: string) =>
  view.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === kind);

describe('sub-account creation form', () => {
  // The password is typed with outer blanks and its confirmation without them, so the form can
  // only be accepted if the blanks are removed before the two are compared. The summary is a stub
  // route: it gives the form somewhere to go without drawing the real screen.
  function openForm() {
    const store = ownerStore();
    const view = renderApp({ store, screens: { CreateSubaccount }, stubRoutes: ['ConfirmCreateSubAccount'] });
    type('Username', ' Zoé & Léa ');
    type('Password*', ' Locataire-2025! ');
    type('Confirm your password', 'Locataire-2025!');
    return view;
  }
  const submit = async () => {
    // The async `act` lets promise work started by the press settle before the test goes on; a
    // plain press could be checked too early.
    await act(async () => press('Confirm'));
  };

  it('sends the user name as typed, the password without its outer blanks and, without an expiry, the end of today in 2100', async () => {
    const view = openForm();
    await submit();
    const [request] = requestsOf(view, subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST);
    const payload = request?.payload as { validUntil: string };
    // `validUntil` is left out here because it depends on the day of the run; the lines below
    // check it piece by piece.
    expect(payload).toEqual(expect.objectContaining({ userId: 'u1', allowedHomes: ['h1'], type: 'tenant', username: ' Zoé & Léa ', password: 'Locataire-2025!' }));
    // `setZone` keeps the offset written in the text. Without it Luxon would convert to the local
    // zone, and the hour read would no longer be the one sent.
    const sent = DateTime.fromISO(payload.validUntil, { setZone: true });
    const today = DateTime.local();
    expect([sent.year, sent.hour, sent.minute, sent.millisecond]).toEqual([2100, 23, 59, 999]);
    expect(payload.validUntil).toMatch(/T23:59:59\.999([+-]\d\d:\d\d|Z)$/);
    // The month is compared but not the day, because a run on 29 February sends 28 February 2100.
    expect(sent.month).toBe(today.month);
  });

  it('puts a taken user name on its field and stays; a success opens the summary', async () => {
    const view = openForm();
    await submit();
    await act(async () => {
      // Answers the pending request by its own type. With an `error` it is a refusal, which must
      // show the message and end the loading state; the later answer without one is a success and
      // changes the route.
      view.store.dispatch(responseUpdate({ type: subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST, error: { errId: 'LOG_500_0003' } }));
    });
    expect(screen.getByText('This username is already taken')).toBeOnTheScreen();
    expect(view.store.getState().AppState.loading).toBe(false);
    // The same values are sent again, so the message left by the refusal must not block a new
    // attempt.
    await submit();
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST }));
    });
    expect(view.currentRoute()).toBe('ConfirmCreateSubAccount');
  });

  it('sends nothing while a rule fails', async () => {
    const view = openForm();
    // Replaces the matching confirmation typed by `openForm`, which makes this the only failing
    // field.
    type('Confirm your password', 'Autre-2025!');
    await submit();
    expect(requestsOf(view, subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST)).toEqual([]);
    expect(screen.getByText('The passwords do not match')).toBeOnTheScreen();
  });
});

describe('sub-account summary', () => {
  // The expected record is last in each list, and the two rows swap the order, so a summary that
  // took the first record or preferred one type would fail.
  it.each([
    ['a tenant without expiry', [FITTER, TENANT], 'locataire', 'Tenant', 'None'],
    ['a fitter with a date', [TENANT, FITTER], 'installateur', 'Installer', `20/06/${DateTime.local().year + 2}`],
  ])('shows the last stored record: %s', (_label, list, username, kind, expiry) => {
    renderApp({ store: ownerStore(list), screens: { ConfirmCreateSubAccount } });
    expect(screen.getByTestId('confirm-subaccount-username')).toHaveTextContent(username);
    expect(screen.getByTestId('confirm-subaccount-type')).toHaveTextContent(kind);
    expect(screen.getByTestId('confirm-subaccount-expiry')).toHaveTextContent(expiry);
  });
});

describe('sub-account list', () => {
  it('tells when there is none', () => {
    renderApp({ store: ownerStore(), screens: { RemoveSubaccountSettings } });
    expect(screen.getByText('You have not created any sub-account yet.')).toBeOnTheScreen();
  });

  it('closes its confirmation only by its buttons and deletes on confirm', () => {
    const view = renderApp({ store: ownerStore([TENANT, FITTER]), screens: { RemoveSubaccountSettings } });
    press('Delete installateur');
    // The backdrop must leave the question open, so the Cancel button is still there to be pressed
    // two lines further on.
    fireEvent.press(screen.getByTestId('subaccount-delete-modal-backdrop'));
    expect(screen.getByTestId('subaccount-delete-modal')).toBeTruthy();
    press('Cancel');
    expect(requestsOf(view, subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST)).toEqual([]);
    press('Delete installateur');
    press('Confirm');
    // Exactly one deletion is expected, for the second row's id, which shows that the modal acts
    // on the row pressed and not on the first one.
    expect(requestsOf(view, subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST).map((action) => action.payload)).toEqual(['s2']);
    // No saga runs to answer the request, so the overlay asked for by `withOverlay` is still up.
    expect(view.store.getState().AppState.loading).toBe(true);
  });
});
