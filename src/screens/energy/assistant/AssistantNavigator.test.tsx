/*
 * Drives the assistant's stack in a rendered app, from the welcome page through the timed check-up
 * to the score and two of the fix pages. `open` draws the stack with two devices chosen to pass
 * some criteria and fail others, and `checkUp` must follow it, since it starts from the welcome
 * page and ends on the score. Writes are checked as actions recorded by the view, and their
 * outcome is dispatched by hand. The rule that offers the advice page is checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { setLanguage } from '@i18n';
import type { DeviceRecord } from '@models/types';
import { AppStateActions } from '@store/Actions';
import { responseUpdate } from '@store/response/responseActions';
import { deviceRecord } from '@testing/deviceRecord';
import { withEnglishTexts } from '@testing/renderApp';
import { renderEnergyScreen } from '../testing/renderEnergyScreen';
import { AssistantNavigator } from './AssistantNavigator';
import { CHECK_UP_MS, isAdviceOffered } from './AssistantPages';

withEnglishTexts();
// The check-up is a timed pause, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside `act` before the real clock returns, so their state
  // updates do not leak out of the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Meets the three on/off criteria and fails both temperature ones: its comfort temperature is 20
 * and its limits span 7 to 30.
 */
const living = deviceRecord('QX70', { occupancyStatus: true, autoProgram: true, window: true, comfTemp: 20, comfLimitMin: 7, comfLimitMax: 30 } as never, { _id: 'qx', name: 'Salon' });
/**
 * Meets the comfort criterion at 19. Its `autoProgram` is 1 instead of true, and the score test
 * expects it to count as on; it has no limit fields.
 */
const bath = deviceRecord('RSS-TALVO', { occupancyStatus: true, autoProgram: 1, window: true, comfTemp: 19 } as never, { _id: 'towel', name: 'Salle de bain' });

function open(devices: DeviceRecord[] = [living, bath], tempFormat = 0) {
  return renderEnergyScreen({
    screen: AssistantNavigator,
    devices,
    home: { _id: 'home-1', name: 'Maison', details: { regional: { tempFormat } } } as never,
    setUp: (store) => store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' })),
  });
}

/**
 * Names the routes of the stack nested in the first root route, or gives undefined while that
 * stack has no state yet.
 */
const innerRoutes = () => {
  const state = navigationRef.getRootState();
  const inner = state?.routes[0]?.state as { routes: { name: string }[] } | undefined;
  return inner?.routes.map((route) => route.name);
};

/**
 * Stops one millisecond short of the pause to show that the score is still absent, then adds the
 * last one.
 */
function checkUp() {
  fireEvent.press(screen.getByRole('button', { name: 'Check my installation' }));
  expect(screen.getByText('Installation check-up')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(CHECK_UP_MS - 1));
  expect(screen.queryByTestId('assistant-score')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
}

describe('the assistant stack', () => {
  it('pauses two seconds on the check-up, then puts the score in its place', () => {
    open();
    checkUp();
    expect(screen.getByTestId('assistant-score')).toBeTruthy();
    // The check-up is gone from the history, so going back from the score leads to the welcome
    // page.
    expect(innerRoutes()).toEqual(['HomeAssistant', 'ScorePage']);
  });

  it('going back during the check-up cancels it, and a new check-up waits the full two seconds', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Check my installation' }));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    // 1500 and 3000 ms add up to 4500, well past the pause, so a timer that survived the return
    // would have shown the score by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('assistant-score')).toBeNull();
    checkUp();
    expect(screen.getByTestId('assistant-score')).toBeTruthy();
  });

  it('scores the home: occupancy, self-learning and window met, the limits and the comfort temperature not', () => {
    open();
    checkUp();
    expect(screen.getByRole('header', { name: 'COULD DO BETTER!' })).toBeOnTheScreen();
    // The limits read 0/1 because the towel radiator is not counted there; the comfort temperature
    // reads 1/2 because 19 passes and 20 does not.
    expect(
      ['occupancy', 'window', 'autoProgram', 'limitComfTemp', 'comfTemp'].map((criterion) => screen.getByTestId(`assistant-row-${criterion}-count`).props.children),
    ).toEqual(['Correction applied on 2/2 devices', 'Correction applied on 2/2 devices', 'Correction applied on 2/2 devices', 'Correction applied on 0/1 devices', 'Correction applied on 1/2 devices']);
  });

  it('a home without devices scores A with every row at 0/0; the Fahrenheit home names 66.2 °F', () => {
    open([], 1);
    checkUp();
    expect(screen.getByRole('header', { name: 'CONGRATULATIONS!' })).toBeOnTheScreen();
    expect(screen.getByTestId('assistant-row-comfTemp-count')).toHaveTextContent('Correction applied on 0/0 devices');
    // 19 × 1.8 + 32 = 66.2, drawn here with a comma.
    expect(screen.getByText(/66,2°F/)).toBeTruthy();
  });

  it('the comfort-temperature fix sends the ticked failing devices and closes on its own outcome only', () => {
    const view = open();
    checkUp();
    fireEvent.press(screen.getByRole('button', { name: /^Comfort setting temperature at 19°C,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    // Everything was selected, yet only `qx` is sent: the towel radiator already passes at 19.
    expect(view.actionsOf('DEVICES_UPDATE_STATES_REQUEST').map((action) => action.payload)).toEqual([{ deviceIdList: ['qx'], parameters: { comfTemp: 19 } }]);
    act(() => {
      // Plays the outcome of the write; its type matches the request, which is what closes the
      // page.
      view.store.dispatch(responseUpdate({ type: 'DEVICES_UPDATE_STATES_REQUEST' }));
    });
    expect(screen.getByTestId('assistant-score')).toBeTruthy();
    expect(screen.queryByTestId('assistant-fix-ConfTempAssistant')).toBeNull();
  });

  it('the limits sheet writes the chosen pair in °C, and writes nothing when dismissed', () => {
    const view = open([living], 1);
    checkUp();
    fireEvent.press(screen.getByRole('button', { name: /^Comfort setpoint limitation,/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Salon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(500));
    expect(view.actionsOf('DEVICES_UPDATE_STATES_REQUEST')).toEqual([]);
    // The device is not ticked again, so its selection has to outlive the cancelled sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    expect(screen.getByText('61-74°F')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '63-66°F' }));
    expect(view.actionsOf('DEVICES_UPDATE_STATES_REQUEST').map((action) => action.payload)).toEqual([{ deviceIdList: ['qx'], parameters: { comfLimitMin: 17, comfLimitMax: 19 } }]);
  });
});

describe('the advice page', () => {
  // Both conditions are needed: French without the switch, or the switch without French, offers
  // nothing.
  it.each([
    ['fr', true, true],
    ['en', true, false],
    ['fr', false, false],
  ])('in %s with the advice switch %s is offered: %s', (language, flag, offered) => {
    expect(isAdviceOffered(language, flag)).toBe(offered);
  });

  it('is offered on the welcome page in French', async () => {
    await act(() => setLanguage('fr'));
    open();
    expect(screen.getByRole('button', { name: 'Conseils' })).toBeOnTheScreen();
    // The language is set outside the rendered screen, so it is put back to English here.
    await act(() => setLanguage('en'));
  });
});
