/*
 * Checks two home-screen cards against a real store and English texts. Devices or grid signals are
 * put into the store first, the card is rendered, and the assertions read its test IDs,
 * accessibility labels and colors. The devices card is mounted as a bare element, while the ribbon
 * needs a navigator with a stub route because a press on it navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { ecoAlertsUpdate } from '@store/energies/energiesActions';
import { resolveColor } from '@app/widgets/themeColor';
import { lightTheme } from '@base/themes';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { makeDevicesStore } from '@screens/devices/testing/renderDevicesScreen';
import { ConnectedDevices } from './ConnectedDevices';
import { EcoAlerts } from './EcoAlerts';

withEnglishTexts();

describe('connected-devices card', () => {
  it('opens its rows on a press of the header: model, label with its plural, count', () => {
    // Device `d` is disconnected, so the header reads 3 of 4 and the `QX70` row counts 1, in the
    // singular, although the home has two of that model.
    const devices = [fixtureDevice('a', 'TALVO', {}), fixtureDevice('b', 'TALVO', {}), fixtureDevice('c', 'QX70', {}), fixtureDevice('d', 'QX70', {}, { connected: false })];
    renderApp({ store: makeDevicesStore({ devices }), element: <ConnectedDevices collapsedHeight={64} /> });
    expect(screen.getByTestId('connected-devices-count').props.children).toBe('3 / 4');
    expect(screen.queryByTestId('connected-devices-rows')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Connected devices 3 / 4' }));
    expect(screen.getByLabelText('Oil filled radiator 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Oil filled radiators 2')).toBeOnTheScreen();
  });

  it('cannot be opened in a home without devices', () => {
    renderApp({ store: makeDevicesStore({ devices: [] }), element: <ConnectedDevices /> });
    expect(screen.getByTestId('connected-devices-count').props.children).toBe('0 / 0');
    // With nothing to list, the header must lose its button role as well as its chevron, so that a
    // screen reader offers no action.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('connected-devices-chevron')).toBeNull();
  });
});

describe('grid-alert ribbon', () => {
  // Both signals are dated today. The empty string satisfies the type, as `toISODate` can return
  // null.
  const today = DateTime.local().toISODate() ?? '';
  function openRibbon(wattSource: number, gazIndex: string) {
    const store = makeDevicesStore();
    store.dispatch(ecoAlertsUpdate({ ecoWatt: { signals: [{ jour: `${today}T00:00:00+01:00`, dvalue: wattSource, values: [] }] }, ecoGaz: { results: [{ gas_day: today, indice_de_couleur: gazIndex }] } } as never));
    return renderApp({ store, screens: { HomePage: () => <EcoAlerts height={64} /> }, stubRoutes: ['HomeEcoAlertsPage'] });
  }
  const titleColor = () => StyleSheet.flatten(screen.getByText('Ecowatt / Ecogaz Forecasts').props.style).color;

  it('shows the worse signal of both and opens its page', () => {
    // Level 3 for gas beats level 1 for electricity, so the icon and the `source` route parameter
    // must both name `ecogaz`.
    const { currentRoute } = openRibbon(1, '3');
    expect(screen.getByTestId('eco-alerts-ribbon-icon-ecogaz')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Ecowatt \/ Ecogaz Forecasts\./ }));
    expect(currentRoute()).toBe('HomeEcoAlertsPage');
    expect(screen.getByTestId('route-HomeEcoAlertsPage').props.children).toBe(JSON.stringify({ source: 'ecogaz' }));
  });

  it('writes in black on the yellow level', () => {
    openRibbon(1, '2');
    expect(screen.getByTestId('eco-alerts-ribbon-icon-ecogaz')).toBeTruthy();
    expect(titleColor()).toBe(resolveColor(lightTheme as never, '$black'));
  });
});
