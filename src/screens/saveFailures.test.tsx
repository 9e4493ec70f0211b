/**
 * Every screen that sends a save and waits for its outcome, under each way the save can fail: the
 * screen stays open with what the user chose or typed, tells the failure (no network is the app-wide
 * bar's to tell) and sends nothing again by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { addSubAccounts, AppStateActions, currentGroupUpdate, currentHomeUpdate, currentProgramSelectedItemsUpdate, currentProgramUpdate, devicesActionTypes, signinUserIdUpdate, subaccountsActionsTypes, UserActions } from '@store/Actions';
import { getUserId } from '@store/auth/authSelectors';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import { HomesActions } from '@store/homes/homes';
import { responseUpdate } from '@store/response/responseActions';
import { showSystemAlert, showSystemDialog } from '@platform/systemAlert';
import { FAILED_OUTCOME_ROWS } from '@testing/failedOutcomes';
import { renderApp, spyActions, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { ProfileNavigator } from './account/profile/ProfileNavigator';
import { AccountType } from './account/firstBoot/AccountType';
import { HomeAdd } from './account/firstBoot/HomeAdd';
import { CreateSubaccount } from './account/subaccounts/CreateSubaccount';
import { RemoveSubaccountSettings } from './account/subaccounts/RemoveSubaccountSettings';
import { JoinBuilding, TransferDevices } from './home/BuildingCodeForm';
import { HolidayMode } from './home/HolidayMode';
import { HomeProperties } from './home/HomeProperties';
import { HomeSettings } from './home/HomeSettings';
import { HomeSettingsEnergy } from './home/HomeSettingsEnergy';
import { HomeSettingsProfileChoice } from './home/HomeSettingsProfileChoice';
import { HomeSettingsRegional } from './home/HomeSettingsRegional';
import { HomeSettingsTechnical } from './home/HomeSettingsTechnical';
import { makeHomeStore, press, renderHomeScreen } from './home/testing/renderHomeScreen';
import { homeDevice, renderSettings } from './settings/testing/renderSettings';
import { fixtureDevice, MODEL_FIXTURES } from './devices/testing/deviceFixtures';
import { makeDevicesStore } from './devices/testing/renderDevicesScreen';
import { renderProgramStack } from './programs/testing/renderProgramStack';
import { GroupAdd } from './zones/GroupAdd';
import { GroupSettings } from './zones/GroupSettings';
import { makeZonesStore, renderZonesScreen } from './zones/testing/renderZonesScreen';

// Renders nothing in place of the picker, so the pages that use it can open without its native
// view.
jest.mock('@platform/dateTimePicker', () => ({ DateTimePicker: () => null }));
// Both functions become spies: the building rows compare the alert's arguments, and the row that
// leaves a building presses a button taken from the dialog's arguments.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn(), showSystemDialog: jest.fn() }));

withEnglishTexts();
const messages = withSnackBarMessages();
// The zone creation row switches to fake timers halfway through. Without this reset the rows after
// it would run on a clock that nobody advances.
afterEach(() => jest.useRealTimers());
// The spies live as long as the module, while the tests read the first dialog call and the
// complete list of alerts; calls left by an earlier row would falsify both.
beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  jest.mocked(showSystemDialog).mockClear();
});

/** What a row does: opens its screen, makes the user's change and sends it; then says what it kept. */
interface SaveScreen {
  /** The request type the screen waits for. */
  type: string;
  /** Opens the screen, makes the change and presses the save; gives the store and the actions dispatched from then on. */
  save: () => Promise<{ store: AppStore; actions: () => readonly { type: string }[] }>;
  /** Whether the screen is still shown. */
  isOpen: () => boolean;
  /** Checks that the user's change is still there (or, for a deletion, what it would have removed). */
  expectKept: (store: AppStore) => void;
  /**
   * How the screen tells a failure: a snack bar (no network left to the app-wide bar, or, for
   * 'snackBarAlways', told by the screen as well), a message under its fields, or the system alert
   * with its title and message whatever the failure.
   */
  tells: 'snackBar' | 'snackBarAlways' | 'field' | { alert: [string, string] };
}

