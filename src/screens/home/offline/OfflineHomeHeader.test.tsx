/*
 * Checks the advice header on a simulated Android phone whose switches the tests set by hand. The
 * mocked native module reads its answers from one shared object and records there each settings
 * page it is asked to open, so a test changes the switches, moves the fake clock and then looks at
 * the text and buttons. Time has to be advanced inside act, because the switches reach the header
 * through timed reports and not through its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NetworkStatusNativeModule } from '@platform/networkStatusModuleApi';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { OfflineHomeHeader } from './OfflineHomeHeader';

/** The phone's switches the mocked Android module reads, and the pages it was asked to open. */
const mockPhone = { airplane: false, wifi: false, mobileData: false, panel: false, opened: [] as string[] };

jest.mock('@platform/wifiPlatform', () => ({ WIFI_PLATFORM: 'android' }));
// Jest hoists this call above the imports, and its factory may refer to an outer variable because
// the name starts with "mock". The functions look the fields up when called, so later changes to
// the switches, and the fresh array set before each test, are seen.
jest.mock('@platform/networkStatusModule', () => {
  const module: NetworkStatusNativeModule = {
    isAirplaneModeOn: () => mockPhone.airplane,
    isWifiOn: () => mockPhone.wifi,
    isMobileDataOn: () => mockPhone.mobileData,
    isInternetConnectivityPanelAvailable: () => mockPhone.panel,
    openAirplaneSettings: () => mockPhone.opened.push('airplane'),
    openWifiSettings: () => mockPhone.opened.push('wifi'),
    openMobileDataSettings: () => mockPhone.opened.push('mobileData'),
    openInternetConnectivityPanel: () => mockPhone.opened.push('panel'),
  };
  return { networkStatusModule: { platform: 'android', module } };
});

withEnglishTexts();
beforeEach(() => {
  // Fake timers have to be in place before a test renders, or the header's observer would run on
  // the real clock.
  jest.useFakeTimers();
  Object.assign(mockPhone, { airplane: false, wifi: false, mobileData: false, opened: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the button ids in drawing order, so 'offline-home-button-wifi' becomes 'wifi'. With no
 * buttons it gives an empty array instead of throwing.
 */
const buttons = () => screen.queryAllByTestId(/^offline-home-button-/).map((node) => String(node.props.testID).replace('offline-home-button-', ''));

describe('local-mode advice on an Android mockPhone without the connectivity panel', () => {
  // The clock is not moved here, so what shows is the header's initial all-off state.
  it('advises both switches before the first report', () => {
    renderApp({ element: <OfflineHomeHeader numberOfDevices={0} /> });
    expect(screen.getByText('Your Wi-Fi and your mobile data are off. Turn one of them on to find all your devices again.')).toBeOnTheScreen();
    expect(buttons()).toEqual(['wifi', 'mobileData']);
    expect(screen.getByText('None of the devices of this house can be controlled offline.')).toBeTruthy();
  });

  it.each([
    ['airplane mode on hides the other buttons', { airplane: true, wifi: true, mobileData: true }, 'Your smartphone is in airplane mode.', ['airplane'], 'Turn off airplane mode'],
    ['Wi-Fi on, mobile data off', { wifi: true }, 'Your mobile data is off.', ['mobileData'], 'Turn on mobile data'],
    ['both on', { wifi: true, mobileData: true }, 'Your Wi-Fi is on but the Internet cannot be reached.', ['wifi'], 'Check my Wi-Fi'],
    ['Wi-Fi off, mobile data on', { mobileData: true }, 'Your Wi-Fi is off.', ['wifi'], 'Turn on Wi-Fi'],
  ])('%s', (_name, switches, advice, shown, label) => {
    Object.assign(mockPhone, switches);
    renderApp({ element: <OfflineHomeHeader numberOfDevices={2} /> });
    // 50 ms is enough for the first report to replace the initial all-off state.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText(advice, { exact: false })).toBeOnTheScreen();
    expect(buttons()).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The button ids and the names recorded by the mock are the same words, so one expected array
    // serves both checks.
    expect(mockPhone.opened).toEqual(shown);
    expect(screen.getByText('Devices you can control offline')).toBeTruthy();
  });

  it('follows the switches every 5 s and stops observing when it goes', () => {
    const { unmount } = renderApp({ element: <OfflineHomeHeader numberOfDevices={1} /> });
    act(() => jest.advanceTimersByTime(50));
    mockPhone.wifi = true;
    // The first 50 ms plus 4999 ms make 5049 ms, when the old buttons still show; the next
    // millisecond brings the reading with Wi-Fi on, which leaves 'mobileData' alone.
    act(() => jest.advanceTimersByTime(4999));
    expect(buttons()).toEqual(['wifi', 'mobileData']);
    act(() => jest.advanceTimersByTime(1));
    expect(buttons()).toEqual(['mobileData']);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    // A count of zero after another whole period shows that unmounting left no timer pending and
    // that none was set again.
    expect(jest.getTimerCount()).toBe(0);
  });
});
