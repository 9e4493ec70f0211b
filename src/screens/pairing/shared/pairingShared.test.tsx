/*
 * Covers the shared pairing pieces through `renderApp`, with English texts installed first because
 * the queries look for wording such as "Summary" and "Confirm". The components are checked by what
 * they show and which callback a press reaches. The exits are checked first as plain functions
 * choosing a target, then as hooks acting on the navigation and the store of a rendered app.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { AppStateSelectors } from '@store/appState/appState';
import { updatePairingType } from '@store/pairing/pairingActions';
import { DevicePairingSummary } from './DevicePairingSummary';
import { ModalWifiExist } from './ModalWifiExist';
import { PrerequisitePressable } from './PrerequisitePressable';
import { headerCloseTarget, pairingExitTarget, usePairingExit, usePairingInProgress } from './pairingExit';

withEnglishTexts();

describe('DevicePairingSummary', () => {
  it.each([
    ['nothing known', {}, []],
    ['an empty network name', { type: 'Radiator', name: 'Lounge', ssid: '' }, ['Device type: Radiator', 'Device name: Lounge']],
    ['everything', { type: 'Radiator', name: 'Lounge', ssid: 'Home' }, ['Device type: Radiator', 'Device name: Lounge', 'Wi-Fi network: Home']],
  ])('with %s shows the title and only the known lines', (_name, props, lines) => {
    renderApp({ element: <DevicePairingSummary {...props} /> });
    expect(screen.getByRole('header', { name: 'Summary' })).toBeOnTheScreen();
    // Rebuilds the text of each drawn line. A line that was not drawn gives null and is dropped.
    // The children of a drawn one are the label, a space and a nested text element, whose own
    // children hold the value: "Device type:", " " and "Radiator" join to "Device type: Radiator".
    const shown = ['type', 'name', 'ssid']
      .map((key) => screen.queryByTestId(`device-pairing-summary-${key}`))
      .filter((line) => line !== null)
      .map((line) => (line.props.children as unknown[]).flatMap((part) => (typeof part === 'string' ? [part] : [(part as { props: { children: string } }).props.children])).join(''));
    expect(shown).toEqual(lines);
  });
});

describe('PrerequisitePressable', () => {
  it.each([
    [true, 'tick'],
    [false, 'cross'],
  ])('checked %s shows a %s and still calls its action', (isChecked, mark) => {
    // The action must fire for a met condition too, since the row stays pressable whatever
    // `isChecked` is.
    const onPress = jest.fn();
    renderApp({ element: <PrerequisitePressable isChecked={isChecked} text="Wi-Fi on" onPress={onPress} testID="row" /> });
    expect(screen.getByTestId(`row-${mark}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wi-Fi on' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalWifiExist', () => {
  // Opens the dialog with two fresh mocks and valid names. `props` is spread last, so a case can
  // replace a name, even with undefined. A case that passed its own `yesPress` or `noPress` would
  // leave the returned mock uncalled.
  function open(props: Parameters<typeof ModalWifiExist>[0] = {}) {
    const yesPress = jest.fn();
    const noPress = jest.fn();
    renderApp({ element: <ModalWifiExist isVisible networkName="Maison" deviceName="Lounge" yesPress={yesPress} noPress={noPress} {...props} /> });
    return { yesPress, noPress };
  }

  it('names the stored network and the device in its question', () => {
    open();
    expect(screen.getByText('Wi-Fi network already entered')).toBeOnTheScreen();
    expect(screen.getByText(' Maison ')).toBeOnTheScreen();
    expect(screen.getByText(' Lounge ')).toBeOnTheScreen();
  });

  it('counts missing names as empty texts', () => {
    open({ networkName: undefined, deviceName: null });
    // Each name falls back to an empty text between the two spaces the dialog adds, hence one
    // match for the network and one for the device.
    expect(screen.getAllByText('  ')).toHaveLength(2);
  });

  // Three ways to decline share `noPress`. The title has no press handler of its own, so that
  // press is taken by an ancestor. React Native reports the Android back button through the
  // modal's `onRequestClose`, which is called directly here.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the buttons', () => fireEvent.press(screen.getByText('Wi-Fi network already entered'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('is declined by %s', (_name, decline) => {
    const { yesPress, noPress } = open();
    decline();
    expect(noPress).toHaveBeenCalledTimes(1);
    expect(yesPress).not.toHaveBeenCalled();
  });

  it('confirms with its confirm button', () => {
    const { yesPress, noPress } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(yesPress).toHaveBeenCalledTimes(1);
    expect(noPress).not.toHaveBeenCalled();
  });
});

describe('pairing exits', () => {
  // Only "firstboot" leads to the tutorial; the empty type falls to the application like the
  // others.
  it.each([
    ['firstboot', 'FirstBoot'],
    ['', 'App'],
    ['normal', 'App'],
    ['changeWifi', 'App'],
    ['currentDevice', 'App'],
  ])('the end screens under the type "%s" lead to %s', (type, name) => {
    expect(pairingExitTarget(type).name).toBe(name);
  });

  // The flag is compared with true strictly, so a route opened without it closes to the
  // application.
  it.each([
    [true, 'FirstBoot'],
    [false, 'App'],
    [undefined, 'App'],
  ])('the header close with isFirstBoot %s leads to %s', (isFirstBoot, name) => {
    expect(headerCloseTarget(isFirstBoot).name).toBe(name);
  });

  it('the end screens navigate to the tutorial of the onboarding under "firstboot"', () => {
    function Exit() {
      const exit = usePairingExit();
      return <Text onPress={exit}>exit</Text>;
    }
    const view = renderApp({ screens: { Exit }, stubRoutes: ['FirstBoot', 'App'] });
    // The type has to be in the store before the press: the hook reads it while rendering and
    // builds the exit from it, and `act` lets that render finish.
    act(() => {
      view.store.dispatch(updatePairingType('firstboot'));
    });
    fireEvent.press(screen.getByText('exit'));
    expect(view.currentRoute()).toBe('FirstBoot');
    // The params are compared as JSON text, so the key order of the target counts too.
    expect(screen.getByTestId('route-FirstBoot')).toHaveTextContent(JSON.stringify({ screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }));
  });

  it('a mounted stack holds the pairing-in-progress flag until it unmounts', () => {
    function Stack() {
      usePairingInProgress();
      useNavigation();
      return null;
    }
    const view = renderApp({ screens: { Stack } });
    expect(AppStateSelectors.isPairingInProgress(view.store.getState())).toBe(true);
    // Unmounting runs the effect's cleanup, which dispatches false. The store outlives the tree,
    // so it can still be read afterwards.
    view.unmount();
    expect(AppStateSelectors.isPairingInProgress(view.store.getState())).toBe(false);
  });
});