/**
 * A contract with an off-peak price of 0.2, so that the 0.15 typed by the energy row is a real
 * change. Its one period runs from 0 to 21600, which is midnight to six o'clock in seconds.
 */
const CONTRACT = { provider: 'Électricité de Lyon', type: 'hphc', subscription: 9, cost: { hp: 0.27, hc: 0.2 }, periods: [{ begin: 0, end: 21600, value: 1 }] };
/**
 * The starting values differ from what the profile rows choose: account type 'user' against
 * Administrator, avatar 1 against 7, and Martin against Durand. A page that fell back to the
 * stored user would fail its row.
 */
const OWNER = { _id: 'u1', email: 'camille@example.com', firstname: 'Camille', lastname: 'Martin', homes: ['h1'], config: { accountType: 'user', avatar: 1 } };

/**
 * Two radiators, of which the zone below holds only 'a'; 'b' stays free for the zone creation row
 * to pick.
 */
const ZONE_DEVICES = ['a', 'b'].map((id) => fixtureDevice(id, 'QX70', { targetMode: 1, currentTemp: 20 }, { name: `Radiateur ${id}` }));
const ZONE = { _id: 'z1', name: 'Étage', home: 'home-1', devices: ['a'] };

/**
 * Gives a function, because the rows are written before any screen exists. The query form returns
 * null for a missing element, so a closed screen reads as false instead of throwing.
 */
const isShown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const isSelected = (role: 'radio' | 'checkbox', name: string | RegExp) => {
  // A control may state `selected` or `checked`. With `??` an explicit `selected: false` is
  // returned as it is; only an absent value falls through to `checked`.
  const state = screen.getByRole(role, { name }).props.accessibilityState as { selected?: boolean; checked?: boolean };
  return state.selected ?? state.checked;
};

/** A home settings page opened over the menu's stand-in. */
function homePage(route: string, Page: Parameters<typeof renderHomeScreen>[1], change: () => Promise<void>, home = {}) {
  // Returns the `save` function of a row; nothing is rendered until a test calls it. The change
  // runs on the open page, before the press that sends it.
  return async () => {
    const store = makeHomeStore(home);
    const { actions } = renderHomeScreen(route, Page, store);
    await change();
    await press('Confirm');
    return { store, actions: () => actions };
  };
}

/** A profile page opened from the profile menu of a signed-in owner. */
function profilePage(row: string, change: () => Promise<void> | void) {
  return async () => {
    // The root saga is off, so nothing answers the requests: the outcome is the one the test
    // dispatches itself.
    const { store } = createAppStore({ runRootSaga: false });
    store.dispatch(signinUserIdUpdate({ id: 'u1' }));
    store.dispatch(UserActions.set(OWNER));
    store.dispatch(currentHomeUpdate({ _id: 'h1', name: 'Maison', country: 'France' }));
    // The store starts out connected, so the lost connection of a row comes from its response
    // alone.
    store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' }));
    // Spied after the store is filled and before the page is rendered: the set-up dispatches stay
    // out of the list, while what the page sends is in it.
    const actions = spyActions(store);
    renderApp({ store, screens: { Profile: ProfileNavigator } });
    // Goes through the menu as a user would; `row` is the accessible name of the menu entry that
    // opens the page.
    fireEvent.press(screen.getByRole('button', { name: row }));
    await change();
    // The async `act` also waits for promise work started by the press, so a request sent after a
    // validation step is recorded before the count is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    return { store, actions: () => actions };
  };
}

/** A sub-account page of an owner who has one tenant. */
function subaccountPage(Page: Parameters<typeof renderHomeScreen>[1], change: () => void, confirm: string) {
  return async () => {
    const { store } = createAppStore({ runRootSaga: false });
    store.dispatch(signinUserIdUpdate({ id: 'u1' }));
    store.dispatch(currentHomeUpdate({ _id: 'h1', name: 'Maison', country: 'France' }));
    // The end date is far ahead, so the tenant does not count as expired when the test runs.
    store.dispatch(addSubAccounts([{ _id: 's1', username: 'locataire', type: 'tenant', validUntil: '2100-05-14T23:59:59.999+02:00', allowedHomes: ['h1'] }]));
    const actions = spyActions(store);
    // The stub gives the creation page a route to move on to; its row then checks that this route
    // was not reached.
    renderApp({ store, screens: { Page }, stubRoutes: ['ConfirmCreateSubAccount'] });
    change();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: confirm }));
    });
    return { store, actions: () => actions };
  };
}

