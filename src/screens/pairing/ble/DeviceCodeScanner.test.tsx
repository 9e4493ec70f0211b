/*
 * Checks the QR code area from the outside: which view it shows for each camera and permission
 * answer, and what it does with the codes it reads. The native scanner is replaced by mocks, so a
 * test sets the answers and hands in codes through the props of the camera view. A small host
 * component plays the scan list around it, and the tests change its found names and scanning flag
 * to move the area between camera, searching and not found. The permission queries answer through
 * promises, so most tests wait for a view before they act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { barcodesScanner } from '@native/barcodesScanner';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { DeviceCodeScanner, SETTINGS_RETURN_DELAY_MS } from './DeviceCodeScanner';
import { phoneKind } from './testing/phoneKind';

jest.mock('@native/barcodesScanner', () => ({
  barcodesScanner: {
    hasCameraFeature: jest.fn(),
    checkCameraAuthorization: jest.fn(),
    authorizeCamera: jest.fn(),
    openCameraSettings: jest.fn(),
    BarcodesScannerView: jest.fn(() => null),
  },
}));

// A lifted factory cannot use the imported phoneKind, so it loads the helper itself. Both
// factories take their mock from that one module, through which the tests switch the platform and
// signal a return to the foreground.
jest.mock('@platform/familyLibrary/platformKind', () => jest.requireActual('./testing/phoneKind').platformKindMock);
jest.mock('@platform/appLifecycle', () => jest.requireActual('./testing/phoneKind').appLifecycleMock);

withEnglishTexts();

const scanner = jest.mocked(barcodesScanner);
const view = scanner.BarcodesScannerView as unknown as jest.Mock;

/** A host standing for the scan list: its found names and scanning flag are the test's to change. */
function drawArea({ hasCamera = true, answer = 'granted' as string | Error | Promise<string> } = {}) {
  scanner.hasCameraFeature.mockResolvedValue(hasCamera);
  // Three kinds of answer: an Error makes the query reject, a promise is handed over unresolved so
  // that the test picks the moment, and a string answers normally.
  if (answer instanceof Error) scanner.checkCameraAuthorization.mockRejectedValue(answer);
  else if (answer instanceof Promise) scanner.checkCameraAuthorization.mockReturnValue(answer as never);
  else scanner.checkCameraAuthorization.mockResolvedValue(answer as never);
  const onDeviceFound = jest.fn();
  const onRequestScan = jest.fn();
  let setHost: (value: { names: string[]; scanning: boolean }) => void = () => undefined;
  function Host() {
    const [host, set] = useState({ names: ['TALVO_A1F8'], scanning: true });
    // Hands the state setter out of the component, so a test can change the props of the area from
    // outside after it has been drawn.
    setHost = set;
    return <DeviceCodeScanner availableDevices={host.names} isScanning={host.scanning} model="TALVO" onDeviceFound={onDeviceFound} onRequestScan={onRequestScan} />;
  }
  const rendered = renderApp({ screens: { Host } });
  return { ...rendered, onDeviceFound, onRequestScan, setHost: (value: { names: string[]; scanning: boolean }) => act(() => setHost(value)) };
}

/** Hands one batch of decoded codes to the camera view drawn last. */
function showCodes(...codes: string[]) {
  // The last call holds the handler of the latest render; an earlier one could act on outdated
  // props. The camera must have been drawn before, otherwise there are no props and this throws,
  // so tests first wait for "qr-camera".
  const props = view.mock.calls.at(-1)?.[0] as { onBarcodesFound: (codes: string[]) => void };
  act(() => props.onBarcodesFound(codes));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: the camera view still returns null,
  // and a resolved value set in one test lasts into the next until it is set again.
  jest.clearAllMocks();
  phoneKind.setAndroid(false);
});

