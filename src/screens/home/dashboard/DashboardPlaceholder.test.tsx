/*
 * Guards the match between the placeholder and the real dashboard: each is rendered alone with the
 * same home, and the heights of their upper areas are compared. One country with the grid-alert
 * ribbon and one without cover both heights.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { makeDevicesStore } from '@screens/devices/testing/renderDevicesScreen';
import { DashboardPlaceholder } from './DashboardPlaceholder';
import { OnlineHomePage } from './OnlineHomePage';

withEnglishTexts();

/** The height of the nearest element around `node` (itself included) whose style gives one. */
function heightAround(node: ReactTestInstance | null): unknown {
  // The dashboard's test ID sits on a block with `flex: 1`, whose height comes from a parent, so
  // the search climbs. Heights that are not plain numbers are passed over.
  for (let at = node; at; at = at.parent) {
    const height = (StyleSheet.flatten(at.props.style) as { height?: unknown } | undefined)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

describe('the picture drawn before the dashboard', () => {
  // A home in France shows the grid-alert ribbon, which leaves the upper block less room.
  it.each([
    ['without the grid-alert ribbon', 'Germany', false],
    ['with the grid-alert ribbon', 'France', true],
  ])('takes the place of the upper block %s', (_case, country, ribbon) => {
    // A fresh store and an unmount for each page keep the two renders from affecting each other.
    const drawIn = (Page: typeof DashboardPlaceholder, testID: string) => {
      const store = makeDevicesStore();
      store.dispatch(currentHomeUpdate({ _id: 'home-1', name: 'Maison', country } as never));
      const { unmount } = renderApp({ store, screens: { HomePage: Page } });
      const drawn = { height: heightAround(screen.getByTestId(testID)), ribbon: screen.queryByTestId('eco-alerts-ribbon') !== null };
      unmount();
      return drawn;
    };
    const dashboard = drawIn(OnlineHomePage, 'home-upper-block');
    expect(dashboard).toEqual({ height: expect.any(Number), ribbon });
    // The placeholder reserves the ribbon's room but draws no ribbon.
    expect(drawIn(DashboardPlaceholder, 'online-home-placeholder-picture')).toEqual({ height: dashboard.height, ribbon: false });
  });
});
