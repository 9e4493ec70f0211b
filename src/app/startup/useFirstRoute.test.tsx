/*
 * Renders the main navigator in a navigation container with preset session ids and checks which
 * route it starts on. The loader of the signed-in part is mocked, so the tests tell the immediate
 * load from the one after the first paint by which function was called. The dispatched types show
 * whether the session check began.
 */
import '@testing/navigationMocks';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { loadSignedInPart, loadSignedInPartAfterPaint } from '../loading/signedInPartLoader';
import { initialAuthState } from '@store/auth/authReducer';
import type { RootState } from '@store/store/rootReducer';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { MainNavigator } from '../navigation/MainNavigator';
import { navigationRef } from '../navigation/navigationRef';

// The mocked load never settles and no loaded part is reported, so the start stays at its first
// step while the assertions run.
jest.mock('../loading/signedInPartLoader', () => ({
  loadSignedInPart: jest.fn(() => new Promise(() => undefined)),
  loadSignedInPartAfterPaint: jest.fn(),
  loadedSignedInPart: () => null,
}));

withEnglishTexts();
// Clears the recorded calls but keeps the mock implementations, so the call counts belong to one
// test and the load still never settles.
beforeEach(() => jest.clearAllMocks());

/**
 * Ids left out keep their initial values, so an empty object is a start without a session.
 */
function start(ids: { userId?: string; subaccountId?: string }) {
  const preloadedState = { Auth: { ...initialAuthState, ...ids } } as Partial<RootState>;
  return renderApp({
    element: (
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    ),
    preloadedState,
  });
}

describe('the first route of the main stack', () => {
  it('without a saved session is the sign-in page, the splash never shown, and the signed-in part loads after it is drawn', async () => {
    const view = start({});
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectionPage');
    expect(screen.getByTestId('connection-page')).toBeTruthy();
    expect(screen.queryByTestId('app-splash')).toBeNull();
    expect(view.dispatchedTypes()).not.toContain('INIT_LOGIN');
    expect(loadSignedInPartAfterPaint).toHaveBeenCalledTimes(1);
    // The two loaders exclude each other on this path: a start at sign-in asks only for the load
    // after paint.
    expect(loadSignedInPart).not.toHaveBeenCalled();
  });

  it.each([
    ['a user', { userId: 'u1' }],
    ['a sub-account', { subaccountId: 's1' }],
  ])('with the saved session of %s is the start-up check, which loads the signed-in part at once', async (_label, ids) => {
    // Either id alone is enough for a saved session, so both rows must start at the check.
    const view = start(ids);
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppStarter');
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(screen.queryByTestId('connection-page')).toBeNull();
    expect(view.dispatchedTypes()).toContain('INIT_LOGIN');
    expect(loadSignedInPart).toHaveBeenCalled();
  });
});
