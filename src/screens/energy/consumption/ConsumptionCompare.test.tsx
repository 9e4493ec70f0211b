/*
 * Renders the consumption screen on a store and plays both sides of its traffic: it reads the
 * history requests the screen dispatched and settles them by dispatching updates and responses by
 * hand. A test opens with `renderFor`, ends the first pair of requests with `answer` or `fail`,
 * then reads totals, bars, messages or the route reached. Requests add up from the moment of
 * rendering, so an expected 4 or 6 includes that first pair. Current always comes before compared,
 * in the requests as in the helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unreadableAnswerError } from '@api/errors';

import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { historicsClear, historicsCompareUpdate, historicsUpdate, type HistoricSeries } from '@store/historics/historicsActions';
import { responseUpdate } from '@store/response/responseActions';
import { FAILED_OUTCOME_ROWS } from '@testing/failedOutcomes';
import { withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { renderEnergyScreen } from '../testing/renderEnergyScreen';
import { ConsumptionCompare } from './ConsumptionCompare';

withEnglishTexts();
/**
 * Compared as a whole list, so a message shown twice fails a test just as a missing one does.
 */
const messages = withSnackBarMessages();
// The bars rise on timers: run them inside the test so every update is accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a running bar animation finish its pending timers inside `act` before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const radiator: DeviceRecord = { _id: 'qx-1', serial_number: 'SN1', name: 'Salon', profile_name: 'QX70', state: {} };
/**
 * This thermostat is what brings the star and the Dorva note to the home's page. The device tests
 * hold it too, but show the radiator.
 */
const tableStand: DeviceRecord = { _id: 'ts-1', serial_number: 'SN2', name: 'Garage', profile_name: 'DORVA', state: { deviceType: 1 } };
/**
 * Having `energy` filled in is what takes the home off the default tariff. The tariff test passes
 * a home without it.
 */
const contracted = { _id: 'home-1', name: 'Maison', energy: { electricity: { provider: 'edf' } } };

/**
 * Builds one answer with a single point whose value equals the summary, so bars and totals
 * describe the same amount. Energy is in Wh and shown in kWh: 12,500 becomes 12.50. Costs are
 * shown as given.
 */
const series = (wh: number, cost: number): HistoricSeries => ({
  consumption: [{ time: '2024-06-02T00:00:00', value: wh }],
  ecost: [{ time: '2024-06-02T00:00:00', value: cost }],
  summary: { consumption: { value: wh }, ecost: { value: cost } },
});

/**
 * `type` chooses between the page of one device and that of the whole home. Leave `home` out for a
 * home with a contract.
 */
function renderFor(type: 'device' | 'home', home: object = contracted) {
  return renderEnergyScreen({
    screen: ConsumptionCompare,
    params: { type },
    home,
    devices: [radiator, tableStand],
    // The radiator becomes the current device, and its name is the title later handed to the
    // device page.
    setUp: (store) => store.dispatch(currentDeviceUpdate(radiator)),
    stubRoutes: ['DeviceOpen', 'Assistant', 'Home'],
  });
}

type Rendered = ReturnType<typeof renderFor>;

/**
 * Lists the device requests so far, oldest first. `comparedData` tells the two of a pair apart.
 */
const requests = (view: Rendered) =>
  view.actionsOf('DEVICE_HISTORICS_REQUEST').map((action) => action.payload as { comparedData: boolean; buffer: { timeType: string } });

/**
 * Settles a pair, the current request first. Passing null makes that request fail with a status
 * 500 and leaves its data out of the store.
 */
function answer(view: Rendered, current: HistoricSeries | null, compared: HistoricSeries | null) {
  act(() => {
    if (current) view.store.dispatch(historicsUpdate({ type: 'device', data: [current] }));
    // Both requests report under the same type, and the response does not say which of the two it
    // ends. The data therefore goes in before its response.
    view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST', error: current ? undefined : { status: 500 } }));
    if (compared) view.store.dispatch(historicsCompareUpdate({ data: [compared] }));
    view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST', error: compared ? undefined : { status: 500 } }));
  });
}

/**
 * Ends both requests with the given errors and dispatches no data, so what the store already holds
 * stays as it was.
 */
