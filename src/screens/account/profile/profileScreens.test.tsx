/*
 * Drives the profile screens through the real navigator and store, pressing controls by their
 * English labels as a user would. The root saga is not run, so a request stays pending until the
 * test itself dispatches its response; this lets a test look at the state before and after the
 * answer. Outcomes are read from the recorded actions, the store, the screen shown and the
 * collected snack bar messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStateActions, currentHomeUpdate, responseUpdate, signinUserIdUpdate, UserActions } from '@store/Actions';
import { Config } from '@base/config';
import { createAppStore } from '@app/composition/createAppStore';
import { getResponse } from '@store/response/responseSelectors';
import type { AccountRecord } from '@store/user/user';
import { renderApp, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { ProfileNavigator } from './ProfileNavigator';

// The helpers below find buttons, radios and inputs by their English wording, so the tests depend
// on these texts being loaded.
withEnglishTexts();

const OWNER: AccountRecord = { _id: 'u1', email: 'camille@example.com', firstname: 'Camille', lastname: 'Martin', homes: ['h1'], config: { accountType: 'user', avatar: 1 } };
/**
 * Differs from the owner by its e-mail domain alone, which is what the refusals for demonstration
 * accounts depend on here.
 */
const DEMO: AccountRecord = { ...OWNER, email: `visite@${Config.DEMO_ACCOUNT_DOMAIN}` };
const TENANT: AccountRecord = { _id: 's1', username: 'locataire', type: 'tenant', allowedHomes: ['h1'] };

/**
 * One array serves the whole file, yet each test that reads it expects just its own messages.
 */
const messages = withSnackBarMessages();

/** The profile stack over a signed-in store, online unless told otherwise, for a home in France. */
function openProfile(user: AccountRecord = OWNER, { online = true } = {}) {
  // Without the saga nothing reacts to a request action, so no cloud call is made and the tests
  // choose each answer.
  const { store } = createAppStore({ runRootSaga: false });
  // A record with allowedHomes is signed in as a sub-account: TENANT gives id "u1" with
  // subaccountId "s1", while OWNER leaves subaccountId undefined.
  store.dispatch(signinUserIdUpdate({ id: 'u1', subaccountId: 'allowedHomes' in user ? user._id : undefined }));
  store.dispatch(UserActions.set(user));
  store.dispatch(currentHomeUpdate({ _id: 'h1', name: 'Maison', country: 'France' }));
  // Reachability is what puts the menu in local mode; the network type stays "wifi" in both cases.
  store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: online, netInfoType: 'wifi' }));
  const view = renderApp({ store, screens: { Profile: ProfileNavigator } });
  // Filters the recorded dispatches by action type, in order, so index 1 is the second request of
  // that type.
  return { ...view, requests: (type: string) => view.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type) };
}

/**
 * getByRole throws when no button or several match, so a press also proves that exactly one button
 * with this name can be reached.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
const type = (label: string, text: string) => {
  // The blur follows the text as it does when a user leaves the field, so rules that run on
  // leaving it are exercised too.
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};
/**
 * Plays the part of the cloud: without an error the request of this type succeeded, with one it
 * was refused. The async act lets the resulting state changes and navigation settle before the
 * next expectation.
 */
const answer = async (store: ReturnType<typeof createAppStore>['store'], type: string, error?: unknown) => {
  await act(async () => {
    store.dispatch(responseUpdate({ type, error }));
  });
};
/**
 * Form validation may finish after the press returns, so the press is awaited inside act;
 * otherwise the request could be looked for too early.
 */
const validate = async () => {
  await act(async () => {
    press('Confirm');
  });
};

describe('profile menu', () => {
  it('opens a row and comes back to the menu when the screen goes back', () => {
    openProfile();
    press('Select Ecowatt / Ecogaz alerts');
    choose('Ecogaz only');
    // This choice is kept locally, so the screen goes back at once, with no answer to wait for.
    press('Confirm');
    expect(screen.getByTestId('profile-settings')).toBeTruthy();
  });

  it('in local mode ignores a press on a row that needs the cloud, and still opens the theme', () => {
    openProfile(OWNER, { online: false });
    // The names row needs the cloud, so it is greyed offline and the press must leave the menu in
    // place.
    press('Change my lastname/firstname');
    expect(screen.queryByTestId('profile-username')).toBeNull();
    press('Change my theme');
    expect(screen.getByTestId('profile-theme')).toBeTruthy();
  });

  it('shows a tenant the password, theme, language and grid-alert rows only', () => {
    openProfile(TENANT);
    // The pattern also matches elements inside a row whose id contains "bubble"; they are dropped
    // so that one id per row remains, in display order.
    expect(screen.queryAllByTestId(/^profile-row-[a-z-]+$/).filter((node) => !String(node.props.testID).includes('bubble')).map((node) => node.props.testID)).toEqual([
      'profile-row-password',
      'profile-row-theme',
      'profile-row-language',
      'profile-row-eco-alerts',
    ]);
  });
});

