import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { responseUpdate } from '@store/response/responseActions';
import { FAILED_OUTCOMES } from '@testing/failedOutcomes';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { SubMenu, SubMenuHeight } from '../widgets/SubMenu';
import { AppSnackBar } from './AppSnackBar';
import { SnackBar } from './SnackBar';
import { SNACK_BAR_HIDE_MS, SNACK_BAR_SHOW_MS } from './snackBarMotion';
import { SHOW_SNACK_BAR, showSnackBar, snackBarContent, snackBarDuration, type SnackBarRequest } from './snackBarRequest';

withEnglishTexts();

describe('show requests', () => {
  it.each([
    ['no id anywhere', {}, undefined, 'main'],
    ['the second argument', {}, 'route-1', 'route-1'],
    ['its own id over the second argument', { id: 'route-2' }, 'route-1', 'route-2'],
    ['its own id without a second argument', { id: 'route-2' }, undefined, 'route-2'],
  ])('a request with %s goes to the right bar', (_label, request, id, expected) => {
    const received: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, (value) => received.push(value));
    showSnackBar(request as SnackBarRequest, id);
    subscription.remove();
    expect(received).toEqual([{ ...request, id: expected }]);
  });

  it.each([
    ['an empty request', {}, { message: '', buttonText: 'OK', backgroundColor: '$snackBarBackground', textColor: '$snackBarTextColor' }],
    ['an empty button text', { message: 'm', buttonText: '' }, { message: 'm', buttonText: '' }],
    ['a null button text', { buttonText: null }, { buttonText: '' }],
    ['its own colours', { backgroundColor: '$errorColor', textColor: '#fff' }, { backgroundColor: '$errorColor', textColor: '#fff' }],
  ])('%s gets the defaults only where a field is absent', (_label, request, expected) => {
    expect(snackBarContent(request as SnackBarRequest, 'OK')).toMatchObject(expected);
  });

  it.each([
    [{}, 3000],
    [{ duration: 0 }, 0],
    [{ duration: 5000 }, 5000],
  ])('the duration of %j is %d ms', (request, expected) => {
    expect(snackBarDuration(request)).toBe(expected);
  });
});

