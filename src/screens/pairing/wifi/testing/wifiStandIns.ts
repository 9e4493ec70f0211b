/**
 * The stand-in for the phone's Wi-Fi bridge in the component tests of the access-point pairing
 * screens: the test sends the reports the phone would (the device itself is the stand-in world's).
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

/** The bridge module a test file mocks with the stand-in: `jest.mock('…/wifiManagerBridge', () => require(…).mockedBridgeModule())`. */
export function mockedBridgeModule() {
  const standIn = createBridgeStandIn();
  return { WifiManagerBridge: standIn.bridge, standIn };
}

/** The phone's bridge stand-in of a file that mocked the bridge module with `mockedBridgeModule`. */
export function phoneStandIn(): ReturnType<typeof createBridgeStandIn> {
  return (jest.requireMock('@native/wifiManagerBridge') as ReturnType<typeof mockedBridgeModule>).standIn;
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
