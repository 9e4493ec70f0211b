/*
 * Opens the local-mode page over a store marked offline and checks the advice, the filtering of
 * devices and the way to a device's page. Platform and network modules are not mocked in this
 * file, so the header takes its path for phones other than Android. The device navigator is a stub
 * route whose rendered text reveals the parameters it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WifiManagerBridge } from '@native/wifiManagerBridge';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { makeDevicesStore } from '@screens/devices/testing/renderDevicesScreen';
import { OfflineHomePage } from './OfflineHomePage';

withEnglishTexts();

const towel = fixtureDevice('towel', 'RSS-TALVO', { targetMode: 1, targetTemp: 22 }, { name: 'Salle de bain' });
const radiator = fixtureDevice('radiator', 'QX70', { targetMode: 1, targetTemp: 19 }, { name: 'Salon' });

/**
 * The default list mixes a device the page shows with one it leaves out, so the filtering is at
 * work in each test that passes no list.
 */
function openPage(devices = [radiator, towel]) {
  const store = makeDevicesStore({ devices, offline: true });
  return renderApp({ store, screens: { HomePage: OfflineHomePage }, stubRoutes: ['HomeDevicesNavigator'] });
}

describe('local-mode home page', () => {
  it('on a phone other than Android: the connectivity advice, whose one button opens the Wi-Fi settings', () => {
    openPage();
    expect(screen.getByText('To find all your devices again, check your Internet connection.')).toBeOnTheScreen();
    // Spying after the render still works, since the header looks the method up on the bridge
    // object when the button is pressed.
    const openSettingsWifi = jest.spyOn(WifiManagerBridge, 'openSettingsWifi');
    fireEvent.press(screen.getByRole('button', { name: 'Check my Internet connection' }));
    expect(openSettingsWifi).toHaveBeenCalledTimes(1);
  });

  it('lists the towel radiators only, and a press opens the device page inside the home stack', () => {
    const { store, currentRoute } = openPage();
    expect(screen.queryByText('Salon')).toBeNull();
    fireEvent.press(screen.getByText('Salle de bain'));
    expect(store.getState().CurrentDevice.device?._id).toBe('towel');
    expect(currentRoute()).toBe('HomeDevicesNavigator');
    // The comparison is between JSON strings, so the order of the keys matters as well as their
    // values.
    expect(screen.getByTestId('route-HomeDevicesNavigator').props.children).toBe(JSON.stringify({ screen: 'DeviceOpen', params: { isDeviceSettings: true } }));
  });

  it('a home without a towel radiator says that none can be driven offline', () => {
    openPage([radiator]);
    expect(screen.getByText('None of the devices of this house can be controlled offline.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^device-card-/)).toEqual([]);
  });
});
