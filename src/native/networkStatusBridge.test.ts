/*
 * Runs the bridge from `createNetworkStatusBridge` over a hand-made Android module and over no
 * module at all, moving Jest's fake clock to bring on the observer's reports. The Android fake
 * looks its answers up in a mutable `switches` object, so a test changes the phone's state halfway
 * by assigning to it. Each test builds its own bridge because the panel answer is cached inside a
 * bridge. The fake clock has to be in place before an observer is added, as the first timeout is
 * set in that very call.
 */
import type { NetworkStatusNativeModule } from '@platform/networkStatusModuleApi';
import { createNetworkStatusBridge, FIRST_REPORT_DELAY_MS, NETWORK_STATUS_PERIOD_MS, type NetworkStatusReport } from './networkStatusBridge';

/** An Android module reading a table of switches, recording the openers it is asked for. */
function androidModule(switches: { airplane: boolean; wifi: boolean; mobileData: boolean; panel: boolean }) {
  const opened: string[] = [];
  // An object rather than a bare number: the caller gets a reference and so sees later increments,
  // where a number would be copied as 0 on return.
  const panelReads = { count: 0 };
  const module: NetworkStatusNativeModule = {
    isAirplaneModeOn: () => switches.airplane,
    isWifiOn: () => switches.wifi,
    isMobileDataOn: () => switches.mobileData,
    isInternetConnectivityPanelAvailable: () => {
      panelReads.count += 1;
      return switches.panel;
    },
    openAirplaneSettings: () => opened.push('airplane'),
    openWifiSettings: () => opened.push('wifi'),
    openMobileDataSettings: () => opened.push('mobileData'),
    openInternetConnectivityPanel: () => opened.push('panel'),
  };
  return { module, opened, panelReads, switches };
}

const OPENERS = ['openAirplaneSettings', 'openWifiSettings', 'openMobileDataSettings', 'openInternetConnectivityPanel'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  it('answers each switch and opens each page through the module; the panel is read once', () => {
    const native = androidModule({ airplane: false, wifi: true, mobileData: false, panel: true });
    const bridge = createNetworkStatusBridge({ platform: 'android', module: native.module });
    expect([bridge.isAirplaneModeOn(), bridge.isWifiOn(), bridge.isMobileDataOn()]).toEqual([false, true, false]);
    for (const opener of OPENERS) bridge[opener]();
    expect(native.opened).toEqual(['airplane', 'wifi', 'mobileData', 'panel']);
    expect(bridge.isInternetConnectivityPanelAvailable).toBe(true);
    // The getter fills its cache with `??=` on the first read, so this change no longer reaches
    // the bridge and the count stays at 1.
    native.switches.panel = false;
    expect(bridge.isInternetConnectivityPanelAvailable).toBe(true);
    expect(native.panelReads.count).toBe(1);
  });

  it('reports 50 ms after the call, then every period, whether or not anything changed', () => {
    const native = androidModule({ airplane: false, wifi: false, mobileData: true, panel: false });
    const bridge = createNetworkStatusBridge({ platform: 'android', module: native.module });
    const reports: NetworkStatusReport[] = [];
    const stop = bridge.addNetworkStatusObserver((report) => reports.push(report));
    jest.advanceTimersByTime(FIRST_REPORT_DELAY_MS - 1);
    expect(reports).toEqual([]);
    // Completes the 50 ms: the first report is made with airplane mode still off, and the next is
    // due at 5050 ms.
    jest.advanceTimersByTime(1);
    native.switches.airplane = true;
    // Moves the clock from 50 to 10050 ms, which brings the reports due at 5050 and 10050, both
    // with airplane mode on.
    jest.advanceTimersByTime(2 * NETWORK_STATUS_PERIOD_MS);
    stop();
    // The timeout due at 15050 ms fires in this stretch, finds the observer stopped and sets no
    // other, hence three reports and no timer left.
    jest.advanceTimersByTime(3 * NETWORK_STATUS_PERIOD_MS);
    expect(reports).toEqual([
      { isAirplaneModeOn: false, isWifiOn: false, isMobileDataOn: true },
      { isAirplaneModeOn: true, isWifiOn: false, isMobileDataOn: true },
      { isAirplaneModeOn: true, isWifiOn: false, isMobileDataOn: true },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // With a period of 1000 ms, a stop at 10 ms comes before any report; one at 150 ms comes after
  // the report at 50 and before the one due at 1050.
  it.each([
    ['within the first 50 ms', 10, 0],
    ['between two reports', FIRST_REPORT_DELAY_MS + 100, 1],
  ])('a stop %s ends the reports; the pending timer fires without a report or a successor', (_when, stopAt, count) => {
    const native = androidModule({ airplane: false, wifi: true, mobileData: true, panel: false });
    const bridge = createNetworkStatusBridge({ platform: 'android', module: native.module });
    const callback = jest.fn();
    const stop = bridge.addNetworkStatusObserver(callback, 1000);
    jest.advanceTimersByTime(stopAt);
    stop();
    // Stopping only sets a flag and does not clear the timeout, so one timer is still pending
    // here.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(count);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a callback that throws does not end the reports', () => {
    const native = androidModule({ airplane: false, wifi: true, mobileData: true, panel: false });
    const bridge = createNetworkStatusBridge({ platform: 'android', module: native.module });
    // The bridge schedules the next report before it calls back, so the throw comes too late to
    // break the chain; in the other order the second report would not come.
    const callback = jest.fn(() => {
      throw new Error('drawing failed');
    });
    const stop = bridge.addNetworkStatusObserver(callback, 1000);
    expect(() => jest.advanceTimersByTime(FIRST_REPORT_DELAY_MS)).toThrow('drawing failed');
    expect(() => jest.advanceTimersByTime(1000)).toThrow('drawing failed');
    stop();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('elsewhere', () => {
  it('answers false to every query, opens nothing and reports all false every period', () => {
    const bridge = createNetworkStatusBridge({ platform: 'ios', module: null });
    expect([bridge.isAirplaneModeOn(), bridge.isWifiOn(), bridge.isMobileDataOn(), bridge.isInternetConnectivityPanelAvailable]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    for (const opener of OPENERS) expect(() => bridge[opener]()).not.toThrow();
    const reports: NetworkStatusReport[] = [];
    const stop = bridge.addNetworkStatusObserver((report) => reports.push(report));
    // 5050 ms cover exactly two reports, at 50 and at 5050; without a module the timers run just
    // the same.
    jest.advanceTimersByTime(FIRST_REPORT_DELAY_MS + NETWORK_STATUS_PERIOD_MS);
    stop();
    const allOff = { isAirplaneModeOn: false, isWifiOn: false, isMobileDataOn: false };
    expect(reports).toEqual([allOff, allOff]);
  });
});