function fail(view: Rendered, current: unknown, compared: unknown) {
  act(() => {
    view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST', error: current }));
    view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST', error: compared }));
  });
}

/**
 * Reads the raw strings, the current total first and the compared one second.
 */
const totals = () => [screen.getByTestId('consumption-total-current'), screen.getByTestId('consumption-total-compared')].map((node) => node.props.children);

describe('the consumption screen', () => {
  it('asks for this month and the month before, spins until an answer, then shows both totals in kWh', () => {
    const view = renderFor('device');
    expect(requests(view).map((request) => [request.buffer.timeType, request.comparedData])).toEqual([
      ['monthly', false],
      ['monthly', true],
    ]);
    // Cleared once for the pair, not once per request.
    expect(view.actionsOf('HISTORICS_CLEAR')).toHaveLength(1);
    expect(screen.getByLabelText('Loading consumption')).toBeOnTheScreen();
    answer(view, series(12_500, 3.1), series(8_000, 2));
    expect(screen.queryByLabelText('Loading consumption')).toBeNull();
    expect(totals()).toEqual(['12.50 kWh', '8.00 kWh']);
    // The screen empties the response after handling it, so the same outcome is not taken up a
    // second time.
    expect(view.store.getState().Response.type).toBe('');
    expect(view.currentOptions()?.title).toBe('Consumption');
  });

  it('sends a new pair for "Today", offers "Yesterday", and with "None" draws one set and 0.00 on the right', () => {
    const view = renderFor('device');
    answer(view, series(1000, 1), series(2000, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Period 1, Current month' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Today' }));
    // The first two requests belong to the opening month pair, so `slice(2)` leaves those sent for
    // Today.
    expect(requests(view).slice(2).map((request) => [request.buffer.timeType, request.comparedData])).toEqual([
      ['daily', false],
      ['daily', true],
    ]);
    expect(screen.getByRole('button', { name: 'Period 2, Yesterday' })).toHaveTextContent('Yesterday');
    answer(view, series(1000, 1), series(2000, 2));
    // One bar per hour of the day, although the answer holds a single point: hours without data
    // get a bar too.
    expect(screen.getAllByTestId(/^chart-bar-second-/)).toHaveLength(24);
    fireEvent.press(screen.getByRole('button', { name: 'Period 2, Yesterday' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'None' }));
    // Still the two pairs from before: choosing None only hides the compared set and asks for
    // nothing.
    expect(requests(view)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^chart-bar-second-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^chart-bar-first-/)).toHaveLength(24);
    // With None the right-hand total is a plain 0.00. The dashes are kept for a request that
    // failed.
    expect(totals()).toEqual(['1.00 kWh', '0.00 kWh']);
  });

  it('shows the cost in the currency without a new request', () => {
    const view = renderFor('device');
    answer(view, series(1000, 0.25), series(2000, 0.5));
    fireEvent.press(screen.getByRole('button', { name: '£' }));
    expect(totals()).toEqual(['0.25 £', '0.50 £']);
    expect(screen.getByTestId('chart-conso-unit').props.children).toBe('£');
    // Energy and cost arrive in the same answer, so changing the unit only redraws.
    expect(requests(view)).toHaveLength(2);
  });

  it.each(FAILED_OUTCOME_ROWS)('after %s on both requests, ends the spinner, draws no measured zero and tells it once', (_name, outcome) => {
    const view = renderFor('device');
    fail(view, outcome.error, outcome.error);
    expect(screen.queryByLabelText('Loading consumption')).toBeNull();
    // Dashes instead of 0.00, because a failure must not look like a measured consumption of zero.
    expect(totals()).toEqual(['- - kWh', '- - kWh']);
    expect(screen.queryAllByTestId(/^chart-bar-/)).toHaveLength(0);
    // No network is told by the app's own snack bar, once for every request that lacked it.
    expect(messages).toEqual(outcome.isNoConnection ? [] : ['An error occurred']);
    // The response is emptied after a failure as well as after a success.
    expect(view.store.getState().Response.type).toBe('');
    expect(requests(view)).toHaveLength(2);
  });

  it('a failed compared request leaves the current one drawn and tells it', () => {
    const view = renderFor('device');
    answer(view, series(12_500, 3.1), series(1, 1));
    // Empties the store first, so the compared 1 Wh from the earlier answer cannot stand in for
    // the request that fails next.
    act(() => view.store.dispatch(historicsClear()));
    act(() => {
      view.store.dispatch(historicsUpdate({ type: 'device', data: [series(4_000, 1)] }));
      // A response without an error is a success. Only the one after it, for the compared period,
      // fails.
      view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST' }));
      view.store.dispatch(responseUpdate({ type: 'DEVICE_HISTORICS_REQUEST', error: { code: 500 } }));
    });
    expect(totals()).toEqual(['4.00 kWh', '- - kWh']);
    expect(screen.queryAllByTestId(/^chart-bar-second-/)).toHaveLength(0);
    expect(messages).toEqual(['An error occurred']);
  });

  it('a pull to refresh that fails keeps the totals shown and tells it; the next pull tries again', () => {
    const view = renderFor('device');
    answer(view, series(12_500, 3.1), series(8_000, 2));
    // Calls the refresh handler directly in place of the pull gesture.
    act(() => screen.getByTestId('consumption-scroll').props.refreshControl.props.onRefresh());
    expect(requests(view)).toHaveLength(4);
    fail(view, unreadableAnswerError(), unreadableAnswerError());
    // Unlike a first load, a failed refresh leaves the earlier figures on screen, since no new
    // data replaced them.
    expect(totals()).toEqual(['12.50 kWh', '8.00 kWh']);
    expect(messages).toEqual(['An error occurred']);
    act(() => screen.getByTestId('consumption-scroll').props.refreshControl.props.onRefresh());
    // Two requests each for the opening, the failed pull and this one, which shows that the
    // failure did not block refreshing.
    expect(requests(view)).toHaveLength(6);
  });

  it('on the default tariff stars the currency, shows the badge and the note, and the dialog leads to the contract form', () => {
    // No `energy` on this home, so the costs are estimates on the default tariff.
    const view = renderFor('device', { _id: 'home-1', name: 'Maison' });
    expect(screen.getByText(' £* ')).toBeTruthy();
    expect(screen.getByText(/^\* Estimated consumption in £\/€ is calculated/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Energy pricing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fill out the form' }));
    expect(view.currentRoute()).toBe('Home');
    // A stubbed route prints its parameters as JSON, so this reads what the dialog passed on. The
    // form is a nested screen of `Home`, with the home's name as title.
    expect(JSON.parse(screen.getByTestId('route-Home').props.children)).toEqual({ screen: 'HomeSettingsEnergy', params: { title: 'Maison' } });
  });

  it('hides the star, the badge and the note once a contract is filled in', () => {
    renderFor('device');
    expect(screen.getByText(' £ ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Energy pricing' })).toBeNull();
    expect(screen.queryByText(/^\* Estimated consumption/)).toBeNull();
  });

  it('for the home with a table-stand thermostat: starred title, the Dorva note, no consumption switch', () => {
    const view = renderFor('home');
    expect(view.currentOptions()?.title).toBe('Consumption*');
    expect(screen.getByText('* DORVA RF consumption not available in this release')).toBeOnTheScreen();
    expect(screen.queryByTestId('conso-toolbar')).toBeNull();
    // Two requests for the same home, the current period and the compared one.
    expect(view.actionsOf('HOME_HISTORICS_REQUEST').map((action) => (action.payload as { homeId: string }).homeId)).toEqual(['home-1', 'home-1']);
  });

  it('the consumption switch puts the device page in its place without animation', () => {
    const view = renderFor('device');
    fireEvent(screen.getByRole('switch', { name: 'Consumption' }), 'valueChange', true);
    expect(view.currentRoute()).toBe('DeviceOpen');
    // The title is the name of the current device, and switching the animation off makes the two
    // pages look like one.
    expect(JSON.parse(screen.getByTestId('route-DeviceOpen').props.children)).toEqual({ title: 'Salon', animationEnabled: false });
    // The mode is kept in the store, so it outlasts the change of page.
    expect(view.store.getState().AppState.consoMode).toBe(true);
  });

  it('the bottom button opens the assistant', () => {
    const view = renderFor('device');
    fireEvent.press(screen.getByRole('button', { name: 'Energy savings assistant' }));
    expect(view.currentRoute()).toBe('Assistant');
  });
});
