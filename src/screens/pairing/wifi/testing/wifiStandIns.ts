/**
 * Stand-ins for the phone's Wi-Fi bridge and the access-point client in the component tests of the
 * access-point pairing screens: the test sends the reports the phone would, and scripts the device.
 */
import { withEnglishTexts } from '@testing/renderApp';

type Report = (report: string) => void;

/** The Wi-Fi bridge's stand-in: it records the calls and hands the test the listeners the screen started. */
export function createBridgeStandIn() {
  const listeners: { onNetwork: Report | null; onList: Report | null } = { onNetwork: null, onList: null };
  const bridge = {
    addWifiListener: jest.fn(),
    removeWifiListener: jest.fn(),
    openSettingsWifi: jest.fn(),
    openSettingsGPS: jest.fn(),
    addSSIDListener: jest.fn((onNetwork: Report, onList?: Report) => {
      listeners.onNetwork = onNetwork;
      listeners.onList = onList ?? null;
    }),
    removeSSIDListener: jest.fn(() => {
      listeners.onNetwork = null;
      listeners.onList = null;
    }),
    removeNetwork: jest.fn(),
    connectToSSID: jest.fn(),
  };
  return {
    bridge,
    /** The phone reports the network it has joined. */
    joined(ssid: string) {
      listeners.onNetwork?.(JSON.stringify({ SSID: ssid, RSSI: '-40' }));
    },
    /** The phone reports a raw joined-network text. */
    joinedText(text: string) {
      listeners.onNetwork?.(text);
    },
    /** The phone reports the networks it sees. */
    sees(networks: { SSID: string; capabilities?: string }[]) {
      listeners.onList?.(JSON.stringify(networks.map((network) => ({ capabilities: '[WPA2-PSK-CCMP][ESS]', ...network }))));
    },
    /** The phone reports a raw visible-networks text. */
    seesText(text: string) {
      listeners.onList?.(text);
    },
    isListening: () => listeners.onNetwork !== null,
  };
}

/** How the device answers one command: at once, with a failure at once, or with a failure after a second without answer. */
export type ApAnswer = 'ok' | 'fail' | 'slow';

/** The access-point client's stand-in: each command answers as the test scripts it, failing once the script runs out. */
export function createApStandIn() {
  const script: { ping: ApAnswer[]; setWifi: ApAnswer[] } = { ping: [], setWifi: [] };
  const answer = (queue: ApAnswer[]) => () => {
    const next = queue.shift();
    if (next === 'ok') return Promise.resolve({});
    if (next === 'slow') return new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no answer')), 1000));
    return Promise.reject(new Error('no answer'));
  };
  const ApMode = {
    changeIP: jest.fn(),
    scan: jest.fn(() => Promise.resolve({ networks: [] })),
    ping: jest.fn(answer(script.ping)),
    setWifi: jest.fn(answer(script.setWifi)),
    exitAPMode: jest.fn(() => Promise.resolve({})),
  };
  return {
    ApMode,
    /** Scripts the device's answers. */
    answers(ping: ApAnswer[], setWifi: ApAnswer[]) {
      script.ping.splice(0, script.ping.length, ...ping);
      script.setWifi.splice(0, script.setWifi.length, ...setWifi);
    },
  };
}

/** The bridge module a test file mocks with the stand-in: `jest.mock('…/wifiManagerBridge', () => require(…).mockedBridgeModule())`. */
export function mockedBridgeModule() {
  const standIn = createBridgeStandIn();
  return { WifiManagerBridge: standIn.bridge, standIn };
}

/** The cloud index a test file mocks with the access-point stand-in, the rest of it real. */
export function mockedApiModule() {
  const standIn = createApStandIn();
  return { ...jest.requireActual<object>('@api'), Api: { ApMode: standIn.ApMode }, apStandIn: standIn };
}

/** The phone's bridge stand-in of a file that mocked the bridge module with `mockedBridgeModule`. */
export function phoneStandIn(): ReturnType<typeof createBridgeStandIn> {
  return (jest.requireMock('@native/wifiManagerBridge') as ReturnType<typeof mockedBridgeModule>).standIn;
}

/** The device's stand-in of a file that mocked the cloud index with `mockedApiModule`. */
export function deviceStandIn(): ReturnType<typeof createApStandIn> {
  return (jest.requireMock('@api') as ReturnType<typeof mockedApiModule>).apStandIn;
}

/** English texts, and fake time with fresh mocks for each test of the file. */
export function withPairingStepClock(): void {
  withEnglishTexts();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}
