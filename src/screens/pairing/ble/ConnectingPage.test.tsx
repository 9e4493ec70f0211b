/*
 * Checks the connecting step at two levels: first the pure rule connectionOutcome, fed with one
 * table row per situation, then the drawn ConnectingPage with a real store and navigation. The
 * page tests run without the root saga, so no Bluetooth work answers a request; each test plays
 * that part by putting link changes into the store. Fake timers let the delay and the guard time
 * be checked to the millisecond. Results are read from the route reached, its params, the pairing
 * record and the dispatched actions.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { bleStateChange, updateBleConnection } from '@store/ble/bleActions';
import type { BleConnection } from '@store/ble/bleTypes';
import { createAppStore } from '@app/composition/createAppStore';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { currentPairingDeviceUpdate, updatePairingType } from '@store/pairing/pairingActions';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { CONNECT_DELAY_MS, CONNECTION_GUARD_MS, ConnectingPage } from './ConnectingPage';
import { connectionOutcome } from './connectionStepRules';

withEnglishTexts();

const NAME = 'TALVO_A1F8';
const ADDRESS = 'A1:B2:C3:D4:E5:F8';
/**
 * Builds a link for the one device used throughout. It has no connection status unless a test
 * gives one, and the given fields win because they are spread last.
 */
const link = (fields: Partial<BleConnection>): BleConnection => ({ macAddress: ADDRESS, deviceIdentifier: NAME, model: 'TALVO', ...fields });

describe('connection watcher', () => {
  // The starting point of every row: radio ready, request already made, no link known at that
  // moment. Each row below names only what differs from this.
  const base = { bleState: 'READY', pairingType: '', currentSerial: 'SN-VIEWED', requested: true, linkAtRequest: undefined };
  // One object shared by three rows. The row about an unchanged record passes it both as the link
  // and as the link at the request, so the two are the very same record.
  const failed = link({ connectionStatus: 'ERROR' });
  // A null outcome means that the step goes on waiting. The two rows on the viewed model show the
  // rule for the progress: under "currentDevice" the serial "SN-VIEWED" equals the current one and
  // gives 1, while "SN-OTHER" gives 0.5.
  it.each<[string, Partial<Parameters<typeof connectionOutcome>[0]>, ReturnType<typeof connectionOutcome>]>([
    ['connected with its serial', { link: link({ connectionStatus: 'CONNECTED', serialNumber: 'SN-1' }) }, { route: 'BleConnectionSuccess', status: 0.5, disconnect: false }],
    ['connected without a serial yet', { link: link({ connectionStatus: 'CONNECTED' }) }, null],
    [
      'the device being viewed, reconnected from its page',
      { link: link({ connectionStatus: 'CONNECTED', serialNumber: 'SN-VIEWED' }), pairingType: 'currentDevice' },
      { route: 'BleConnectionSuccess', status: 1, disconnect: false },
    ],
    [
      'another device of that model from the device page',
      { link: link({ connectionStatus: 'CONNECTED', serialNumber: 'SN-OTHER' }), pairingType: 'currentDevice' },
      { route: 'BleConnectionSuccess', status: 0.5, disconnect: false },
    ],
    ['given up after the request', { link: failed }, { route: 'BleConnectionFail', status: 0.4, connectionStatus: 'ERROR', disconnect: true }],
    [
      'the bond dropped by the device',
      { link: link({ connectionStatus: 'PEER_REMOVED_PAIRING' }) },
      { route: 'BleConnectionFail', status: 0.4, connectionStatus: 'PEER_REMOVED_PAIRING', disconnect: true },
    ],
    ['a failure left by an earlier attempt, before the request', { link: failed, requested: false }, null],
    ['that same record, unchanged since the request', { link: failed, linkAtRequest: failed }, null],
    ['the radio off, whatever the link shows', { link: link({ connectionStatus: 'CONNECTING' }), bleState: 'POWERED_OFF' }, { route: 'BleConnectionFail', status: 0.4, connectionStatus: 'DISABLED', disconnect: true }],
    ['the link dropped by location going off', { link: link({ connectionStatus: 'DISCONNECTED' }) }, null],
  ])('%s', (_name, watch, outcome) => {
    // The undefined link comes before the row's own values, so rows that bring a link replace it.
    // It also completes the argument, since the base has no link field.
    expect(connectionOutcome({ ...base, link: undefined, ...watch })).toEqual(outcome);
  });
});

