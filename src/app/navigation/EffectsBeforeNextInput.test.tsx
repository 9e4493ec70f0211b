/**
 * A press on what a navigator's deferred first commit draws, in the browser's first turn after that
 * commit, is kept. React's scheduler is the stepped stand-in its own tests use, so the test stops at
 * the paint that follows the commit, presses there, then lets the rest run.
 */
import '@testing/navigationMocks';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { createAppStore } from '../composition/createAppStore';
import { lightTheme, ThemeProvider } from '@base/themes';
import { TwoPageStack } from '@testing/twoPageStack';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';
import { AppSplashView } from '../overlays/AppSplashView';

jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

/** The stepped scheduler: work up to the next paint, or all of it. */
const Scheduler = jest.requireMock<{ unstable_flushUntilNextPaint(): void; unstable_flushAllWithoutAsserting(): boolean }>('scheduler');

/** A root rendered as the application's is, concurrently. */
const CONCURRENT: TestRendererOptions = Object.assign({ createNodeMock: () => null }, { unstable_isConcurrent: true });

const Outer = createStackNavigator();

function app(Host: ComponentType<object>) {
  const { store } = createAppStore({ runRootSaga: false });
  return (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme} scale={1}>
        <NavigationContainer>
          <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Outer.Screen name="Host" component={Host} />
          </Outer.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

/** The host elements with this test id; none before the first commit. */
const found = (root: ReactTestRenderer, testID: string) =>
  root.toJSON() === null ? [] : root.root.findAll((node) => node.props.testID === testID && typeof node.type === 'string');

/** Runs React's work up to each paint, with the microtasks between, until `done` holds. */
async function drawUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    Scheduler.unstable_flushUntilNextPaint();
    await Promise.resolve();
  }
  if (!done()) throw new Error('never drawn');
}

async function drawAll(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) {
    Scheduler.unstable_flushAllWithoutAsserting();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
  globals.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

describe('a navigator mounted in a deferred commit', () => {
  it.each([
    // The navigator drawn late: its first page can be pressed in the commit that mounts it.
    ['a plain page', drawnAfterFirstCommit(TwoPageStack)],
    ['the splash', drawnAfterFirstCommit(TwoPageStack, <AppSplashView isLoading />)],
  ])('drawn a commit after %s keeps a press given at the first paint that shows it', async (_, Host) => {
    const root = create(app(Host as ComponentType<object>), CONCURRENT);
    await drawUntil(() => found(root, 'to-second').length > 0);

    const [button] = root.root.findAll((node) => node.props.testID === 'to-second' && typeof node.props.onPress === 'function');
    (button?.props as { onPress: () => void }).onPress();
    await drawAll();

    expect(found(root, 'back-to-first')).toHaveLength(1);
    root.unmount();
    await drawAll();
  });
});
