/**
 * Renders a screen of the zone area the way the zone stack shows it: the real store (its workflows
 * not started) with zones, the theme, English texts and a navigation container whose other routes
 * show the params they were opened with. Also records dispatched actions and snack bar messages.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { addSnackBarListener } from '../../../app/snackBar/snackBarRequest';
import { groupsUpdate } from '../../../store/Actions';
import type { AppStore } from '../../../store/createAppStore';
import type { GroupRecord } from '../../../store/groups/groupsActions';
import { makeDevicesStore, withProviders, type DevicesWorld } from '../../devices/testing/renderDevicesScreen';

/** A store of one current home with devices, zones and an account. */
export function makeZonesStore({ groups = [], ...world }: DevicesWorld & { groups?: GroupRecord[] } = {}): AppStore {
  const store = makeDevicesStore(world);
  store.dispatch(groupsUpdate(groups.map((group) => ({ home: 'home-1', ...group }))));
  return store;
}

/** The actions dispatched to a store from now on. */
export function spyActions(store: AppStore): { type: string; payload?: unknown }[] {
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => {
    seen.push(action);
    return dispatch(action);
  }) as never);
  return seen;
}

/** The snack bar messages shown from now on; stop listening with `stop`. */
export function recordSnackBar(): { messages: string[]; stop: () => void } {
  const messages: string[] = [];
  const stop = addSnackBarListener((request) => messages.push(request.message ?? ''));
  return { messages, stop };
}

const Stack = createStackNavigator();

function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Routes the zone area opens. */
const OTHER_ROUTES = ['GroupsListPage', 'GroupOpenPage', 'GroupsManage', 'GroupAdd', 'GroupSettings', 'GroupConsumptionCompare', 'GroupsDevicesNavigator', 'Assistant'];

/** Renders a page of the stack, with further real screens; the other routes show their params. */
export function renderZonesScreen(name: string, Page: ComponentType<any>, store: AppStore, screens: Record<string, ComponentType<any>> = {}) {
  // A page other than the list opens over the list, so going back and to the top can be seen.
  const initialState = name === 'GroupsListPage' ? undefined : { index: 1, routes: [{ name: 'GroupsListPage' }, { name }] };
  const screen = render(
    withProviders(
      store,
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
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
