/*
 * Mounts the four screens a Bluetooth pairing can end on and checks where their buttons and the
 * phone's back button lead. The openers build a store from a partial world, mount one screen in a
 * navigation stack over it, and return what the harness recorded. The tests then press controls
 * and read the resulting routes, store state and dispatched actions. State must be in the store
 * before the render, because some screens act as soon as they gain the focus.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { analytics } from '@platform/analytics';
import { updateErrorWifi } from '@store/ble/bleActions';
import { captureBackButton } from '@testing/backButton';
import { withEnglishTexts } from '@testing/renderApp';
import { DeviceConfigurationSuccessful } from './DeviceConfigurationSuccessful';
import { PairingCancelledBLE } from './PairingCancelledBLE';
import { PairingFailedBLE } from './PairingFailedBLE';
import { PairingSuccessBLE } from './PairingSuccessBLE';
import { HOME_ID, makePairingStore, PAIRED_SN, renderPairingBleScreens, type PairingWorld } from './testing/renderPairingBleScreen';

withEnglishTexts();

const NETWORK = { ssid: 'Maison-Martin', securityType: 'WPA2_PSK', password: 'cle-du-salon' };

/**
 * The whole root stack as name and params pairs, bottom first. Absent params become null, so a
 * route without any can be written as ['App', null] in an expectation.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);
const currentParams = () => navigationRef.getCurrentRoute()?.params ?? null;

let backButton: ReturnType<typeof captureBackButton>;
// Runs before the test renders, so the capture is already in place when a screen mounts and starts
// listening for the back button.
beforeEach(() => {
  backButton = captureBackButton();
});
afterEach(() => jest.restoreAllMocks());

/** Presses the phone's back button; a screen of the stack must take it. */
function pressBack(): void {
  // A true result means a handler consumed the press. Without this check, a press nobody took
  // would only show up later as a puzzling route mismatch.
  expect(backButton.press()).toBe(true);
}

