/*
 * Runs the three end screens and the pairing header inside a real navigation tree and checks where
 * each button, and the Android back button, leads. `openEnd` first walks through stub steps, so
 * that the end screen has earlier routes beneath it to return to. The store it builds decides the
 * exit target through `type` and supplies the names shown in the summary. The header tests use a
 * small launcher instead, which passes the route params directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { analytics } from '@platform/analytics';
import { captureBackButton } from '@testing/backButton';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { HeaderPairing } from './HeaderPairing';
import { PairingCancelled } from './PairingCancelled';
import { PairingFailed } from './PairingFailed';
import { PairingSuccess } from './PairingSuccess';
import { makePairingStore, PAIRING_HOME_ID } from './testing/pairingWorld';

// The tests find buttons by their English names, such as "Retry", so these texts have to be in
// place before any screen renders.
withEnglishTexts();

/** The stack as the end screens find it: the first route, the hotspot screen and the provisioning screen below them. */
function Step({ navigation, route }: { navigation: { navigate: (name: string, params?: object) => void }; route: { name: string; params?: { to?: string } } }) {
  // "PairingProcess" has no entry, so `to` is undefined there and pressing that step does nothing.
  const to = { PairingCheckSettings: 'PairingCheckWifi', PairingCheckWifi: 'PairingProcess' }[route.name];
  return (
    <Text testID={`step-${route.name}`} onPress={() => (to ? navigation.navigate(to, { status: 0.4 }) : undefined)}>
      {route.name}
    </Text>
  );
}

/**
 * Leaves the stack as PairingCheckSettings, PairingCheckWifi, PairingProcess and then `end`. The
 * default `type` of '' stands for a pairing started from the app, not from the first boot.
 */
function openEnd(end: string, Screen: () => React.JSX.Element, type = '') {
  const store = makePairingStore({ type, pairingDevice: { SN: 'qx70-A', name: 'Lounge', type: 1 }, network: { ssid: 'Maison-Martin', securityType: 4, password: 'k' } });
  const view = renderApp({
    screens: { PairingCheckSettings: Step, PairingCheckWifi: Step, PairingProcess: Step, [end]: Screen },
    stubRoutes: ['FirstBoot', 'App'],
    store,
  });
  fireEvent.press(screen.getByText('PairingCheckSettings'));
  fireEvent.press(screen.getByText('PairingCheckWifi'));
  // No stub step links to an end screen, so it is opened through the shared navigation ref. That
  // happens outside any fired event, hence `act`, which applies the resulting renders before the
  // test goes on.
  act(() => navigationRef.navigate(end as never));
  return view;
}

describe('end screens', () => {
  // Undoes spies such as the one on `logEvent`, so that calls recorded in one test do not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PairingSuccess', PairingSuccess, 'End'],
    ['PairingFailed', PairingFailed, 'Exit'],
    ['PairingCancelled', PairingCancelled, 'Exit'],
  ] as const)('%s leads to the onboarding tutorial under "firstboot", to the app otherwise', (end, Screen, button) => {
    // Both targets are tried in one test, so the first tree is unmounted before the second is
    // rendered; otherwise it would still be mounted beside it.
    for (const [type, target] of [['firstboot', 'FirstBoot'], ['', 'App']] as const) {
      const view = openEnd(end, Screen, type);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(view.currentRoute()).toBe(target);
      view.unmount();
    }
  });

  // "Retry" differs by screen: after a failure it goes one route down, to provisioning, and after
  // a cancellation two down, to the hotspot step.
  it.each([
    ['PairingSuccess', PairingSuccess, 'Pair another device', 'PairingCheckSettings'],
    ['PairingFailed', PairingFailed, 'Retry', 'PairingProcess'],
    ['PairingCancelled', PairingCancelled, 'Retry', 'PairingCheckWifi'],
  ] as const)('%s: "%s" shows %s', (end, Screen, button, shown) => {
    const view = openEnd(end, Screen);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.currentRoute()).toBe(shown);
  });

  it.each([
    ['PairingSuccess', PairingSuccess],
    ['PairingFailed', PairingFailed],
    ['PairingCancelled', PairingCancelled],
  ] as const)('the Android back button on %s returns to the first route', (end, Screen) => {
    // The capture is set up before the screen opens, so that it is in place when the screen
    // registers its back handler.
    const backButton = captureBackButton();
    const view = openEnd(end, Screen);
    // `true` means a handler consumed the press, so the system's own back action does not follow.
    expect(backButton.press()).toBe(true);
    expect(view.currentRoute()).toBe('PairingCheckSettings');
  });

  it('the success screen logs "pairing_success" with the home id each time it gains focus', () => {
    // The spy has to exist before the screen opens, because the event is logged as soon as the
    // screen gains focus.
    const log = jest.spyOn(analytics, 'logEvent');
    openEnd('PairingSuccess', PairingSuccess);
    expect(log).toHaveBeenCalledWith('pairing_success', { userHash: PAIRING_HOME_ID });
  });

  it('the summary shows the device name and the network name', () => {
    openEnd('PairingFailed', PairingFailed);
    expect(screen.getByText('Device name: Lounge')).toBeOnTheScreen();
    expect(screen.getByText('Wi-Fi network: Maison-Martin')).toBeOnTheScreen();
    // The record does hold a `type` (1), so this shows that the summary leaves the device type
    // out, not that the value was missing.
    expect(screen.queryByText(/^Device type:/)).toBeNull();
  });
});

describe('header', () => {
  function Screen({ navigation, route }: { navigation: never; route: never }) {
    return <HeaderPairing navigation={navigation} route={route} />;
  }
  // Opens the header with two sets of params: `isFirstBoot` decides where Close leads, and
  // `status` sets the bar, 0.1 giving 10%.
  function Launch({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    return (
      <>
        <Text onPress={() => navigation.navigate('Header', { isFirstBoot: true, status: 0.1 })}>first boot</Text>
        <Text onPress={() => navigation.navigate('Header', { status: 0.5 })}>later step</Text>
      </>
    );
  }

  it.each([
    ['first boot', 'FirstBoot', '10%'],
    ['later step', 'App', '50%'],
  ])('on the %s route closes to %s and shows the progress', (label, target, width) => {
    const view = renderApp({ screens: { Launch, Header: Screen }, stubRoutes: ['FirstBoot', 'App'], store: makePairingStore() });
    fireEvent.press(screen.getByText(label));
    // Hidden elements are included in the lookup, so the bar is found even when it is kept out of
    // the accessibility tree.
    expect(screen.getByTestId('pairing-header-progress-fill', { includeHiddenElements: true })).toHaveStyle({ width } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.currentRoute()).toBe(target);
  });
});
