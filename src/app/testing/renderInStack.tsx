/** Renders screens in a main stack under the real store, the navigation container and the light theme, for component tests. */
import './navigationMocks';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../../store';
import { createAppStore } from '../../store/createAppStore';
import { lightTheme, ThemeProvider } from '../../store/themes';
import { navigationRef } from '../navigation/navigationRef';

const Stack = createStackNavigator();

/** A stand-in screen that shows its route name. */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="route-name">{route.name}</Text>;
}

export interface RenderInStackOptions {
  /** The screens under test, by route name; the first is the initial route. */
  screens: Record<string, ComponentType<any>>;
  /** Further routes drawn by a stand-in that shows its name. */
  stubRoutes?: readonly string[];
  preloadedState?: Partial<RootState>;
}

/** The store (workflows not started), the dispatch spy and the render result; the focused route is `currentRoute()`. */
export function renderInStack({ screens, stubRoutes = [], preloadedState }: RenderInStackOptions) {
  const { store } = createAppStore({ runRootSaga: false, preloadedState });
  const dispatch = jest.spyOn(store, 'dispatch');
  const names = Object.keys(screens);
  const result = render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme} scale={1}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
            {stubRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const routeCount = () => navigationRef.getRootState()?.routes.length;
  return { store, dispatch, dispatchedTypes, currentRoute, routeCount, ...result };
}
