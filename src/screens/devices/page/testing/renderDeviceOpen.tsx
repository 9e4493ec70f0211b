/**
 * Renders the device page the way the devices stack shows it, with the real store and English texts,
 * and a stand-in for the device workflow that records every device-state request and answers it as
 * the test says.
 */
// The stack navigator's gesture layer, as its package sets it up for tests.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { setLanguage } from '../../../../i18n';
import type { DeviceRecord } from '../../../../models/types';
import { AppStateActions } from '../../../../store/Actions';
import { updateBleConnection } from '../../../../store/ble/bleActions';
import { createAppStore } from '../../../../store/createAppStore';
import {
  currentDeviceActionTypes,
  currentDeviceUpdate,
  type DeviceUpdateStatePayload,
} from '../../../../store/currentDevice/currentDeviceActions';
import { currentHomeUpdate } from '../../../../store/currentHome/currentHomeActions';
import { responseUpdate } from '../../../../store/response/responseActions';
import { darkTheme, lightTheme, ThemeProvider } from '../../../../store/themes';
import { DeviceOpen } from '../DeviceOpen';

/** How the stand-in workflow answers a request: success, an error record, or not at all. */
export type Answer = { error?: unknown } | 'none';

/** Options of `renderDeviceOpen`. */
export interface RenderDeviceOpenOptions {
  device: DeviceRecord;
  tempFormat?: number;
  /** Local mode: the Internet is unreachable. */
  offline?: boolean;
  /** Status of the device's Bluetooth link, when the phone holds one. */
  linkStatus?: string;
  answer?: Answer;
  dark?: boolean;
}

/** Starts the text runtime in English once for a test file. */
export async function startEnglishTexts(): Promise<void> {
  await setLanguage('en');
}

const Stack = createStackNavigator();

function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders `DeviceOpen` for a device; gives the store, the recorded requests and a way to change the answer. */
export function renderDeviceOpen({ device, tempFormat = 0, offline = false, linkStatus, answer = {}, dark = false }: RenderDeviceOpenOptions) {
  const { store, sagaMiddleware } = createAppStore({ runRootSaga: false });
  const requests: DeviceUpdateStatePayload[] = [];
  const control = { answer };
  sagaMiddleware.run(function* standInWorkflow(): SagaIterator {
    yield takeEvery(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST, function* answerRequest(action: { type: string; payload: DeviceUpdateStatePayload }) {
      requests.push(action.payload);
      const reply = control.answer;
      if (reply === 'none') return;
      yield put(responseUpdate({ type: action.type, error: reply.error }));
    });
  });
  store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: !offline, netInfoType: 'wifi' }));
  store.dispatch(currentHomeUpdate({ _id: 'home-1', details: { regional: { tempFormat } } } as never));
  if (linkStatus !== undefined) {
    store.dispatch(updateBleConnection({ macAddress: 'AA:BB:CC:DD:EE:FF', serialNumber: device.serial_number, connectionStatus: linkStatus }));
  }
  store.dispatch(currentDeviceUpdate(device));

  const tree = () => (
    <Provider store={store}>
      <ThemeProvider theme={dark ? darkTheme : lightTheme} scale={1}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="DeviceOpen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DeviceOpen" component={DeviceOpen} />
            <Stack.Screen name="DeviceSettings" component={Destination} />
            <Stack.Screen name="DeviceProgramMenu" component={Destination} />
            <Stack.Screen name="DeviceConsumptionCompare" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  const screen = render(tree());
  /** Opens the page again on the same store, as a user coming back to the device does. */
  const openAgain = () => render(tree());
  return { ...screen, store, requests, control, openAgain };
}