/** A zone page over the zone list of a home with two devices and one zone, the zone current. */
function zonePage(route: string, Page: Parameters<typeof renderZonesScreen>[1], change: () => void, afterConfirm: () => void = () => undefined) {
  return async () => {
    const store = makeZonesStore({ devices: ZONE_DEVICES, groups: [ZONE] });
    // Set before the spy is installed, so making the zone current is not among the recorded
    // actions.
    store.dispatch(currentGroupUpdate(ZONE));
    const actions = spyActions(store);
    renderZonesScreen(route, Page, store);
    change();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    // Runs after the confirm has been handled, for a page that sends its request later. By default
    // it does nothing; the zone creation row uses it to move the clock on.
    act(afterConfirm);
    return { store, actions: () => actions };
  };
}

/** A device settings dialog or sub-menu of one QX70: its entry pressed, then the dialog's confirm. */
function settingsDialog(entry: string, page?: 'ExpertSettings') {
  return async () => {
    const device = homeDevice('q', 'QX70', {}, { name: 'Salon' });
    // Without `page` the expression is undefined and the settings open at their own starting
    // screen; with it they open at the expert page.
    const view = renderSettings({ current: device, devices: [device], page: page && { name: page, params: { deviceType: 'QX70', isDeviceSettings: true } } });
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    // Built anew from the mock's calls each time, so actions dispatched after `save` has returned
    // are counted too.
    return { store: view.store, actions: () => view.dispatch.mock.calls.map(([action]) => action as { type: string }) };
  };
}

/**
 * For dialogs over a settings screen: the check is on the focused route, so it holds only when
 * that screen itself is in front. With no current route the comparison is simply false.
 */
const isOnRoute = (name: string) => () => navigationRef.getCurrentRoute()?.name === name;

/** A building page with a well-formed code validated. */
function buildingPage(route: string, Page: Parameters<typeof renderHomeScreen>[1]) {
  return async () => {
    const store = makeHomeStore();
    const { actions } = renderHomeScreen(route, Page, store);
    // The same code is looked for again after the failure, so the field must keep it exactly as
    // typed.
    fireEvent.changeText(screen.getByLabelText('Authorisation code'), 'ABCDE12345');
    await press('Confirm');
    return { store, actions: () => actions };
  };
}

/**
 * One row per screen: its title, then how to save there and what must remain. Two rows may wait
 * for the same request type, as the home pages do, because each test opens a new store.
 */
