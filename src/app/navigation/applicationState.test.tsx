/**
 * The state the application is handed at its opening is the one its navigators build: reset onto it,
 * as the start-up screen and the sign-in do, the drawer, the tabs and the home's stack take it as it
 * is and write nothing back, and the home's page is the route in focus; the tabs' pages have their
 * width from the first render.
 */
import '@testing/navigationMocks';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../composition/createAppStore';
import { lightTheme, ThemeProvider } from '@base/themes';
import { AppSplashView } from '../overlays/AppSplashView';
import * as applicationState from './applicationState';
import { DrawerNavigator } from './DrawerNavigator';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';
import { navigationRef, resetMainStack } from './navigationRef';
import type { MainStackParamList } from './routes';

// The pages themselves are not what is tested: the home's is a plain stand-in.
jest.mock('@screens/home/HomePage', () => ({ HomePage: () => null }));

const Main = createStackNavigator<MainStackParamList>();
// As the main stack draws it: the splash first, the drawer in the commit after.
const Application = drawnAfterFirstCommit(DrawerNavigator, <AppSplashView isLoading />);

type StarterNavigation = StackScreenProps<MainStackParamList, 'AppStarter'>['navigation'];

/** The first route here: it leaves for the application by `leave`, in the task after its first commit (the container is ready then). */
function starter(leave: (navigation: StarterNavigation) => void) {
  return function Starter({ navigation }: { navigation: StarterNavigation }) {
    useEffect(() => {
      const timer = setTimeout(() => leave(navigation), 0);
      return () => clearTimeout(timer);
    }, [navigation]);
    return null;
  };
}

function app(leave: (navigation: StarterNavigation) => void, onStateChange: () => void) {
  const { store } = createAppStore({ runRootSaga: false });
  return (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme} scale={1}>
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
          <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Main.Screen name="AppStarter" component={starter(leave)} />
            <Main.Screen name="App" component={Application} />
          </Main.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

/** The navigators' states along the focused routes, from `state` down. */
function focusedStates(state: NavigationState | undefined): NavigationState[] {
  const found: NavigationState[] = [];
  for (let current = state; current; current = current.routes[current.index]?.state as NavigationState | undefined) found.push(current);
  return found;
}

describe('the state the application opens in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (navigation: StarterNavigation) => void]>([
    // As the start-up screen leaves when the check's answer lets the session in.
    ['the start-up screen', (navigation) => navigation.reset({ index: 0, routes: [applicationState.openingApplicationRoute()] })],
    // As the sign-in and the end of onboarding leave.
    ['the main stack reset to the application', () => resetMainStack('App')],
  ])('left for by %s, is taken as it is by the drawer, the tabs and the home stack, which write nothing back', async (_, leave) => {
    const opening = jest.spyOn(applicationState, 'openingApplicationRoute');
    const onStateChange = jest.fn();
    const view = render(app(leave, onStateChange));
    // Each navigator mounts a commit after its parent's screen, and the home's page after its stack.
    for (let turn = 0; turn < 10; turn += 1) await act(async () => void jest.advanceTimersByTime(50));

    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
    // The reset alone changed the navigation's state.
    expect(onStateChange).toHaveBeenCalledTimes(1);
    expect(opening).toHaveBeenCalledTimes(1);
    const handed = focusedStates((opening.mock.results[0]?.value as { state?: NavigationState }).state);
    const mounted = focusedStates(navigationRef.getRootState()).slice(1);
    expect(mounted.map((state) => state.type)).toEqual(['drawer', 'tab', 'stack']);
    mounted.forEach((state, depth) => expect(state).toBe(handed[depth]));
    view.unmount();
    opening.mockRestore();
  });

  it("lays the tabs' pages out at the window's width before the pager is measured", async () => {
    const view = render(app((navigation) => navigation.reset({ index: 0, routes: [applicationState.openingApplicationRoute()] }), jest.fn()));
    for (let turn = 0; turn < 10; turn += 1) await act(async () => void jest.advanceTimersByTime(50));
    const { width } = Dimensions.get('window');
    const pages = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === width);
    expect(pages).toHaveLength(3);
    view.unmount();
  });

  it('has keys of its own each time, as a navigator mounting makes them', () => {
    const keys = (state: NavigationState) => focusedStates(state).flatMap((level) => [level.key, ...level.routes.map((route) => route.key)]);
    const first = keys(applicationState.applicationOpeningState());
    const second = keys(applicationState.applicationOpeningState());
    expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
  });
});
