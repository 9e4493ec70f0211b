/**
 * The one way a component test draws what it tests: under the real store (its workflows not started
 * unless the test runs them), the theme and, when screens are given, a navigation container holding
 * them in a stack, with stand-ins for the other routes they open. Texts are English once
 * `withEnglishTexts()` has run in the file.
 */
import './navigationMocks';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@app/navigation/navigationRef';
import { addSnackBarListener } from '@app/snackBar/snackBarRequest';
import { setLanguage } from '@i18n';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import type { RootState } from '@store/store/rootReducer';
import { darkTheme, lightTheme, ThemeProvider } from '@base/themes';

/** Starts the text runtime in English before the file's tests; call it once at the top of a file. */
export function withEnglishTexts(): void {
  beforeAll(() => setLanguage('en'));
}

/** The actions dispatched to a store from now on, as a list that grows. */
export function spyActions(store: AppStore): { type: string; payload?: unknown }[] {
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => {
    seen.push(action);
    return dispatch(action);
  }) as never);
  return seen;
}

/**
 * The snack bar messages of the running test, for a whole file: the list is emptied and listened to
 * before each test, and the listener removed after it.
 */
export function withSnackBarMessages(): string[] {
  const messages: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    messages.length = 0;
    stop = addSnackBarListener((request) => messages.push(request.message ?? ''));
  });
  afterEach(() => stop());
  return messages;
}

/** What `renderApp` draws and in which world. */
export interface RenderAppOptions {
  /** An element drawn as it stands (a widget, a card); give it or `screens`. */
  element?: ReactElement;
  /** Screens of a stack, by route name; the first is the initial route unless `initialRoute` names another. */
  screens?: Record<string, ComponentType<any>>;
  initialRoute?: string;
  /** Further routes drawn by a stand-in showing its params under the test id `route-<name>`. */
  stubRoutes?: readonly string[];
  /** A store the test has filled; a fresh one (workflows not started) otherwise. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  theme?: 'light' | 'dark';
  scale?: number;
}

const Stack = createStackNavigator();

/** The stand-in of a route the screens under test only open: it shows the params it was opened with. */
function RouteStandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** What is drawn inside the providers: the element, or the stack of screens in a navigation container. */
function content({ element, screens, initialRoute, stubRoutes = [] }: RenderAppOptions): ReactElement {
  if (!screens) return element ?? <></>;
  const entries = Object.entries(screens);
  const names = entries.map(([name]) => name);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute ?? names[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
        {entries.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        {stubRoutes
          .filter((name) => !names.includes(name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the element or the screens; gives the store, a spy on its dispatch, the focused route and
 * the stack's depth, and `openAgain` to draw the same thing anew on the same store.
 */
export function renderApp(options: RenderAppOptions) {
  const store = options.store ?? createAppStore({ runRootSaga: false, preloadedState: options.preloadedState }).store;
  const dispatch = jest.spyOn(store, 'dispatch');
  const { theme = 'light', scale = 1 } = options;
  // A wrapper rather than a tree of its own, so that `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme === 'dark' ? darkTheme : lightTheme} scale={scale}>
        {children}
      </ThemeProvider>
    </Provider>
  );
  const result = render(content(options), { wrapper });
  const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const routeCount = () => navigationRef.getRootState()?.routes.length;
  const openAgain = () => render(content(options), { wrapper });
  return { ...result, store, dispatch, dispatchedTypes, currentRoute, routeCount, openAgain };
}