const SCREENS: [string, SaveScreen][] = [
  [
    'energy contract (HomeSettingsEnergy)',
    {
      type: 'HOME_UPDATE_REQUEST',
      save: homePage(
        'HomeSettingsEnergy',
        HomeSettingsEnergy,
        async () => {
          // Compared later as the string '0.15', the text of the field and not a parsed price.
          fireEvent.changeText(screen.getByLabelText('Off-peak price (£/kWh)'), '0.15');
        },
        { energy: { electricity: CONTRACT } },
      ),
      isOpen: isShown('home-energy-page'),
      expectKept: () => expect(screen.getByLabelText('Off-peak price (£/kWh)').props.value).toBe('0.15'),
      tells: 'snackBar',
    },
  ],
  [
    'holiday mode (HolidayMode)',
    {
      type: 'HOME_SCENARII_CREATE_REQUEST',
      // A holiday from now: the form, not locked by a holiday that never started, keeps its choice.
      save: homePage('HolidayMode', HolidayMode, async () => undefined),
      isOpen: () => screen.queryByRole('button', { name: 'Confirm' }) !== null,
      expectKept: () => {
        // The row makes no change of its own, so this is the form's opening choice, which must
        // survive the failure.
        expect(isSelected('checkbox', 'Now?')).toBe(true);
        expect(screen.getByRole('button', { name: /^Return date,/ })).toBeEnabled();
      },
      tells: 'snackBar',
    },
  ],
  [
    'home profile (HomeSettingsProfileChoice)',
    {
      type: 'HOME_UPDATE_REQUEST',
      save: homePage('HomeSettingsProfileChoice', HomeSettingsProfileChoice, () => press('Hotel', 'radio')),
      // This page is recognised by one of its choices; finding the radio says that it is open, and
      // the next check says that it is still selected.
      isOpen: () => screen.queryByRole('radio', { name: 'Hotel' }) !== null,
      expectKept: () => expect(isSelected('radio', 'Hotel')).toBe(true),
      tells: 'snackBar',
    },
  ],
  [
    'regional settings (HomeSettingsRegional)',
    {
      type: 'HOME_UPDATE_REQUEST',
      save: homePage('HomeSettingsRegional', HomeSettingsRegional, () => press('Fahrenheit (°F)', 'radio')),
      isOpen: () => screen.queryByRole('radio', { name: 'Fahrenheit (°F)' }) !== null,
      expectKept: () => expect(isSelected('radio', 'Fahrenheit (°F)')).toBe(true),
      tells: 'snackBar',
    },
  ],
  [
    'technical details (HomeSettingsTechnical)',
    {
      type: 'HOME_UPDATE_REQUEST',
      save: homePage(
        'HomeSettingsTechnical',
        HomeSettingsTechnical,
        async () => {
          // The home starts with 1998, so finding 2005 after the failure means the typed year was
          // kept rather than reloaded from the store.
          fireEvent.changeText(screen.getByLabelText(/^Year of construction/), '2005');
          await press('C', 'radio');
        },
        { type: 1, details: { builtIn: 1998 } },
      ),
      isOpen: isShown('home-technical-page'),
      expectKept: () => {
        expect(screen.getByLabelText(/^Year of construction/).props.value).toBe('2005');
        expect(isSelected('radio', 'C')).toBe(true);
      },
      tells: 'field',
    },
  ],
  [
    'name and address (HomeProperties)',
    {
      type: 'HOME_UPDATE_REQUEST',
      // The address check answers first; the update it leads to is what fails.
      save: async () => {
        // `homePage` only builds the function; the call at the end runs it. At that point Confirm
        // has sent the address check, not yet the update this row counts.
        const opened = await homePage('HomeProperties', HomeProperties, async () => {
          fireEvent.changeText(screen.getByLabelText('House'), 'Chalet');
        })();
        await act(async () => {
          // The address goes into the store before the answer is announced, so it is there when
          // the page reacts to the answer by sending the update.
          opened.store.dispatch(HomesActions.setAddress({ street: '12 rue des Lilas', city: 'Lyon', zipcode: '69003', latitude: 45.7, longitude: 4.8, timezone: 'Europe/Paris' }));
          // A response without an error is a success: it lets the save go on to its second
          // request.
          opened.store.dispatch(responseUpdate({ type: HomesActions.verifyAddress.type }));
        });
        return opened;
      },
      isOpen: isShown('home-properties-page'),
      expectKept: () => expect(screen.getByLabelText('House').props.value).toBe('Chalet'),
      tells: 'field',
    },
  ],
  [
    'first account type (AccountType)',
    {
      type: UserActions.requestUserUpdate.type,
      save: async () => {
        // Only the user id of the slice is given; the cast lets this partial state through the
        // type check.
        const view = renderApp({ screens: { AccountType }, stubRoutes: ['HomeAdd'], preloadedState: { Auth: { userId: 'u1' } as never } });
        fireEvent.press(screen.getByRole('radio', { name: 'Administrator' }));
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        });
        return { store: view.store, actions: () => view.dispatch.mock.calls.map(([action]) => action as { type: string }) };
      },
      // Both conditions are needed: a stack may keep the earlier screen mounted under the next
      // one, so its presence alone would not show that the user is still on it.
      isOpen: () => screen.queryByTestId('account-type') !== null && screen.queryByTestId('route-HomeAdd') === null,
      expectKept: () => expect(isSelected('radio', 'Administrator')).toBe(true),
      tells: 'snackBar',
    },
  ],
  [
    'first home (HomeAdd)',
    {
      type: HomesActions.requestHomeCreation.type,
      // The address check answers first; the creation it leads to is what fails.
      save: async () => {
        const view = renderApp({ screens: { HomeAdd }, stubRoutes: ['PairingMenu'] });
        fireEvent.changeText(screen.getByLabelText('House name'), 'Chez nous');
        // Typed in lower case on purpose for the check below: the address answer spells it '8
        // Place Bellecour', so the two can be told apart.
        fireEvent.changeText(screen.getByLabelText('Your adress'), '8 place bellecour');
        fireEvent.changeText(screen.getByLabelText('Zipcode'), '69002');
        fireEvent.changeText(screen.getByLabelText('City'), 'lyon');
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        });
        // Second step, in its own `act`: the page must already be waiting for the address check
        // when its answer arrives.
        await act(async () => {
          view.store.dispatch(HomesActions.setAddress({ street: '8 Place Bellecour', zipcode: '69002', city: 'Lyon', latitude: 45.75, longitude: 4.83, timezone: 'Europe/Paris' }));
          view.store.dispatch(responseUpdate({ type: HomesActions.verifyAddress.type }));
        });
        return { store: view.store, actions: () => view.dispatch.mock.calls.map(([action]) => action as { type: string }) };
      },
      // Pairing is where a successful creation would lead, so its stub must be absent as well.
      isOpen: () => screen.queryByTestId('home-add') !== null && screen.queryByTestId('route-PairingMenu') === null,
      expectKept: () => {
        expect(screen.getByLabelText('House name').props.value).toBe('Chez nous');
        // The text is still the user's own spelling, not the corrected street that the address
        // check put in the store.
        expect(screen.getByLabelText('Your adress').props.value).toBe('8 place bellecour');
      },
      tells: 'field',
    },
  ],
  [
    'account type (ProfileSettingsAccountType)',
    {
      type: UserActions.requestUserUpdate.type,
      save: profilePage('Change my account type', () => {
        // The pattern ends at the comma because the accessible name goes on with a description
        // after the title.
        fireEvent.press(screen.getByRole('radio', { name: /^Administrator,/ }));
      }),
      isOpen: isShown('profile-account-type'),
      expectKept: () => expect(isSelected('radio', /^Administrator,/)).toBe(true),
      tells: 'snackBar',
    },
  ],
  [
    'avatar (ProfileSettingsAvatar)',
    {
      type: UserActions.requestUserUpdate.type,
      save: profilePage('Change my avatar', () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Change my avatar 8' }));
      }),
      isOpen: isShown('profile-avatar'),
      // The label counts avatars from 1 and the test id from 0, so the choice labelled 8 is item 7
      // here.
      expectKept: () => expect(screen.getByTestId('profile-avatar-7-checked')).toBeTruthy(),
      tells: 'snackBar',
    },
  ],
  [
    'names (ProfileSettingsUsername)',
    {
      type: UserActions.requestUserUpdate.type,
      save: profilePage('Change my lastname/firstname', () => {
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Durand');
      }),
      isOpen: isShown('profile-username'),
      expectKept: () => expect(screen.getByLabelText('Last name').props.value).toBe('Durand'),
      tells: 'field',
    },
  ],
  [
    'e-mail (ProfileSettingsEmail)',
    {
      type: UserActions.requestUserUpdate.type,
      save: profilePage('Change my email address', () => {
        // Address and confirmation are the same and the password is filled in, so that the form
        // has what it needs to send its request.
        fireEvent.changeText(screen.getByLabelText('New email address'), 'camille.new@example.com');
        fireEvent.changeText(screen.getByLabelText('Email address confirmation'), 'camille.new@example.com');
        fireEvent.changeText(screen.getByLabelText('Password'), 'Radiateur-2024!');
      }),
      isOpen: isShown('profile-email'),
      expectKept: () => expect(screen.getByLabelText('New email address').props.value).toBe('camille.new@example.com'),
      tells: 'field',
    },
  ],
  [
    'password (ProfileSettingsPassword)',
    {
      type: UserActions.requestPasswordUpdate.type,
      save: profilePage('Change my password', () => {
        // The new password is entered identically twice; a mismatch would stop at the form, and
        // the count of sent requests would be 0 instead of 1.
        fireEvent.changeText(screen.getByLabelText('Current password'), 'Ancien-2024!');
        fireEvent.changeText(screen.getByLabelText('New password*'), 'Nouveau-2025!');
        fireEvent.changeText(screen.getByLabelText('Confirm the new password'), 'Nouveau-2025!');
      }),
      isOpen: isShown('profile-password'),
      expectKept: () => expect(screen.getByLabelText('New password*').props.value).toBe('Nouveau-2025!'),
      tells: 'field',
    },
  ],
  [
    'account deletion (ProfileSettingsRemoveAccount)',
    {
      type: UserActions.deleteUser.type,
      // The page's own confirm opens the confirmation, whose confirm sends the deletion.
      save: profilePage('Delete my account', () => {
        // Opens the confirmation first; the Confirm press that `profilePage` makes afterwards is
        // then the one that sends the deletion.
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      }),
      isOpen: isShown('profile-remove-account'),
      // Still signed in, and the deletion can be asked again.
      expectKept: (store) => {
        expect(getUserId(store.getState())).toBe('u1');
        expect(screen.queryByTestId('modal-remove-account')).toBeNull();
        // A lookup by role throws on several matches, so this also needs the confirmation's own
        // button to be gone.
        expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
      },
      tells: 'snackBar',
    },
  ],
  [
    'device name (MainSettings)',
    {
      type: 'DEVICE_UPDATE_REQUEST',
      save: async () => {
        const device = homeDevice('q', 'QX70', {}, { name: 'Salon', type: 1 });
        const view = renderSettings({ current: device, devices: [device], page: { name: 'MainSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
        // Typing has an `act` of its own, so the page has rendered the new name before Confirm is
        // pressed.
        await act(async () => {
          fireEvent.changeText(screen.getByLabelText('Device name'), 'Séjour');
        });
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        });
        return { store: view.store, actions: () => view.dispatch.mock.calls.map(([action]) => action as { type: string }) };
      },
      isOpen: isShown('main-settings'),
      expectKept: () => expect(screen.getByLabelText('Device name').props.value).toBe('Séjour'),
      tells: 'snackBar',
    },
  ],
  [
    'program editor (ProgramEdit)',
    {
      type: devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST,
      save: async () => {
        const store = makeDevicesStore({ devices: [MODEL_FIXTURES.QX70] });
        // The editor saves to the selected devices, so a target has to be in the store before the
        // stack opens.
        store.dispatch(currentProgramSelectedItemsUpdate(['qx70']));
        // One slot on day 0, from 21600 to 32400 seconds. With a single slot the row holds a
        // single checkbox, which the lookup by role requires.
        store.dispatch(currentProgramUpdate({ redundancy: 'weekly', data: { 0: [{ begin: 6 * 3600, end: 9 * 3600, type: 'mode', value: 1 }] } }));
        const view = renderProgramStack(store, 'ProgramEdit');
        // The stack is reached by a navigation after the first render, so the editor is awaited
        // rather than expected at once.
        await screen.findByTestId('program-edit');
        // Unchecks the stored slot of Monday.
        fireEvent.press(within(screen.getByTestId('program-row-0')).getByRole('checkbox'));
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        });
        return { store, actions: () => view.dispatch.mock.calls.map(([action]) => action as { type: string }) };
      },
      isOpen: isShown('program-edit'),
      // Unchecked is the user's change; a return to the stored program would show the slot checked
      // again.
      expectKept: () => expect(within(screen.getByTestId('program-row-0')).getByRole('checkbox').props.accessibilityState?.checked).toBe(false),
      tells: 'snackBar',
    },
  ],
  [
    'zone settings (GroupSettings)',
    {
      type: 'GROUP_UPDATE_REQUEST',
      save: zonePage('GroupSettings', GroupSettings, () => fireEvent.changeText(screen.getByLabelText('Area name'), 'Combles')),
      isOpen: isShown('group-settings-page'),
      expectKept: () => expect(screen.getByLabelText('Area name').props.value).toBe('Combles'),
      tells: 'snackBar',
    },
  ],
  [
    'zone creation (GroupAdd)',
    {
      type: 'GROUP_ADD_REQUEST',
      // The creation goes out once the presses have settled for a moment.
      save: zonePage(
        'GroupAdd',
        GroupAdd,
        () => {
          // Faked only now, with the page already rendered, so that the pause before the request
          // can be skipped without waiting for it.
          jest.useFakeTimers();
          fireEvent.changeText(screen.getByLabelText('Area name'), 'Combles');
          // The word boundary stops the match at the device's letter while allowing the accessible
          // name to go on after it.
          fireEvent.press(screen.getByRole('button', { name: /^Radiateur b\b/ }));
        },
        () => void jest.advanceTimersByTime(300),
      ),
      isOpen: isShown('group-add-page'),
      expectKept: () => {
        expect(screen.getByLabelText('Area name').props.value).toBe('Combles');
        // The picked device counts as part of the change, so it must stay selected along with the
        // typed name.
        expect(screen.getByRole('button', { name: /^Radiateur b\b/ }).props.accessibilityState?.selected).toBe(true);
      },
      tells: 'field',
    },
  ],
  [
    'sub-account creation (CreateSubaccount)',
    {
      type: subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST,
      save: subaccountPage(
        CreateSubaccount,
        () => {
          // A new name, different from the existing tenant 'locataire', with the same password
          // entered twice.
          fireEvent.changeText(screen.getByLabelText('Username'), 'voisine');
          fireEvent.changeText(screen.getByLabelText('Password*'), 'Locataire-2025!');
          fireEvent.changeText(screen.getByLabelText('Confirm your password'), 'Locataire-2025!');
        },
        'Confirm',
      ),
      // The confirmation stub is checked too, since the form could remain mounted beneath it after
      // a success.
      isOpen: () => screen.queryByTestId('route-ConfirmCreateSubAccount') === null && screen.queryByLabelText('Username') !== null,
      expectKept: () => expect(screen.getByLabelText('Username').props.value).toBe('voisine'),
      tells: 'field',
    },
  ],
  [
    'sub-account removal (RemoveSubaccountSettings)',
    {
      type: subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST,
      save: subaccountPage(RemoveSubaccountSettings, () => fireEvent.press(screen.getByRole('button', { name: 'Delete locataire' })), 'Confirm'),
      isOpen: () => screen.queryByRole('button', { name: 'Delete locataire' }) !== null,
      // The row stays: the store still holds the sub-account.
      expectKept: () => expect(screen.getByText('locataire')).toBeOnTheScreen(),
      tells: 'snackBar',
    },
  ],
  [
    'settings reset (ModalResetSettings)',
    {
      type: devicesActionTypes.DEVICES_RESET_STATES_REQUEST,
      save: settingsDialog('Settings reset'),
      isOpen: isOnRoute('ItemActionSettings'),
      // The reset changes no stored record; it can be asked again.
      expectKept: () => expect(screen.getByRole('button', { name: 'Settings reset' })).toBeEnabled(),
      tells: 'snackBar',
    },
  ],
  [
    'device deletion (ModalDeleteDevice)',
    {
      type: 'DEVICE_REMOVE_REQUEST',
      save: settingsDialog('Delete this device'),
      isOpen: isOnRoute('ItemActionSettings'),
      expectKept: (store) => {
        // The failed deletion must leave the device in the store, not only on the screen.
        expect(getDevices(store.getState()).map((device) => device._id)).toEqual(['q']);
        expect(screen.getByRole('button', { name: 'Delete this device' })).toBeEnabled();
      },
      tells: 'snackBarAlways',
    },
  ],
  [
    'expert reset (ExpertSettings)',
    {
      type: devicesActionTypes.DEVICES_RESET_STATES_REQUEST,
      save: settingsDialog('Expert reset', 'ExpertSettings'),
      isOpen: isOnRoute('ExpertSettings'),
      expectKept: () => expect(screen.getByRole('button', { name: 'Expert reset' })).toBeEnabled(),
      tells: 'snackBar',
    },
  ],
  [
    'leaving a building (HomeSettings)',
    {
      type: 'UNLINK_TO_BUILDING_REQUEST',
      // The menu's card asks first; its "yes" sends the leave.
      save: async () => {
        // The home has to be in a building for its menu to offer the leave.
        const store = makeHomeStore({ isInBuilding: true });
        const { actions } = renderHomeScreen('HomeSettings', HomeSettings, store, { title: 'Maison de Lyon' });
        await press('Leave the building');
        // The third argument of the dialog is its list of buttons. If no dialog was shown the list
        // is empty, nothing is pressed, and the test stops at the count of sent requests.
        const buttons = jest.mocked(showSystemDialog).mock.calls[0]?.[2] ?? [];
        // Picks the first button not styled as cancel and calls its handler, as a tap on the
        // native dialog would.
        act(() => buttons.find((button) => button.style !== 'cancel')?.onPress?.());
        return { store, actions: () => actions };
      },
      isOpen: isShown('home-settings-page'),
      expectKept: (store) => {
        // The home may leave the building only after a success, so the flag in the store must
        // still be set.
        expect(getCurrentHome(store.getState()).isInBuilding).toBe(true);
        expect(screen.getByRole('button', { name: 'Leave the building' })).toBeEnabled();
      },
      tells: 'snackBar',
    },
  ],
  [
    'building link (JoinBuilding)',
    {
      type: 'LINK_TO_BUILDING_REQUEST',
      save: buildingPage('JoinBuilding', JoinBuilding),
      isOpen: isShown('building-join-page'),
      expectKept: () => expect(screen.getByLabelText('Authorisation code').props.value).toBe('ABCDE12345'),
      tells: { alert: ['Join a building', 'No building was found with this authorisation code.'] },
    },
  ],
  [
    'device transfer (TransferDevices)',
    {
      type: 'TRANSFER_DEVICES_REQUEST',
      save: buildingPage('TransferDevices', TransferDevices),
      isOpen: isShown('building-transfer-page'),
      expectKept: () => expect(screen.getByLabelText('Authorisation code').props.value).toBe('ABCDE12345'),
      tells: { alert: ['Transfer devices', 'No device was found with this authorisation code.'] },
    },
  ],
];

