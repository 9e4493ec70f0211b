/*
 * Renders the start-up screen with ids and homes preloaded, then plays the account load by writing
 * outcomes into the store or by moving the fake clock to the guard time. The cases check the route
 * reached, the record left in the store and the messages told, as each needs. The screen has to
 * mount and start waiting before an outcome is written, because it acts on none while it is not
 * waiting.
 */
import { act } from '@testing-library/react-native';

import { initialAuthState } from '@store/auth/authReducer';
import { initialHomesState } from '@store/homes/homes';
import { responseUpdate } from '@store/response/responseActions';
import type { RootState } from '@store/store/rootReducer';
import { FAILED_OUTCOMES } from '@testing/failedOutcomes';
import { renderApp, withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { AppStarter, STARTUP_GUARD_MS } from './AppStarter';

// The start-up screen only asks for the signed-in part (when is checked in `useFirstRoute.test`):
// loaded for real, its hundreds of modules would be evaluated, and on a cold cache transformed,
// inside whichever case first advances the clock.
jest.mock('../loading/signedInPartLoader', () => ({
  loadSignedInPart: jest.fn(() => new Promise(() => undefined)),
  loadSignedInPartAfterPaint: jest.fn(),
  // No part ever arrives here: the load promise never settles, so the `logRememberedLogin` step
  // chained on it is never run.
  loadedSignedInPart: () => null,
  signedInPartArrival: () => new Promise(() => undefined),
}));

withEnglishTexts();
const messages = withSnackBarMessages();

const NO_CONNECTION = { code: '0', error: 'NO_CONNECTION', message: 'no_connection' };
const home = (id: string) => ({ _id: id, name: id });

/**
 * One id, of either kind, is enough to make the screen send `initLogin` and arm the guard; with
 * neither it leaves at mount. The number of homes reaches `startupTarget` beside the error.
 */
function start(ids: { userId?: string; subaccountId?: string }, homes: { _id: string; name: string }[] = []) {
  const preloadedState = {
    Auth: { ...initialAuthState, ...ids },
    Homes: { ...initialHomesState, homes },
  } as Partial<RootState>;
  return renderApp({ screens: { AppStarter }, stubRoutes: ['Auth', 'App', 'FirstBoot'], preloadedState });
}

// Installed before each render, because the screen arms its guard with `setTimeout` while
// mounting, and advancing the fake clock would not move a timer made on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up screen', () => {
  it('without stored ids goes to sign-in at once and asks nothing, then or later', async () => {
    const view = start({});
    await act(async () => undefined);
    expect(view.currentRoute()).toBe('Auth');
    expect(view.routeCount()).toBe(1);
    const dispatched = view.dispatchedTypes();
    expect(dispatched).not.toContain('INIT_LOGIN');
    await act(async () => {
      // No guard is armed on this path, so passing its time must change neither the route nor the
      // list of dispatched actions.
      jest.advanceTimersByTime(STARTUP_GUARD_MS);
    });
    expect(view.currentRoute()).toBe('Auth');
    expect(view.dispatchedTypes()).toEqual(dispatched);
  });

  // After the label come the outcome type, its error, the saved homes and the expected route.
  // Error and home count decide together: the 503 opens `App` with one home but `Auth` with none,
  // while the 401 leads to `Auth` even with a home saved.
  it.each([
    ['the account load succeeds with homes', 'User/requestAllUserInfos', null, [home('h1')], 'App'],
    ['the account load succeeds without a home', 'User/requestAllUserInfos', null, [], 'FirstBoot'],
    ['the sub-account load succeeds with homes', 'User/requestAllSubaccountInfos', null, [home('h1')], 'App'],
    ['there is no network and homes were saved', 'INIT_LOGIN', NO_CONNECTION, [home('h1'), home('h2')], 'App'],
    ['there is no network and no home was saved', 'INIT_LOGIN', NO_CONNECTION, [], 'Auth'],
    ['the cloud refuses the session', 'INIT_LOGIN', { errId: 'CHA_401_0003', code: 401 }, [home('h1')], 'Auth'],
    ['the load fails with another error', 'User/requestAllUserInfos', { error: 'TIMEOUT' }, [home('h1')], 'App'],
    ['the cloud is in an outage', 'INIT_LOGIN', { name: 'TransportError', message: 'x', status: 503 }, [home('h1')], 'App'],
    ['the cloud is in an outage and no home was saved', 'INIT_LOGIN', { name: 'TransportError', message: 'x', status: 503 }, [], 'Auth'],
  ])('when %s it resets to the right route and clears the outcome', async (_label, type, error, homes, target) => {
    const view = start({ userId: 'u1' }, homes);
    await act(async () => undefined);
    expect(view.dispatchedTypes()).toContain('INIT_LOGIN');
    await act(async () => {
      view.store.dispatch(responseUpdate({ type, error }));
    });
    // The reset runs in the next task.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(view.currentRoute()).toBe(target);
    expect(view.routeCount()).toBe(1);
    expect(view.store.getState().Response.type).toBe('');
    // The guard was cancelled: nothing moves after its time.
    await act(async () => {
      jest.advanceTimersByTime(STARTUP_GUARD_MS);
    });
    expect(view.currentRoute()).toBe(target);
  });

  it.each(
    ['User/requestAllUserInfos', 'User/requestAllSubaccountInfos'].flatMap((type) => FAILED_OUTCOMES.map((outcome) => [type, outcome.name, outcome] as const)),
  )('a failed %s (%s) opens on the saved homes and is told once', async (type, _name, outcome) => {
    const view = start({ userId: 'u1' }, [home('h1')]);
    await act(async () => undefined);
    await act(async () => {
      view.store.dispatch(responseUpdate({ type, error: outcome.error }));
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(view.currentRoute()).toBe('App');
    expect(view.store.getState().Homes.homes).toEqual([home('h1')]);
    // No network is the app's snack bar's to tell.
    expect(messages).toEqual(outcome.isNoConnection ? [] : ['An error occurred']);
  });

  // Here the guard fires first, with one home saved, so the target is `App` and
  // `tellLateLoadFailure` starts watching the store. The first failed load ends that watch before
  // it is told, which is why the second write adds no message.
  it('an account load that fails after the guard opened the application is still told, once', async () => {
    const view = start({ userId: 'u1' }, [home('h1')]);
    await act(async () => {
      jest.advanceTimersByTime(STARTUP_GUARD_MS);
    });
    expect(view.currentRoute()).toBe('App');
    const timedOut = { name: 'TransportError', message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED' };
    for (let outcome = 0; outcome < 2; outcome += 1) {
      await act(async () => {
        view.store.dispatch(responseUpdate({ type: 'User/requestAllUserInfos', error: timedOut }));
      });
    }
    expect(messages).toEqual(['An error occurred']);
  });

  // The first outage ends the waiting, cancels the guard and is told; the second comes when
  // `waiting` is false and is not acted on. As the guard never fired, no late watch is listening
  // either.
  it('tells a session check failed by an outage once; its retries tell nothing more', async () => {
    const view = start({ userId: 'u1' }, [home('h1')]);
    await act(async () => undefined);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        view.store.dispatch(responseUpdate({ type: 'INIT_LOGIN', error: { name: 'TransportError', message: 'x', status: 503 } }));
      });
    }
    expect(messages).toEqual(['An error occurred']);
  });

  it.each([
    ['opens the application on the saved homes', [home('h1')], 'App'],
    ['sends the user to sign-in without a saved home', [], 'Auth'],
  ])('after 10000 ms without an answer %s', async (_what, homes, target) => {
    // A sub-account id alone must arm the guard too. At 9999 ms the screen is still in place; one
    // more millisecond fires the timer, which passes `STARTUP_TIMED_OUT` and the home count to
    // `startupTarget`.
    const view = start({ subaccountId: 's1' }, homes);
    await act(async () => {
      jest.advanceTimersByTime(STARTUP_GUARD_MS - 1);
    });
    expect(view.currentRoute()).toBe('AppStarter');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.currentRoute()).toBe(target);
  });

  // `LOGOUT` is no load outcome, so the screen's selector gives `null` and its effect returns
  // before `responseClear`: the record stays and the screen goes on waiting.
  it('leaves an outcome of another type alone', async () => {
    const view = start({ userId: 'u1' }, [home('h1')]);
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: 'LOGOUT' }));
    });
    expect(view.currentRoute()).toBe('AppStarter');
    expect(view.store.getState().Response.type).toBe('LOGOUT');
  });
});