/** What the area shows: the camera, which has no text of its own, or one of its messages. */
type Shown = 'camera' | RegExp;
const NO_CAMERA = /^No camera was found/;
const ASK = /^To pair your device, scan the QR code/;
const REFUSED = /^Access to the camera has been refused/;
/**
 * Both branches wait for the element, because the view appears only after the queries for the
 * camera and its permission have answered.
 */
const findShown = (shown: Shown) => (shown === 'camera' ? screen.findByTestId('qr-camera') : screen.findByText(shown));

describe('DeviceCodeScanner views and camera permission', () => {
  // Each row gives the camera, the answer of the query, the view expected and its button. A failed
  // query and an unknown status both end in the asking view, so the user can still try the prompt.
  it.each<[string, boolean, string | Error, Shown, string | null]>([
    ['no camera', false, 'granted', NO_CAMERA, null],
    ['a permission not given yet', true, 'denied', ASK, 'Scan the QR code'],
    ['a permission refused for good', true, 'never_ask_again', REFUSED, 'Open the settings'],
    ['a failed query keeps "denied"', true, new Error('not linked'), ASK, 'Scan the QR code'],
    ['an unknown status counts as "denied"', true, 'restricted', ASK, 'Scan the QR code'],
    ['the camera allowed', true, 'granted', 'camera', null],
  ])('%s', async (_name, hasCamera, answer, shown, button) => {
    drawArea({ hasCamera, answer });
    expect(await findShown(shown)).toBeOnTheScreen();
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each<[string, Shown]>([
    ['granted', 'camera'],
    ['never_ask_again', REFUSED],
  ])('asks for the camera and stores the answer "%s"', async (answer, shown) => {
    scanner.authorizeCamera.mockResolvedValue(answer as never);
    drawArea({ answer: 'denied' });
    fireEvent.press(await screen.findByRole('button', { name: 'Scan the QR code' }));
    expect(await findShown(shown)).toBeOnTheScreen();
    if (answer === 'never_ask_again') expect(screen.getByRole('button', { name: 'Open the settings' })).toBeTruthy();
  });

  // Two answers race here. The query is held back while the prompt answers "granted"; its late
  // "denied" is older information and must not take the camera away again.
  it('keeps the answer of the prompt when the query sent at creation answers after it', async () => {
    let answerQuery: (status: string) => void = () => undefined;
    scanner.authorizeCamera.mockResolvedValue('granted' as never);
    drawArea({ answer: new Promise<string>((resolve) => (answerQuery = resolve)) });
    fireEvent.press(await screen.findByRole('button', { name: 'Scan the QR code' }));
    expect(await screen.findByTestId('qr-camera')).toBeOnTheScreen();
    await act(async () => answerQuery('denied'));
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  it('opens the settings for a blocked camera, then asks again 500 ms after the opener returned', async () => {
    // Fake timers are needed in this test alone. The finally block restores the real ones even
    // when an expectation fails, so the tests after it are not affected.
    jest.useFakeTimers();
    try {
      scanner.openCameraSettings.mockResolvedValue(undefined);
      drawArea({ answer: 'never_ask_again' });
      fireEvent.press(await screen.findByRole('button', { name: 'Open the settings' }));
      expect(scanner.openCameraSettings).toHaveBeenCalledTimes(1);
      // Lets the promise of the settings opener settle first, since the 500 ms start when it has
      // returned. The steps of 499 and 1 ms then mark the exact moment.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(SETTINGS_RETURN_DELAY_MS - 1));
      expect(screen.getByRole('button', { name: 'Open the settings' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      // The query is still mocked as "never_ask_again", yet the area goes back to the asking view.
      // The system prompt is not opened by itself; it waits for the button.
      expect(screen.getByRole('button', { name: 'Scan the QR code' })).toBeTruthy();
      expect(scanner.authorizeCamera).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('on Android asks again on each return to the foreground, but keeps a refusal for good until the settings were opened', async () => {
    phoneKind.setAndroid(true);
    drawArea({ answer: 'never_ask_again' });
    expect(await screen.findByRole('button', { name: 'Open the settings' })).toBeTruthy();
    // From now on the query would answer "granted". The count of two shows that it was asked at
    // creation and again on the return, while the button shows that this answer did not replace
    // the refusal.
    scanner.checkCameraAuthorization.mockResolvedValue('granted' as never);
    await act(async () => phoneKind.returnToForeground());
    expect(scanner.checkCameraAuthorization).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Open the settings' })).toBeTruthy();
  });
});

describe('DeviceCodeScanner scanned names', () => {
  it('hands a found name over at once, and the first name of a batch only', async () => {
    const { onDeviceFound, onRequestScan } = drawArea();
    await screen.findByTestId('qr-camera');
    // The first code forms no name and is passed over. The second becomes "TALVO_A1F8", with A1
    // from the start of the W value and F8 where that value ends in F6. It is already in the
    // host's list, so no scan is requested.
    showCodes('no field', 'S:1;W:A1B2C3D4E5F6', 'S:2;W:0000000000FE');
    expect(onDeviceFound.mock.calls).toEqual([['TALVO_A1F8']]);
    expect(onRequestScan).not.toHaveBeenCalled();
  });

  it('ignores a batch that forms no name, and keeps the camera', async () => {
    const { onDeviceFound, onRequestScan } = drawArea();
    await screen.findByTestId('qr-camera');
    // Three ways to form no name: a W field without the S field before it, an empty W followed by
    // a short one, and a W value that is not hexadecimal.
    showCodes('W:A1B2C3D4E5F6', 'W:;W:A1', 'S:1;W:zz');
    expect(onDeviceFound).not.toHaveBeenCalled();
    expect(onRequestScan).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('looks for a name not found yet, and hands it over once the scan finds it', async () => {
    const { onDeviceFound, onRequestScan, setHost } = drawArea();
    await screen.findByTestId('qr-camera');
    // This code gives "TALVO_B1F8", which the host has not found, so the area asks for a scan and
    // shows the name it is waiting for.
    showCodes('S:1;W:B1B2C3D4E5F6');
    expect(onRequestScan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TALVO_B1F8')).toBeTruthy();
    expect(screen.getByText('Searching for the device…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search again' })).toBeNull();
    // The comparison respects upper and lower case: "TALVO_b1f8" is not the awaited name, and only
    // the exact spelling in the next change hands it over.
    setHost({ names: ['TALVO_A1F8', 'TALVO_b1f8'], scanning: true });
    expect(onDeviceFound).not.toHaveBeenCalled();
    setHost({ names: ['TALVO_A1F8', 'TALVO_B1F8'], scanning: true });
    expect(onDeviceFound.mock.calls).toEqual([['TALVO_B1F8']]);
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('says "not found" when the scan ends without the name; retry scans again, another code brings the camera back', async () => {
    const { onRequestScan, setHost } = drawArea();
    await screen.findByTestId('qr-camera');
    showCodes('S:1;W:B1B2C3D4E5F6');
    // The end of the scan, with the name still absent from the list, is what turns searching into
    // "not found".
    setHost({ names: ['TALVO_A1F8'], scanning: false });
    expect(screen.getByText(/^This device could not be found\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    // One request came from the code and one from the retry. The name stays on screen, so the
    // retry looks for the same device without another reading.
    expect(onRequestScan).toHaveBeenCalledTimes(2);
    expect(screen.getByText('TALVO_B1F8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Scan another QR code' }));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('toggles the torch, which starts off', async () => {
    drawArea();
    const torch = await screen.findByRole('switch');
    expect(view.mock.calls.at(-1)?.[0]).toMatchObject({ enableTorch: false });
    fireEvent.press(torch);
    // The press draws the camera view again, so its props have to be read from the newest call;
    // the earlier one still says false.
    expect(view.mock.calls.at(-1)?.[0]).toMatchObject({ enableTorch: true });
  });
});