describe('a bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const inView = (id: string) => screen.getByTestId(`snack-bar-${id}`, { includeHiddenElements: true }).props.accessibilityElementsHidden === false;
  const message = (id: string) => screen.getByTestId(`snack-bar-${id}-message`, { includeHiddenElements: true }).props.children;
  const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('shows only the requests of its id, stays for the duration, then hides', async () => {
    renderApp({ element: <>
        <SnackBar />
        <SnackBar id="route-1" showFromTop />
      </> });
    await act(async () => showSnackBar({ message: 'Saved', duration: 1000 }, 'route-1'));
    expect(message('route-1')).toBe('Saved');
    expect(message('main')).toBe('');
    expect(inView('route-1')).toBe(true);
    await wait(SNACK_BAR_SHOW_MS + 990);
    expect(inView('route-1')).toBe(true);
    await wait(SNACK_BAR_HIDE_MS + 60);
    expect(inView('route-1')).toBe(false);
    expect(inView('main')).toBe(false);
  });

  it('replaces a request in view by the next one, with its whole duration', async () => {
    renderApp({ element: <SnackBar /> });
    await act(async () => showSnackBar({ message: 'First', duration: 1000 }));
    await wait(SNACK_BAR_SHOW_MS + 900);
    await act(async () => showSnackBar({ message: 'Second', duration: 1000 }));
    expect(message('main')).toBe('Second');
    await wait(SNACK_BAR_SHOW_MS + 900);
    expect(inView('main')).toBe(true);
    await wait(100 + SNACK_BAR_HIDE_MS + 50);
    expect(inView('main')).toBe(false);
  });

  it('hides at once through its default button; a caller action runs and the bar still hides on time', async () => {
    const action = jest.fn();
    renderApp({ element: <SnackBar /> });
    await act(async () => showSnackBar({ message: 'm' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await wait(SNACK_BAR_HIDE_MS + 50);
    expect(inView('main')).toBe(false);

    await act(async () => showSnackBar({ message: 'n', duration: 1000, buttonAction: action }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(action).toHaveBeenCalledTimes(1);
    expect(inView('main')).toBe(true);
    await wait(SNACK_BAR_SHOW_MS + 1000 + SNACK_BAR_HIDE_MS + 50);
    expect(inView('main')).toBe(false);
  });

  it('has no button for an empty button text', async () => {
    renderApp({ element: <SnackBar /> });
    await act(async () => showSnackBar({ message: 'm', buttonText: '' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('root snack bar host', () => {
  const NO_CONNECTION = { code: '0', error: 'NO_CONNECTION', message: 'no_connection' };

  function mountHost() {
    const shown: string[] = [];
    const subscription = DeviceEventEmitter.addListener(SHOW_SNACK_BAR, (value: SnackBarRequest) => shown.push(value.message ?? ''));
    const view = renderApp({ element: <AppSnackBar /> });
    return { ...view, shown, stop: () => subscription.remove() };
  }

  it.each(['LOGOUT', 'DEVICE_UPDATE_STATE_REQUEST', 'INIT_LOGIN'])('reports a no-network outcome of %s once and clears it', async (type) => {
    const host = mountHost();
    await act(async () => {
      host.store.dispatch(responseUpdate({ type, error: NO_CONNECTION }));
    });
    host.stop();
    expect(host.shown).toEqual(['Network error, check your internet connection']);
    expect(host.store.getState().Response).toEqual({ type: '', error: null });
  });

  it('reports two no-network outcomes in a row twice', async () => {
    const host = mountHost();
    await act(async () => {
      host.store.dispatch(responseUpdate({ type: 'A', error: NO_CONNECTION }));
    });
    await act(async () => {
      host.store.dispatch(responseUpdate({ type: 'B', error: NO_CONNECTION }));
    });
    host.stop();
    expect(host.shown).toHaveLength(2);
  });

  it.each([
    ['a cloud error record', { errId: 'CHA_401_0001', code: 401 }],
    ['a success', null],
  ])('leaves %s to the screens', async (_label, error) => {
    const host = mountHost();
    await act(async () => {
      host.store.dispatch(responseUpdate({ type: 'SIGN_IN_REQUEST', error }));
    });
    host.stop();
    expect(host.shown).toEqual([]);
    expect(host.store.getState().Response.type).toBe('SIGN_IN_REQUEST');
  });

  const unwatchedLoadRows = ['BUILD_HOME', 'HOME_WEATHER_REQUEST', 'REFRESH_CONSUMPTION_HOME'].flatMap((type) =>
    FAILED_OUTCOMES.map((outcome) => [type, outcome.name, outcome] as const),
  );
  it.each(unwatchedLoadRows)('tells a failed %s that no screen waits for (%s) once', async (type, _name, outcome) => {
    const host = mountHost();
    await act(async () => {
      host.store.dispatch(responseUpdate({ type, error: outcome.error }));
    });
    host.stop();
    expect(host.shown).toEqual([outcome.isNoConnection ? 'Network error, check your internet connection' : 'An error occurred']);
  });

  it('keeps the bar pinned to the foot of the screen in view uncovered, and goes back to the edge once it is gone', () => {
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('snack-bar-main', { includeHiddenElements: true }).props.style).bottom;
    const host = renderApp({ element: <AppSnackBar /> });
    expect(bottomOf()).toBe(0);
    host.rerender(
      <>
        <SubMenu buttons={[{ text: 'Validate' }]} />
        <AppSnackBar />
      </>,
    );
    expect(bottomOf()).toBe(SubMenuHeight);
    host.rerender(<AppSnackBar />);
    expect(bottomOf()).toBe(0);
  });
});
