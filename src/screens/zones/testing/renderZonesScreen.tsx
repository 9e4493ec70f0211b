/**
 * Draws a screen of the zone area through the application's test renderer, the way the zone stack
 * shows it: a store of one home with devices and zones, the page over the zone list (so that going
 * back and to the top can be seen), and stand-ins for the other routes.
 */
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/navigation/navigationRef';
import { groupsUpdate } from '@store/Actions';
import type { AppStore } from '@app/composition/createAppStore';
import type { GroupRecord } from '@store/groups/groupsActions';
import { renderApp } from '@testing/renderApp';
import { makeDevicesStore, type DevicesWorld } from '@screens/devices/testing/renderDevicesScreen';

/** A store of one current home with devices, zones and an account. */
export function makeZonesStore({ groups = [], ...world }: DevicesWorld & { groups?: GroupRecord[] } = {}): AppStore {
  const store = makeDevicesStore(world);
  store.dispatch(groupsUpdate(groups.map((group) => ({ home: 'home-1', ...group }))));
  return store;
}

/** Routes the zone area opens. */
const OTHER_ROUTES = ['GroupsListPage', 'GroupOpenPage', 'GroupsManage', 'GroupAdd', 'GroupSettings', 'GroupConsumptionCompare', 'GroupsDevicesNavigator', 'Assistant'];

/** Renders a page of the stack, with further real screens; a page other than the list opens over the list. */
export function renderZonesScreen(name: string, Page: ComponentType<any>, store: AppStore, screens: Record<string, ComponentType<any>> = {}) {
  const rendered = renderApp({ store, screens: { [name]: Page, ...screens }, initialRoute: 'GroupsListPage', stubRoutes: OTHER_ROUTES });
  if (name !== 'GroupsListPage') {
    act(() => {
      navigationRef.dispatch(CommonActions.navigate({ name }));
    });
  }
  return rendered;
}
