import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { createScriptAppLifecycle } from '@platform/scriptAppLifecycle';
import { AppStateActions } from '@store/appState/appState';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { AppSplashView } from './AppSplashView';
import { ModalEnteringOfflineMode } from './ModalEnteringOfflineMode';
import { PrivacyOverlay } from './PrivacyOverlay';
import { SpinnerPage } from './SpinnerPage';

withEnglishTexts();

const notice = () => screen.queryByTestId('offline-mode-notice');

describe('offline-mode notice', () => {
  function mount() {
    const view = renderApp({ element: <ModalEnteringOfflineMode /> });
    const reach = async (reachable: boolean) =>
      act(async () => {
        view.store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: reachable, netInfoType: 'wifi' }));
      });
    return { ...view, reach };
  }

  it('shows while the Internet is unreachable; "OK" closes it until the connection is lost again', async () => {
    const view = mount();
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
    await view.reach(true);
    expect(notice()).toBeNull();
    await view.reach(false);
    expect(notice()).not.toBeNull();
  });

  it('with "Do not remind me again" ticked it never shows again', async () => {
    const view = mount();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Do not remind me again' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.store.getState().UserConfig.neverShowOfflineModeAlert).toBe(true);
    await view.reach(true);
    await view.reach(false);
    expect(notice()).toBeNull();
  });

  it('hides while a pairing flow is open and while local mode is forced', async () => {
    const view = mount();
    await act(async () => {
      view.store.dispatch(AppStateActions.setPairingInProgress(true));
    });
    expect(notice()).toBeNull();
    await act(async () => {
      view.store.dispatch(AppStateActions.setPairingInProgress(false));
    });
    expect(notice()).not.toBeNull();
    await act(async () => {
      view.store.dispatch(AppStateActions.setForceOfflineMode(true));
    });
    expect(notice()).toBeNull();
  });
});

describe('privacy overlay and loading overlay', () => {
  it('covers the screen when the application leaves the foreground and uncovers it on the return', async () => {
    const lifecycle = createScriptAppLifecycle();
    renderApp({ element: <PrivacyOverlay lifecycle={lifecycle} /> });
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    for (const [state, covered] of [['inactive', true], ['active', false], ['background', true], ['active', false]] as const) {
      await act(async () => lifecycle.emitChange(state));
      expect(screen.queryByTestId('privacy-overlay') !== null).toBe(covered);
    }
  });

  it('draws the loading layer only while the loading flag is set', async () => {
    const view = renderApp({ element: <SpinnerPage /> });
    expect(screen.queryByTestId('spinner-page')).toBeNull();
    await act(async () => {
      view.store.dispatch(AppStateActions.setLoading(true));
    });
    expect(screen.getByTestId('spinner-page')).toBeTruthy();
  });

  it.each([
    ['en', 'Loading'],
    ['fr', 'Chargement'],
    ['es', 'Cargando'],
    ['it', 'Caricamento'],
  ])('in %s the splash and the loading layer read their spinner as "%s"', async (language, name) => {
    await act(() => setLanguage(language));
    try {
      const view = renderApp({
        element: (
          <>
            <AppSplashView isLoading />
            <SpinnerPage />
          </>
        ),
      });
      await act(async () => {
        view.store.dispatch(AppStateActions.setLoading(true));
      });
      expect(screen.getAllByLabelText(name)).toHaveLength(2);
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});