describe('ConnectingPage', () => {
  // The fake clock has to be in place before the page is drawn, because the page starts its delay
  // as soon as it gains focus.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Prepares the store completely before navigating: the page reads the radio state, the pairing
  // record and the link at its first focus. The record starts with the serial "OLD" so that a test
  // can see it replaced.
  function drawConnecting({ links = [] as BleConnection[], model = 'TALVO' } = {}) {
    const { store } = createAppStore({ runRootSaga: false });
    store.dispatch(bleStateChange('READY'));
    store.dispatch(currentPairingDeviceUpdate({ name: 'Kitchen', type: 3, SN: 'OLD' }));
    for (const entry of links) store.dispatch(updateBleConnection(entry));
    const view = renderApp({ store, screens: { Start: () => null, ConnectingPage }, stubRoutes: ['BleConnectionSuccess', 'BleConnectionFail'] });
    // The page is opened on top of "Start" by a navigation action, as in the application, which
    // leaves two routes in the stack.
    act(() => navigationRef.dispatch(CommonActions.navigate('ConnectingPage', { macAddress: ADDRESS, bleName: NAME, model, status: 0.5 })));
    // Forgets the calls made up to the first focus. The update of the pairing record is among
    // them, which is why the tests check that one through the state and not through the spy.
    view.dispatch.mockClear();
    // The stub routes show their params as JSON text. Undefined values do not survive that, so an
    // absent connectionStatus is simply missing from the parsed object.
    const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));
    const change = (fields: Partial<BleConnection>) => act(() => void store.dispatch(updateBleConnection(link(fields))));
    return { ...view, paramsOf, change };
  }

  it('asks for the connection 1000 ms after the focus, writes "--" as the serial, and succeeds on the read serial', () => {
    const view = drawConnecting();
    expect(getCurrentPairingDevice(view.store.getState())).toEqual({ name: 'Kitchen', type: 3, SN: '--', model: 'TALVO' });
    // At 999 ms nothing may have been asked for; the single millisecond that follows brings the
    // request. The two steps together pin the delay exactly.
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS - 1));
    expect(view.dispatchedTypes()).not.toContain('connectTo');
    act(() => jest.advanceTimersByTime(1));
    expect(view.dispatch).toHaveBeenCalledWith({ type: 'connectTo', payload: { macAddress: ADDRESS, bleName: NAME, model: 'TALVO' } });
    view.change({ connectionStatus: 'CONNECTING' });
    view.change({ connectionStatus: 'CONNECTED', serialNumber: 'SN-1' });
    expect(view.currentRoute()).toBe('BleConnectionSuccess');
    expect(view.paramsOf('BleConnectionSuccess')).toEqual({ bleName: NAME, model: 'TALVO', status: 0.5 });
    // Still two routes: the success screen has taken the place of the connecting page. Had it been
    // pushed on top, there would be three, and going back would start the connection again.
    expect(view.routeCount()).toBe(2);
    // Lets the whole guard time pass after the success, to prove that its timer was cancelled and
    // cannot replace the success screen with the failure screen.
    act(() => jest.advanceTimersByTime(CONNECTION_GUARD_MS));
    expect(view.currentRoute()).toBe('BleConnectionSuccess');
  });

  it('goes straight to success for a device already connected, without a request, its serial written', () => {
    const view = drawConnecting({ links: [link({ connectionStatus: 'CONNECTED', serialNumber: 'SN-7' })] });
    expect(view.currentRoute()).toBe('BleConnectionSuccess');
    expect(getCurrentPairingDevice(view.store.getState())).toMatchObject({ SN: 'SN-7', model: 'TALVO' });
    // Runs past the moment at which a request would have been sent, since checking at once would
    // pass even if the timer had been started.
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    expect(view.dispatchedTypes()).not.toContain('connectTo');
  });

  it('tries again a device an earlier attempt left in "ERROR", and fails on the failure of its own attempt', () => {
    const view = drawConnecting({ links: [link({ connectionStatus: 'ERROR' })] });
    // The old "ERROR" is present from the first focus, yet the page stays, because no request has
    // been made at this point.
    expect(view.currentRoute()).toBe('ConnectingPage');
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    expect(view.dispatchedTypes()).toContain('connectTo');
    view.change({ connectionStatus: 'CONNECTING' });
    // The same status as before, but in a new record written after the request, so this time it
    // counts as the failure of this attempt.
    view.change({ connectionStatus: 'ERROR' });
    expect(view.currentRoute()).toBe('BleConnectionFail');
    expect(view.paramsOf('BleConnectionFail')).toEqual({ bleName: NAME, model: 'TALVO', status: 0.4, connectionStatus: 'ERROR' });
    expect(view.dispatch).toHaveBeenLastCalledWith({ type: 'disconnect', payload: ADDRESS });
  });

  // The guard runs from the request, not from the focus: the page is still there at 1000 + 60000 -
  // 1 = 60999 ms and gone at 61000. The status handed on is the one seen at focus, so the first
  // row expects none and the second "PEER_REMOVED_PAIRING".
  it.each<[string, BleConnection[], string | undefined]>([
    ['a first attempt', [], undefined],
    ['a link an earlier attempt left failed', [link({ connectionStatus: 'PEER_REMOVED_PAIRING' })], 'PEER_REMOVED_PAIRING'],
  ])('fails 60000 ms after the request with the status at focus: %s', (_name, links, statusAtFocus) => {
    const view = drawConnecting({ links });
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS + CONNECTION_GUARD_MS - 1));
    expect(view.currentRoute()).toBe('ConnectingPage');
    act(() => jest.advanceTimersByTime(1));
    expect(view.currentRoute()).toBe('BleConnectionFail');
    expect(view.paramsOf('BleConnectionFail')).toEqual({ bleName: NAME, model: 'TALVO', status: 0.4, ...(statusAtFocus ? { connectionStatus: statusAtFocus } : {}) });
    expect(view.dispatch).toHaveBeenLastCalledWith({ type: 'disconnect', payload: ADDRESS });
  });

  it('fails with "DISABLED" when the radio goes off while connecting', () => {
    const view = drawConnecting();
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    // No link exists here at all; the change of the radio state alone has to end the step.
    act(() => void view.store.dispatch(bleStateChange('POWERED_OFF')));
    expect(view.paramsOf('BleConnectionFail')).toMatchObject({ status: 0.4, connectionStatus: 'DISABLED' });
  });

  it('shows success at full progress for the device being viewed, reconnected from its page', () => {
    const view = drawConnecting();
    // The pairing type and the viewed device are set before the link connects, because the outcome
    // is decided as soon as the serial arrives. The equal serial then turns 0.5 into 1.
    act(() => {
      view.store.dispatch(updatePairingType('currentDevice'));
      view.store.dispatch(currentDeviceUpdate(deviceRecord('TALVO', undefined, { serial_number: 'SN-VIEWED' })));
    });
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    view.change({ connectionStatus: 'CONNECTED', serialNumber: 'SN-VIEWED' });
    expect(view.paramsOf('BleConnectionSuccess')).toMatchObject({ status: 1 });
  });

  it('cancels to the failure screen at 0.5 without a status, dropping the link', () => {
    const view = drawConnecting({ model: 'RSS_TALVO' });
    expect(screen.getByText(/pairing request/i)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling hands over 0.5, unlike the 0.4 of a real failure, and no status, so the failure
    // screen shows its general text.
    expect(view.paramsOf('BleConnectionFail')).toEqual({ bleName: NAME, model: 'RSS_TALVO', status: 0.5 });
    expect(view.dispatch).toHaveBeenLastCalledWith({ type: 'disconnect', payload: ADDRESS });
    // The cancel came before the delay was over. Letting it run out proves that the pending
    // request was cancelled with it.
    act(() => jest.advanceTimersByTime(CONNECT_DELAY_MS));
    expect(view.dispatchedTypes()).not.toContain('connectTo');
  });
});
