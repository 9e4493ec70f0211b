/*
 * Tests the scan list at two levels. The pure rules come first: which scan results are kept, which
 * home devices are hidden and what value each row carries. Then the screen is rendered with a
 * mocked radio and a mocked QR area. No device turns up by itself there: a test feeds results
 * through the callback the screen gave to its latest scan, and plays the QR area by calling the
 * props it last received. Fake timers move the scan duration and the pause before a rescan, so a
 * test has to advance them to see a scan end.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { bleStateChange, updateBleConnection } from '@store/ble/bleActions';
import { createAppStore } from '@app/composition/createAppStore';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import { deviceRecord } from '@testing/deviceRecord';
import { updatePairingType } from '@store/pairing/pairingActions';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { PairingConnection, RESCAN_PAUSE_MS } from './PairingConnection';
import { SCAN_DURATION_MS, startPairingScan, stopPairingScan, type BleScanResult } from './pairingRadio';
import { addScanResult, connectedHomeAddresses, scanListRows, type FoundDevice } from './scanListRules';

// The duration is part of the mock, so the screen and the tests share the same 10000 ms.
jest.mock('./pairingRadio', () => ({ SCAN_DURATION_MS: 10000, startPairingScan: jest.fn(), stopPairingScan: jest.fn() }));
// Draws nothing, but records the props of each render, which is how the tests reach the callbacks
// meant for the QR area.
jest.mock('./DeviceCodeScanner', () => ({ DeviceCodeScanner: jest.fn(() => null) }));

withEnglishTexts();

describe('scan result filter', () => {
  // The list before each case: one device, whose address A1:01 the duplicate case reports again.
  const found: FoundDevice[] = [{ name: 'RSS_TALVO_A1E5F8', macAddress: 'A1:01', rssi: -60 }];
  // The columns are the name, the scan result, the prefix of the paired model and whether the
  // result is kept. RSS_TALVO_B2C3D4 contains "TALVO_" and is still refused for that prefix, so
  // the match has to be at the start of the name. A model without prefix keeps nothing.
  it.each<[string, BleScanResult | null, string | undefined, boolean]>([
    ['a new device of the prefix', { name: 'RSS_TALVO_B2C3D4', macAddress: 'B2:01', rssi: -70 }, 'RSS_TALVO_', true],
    ['no name', { macAddress: 'B2:02' }, 'RSS_TALVO_', false],
    ['an empty name', { name: '', macAddress: 'B2:03' }, 'RSS_TALVO_', false],
    ['"Unknown"', { name: 'Unknown', macAddress: 'B2:04' }, 'RSS_TALVO_', false],
    ['a radiator while towel radiators are paired', { name: 'TALVO_A1F8', macAddress: 'B2:05' }, 'RSS_TALVO_', false],
    ['a towel radiator while radiators are paired', { name: 'RSS_TALVO_B2C3D4', macAddress: 'B2:06' }, 'TALVO_', false],
    ['a model without prefix', { name: 'RSS_TALVO_B2C3D4', macAddress: 'B2:07' }, undefined, false],
    ['an address already found', { name: 'RSS_TALVO_A1E5F8', macAddress: 'A1:01' }, 'RSS_TALVO_', false],
    ['no address', { name: 'RSS_TALVO_B2C3D4' } as BleScanResult, 'RSS_TALVO_', false],
    ['nothing', null, 'RSS_TALVO_', false],
  ])('%s', (_name, result, prefix, kept) => {
    // A kept result gives a new list with the device at the end. A refused one must give back the
    // very same array, which `toBe` checks: React then sees an unchanged state, and the frequent
    // repeats of a scan cause no needless updates.
    const next = addScanResult(found, result, prefix);
    if (kept) expect(next).toEqual([...found, { name: result?.name, macAddress: result?.macAddress, rssi: result?.rssi }]);
    else expect(next).toBe(found);
  });

  it('lists the rows in discovery order, without the home connected devices unless the Wi-Fi is being changed', () => {
    const list: FoundDevice[] = [
      { name: 'TALVO_0001', macAddress: 'M1' },
      { name: 'TALVO_0002', macAddress: 'M2' },
      { name: 'TALVO_0003', macAddress: 'M3' },
    ];
    // An address is listed when its connection is up and its serial number belongs to the home. M2
    // meets both conditions, M3 is connected but has another serial number, and M1 is of the home
    // but disconnected.
    const connected = connectedHomeAddresses(
      [
        { macAddress: 'M2', serialNumber: 'HOME-1', connectionStatus: 'CONNECTED' },
        { macAddress: 'M3', serialNumber: 'ELSEWHERE', connectionStatus: 'CONNECTED' },
        { macAddress: 'M1', serialNumber: 'HOME-2', connectionStatus: 'DISCONNECTED' },
      ],
      ['HOME-1', 'HOME-2'],
    );
    expect([...connected]).toEqual(['M2']);
    // The third device keeps the value 2 although it is now the second row, because the value is
    // its position in the full list and not on the screen.
    expect(scanListRows(list, connected, '').map((row) => [row.text, row.value])).toEqual([
      ['TALVO_0001', 0],
      ['TALVO_0003', 2],
    ]);
    expect(scanListRows(list, connected, 'changeWifi').map((row) => row.value)).toEqual([0, 1, 2]);
  });
});

describe('PairingConnection', () => {
  const scans = jest.mocked(startPairingScan);
  // Gives the props of the latest render. Tests call it again after each change, as props read
  // earlier would hold old callbacks and an old list.
  const qrArea = () => jest.requireMock('./DeviceCodeScanner').DeviceCodeScanner.mock.calls.at(-1)[0] as {
    availableDevices: string[];
    isScanning: boolean;
    onDeviceFound: (name: string) => void;
    onRequestScan: () => void;
  };
  // Sends a result to the callback of the latest scan, inside `act` so that the list is redrawn
  // before the test goes on.
  const report = (result: BleScanResult) => act(() => scans.mock.calls.at(-1)?.[0](result));

  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the screen above Start with the root saga off. The navigation gives it focus, which
  // starts the first scan, so each test begins with one scan running.
  function drawList({ model = 'TALVO', ready = true } = {}) {
    const { store } = createAppStore({ runRootSaga: false });
    if (ready) store.dispatch(bleStateChange('READY'));
    const view = renderApp({ store, screens: { Start: () => null, PairingConnection }, stubRoutes: ['ConnectingPage'] });
    act(() => navigationRef.dispatch(CommonActions.navigate('PairingConnection', { model, status: 0.4 })));
    return view;
  }

  it('scans on focus and lists the results its filter keeps, in discovery order', () => {
    drawList();
    expect(scans).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Searching for devices nearby…')).toBeOnTheScreen();
    report({ name: 'TALVO_A1F8', macAddress: 'M1', rssi: -50 });
    report({ name: 'Unknown', macAddress: 'M2' });
    report({ name: 'RSS_TALVO_A1E5F8', macAddress: 'M3' });
    report({ name: 'TALVO_B2C4', macAddress: 'M4' });
    // The same address with another signal strength: it must not add a second row.
    report({ name: 'TALVO_A1F8', macAddress: 'M1', rssi: -40 });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['TALVO_A1F8', 'TALVO_B2C4']);
    expect(qrArea().availableDevices).toEqual(['TALVO_A1F8', 'TALVO_B2C4']);
    act(() => jest.advanceTimersByTime(SCAN_DURATION_MS));
    expect(screen.queryByLabelText('Searching for devices nearby…')).toBeNull();
    expect(qrArea().isScanning).toBe(false);
  });

  it('starts the connection for the chosen row, and "demarrer" waits for a choice', () => {
    const view = drawList();
    report({ name: 'TALVO_A1F8', macAddress: 'M1' });
    report({ name: 'TALVO_B2C4', macAddress: 'M4' });
    // Nothing is chosen yet, though two devices are listed.
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    // The chosen row has the value 1, which the screen turns back into the second found device,
    // M4.
    fireEvent.press(screen.getByRole('radio', { name: 'TALVO_B2C4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(view.currentRoute()).toBe('ConnectingPage');
    expect(JSON.parse(String(screen.getByTestId('route-ConnectingPage').props.children))).toEqual({
      macAddress: 'M4',
      bleName: 'TALVO_B2C4',
      model: 'TALVO',
      status: 0.5,
    });
  });

  it('opens the connection once for a name the QR area repeats, and not for a name not found', () => {
    const view = drawList();
    report({ name: 'TALVO_A1F8', macAddress: 'M1' });
    // An unknown name opens nothing and does not use up the single opening, as the known name
    // still works afterwards.
    act(() => qrArea().onDeviceFound('TALVO_0000'));
    expect(view.currentRoute()).toBe('PairingConnection');
    // Both calls happen in one `act`, before the screen can redraw, so the second has to be
    // stopped by something that changes at once and not by state.
    act(() => {
      qrArea().onDeviceFound('TALVO_A1F8');
      qrArea().onDeviceFound('TALVO_A1F8');
    });
    expect(view.currentRoute()).toBe('ConnectingPage');
    // Start, the scan list and one connecting screen; a second opening would make four.
    expect(view.routeCount()).toBe(3);
  });

  it('rescans for the QR area: stop, 1000 ms, scan while a scan runs, at once otherwise; the found devices stay', () => {
    drawList();
    report({ name: 'TALVO_A1F8', macAddress: 'M1' });
    // The scan begun on focus is still running, so it is stopped at once and the next one waits
    // for the pause.
    act(() => qrArea().onRequestScan());
    expect(stopPairingScan).toHaveBeenCalledTimes(1);
    expect(scans).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RESCAN_PAUSE_MS));
    expect(scans).toHaveBeenCalledTimes(2);
    expect(qrArea().availableDevices).toEqual(['TALVO_A1F8']);
    // The spinner was started afresh together with the second scan, so a full scan duration has to
    // pass from there.
    act(() => jest.advanceTimersByTime(SCAN_DURATION_MS));
    expect(qrArea().isScanning).toBe(false);
    // With no scan running there is nothing to stop and no pause: the third scan starts
    // immediately and the stop count remains 1.
    act(() => qrArea().onRequestScan());
    expect(scans).toHaveBeenCalledTimes(3);
    expect(stopPairingScan).toHaveBeenCalledTimes(1);
    expect(qrArea().isScanning).toBe(true);
  });

  it('leaves out a connected device of the home unless the Wi-Fi is being changed', () => {
    const view = drawList();
    const { store } = view;
    store.dispatch(updateBleConnection({ macAddress: 'M1', serialNumber: 'SN-1', connectionStatus: 'CONNECTED' }));
    // The connection hides M1 once a device of the current home has the same serial number, SN-1.
    act(() => {
      store.dispatch(devicesUpdate([deviceRecord('TALVO', undefined, { _id: 'd1', serial_number: 'SN-1', home: 'home' })]));
      store.dispatch(currentHomeUpdate({ _id: 'home' }));
    });
    report({ name: 'TALVO_A1F8', macAddress: 'M1' });
    report({ name: 'TALVO_B2C4', macAddress: 'M4' });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['TALVO_B2C4']);
    // No new report is needed to bring the row back: the hidden device had stayed among the found
    // ones and was just filtered out of the rows.
    act(() => {
      store.dispatch(updatePairingType('changeWifi'));
    });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(qrArea().availableDevices).toEqual(['TALVO_A1F8', 'TALVO_B2C4']);
  });

  it('replaces the list by one strip per condition the radio does not meet', () => {
    drawList({ ready: false });
    // The result is accepted by the filter, yet no row may show while Bluetooth is not ready. The
    // location strip is absent too, as location is a condition on Android alone.
    report({ name: 'TALVO_A1F8', macAddress: 'M1' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Bluetooth deactivated')).toBeOnTheScreen();
    expect(screen.queryByText(/^Geolocation/)).toBeNull();
  });
});
