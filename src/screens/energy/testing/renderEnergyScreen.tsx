/**
 * Renders an energy screen through the one render helper, on a store that already holds the current
 * home and its devices (workflows not started, so a test answers the requests itself), with the route
 * params the screen is opened with.
 */
import type { ComponentType } from 'react';

import { navigationRef } from '@app/navigation/navigationRef';
import type { DeviceRecord } from '@models/types';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import type { HomeRecord } from '@store/homes/homeTypes';
import { renderApp } from '@testing/renderApp';

/** Options of `renderEnergyScreen`. */
export interface RenderEnergyScreenOptions {
  screen: ComponentType<any>;
  /** The params the screen's route is opened with. */
  params?: object;
  /** The current home; its devices are stored under its id. */
  home?: Partial<HomeRecord>;
  devices?: DeviceRecord[];
  /** Further store set-up before the screen mounts. */
  setUp?: (store: AppStore) => void;
  /** Routes the screen opens, drawn by stand-ins. */
  stubRoutes?: readonly string[];
  theme?: 'light' | 'dark';
}

/** `renderApp`'s result, with the dispatched actions of a type and the focused screen's options. */
export function renderEnergyScreen({ screen: Screen, params, home = { _id: 'home-1', name: 'Maison' }, devices = [], setUp, stubRoutes, theme }: RenderEnergyScreenOptions) {
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(currentHomeUpdate(home));
  store.dispatch(devicesUpdate(devices.map((device) => ({ home: home._id, ...device }))));
  setUp?.(store);
  function Opened(props: { route: { params?: object } }) {
    return <Screen {...props} route={{ ...props.route, params: { ...params, ...props.route.params } }} />;
  }
  const view = renderApp({ store, screens: { Screen: Opened }, stubRoutes, theme });
  const actionsOf = (type: string) =>
    view.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown }).filter((action) => action.type === type);
  const currentOptions = () => navigationRef.getCurrentOptions() as { title?: string } | undefined;
  return { ...view, actionsOf, currentOptions };
}