describe('choice screens', () => {
  it('stores the grid-alert source without any request', () => {
    const { store, dispatchedTypes } = openProfile();
    press('Select Ecowatt / Ecogaz alerts');
    // With nothing chosen yet, both sources are the selected option.
    expect(screen.getByRole('radio', { name: 'Ecowatt and Ecogaz' })).toBeChecked();
    choose('Ecowatt only');
    press('Confirm');
    expect(store.getState().UserConfig.ecoAlerts).toBe('ecowatt');
    expect(dispatchedTypes()).not.toContain(UserActions.requestUserUpdate.type);
  });

  it('sends an unchanged avatar, and goes back only once the change succeeded', async () => {
    const { store, requests } = openProfile();
    press('Change my avatar');
    await validate();
    // Avatar 1 is what the owner already has: confirming without a new choice still sends it.
    expect(requests(UserActions.requestUserUpdate.type).map((action) => action.payload)).toEqual([{ userId: 'u1', buffer: { config: { avatar: 1 } } }]);
    // The loading state lasts from the request to its answer, whether success or refusal.
    expect(store.getState().AppState.loading).toBe(true);
    await answer(store, UserActions.requestUserUpdate.type, { errId: 'X' });
    expect(store.getState().AppState.loading).toBe(false);
    // A refusal keeps the screen open with the selection intact, so the user can try again.
    expect(screen.getByTestId('profile-avatar-1-checked')).toBeTruthy();
    // Labels count from one and the stored avatar from zero, so "8" is sent as 7.
    choose('Change my avatar 8');
    await validate();
    expect(requests(UserActions.requestUserUpdate.type)[1]?.payload).toEqual({ userId: 'u1', buffer: { config: { avatar: 7 } } });
    await answer(store, UserActions.requestUserUpdate.type);
    expect(screen.getByTestId('profile-settings')).toBeTruthy();
    // The handled answer must not stay in the store after the screen has gone back.
    expect(getResponse(store.getState()).type).toBe('');
  });

  it.each([
    ['manager', /^Administrator,/, 'WebSocket/stop'],
    ['user', /^Individual,/, 'WebSocket/start'],
  ])('a confirmed account type %s dispatches %s', async (choice, label, channel) => {
    const { store, dispatchedTypes, requests } = openProfile();
    press('Change my account type');
    choose(label);
    await validate();
    expect(requests(UserActions.requestUserUpdate.type)[0]?.payload).toEqual({ userId: 'u1', buffer: { config: { accountType: choice } } });
    // The WebSocket changes only once the cloud has accepted the type, so nothing may be
    // dispatched while the request is pending: "manager" then stops it and "user" starts it.
    expect(dispatchedTypes()).not.toContain(channel);
    await answer(store, UserActions.requestUserUpdate.type);
    expect(dispatchedTypes()).toContain(channel);
    expect(screen.getByTestId('profile-settings')).toBeTruthy();
  });
});