// Crosses every screen with every failure outcome, so a new row in either table is tested against
// the whole of the other.
describe.each(SCREENS)('saving on the %s screen', (_screenName, page) => {
  it.each(FAILED_OUTCOME_ROWS)('after %s: stays open with the change, tells it, and sends nothing again', async (_name, outcome) => {
    const { store, actions } = await page.save();
    // A function, because the same count is needed twice: once after the save and once after the
    // failure.
    const sent = () => actions().filter((action) => action.type === page.type).length;
    // Checked before the failure: a save that sent nothing would otherwise pass as one that was
    // not repeated.
    expect(sent()).toBe(1);
    // Only now does the request end, with the type the screen waits for and the error of this
    // outcome.
    await act(async () => {
      store.dispatch(responseUpdate({ type: page.type, error: outcome.error }));
    });
    expect(page.isOpen()).toBe(true);
    page.expectKept(store);
    // A failure must also end the loading state, or the user could not go on from the screen.
    expect(store.getState().AppState.loading).toBe(false);
    // Field messages are expected for each outcome, a lost connection included, and may stand
    // under several fields. The snack bar cases compare the full list of messages; the last branch
    // requires exactly one alert with the row's title and text.
    if (page.tells === 'field') expect(screen.getAllByText('An error occurred').length).toBeGreaterThan(0);
    else if (page.tells === 'snackBar') expect(messages).toEqual(outcome.isNoConnection ? [] : ['An error occurred']);
    else if (page.tells === 'snackBarAlways') expect(messages).toEqual(['An error occurred']);
    else expect(jest.mocked(showSystemAlert).mock.calls).toEqual([page.tells.alert]);
    // No network is left in the record for the app-wide bar, which tells it and clears it.
    if (outcome.isNoConnection) expect(store.getState().Response.error).toEqual(outcome.error);
    // Still the one request from the press, so the failure itself triggered no second attempt.
    expect(sent()).toBe(1);
  });
});
