/**
 * Renders a screen of the device list area the way the devices stack shows it: the real store (its
 * workflows not started), the theme, English texts and a navigation container whose other routes
 * record the params they were opened with.
 */
// Gesture handler's own test stand-in, before any navigator loads it.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '../../../i18n';
import type { DeviceRecord } from '../../../models/types';
import { AppStateActions, devicesUpdate, HomesActions, UserActions } from '../../../store/Actions';
import { bleStateChange, permissionsStateChange } from '../../../store/ble/bleActions';
import { createAppStore } from '../../../store/createAppStore';
import { currentHomeUpdate } from '../../../store/currentHome/currentHomeActions';
import type { AppStore } from '../../../store/createAppStore';
import { lightTheme, ThemeProvider } from '../../../store/themes';

/** Starts the text runtime in English (once per test file is enough). */
export async function startEnglishTexts(): Promise<void> {
  await setLanguage('en');
}

/** The world a screen is drawn in. */
export interface DevicesWorld {
  devices?: DeviceRecord[];
  tempFormat?: number;
  timeFormat?: number;
  accountType?: 'user' | 'manager';
  subaccount?: boolean;
  offline?: boolean;
  /** The phone's radio state (default "READY") and whether the Bluetooth permissions are granted (default true). */
  radio?: string;
  blePermissions?: boolean;
}

/** A store holding one current home with the given devices and account. */
export function makeDevicesStore({
  devices = [],
  tempFormat = 0,
  timeFormat = 0,
  accountType = 'user',
  subaccount = false,
  offline = false,
  radio = 'READY',
  blePermissions = true,
}: DevicesWorld = {}) {
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: !offline, netInfoType: 'wifi' }));
  const home = { _id: 'home-1', name: 'Maison', details: { regional: { tempFormat, timeFormat } } };
  store.dispatch(HomesActions.setHomes([home] as never));
  store.dispatch(currentHomeUpdate(home as never));
  store.dispatch(
    UserActions.set(
      (subaccount
        ? { _id: 'sub-1', username: 'locataire', type: 'tenant', allowedHomes: ['home-1'] }
        : { _id: 'user-1', email: 'a@example.com', homes: ['home-1'], config: { accountType } }) as never,
    ),
  );
  store.dispatch(bleStateChange(radio));
  store.dispatch(permissionsStateChange(blePermissions));
  store.dispatch(devicesUpdate(devices));
  return store;
}

const Stack = createStackNavigator();

/** A stand-in route: it shows its name and params. */
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes the device list area opens. */
const OTHER_ROUTES = ['DeviceOpen', 'DevicesManage', 'DeviceConsumptionCompare', 'Assistant', 'PairingWiFi', 'PairingBLE', 'DevicePrograms', 'DeviceDuplicateProgram'];

/** Wraps an element in the store and the theme. */
export function withProviders(store: AppStore, element: ReactElement): ReactElement {
  return (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme} scale={1}>
        {element}
      </ThemeProvider>
    </Provider>
  );
}

/** Renders a page as the first route of a stack, with further real screens; the other routes it opens show their params. */
export function renderDevicesScreen(name: string, Page: ComponentType<any>, store: AppStore, screens: Record<string, ComponentType<any>> = {}) {
  const screen = render(
    withProviders(
      store,
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Page} />
          {Object.entries(screens).map(([route, Screen]) => (
            <Stack.Screen key={route} name={route} component={Screen} />
          ))}
          {OTHER_ROUTES.filter((route) => route !== name && !(route in screens)).map((route) => (
            <Stack.Screen key={route} name={route} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...screen, store };
}

/** Renders an element (a card) in the store and the theme. */
export function renderInStore(element: ReactElement, store: AppStore) {
  const screen = render(withProviders(store, element));
  return { ...screen, store };
}
