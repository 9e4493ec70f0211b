import { ecoAlertsTitleKey } from '@screens/home/HomeNavigator';
import { deviceConsumptionTitle } from '@screens/devices/DevicesNavigator';
import { buildLinking } from './linking';
import { isTabBarShown } from './useTabBarFollowsFocus';

describe('route tables', () => {
  it.each([
    [true, true, 'eco_alert_home_all_title'],
    [true, false, 'eco_alert_home_ecowatt_title'],
    [false, true, 'eco_alert_home_ecogaz_title'],
  ])('grid alerts with electricity %s and gas %s are titled %s', (watt, gaz, key) => {
    expect(ecoAlertsTitleKey(watt, gaz)).toBe(key);
  });

  it.each([
    ['a radio thermostat', { profile_name: 'DORVA', state: {} }, 'Consumption*'],
    ['a radiator', { profile_name: 'QX70', state: {} }, 'Consumption'],
    ['no device', null, 'Consumption'],
  ])('the consumption title of %s is %s', (_label, device, title) => {
    expect(deviceConsumptionTitle('Consumption', device === null ? null : ({ _id: 'd', serial_number: 's', ...device } as never))).toBe(title);
  });

  it.each([
    [undefined, true],
    ['HomePage', true],
    ['WeeklyWeather', false],
  ])('with %s focused the tab bar shows: %s', (focused, shown) => {
    expect(isTabBarShown(focused, 'HomePage')).toBe(shown);
  });

  it.each([
    [true, '/gallery', 'Gallery'],
    [true, '/gallery/', 'Gallery'],
    [true, '/App/HomeTabNavigator', undefined],
    [false, '/gallery', undefined],
  ])('with developer tools %s the address %s opens %s', (devTools, path, route) => {
    const state = buildLinking(devTools).getStateFromPath?.(path, {} as never);
    expect(state?.routes[0]?.name).toBe(route);
  });

  // Elsewhere than at the gallery the browser's history is the back button's, not the navigation's.
  it.each([
    [true, '/gallery', true],
    [true, '/', false],
    [true, '', false],
    [false, '/gallery', false],
  ])('with developer tools %s a start at %j links addresses: %s', (devTools, startPath, enabled) => {
    expect(buildLinking(devTools, startPath).enabled).toBe(enabled);
  });
});
