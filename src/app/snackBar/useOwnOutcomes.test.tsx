/*
 * Checks that a screen reacts only to outcomes of requests it sent itself. Three real auth pages
 * are opened on a store that already holds an outcome of their type; then two probe components
 * share one store and one action type, so that only their own counts can tell their requests
 * apart. The stores are created with `runRootSaga: false`, and the tests write each outcome by
 * hand with `responseUpdate`.
 */
import '@testing/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '@i18n';
import { createAppStore } from '../composition/createAppStore';
import { responseUpdate } from '@store/response/responseActions';
import { renderApp } from '@testing/renderApp';
import { ConnectionPage } from '@screens/auth/ConnectionPage';
import { ForgotPasswordPage } from '@screens/auth/ForgotPasswordPage';
import { SignUpPage } from '@screens/auth/SignUpPage';
import { useOwnOutcomes } from './useOwnOutcomes';

jest.mock('../loading/signedInPartLoader', () => ({
  ...jest.requireActual('../loading/signedInPartLoader'),
  // The loader keeps its other exports; only this one is replaced, by a version that resolves at
  // once to a part holding just `clearSessionCookies`.
  loadSignedInPart: () => Promise.resolve({ clearSessionCookies: () => Promise.resolve() }),
}));

beforeAll(() => setLanguage('en'));

const AUTH_ROUTES = ['App', 'FirstBoot', 'ConnectionPage', 'ForgotPasswordConfirmationPage', 'SignUpConfirmationPage'];

describe('a page and an outcome it did not ask for', () => {
  it.each<[string, ComponentType<any>, string, unknown]>([
    ['ForgotPasswordPage', ForgotPasswordPage, 'PASSWORD_FORGOTTEN_REQUEST', undefined],
    ['SignUpPage', SignUpPage, 'SIGN_UP_REQUEST', undefined],
    ['ConnectionPage', ConnectionPage, 'SIGN_IN_REQUEST', { errId: 'CHA_401_0004', code: 401 }],
  ])('%s leaves alone an outcome of its type already in the store when it opens', async (name, Page, type, error) => {
    const { store } = createAppStore({ runRootSaga: false });
    store.dispatch(responseUpdate({ type, error }));
    // Kept by reference: the `toBe` at the end fails if the record object was replaced, even by
    // one with equal content.
    const before = store.getState().Response;
    const view = renderApp({ screens: { [name]: Page }, stubRoutes: AUTH_ROUTES.filter((route) => route !== name), store });
    await act(async () => undefined);
    expect(view.currentRoute()).toBe(name);
    expect(view.store.getState().Response).toBe(before);
  });
});

const TYPE = 'ZONE_RENAME_REQUEST';

describe('two mounted pages watching one type', () => {
  function mountProbes() {
    const { store } = createAppStore({ runRootSaga: false });
    // Shared by both probes, so it shows who took an outcome and in what order. A success appears
    // with `null`, since the hook turns a missing error into it.
    const taken: [string, unknown][] = [];
    function Probe({ id }: { id: string }) {
      const own = useOwnOutcomes(TYPE, (error) => taken.push([id, error]));
      return <Pressable testID={`send-${id}`} accessibilityRole="button" onPress={() => own.send({ type: TYPE })} />;
    }
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(
      <>
        <Probe id="behind" />
        <Probe id="front" />
      </>,
      { wrapper },
    );
    const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`send-${id}`)));
    const answer = (error?: unknown) =>
      act(async () => {
        store.dispatch(responseUpdate({ type: TYPE, error }));
      });
    return { store, taken, press, answer };
  }

  it('only the page that sent the request takes its outcome', async () => {
    const view = mountProbes();
    await view.press('front');
    await view.answer();
    expect(view.taken).toEqual([['front', null]]);
  });

  // Two presses bring the count of `front` to 2; the two writes inside one `act` take it to 1,
  // then 0, so the third answer finds nothing waiting and adds no entry.
  it('takes as many outcomes as it sent, also written back to back, and then no more', async () => {
    const view = mountProbes();
    await view.press('front');
    await view.press('front');
    await act(async () => {
      view.store.dispatch(responseUpdate({ type: TYPE, error: { code: 500 } }));
      view.store.dispatch(responseUpdate({ type: TYPE }));
    });
    await view.answer();
    expect(view.taken).toEqual([
      ['front', { code: 500 }],
      ['front', null],
    ]);
  });

  // The last value is the record's type afterwards. The hook dispatches `responseClear` for the
  // 500 but skips it for a lost network, so that record keeps `TYPE`.
  it.each([
    ['a refusal', { code: 500 }, ''],
    ['a lost network, left to the app-wide bar', { code: '0', error: 'NO_CONNECTION' }, TYPE],
  ])('clears the record of a taken outcome but %s', async (_what, error, left) => {
    const view = mountProbes();
    await view.press('behind');
    await view.answer(error);
    expect(view.store.getState().Response.type).toBe(left);
  });
});
