/*
 * Exercises the permission check against a hand-made permission facility, then mounts the
 * prerequisites screen with the native Wi-Fi bridge and the platform name replaced. The screen
 * hands its two flag callbacks to the bridge, and the tests call those callbacks directly to play
 * the phone's reports. Start depends on three flags, and the permission one arrives through a
 * promise, so the screen tests let pending work settle before they look at anything. Recorded
 * calls on the shared bridge are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLifecycle } from '@platform/appLifecycle';
import { permissions } from '@platform/permissions';
import { RESULTS, type Permission, type PermissionResult } from '@platform/permissionsApi';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { checkLocationPermission, locationPermissionsOf } from './locationPermission';
import { PairingCheckSettings } from './PairingCheckSettings';
import { makePairingStore } from './testing/pairingWorld';
import type { createBridgeStandIn } from './testing/wifiStandIns';

jest.mock('@native/wifiManagerBridge', () => {
  const standIn = (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).createBridgeStandIn();
  return { WifiManagerBridge: standIn.bridge, standIn };
});

// The Android shape: its location row opens the phone's location settings.
jest.mock('@platform/wifiPlatform', () => ({ WIFI_PLATFORM: 'android' }));

const phone = (jest.requireMock('@native/wifiManagerBridge') as { standIn: ReturnType<typeof createBridgeStandIn> }).standIn;

withEnglishTexts();
beforeEach(() => jest.clearAllMocks());

describe('location permission', () => {
  // Answers go by position: the first result belongs to the first permission name in the list, so
  // a row's order must follow locationPermissionsOf('android').
  const facility = (check: PermissionResult[], request: PermissionResult[]) => {
    const answer = (results: PermissionResult[]) => async (list: readonly string[]) =>
      Object.fromEntries(list.map((name, index) => [name, results[index]])) as Record<Permission, PermissionResult>;
    return { checkMultiple: jest.fn(answer(check)), requestMultiple: jest.fn(answer(request)) };
  };

  // The columns are the check answers, the request answers, whether a request is expected, and the
  // outcome. Limited and unavailable count as granted, while one blocked permission settles the
  // outcome as false without a request.
  it.each<[string, PermissionResult[], PermissionResult[], boolean, boolean]>([
    ['both granted', [RESULTS.GRANTED, RESULTS.GRANTED], [], false, true],
    ['limited and unavailable', [RESULTS.LIMITED, RESULTS.UNAVAILABLE], [], false, true],
    ['one denied, then granted on request', [RESULTS.GRANTED, RESULTS.DENIED], [RESULTS.GRANTED, RESULTS.GRANTED], true, true],
    ['one denied, then refused', [RESULTS.GRANTED, RESULTS.DENIED], [RESULTS.GRANTED, RESULTS.DENIED], true, false],
    ['blocked for good, not asked again', [RESULTS.BLOCKED, RESULTS.GRANTED], [], false, false],
  ])('%s', async (_name, check, request, asked, granted) => {
    const permissions = facility(check, request);
    await expect(checkLocationPermission(permissions, locationPermissionsOf('android'))).resolves.toBe(granted);
    expect(permissions.requestMultiple).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks the location while in use on iOS', () => {
    expect(locationPermissionsOf('ios')).toEqual(['LOCATION_WHEN_IN_USE']);
  });
});

describe('prerequisites', () => {
  it('enables Start once Wi-Fi and location are reported on, without a tap, and opens the set-up step', async () => {
    const store = makePairingStore();
    renderApp({ screens: { PairingCheckSettings }, stubRoutes: ['PairingSetupProduct'], store });
    await act(async () => undefined);
    const start = screen.getByRole('button', { name: 'Start' });
    expect(start).toBeDisabled();
    // These are the screen's own state setters, Wi-Fi first and location second; calling one acts
    // as a report from the phone.
    const [onWifi, onLocation] = phone.bridge.addWifiListener.mock.calls[0] as [(on: boolean) => void, (on: boolean) => void];
    act(() => onWifi(true));
    expect(start).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Geolocation deactivated' })).toBeOnTheScreen();
    act(() => onLocation(true));
    expect(start).toBeEnabled();
    fireEvent.press(start);
    expect(screen.getByTestId('route-PairingSetupProduct')).toHaveTextContent(JSON.stringify({ status: 0.3 }));
    // Opening the next step takes the focus away, which runs the effect's cleanup and removes the
    // listener.
    expect(phone.bridge.removeWifiListener).toHaveBeenCalled();
  });

  it('opens the phone settings page of each row', async () => {
    renderApp({ screens: { PairingCheckSettings }, store: makePairingStore() });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Wi-Fi deactivated' }));
    fireEvent.press(screen.getByRole('button', { name: 'Geolocation deactivated' }));
    expect(phone.bridge.openSettingsWifi).toHaveBeenCalledTimes(1);
    expect(phone.bridge.openSettingsGPS).toHaveBeenCalledTimes(1);
  });

  it('reads the permission once, and again each time the app returns to the foreground while the screen is focused', async () => {
    const check = jest.spyOn(permissions, 'checkMultiple');
    // Both spies must exist before the render, since the screen checks and subscribes in its mount
    // effects.
    const added = jest.spyOn(appLifecycle, 'addChangeListener');
    renderApp({ screens: { PairingCheckSettings }, store: makePairingStore() });
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);
    const onChange = added.mock.calls.at(-1)?.[0];
    // Going to the background must add no check; only the later 'active' brings the count from 1
    // to 2.
    await act(async () => onChange?.('background'));
    await act(async () => onChange?.('active'));
    expect(check).toHaveBeenCalledTimes(2);
  });
});