describe('the success screen', () => {
  function openSuccess(world: PairingWorld = {}) {
    // Must come before the render: the event is logged on focus, so clearing afterwards would
    // erase the first record, and not clearing would count those of earlier tests.
    analytics.clear();
    // The world is spread last, so a test can replace the default network as well as add to it.
    const store = makePairingStore({ network: NETWORK, ...world });
    return renderPairingBleScreens(store, { PairingSuccess: PairingSuccessBLE }, 'PairingSuccess', { status: 1 });
  }

  it('recaps the pairing and logs "pairing_success" with the home id alone at each focus', () => {
    openSuccess();
    expect(screen.getByText('Radiator with digital controls')).toBeTruthy();
    expect(screen.getByText('Maison-Martin')).toBeTruthy();
    // Moves the focus away while the success screen stays in the stack below. Going back then
    // focuses it a second time, which gives the two expected records: one for the opening, one for
    // the return.
    act(() => navigationRef.navigate('PairingListWifi' as never));
    act(() => navigationRef.goBack());
    expect(analytics.records().filter((record) => record.name === 'pairing_success')).toEqual([
      { kind: 'event', name: 'pairing_success', params: { userHash: HOME_ID } },
      { kind: 'event', name: 'pairing_success', params: { userHash: HOME_ID } },
    ]);
  });

  // Columns after the label: the pairing type in the store, whether a second pairing is offered,
  // and the route the end button opens. Only the Wi-Fi change withholds the offer.
  it.each<[string, string, boolean, unknown]>([
    ['an ordinary pairing', '', true, ['App', null]],
    ['the onboarding', 'firstboot', true, ['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]],
    ['a change of Wi-Fi', 'changeWifi', false, ['App', null]],
  ])('after %s', (_label, pairingType, offersAnother, end) => {
    openSuccess({ pairingType });
    // queryByRole gives null instead of throwing, so one line covers both the offered and the
    // withheld button.
    expect(screen.queryByRole('button', { name: 'Pair another device' }) !== null).toBe(offersAnother);
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(routes().at(-1)).toEqual(end);
  });

  // After a Wi-Fi change the back button still starts another pairing, although the previous table
  // shows that its button is not offered there.
  it.each([
    ['the button', '', false],
    ['the back button, during the onboarding', 'firstboot', true],
    ['the back button, after a change of Wi-Fi', 'changeWifi', false],
  ])('starts another pairing with %s on the prerequisites alone', (how, pairingType, isFirstBoot) => {
    openSuccess({ pairingType, device: { model: 'TALVO_VELM', SN: PAIRED_SN, name: 'Bureau', type: 4 } });
    if (how === 'the button') fireEvent.press(screen.getByRole('button', { name: 'Pair another device' }));
    else pressBack();
    // Compares the whole stack, not just its top, to prove that the finished pairing's screens are
    // gone. The model is carried over from the paired device.
    expect(routes()).toEqual([['PairingCheckSettings', { isFirstBoot, status: 0.1, model: 'TALVO_VELM' }]]);
  });
});

describe('the failure screen', () => {
  /** The first words of the advice for each cause. */
  const CAUSE_TEXTS = {
    WIFI: /^Your device could not connect to your Wi-Fi network/,
    BLE: /^The Bluetooth connection with your device was lost/,
    UNKNOWN: /Your box is switched on and broadcasts a 2\.4 GHz Wi-Fi/,
  };

  function openFailure(world: PairingWorld, errorWifi: number) {
    const store = makePairingStore({ network: NETWORK, ...world });
    // Dispatched before the render, so the first advice shown already reflects this code.
    store.dispatch(updateErrorWifi(errorWifi));
    const rendered = renderPairingBleScreens(store, { PairingFailed: PairingFailedBLE }, 'PairingFailed', { status: 1 });
    return rendered;
  }

  // Codes 204, 205 and 0 give the Wi-Fi advice, and 0 does so even with the radio off. The radio
  // decides for -1: unknown cause when ready, Bluetooth when off. Only a Wi-Fi cause retries from
  // the network list; the others go back to the prerequisites.
  it.each<[number, string, keyof typeof CAUSE_TEXTS, string]>([
    [204, 'READY', 'WIFI', 'PairingListWifi'],
    [205, 'READY', 'WIFI', 'PairingListWifi'],
    [0, 'POWERED_OFF', 'WIFI', 'PairingListWifi'],
    [-1, 'READY', 'UNKNOWN', 'PairingCheckSettings'],
    [3, 'READY', 'UNKNOWN', 'PairingCheckSettings'],
    [-1, 'POWERED_OFF', 'BLE', 'PairingCheckSettings'],
  ])('error %p with the radio %p: the %s advice, and retry resets the status and opens %s', (errorWifi, radio, cause, retryRoute) => {
    const { store, actions } = openFailure({ radio }, errorWifi);
    expect(screen.getByText(CAUSE_TEXTS[cause])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Exactly one reset is expected; the next line then checks that the reducer applied it.
    expect(actions.filter((action) => action.type === 'updateWifiStatus')).toEqual([{ type: 'updateWifiStatus', payload: 0 }]);
    expect(store.getState().Ble.wifiStatus).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(retryRoute);
    if (retryRoute === 'PairingListWifi') expect(currentParams()).toEqual({ status: 0.8 });
  });

  // The stack grows to prerequisites, list, provisioning, failure. Retry must drop the last two
  // and uncover the existing list; pushing a new one would leave five routes.
  it('returns to the network list already in the stack for a Wi-Fi cause', () => {
    const store = makePairingStore({ network: NETWORK });
    store.dispatch(updateErrorWifi(204));
    renderPairingBleScreens(store, { PairingFailed: PairingFailedBLE }, 'PairingListWifi', { status: 0.8 });
    act(() => navigationRef.dispatch(CommonActions.navigate('PairingProcess', { status: 0.9 })));
    act(() => navigationRef.dispatch(CommonActions.navigate('PairingFailed', { status: 1 })));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(routes()).toEqual([
      ['PairingCheckSettings', null],
      ['PairingListWifi', { status: 0.8 }],
    ]);
  });

  it('follows a later error code, and shows the picture of the variant for an unknown cause', () => {
    const { store } = openFailure({ device: { model: 'TALVO_VELM', SN: PAIRED_SN, name: 'Bureau', type: 4 } }, -1);
    expect(screen.getByTestId('pairing-failed-picture').props.source).toBeTruthy();
    // The screen stays mounted while the code goes from -1 to 201, so the new advice proves that
    // it follows the store rather than a value read once on opening.
    act(() => void store.dispatch(updateErrorWifi(201)));
    expect(screen.getByText(CAUSE_TEXTS.WIFI)).toBeOnTheScreen();
  });

  it('exits to the tutorial during the onboarding, and the back button returns to the first screen', () => {
    openFailure({ pairingType: 'firstboot' }, 204);
    pressBack();
    expect(routes()).toEqual([['PairingCheckSettings', null]]);
    // The back press left only the first screen, so the failure screen has to be opened again
    // before its exit can be tried.
    act(() => navigationRef.dispatch(CommonActions.navigate('PairingFailed', { status: 1 })));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(routes().at(-1)).toEqual(['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]);
  });
});

describe('the cancel screen', () => {
  function openCancelled(world: PairingWorld = {}) {
    const store = makePairingStore({ network: NETWORK, ...world });
    return { ...renderPairingBleScreens(store, { PairingCancelled: PairingCancelledBLE }, 'PairingCancelled') };
  }

  it('recaps the network chosen before the cancel, and retry reopens the list keeping the records', () => {
    const { store } = openCancelled();
    expect(screen.getByText('Maison-Martin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PairingListWifi');
    expect(currentParams()).toEqual({ status: 0.8 });
    expect(store.getState().Pairing.selectedPairingNetwork).toEqual(NETWORK);
    // No device was passed to the opener, so this is the store helper's default record, unchanged
    // by the retry.
    expect(store.getState().Pairing.currentPairingDevice).toEqual({ model: 'TALVO', SN: PAIRED_SN, name: 'Salon', type: 0 });
  });

  it.each([
    ['', ['App', null]],
    ['firstboot', ['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]],
  ])('exits, under the pairing type %p, to %p', (pairingType, end) => {
    openCancelled({ pairingType });
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(routes().at(-1)).toEqual(end);
  });

  it('sends the back button to the first screen', () => {
    openCancelled();
    pressBack();
    expect(routes()).toEqual([['PairingCheckSettings', null]]);
  });
});

describe('the Bluetooth-only end screen', () => {
  function openConfigured(world: PairingWorld = {}, params: object = { status: 0.7 }) {
    const store = makePairingStore({ device: { model: 'RSS_TALVO', SN: PAIRED_SN, name: 'Serviettes', type: 2 }, ...world });
    return { ...renderPairingBleScreens(store, { DeviceConfigurationSuccessful }, 'DeviceConfigurationSuccessful', params) };
  }

  // The rows come back in tree order, so the comparison fixes their order as well as their number.
  it('explains five pill statuses, none of them turning', () => {
    openConfigured();
    expect(screen.getAllByTestId(/^ble-legend-/).map((row) => row.props.testID)).toEqual([
      'ble-legend-CONNECTING',
      'ble-legend-CONNECTED',
      'ble-legend-ERROR',
      'ble-legend-DISCONNECTED',
      'ble-legend-NO_CONNECTION',
    ]);
    expect(screen.getByText('Bluetooth connection in progress…')).toBeTruthy();
    // An empty list passes too: a still spinner and no spinner are both accepted, a turning one is
    // not.
    expect(screen.queryAllByTestId('spinner').every((spinner) => spinner.props.animating !== true)).toBe(true);
  });

  it('opens the network list directly when no network was entered in this run', () => {
    openConfigured();
    fireEvent.press(screen.getByRole('button', { name: 'Connect the device to Wi-Fi' }));
    // No confirm button means that no question was asked before the list opened.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PairingListWifi');
  });

  // Confirming reuses the stored network and goes straight to provisioning at 0.9; cancelling goes
  // to the list at 0.8 to choose another.
  it.each([
    ['Confirm', 'PairingProcess', { status: 0.9 }],
    ['Cancel', 'PairingListWifi', { status: 0.8 }],
  ])('offers the network entered earlier; %s leads to %s', (answer, route, params) => {
    openConfigured({ network: NETWORK });
    fireEvent.press(screen.getByRole('button', { name: 'Connect the device to Wi-Fi' }));
    expect(screen.getByText(/Maison-Martin/)).toBeTruthy();
    expect(screen.getByText(/Serviettes/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(currentParams()).toEqual(params);
  });

  // Both rows use the same store, so here the isFirstBoot route param alone selects the onboarding
  // exit, whereas the exits tested above depend on the stored pairing type.
  it.each([
    [{ status: 0.7 }, ['App', null]],
    [{ status: 0.7, isFirstBoot: true }, ['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]],
  ])('finishes with Bluetooth only, the link left up (params %p)', (params, end) => {
    const { actions } = openConfigured({}, params);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Bluetooth only' }));
    expect(routes().at(-1)).toEqual(end);
    expect(actions.filter((action) => action.type === 'disconnect')).toEqual([]);
  });
});