describe('form screens', () => {
  it('sends the names trimmed and shows "An error occurred" under both on any refusal', async () => {
    const { store, requests } = openProfile();
    press('Change my lastname/firstname');
    expect(screen.getByLabelText('Last name').props.value).toBe('Martin');
    type('Last name', '  Durand ');
    await validate();
    // The untouched first name is sent along with the changed last name, since the form submits
    // both fields.
    expect(requests(UserActions.requestUserUpdate.type)[0]?.payload).toEqual({ userId: 'u1', buffer: { lastname: 'Durand', firstname: 'Camille' } });
    // This id has no case of its own in the names form; a refusal puts the same general message
    // under both names.
    await answer(store, UserActions.requestUserUpdate.type, { errId: 'VAL_400_0000' });
    expect(screen.getByTestId('profile-lastname-error')).toHaveTextContent('An error occurred');
    expect(screen.getByTestId('profile-firstname-error')).toHaveTextContent('An error occurred');
  });

  it('sends the e-mail change with the current password without its outer blanks and shows a wrong password under it', async () => {
    const { store, requests } = openProfile();
    press('Change my email address');
    type('New email address', 'camille.new@example.com');
    type('Email address confirmation', 'camille.new@example.com');
    type('Password', ' Radiateur-2024! ');
    await validate();
    // The confirmation address serves the form alone and is not sent; the application id and
    // language are added to the typed values.
    expect(requests(UserActions.requestUserUpdate.type)[0]?.payload).toEqual({
      userId: 'u1',
      buffer: { email: 'camille.new@example.com', password: 'Radiateur-2024!', applicationId: Config.APPLICATION_ID, language: 'en' },
    });
    // This id maps to the password field alone, so the address must stay without a message.
    await answer(store, UserActions.requestUserUpdate.type, { errId: 'LOG_500_0000' });
    expect(screen.getByTestId('profile-email-password-error')).toHaveTextContent('Wrong password');
    expect(screen.queryByTestId('profile-email-new-error')).toBeNull();
  });

  // Each row lists the menu entry, the values that make its form valid and the request that must
  // not leave. A password of "x" is enough for the e-mail form, which asks only that it is not
  // blank.
  it.each([
    ['e-mail', 'Change my email address', [['New email address', 'a@b.fr'], ['Email address confirmation', 'a@b.fr'], ['Password', 'x']], UserActions.requestUserUpdate.type],
    ['password', 'Change my password', [['Current password', 'Ancien-2024!'], ['New password*', 'Nouveau-2025!'], ['Confirm the new password', 'Nouveau-2025!']], UserActions.requestPasswordUpdate.type],
  ])('refuses the demonstration account its %s change once the form is valid, sending nothing', async (_label, row, fields, request) => {
    const { store, requests } = openProfile(DEMO);
    press(row);
    // The form is still empty, so its own rules stop it first and the demonstration message does
    // not appear yet.
    await validate();
    expect(messages).toEqual([]);
    for (const [label, text] of fields) type(label!, text!);
    await validate();
    expect(messages).toEqual(['Action not available for demo accounts.']);
    expect(requests(request)).toEqual([]);
    // The refusal comes before the request, so the loading state must not have been switched on.
    expect(store.getState().AppState.loading).toBe(false);
  });

  it('sends the password change trimmed and puts a cloud refusal of the same password under every field', async () => {
    const { store, requests } = openProfile();
    press('Change my password');
    type('Current password', ' Ancien-2024! ');
    // The trailing blank is missing from the confirmation below, yet the two match because
    // passwords are compared as they will be sent.
    type('New password*', 'Nouveau-2025! ');
    type('Confirm the new password', 'Nouveau-2025!');
    await validate();
    expect(requests(UserActions.requestPasswordUpdate.type)[0]?.payload).toEqual({ userId: 'u1', buffer: { password: 'Ancien-2024!', newPassword: 'Nouveau-2025!' } });
    // The cloud can refuse a pair the form accepted; this id maps to all three fields.
    await answer(store, UserActions.requestPasswordUpdate.type, { errId: 'LOG_500_0005' });
    for (const testID of ['profile-password-old', 'profile-password-new', 'profile-password-confirm']) {
      expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent('The new password must be different from the current one');
    }
  });
});

describe('account deletion', () => {
  it('refuses the demonstration account without opening the confirmation', () => {
    const { requests } = openProfile(DEMO);
    press('Delete my account');
    // The account is checked on this first press, before the confirmation opens.
    press('Confirm');
    expect(messages).toEqual(['Action not available for demo accounts.']);
    expect(screen.queryByTestId('modal-remove-account')).toBeNull();
    expect(requests(UserActions.deleteUser.type)).toEqual([]);
  });

  it('sends nothing on cancel; signs out once the cloud confirms the deletion', async () => {
    const { store, requests, dispatchedTypes } = openProfile();
    press('Delete my account');
    press('Confirm');
    press('Cancel');
    expect(requests(UserActions.deleteUser.type)).toEqual([]);
    // The first press opens the confirmation again after the cancel, and the second accepts it.
    press('Confirm');
    press('Confirm');
    // The payload is the bare user id, unlike the updates, which send an object with a buffer.
    expect(requests(UserActions.deleteUser.type).map((action) => action.payload)).toEqual(['u1']);
    // A refused deletion must leave the user signed in, and the same two presses can then start
    // another attempt.
    await answer(store, UserActions.deleteUser.type, { errId: 'X' });
    expect(dispatchedTypes()).not.toContain('LOGOUT');
    press('Confirm');
    press('Confirm');
    await answer(store, UserActions.deleteUser.type);
    expect(dispatchedTypes()).toContain('LOGOUT');
  });
});
