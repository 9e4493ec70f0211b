/*
 * Renders the whole alert page against a store filled with a raw forecast and checks what a user
 * sees and can press. The forecast is dated relative to the current day, passes through the store
 * action and is read back by the page's hooks, so these tests cover level conversion, card
 * selection and the gas/electricity switch together. Cards are found by date, icons by their name
 * as label. Fake timers are installed before each test, and the animations still pending are run
 * before real time returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { ecoAlertsUpdate } from '@store/energies/energiesActions';
import { withEnglishTexts } from '@testing/renderApp';
import { renderEnergyScreen } from '../testing/renderEnergyScreen';
import { EcoAlertsPage } from './EcoAlertsPage';

// Labels are matched in English below, so the texts must be loaded before a test renders.
withEnglishTexts();
// The thumb of the switch springs on timers: run them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers can update state, hence the act; they must run while the fake clock is still
  // installed, so this comes before useRealTimers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An ISO date counted from the phone's today, the same form the page uses for its day list and
 * test ids.
 */
const day = (offset: number) => DateTime.local().plus({ days: offset }).toISODate() ?? '';
/**
 * The position in the list becomes the hour index: [0, 0, 1] gives hours 0 and 1 at level 0 and
 * hour 2 at level 1.
 */
const values = (levels: number[]) => levels.map((hvalue, pas) => ({ pas, hvalue }));

/** Today green with carbon-free hours, tomorrow red, then orange, then no forecast; gas red, yellow, green, nothing. */
const FORECAST = {
  ecoWatt: {
    signals: [
      { jour: `${day(0)}T00:00:00+01:00`, dvalue: 1, values: values([0, 0, ...Array<number>(22).fill(1)]) },
      { jour: `${day(1)}T00:00:00+01:00`, dvalue: 3, values: values(Array<number>(24).fill(3)) },
      { jour: `${day(2)}T00:00:00+01:00`, dvalue: 2, values: values(Array<number>(24).fill(1)) },
    ],
  },
  ecoGaz: { results: [{ gas_day: day(0), indice_de_couleur: '4' }, { gas_day: day(1), indice_de_couleur: 2 }, { gas_day: day(2), indice_de_couleur: 1 }] },
};

/**
 * Without a source the route gets empty params, which opens electricity; 'ecogaz' opens the gas
 * view.
 */
function open(record: Record<string, unknown> = FORECAST, source?: string) {
  return renderEnergyScreen({
    screen: EcoAlertsPage,
    params: source === undefined ? {} : { source },
    setUp: (store) => store.dispatch(ecoAlertsUpdate(record)),
    stubRoutes: ['HomeProfileNavigator'],
  });
}

const card = (offset: number) => screen.getByTestId(`eco-alerts-day-${day(offset)}`);
const cardIcon = (offset: number) => screen.getByTestId(`eco-alerts-day-${day(offset)}-icon`);
/**
 * Has to equal the accessible name of a day card, for instance "Sat Jun 1", so the locale is fixed
 * to English.
 */
const dayName = (offset: number) => DateTime.local().plus({ days: offset }).setLocale('en').toFormat('ccc LLL d');
const heading = (name: string) => screen.getByRole('header', { name });

describe('the grid-alert page', () => {
  // Today is sent with day level 1, but its two hours at 0 lower the day to 0, which is why the
  // summary also carries the carbon-free line.
  it('opens on electricity with today bordered and headed "Today", its carbon-free hours and their explanation', () => {
    open();
    expect(screen.getByTestId('ecowatt-page')).toBeTruthy();
    expect(heading('Today')).toBeOnTheScreen();
    expect(card(0)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // Once in the summary, once on the carbon-free hour row.
    expect(screen.getAllByText('Carbon-free production')).toHaveLength(2);
    // Hours 0 to 1 and 2 to 23 merge into two rows. The anchored pattern keeps the span and info
    // ids of those rows out of the count.
    expect(screen.getAllByTestId(/^ecowatt-hour-\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'We are almost there!' }));
    expect(heading('We are almost there!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ecowatt-carbon-free-modal'));
    expect(screen.queryByRole('header', { name: 'We are almost there!' })).toBeNull();
  });

  // Switching to gas unmounts the electricity view and drops its chosen day, so coming back starts
  // at the first card.
  it('reads "Forecast" for another day, and switching to gas and back selects today again', () => {
    open();
    fireEvent.press(screen.getByRole('radio', { name: dayName(2) }));
    expect(heading('Forecast')).toBeOnTheScreen();
    expect(card(2)).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByRole('switch', { name: 'Ecogaz' }));
    expect(screen.getByTestId('ecogaz-page')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Ecogaz' }));
    expect(heading('Today')).toBeOnTheScreen();
  });

  // The gas index '4' is text and still counts as level 4, while tomorrow's electricity level 3 is
  // converted to 4; both are red but have different pictograms.
  it('draws a red electricity day with its own icon, and gas red with the gas icon, never pressable', () => {
    open(FORECAST, 'ecogaz');
    expect(screen.getByTestId('ecogaz-page')).toBeTruthy();
    expect(within(cardIcon(0)).getByLabelText('RoundedError')).toBeTruthy();
    expect(within(cardIcon(1)).getByLabelText('EcoAlertsYellow')).toBeTruthy();
    expect(card(0)).toBeDisabled();
    expect(screen.getAllByTestId(/^eco-alerts-legend-\d$/).map((row) => row.props.testID)).toEqual(['eco-alerts-legend-1', 'eco-alerts-legend-2', 'eco-alerts-legend-3', 'eco-alerts-legend-4']);
    fireEvent.press(screen.getByRole('switch', { name: 'Ecogaz' }));
    expect(within(cardIcon(1)).getByLabelText('RoundedEnergy')).toBeTruthy();
  });

  // An empty record leaves both lists absent: the cards fall back to the no-forecast level and the
  // hour section, having no ranges, renders nothing.
  it('without forecasts shows four grey cards with the loading icon, the loading text and no hour section', () => {
    open({});
    for (const offset of [0, 1, 2, 3]) expect(within(cardIcon(offset)).getByLabelText('RoundedLoading')).toBeTruthy();
    expect(screen.getByText(/still being calculated/)).toBeOnTheScreen();
    expect(screen.queryByTestId('ecowatt-hours')).toBeNull();
  });

  it('opens the source preference from the settings button', () => {
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(view.currentRoute()).toBe('HomeProfileNavigator');
    // The stub route prints its params as JSON, so the nested screen name can be compared.
    expect(JSON.parse(screen.getByTestId('route-HomeProfileNavigator').props.children)).toEqual({ screen: 'ProfileSettingsEcoAlerts' });
  });
});
