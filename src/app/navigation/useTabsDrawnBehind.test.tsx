import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { act } from '@testing-library/react-native';

import { AppStateActions } from '@store/appState/appState';
import { renderApp } from '@testing/renderApp';
import type { HomeTabParamList } from './routes';
import { useTabsDrawnBehind } from './useTabsDrawnBehind';

type TabName = keyof HomeTabParamList;

/**
 * The home tabs' navigation as the hook sees it: the tab on screen, the tabs drawn before (their stack
 * has put its state into the tabs'), and the preloads asked for.
 */
function tabsNavigation(focused: TabName, drawn: readonly TabName[]) {
  const names: TabName[] = ['Home', 'Groups', 'Devices'];
  const preload = jest.fn();
  const navigation = {
    getState: () => ({
      index: names.indexOf(focused),
      routes: names.map((name) => ({ key: `${name}-key`, name, state: drawn.includes(name) ? { index: 0, routes: [] } : undefined })),
      preloadedRouteKeys: [],
    }),
    preload,
  };
  return { navigation: navigation as unknown as MaterialTopTabNavigationProp<HomeTabParamList, 'Home'>, preload };
}

function Home({ navigation }: { navigation: MaterialTopTabNavigationProp<HomeTabParamList, 'Home'> }) {
  useTabsDrawnBehind(navigation);
  return null;
}

describe('the tabs drawn behind the home once it is built', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, TabName, TabName[], TabName[]]>([
    ['both, the devices first, when neither was drawn', 'Home', [], ['Devices', 'Groups']],
    // A press got there before the free moment: preloading it would redraw every navigator over its drawing.
    ['only the zones when the devices tab is on screen already', 'Devices', [], ['Groups']],
    ['only the devices when the zones tab is on screen already', 'Groups', [], ['Devices']],
    ['neither when both were drawn before', 'Home', ['Devices', 'Groups'], []],
    ['only the zones when the devices tab was opened and left', 'Home', ['Devices'], ['Groups']],
  ])('draws %s', async (_case, focused, drawn, expected) => {
    const { navigation, preload } = tabsNavigation(focused, drawn);
    const { store } = renderApp({ element: <Home navigation={navigation} /> });
    await act(async () => {
      store.dispatch(AppStateActions.setLoading(true));
    });
    await act(async () => {
      store.dispatch(AppStateActions.setLoading(false));
    });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(preload.mock.calls.map(([tab]) => tab)).toEqual(expected);
  });
});
