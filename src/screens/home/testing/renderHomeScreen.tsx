/**
 * Draws a page of the home settings through the application's test renderer: a store holding one
 * current home (and its list entry) and an account, the page opened over a stand-in of the menu so
 * that going back shows, and the actions dispatched from then on; and the presses of its tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/navigation/navigationRef';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { createAppStore, type AppStore } from '@app/composition/createAppStore';
import { HomesActions } from '@store/homes/homes';
import type { HomeRecord } from '@store/homes/homeTypes';
import { UserActions } from '@store/user/user';
import { renderApp, spyActions } from '@testing/renderApp';

/** The home of the page tests. */
export const TEST_HOME: HomeRecord = {
  _id: 'home-1',
  name: 'Maison de Lyon',
  street: '12 rue des Lilas',
  zipcode: '69003',
  city: 'Lyon',
  devices: [],
  details: { homeProfile: 0, regional: { language: 0, tempFormat: 0, timeFormat: 0, dateFormat: 0 } },
};

/** A store of the home (overlaid by `home`) and an owner account, or a sub-account. */
export function makeHomeStore(home: Partial<HomeRecord> = {}, account: 'owner' | 'subaccount' = 'owner'): AppStore {
  const { store } = createAppStore({ runRootSaga: false });
  const record = { ...TEST_HOME, ...home };
  store.dispatch(HomesActions.setHomes([record]));
  store.dispatch(currentHomeUpdate(record));
  store.dispatch(
    UserActions.set(
      account === 'owner'
        ? { _id: 'user-1', email: 'camille@example.com', config: { accountType: 'user' } }
        : { _id: 'sub-1', username: 'locataire', type: 'tenant', allowedHomes: ['home-1'] },
    ),
  );
  return store;
}

/** Renders `Page` as route `name` over the menu's stand-in; gives the store and the actions dispatched. */
export function renderHomeScreen(name: string, Page: ComponentType<any>, store: AppStore = makeHomeStore(), params?: object, stubRoutes: readonly string[] = []) {
  const actions = spyActions(store);
  const rendered = renderApp({ store, screens: { [name]: Page }, initialRoute: 'Menu', stubRoutes: ['Menu', ...stubRoutes] });
  act(() => {
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  });
  return { ...rendered, actions };
}

/** The request actions among those dispatched. */
export function requestsOf(actions: readonly { type: string; payload?: unknown }[]) {
  return actions.filter((action) => action.type.endsWith('_REQUEST') || action.type.startsWith('Homes/verify'));
}

/** Presses the control of a name (a button unless told), letting what it starts settle. */
export async function press(name: string | RegExp, role: 'button' | 'checkbox' | 'radio' = 'button'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Presses the control of a role within what only its id tells apart (a row of a list whose rows share names), letting what it starts settle. */
export async function pressWithin(testID: string, role: 'button' | 'checkbox' | 'radio'): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByRole(role));
  });
}
