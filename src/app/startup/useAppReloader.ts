/**
 * The session keeper of the signed-in application: reloads the account on the return to the
 * foreground and at the end of offline mode (at most once per 5000 ms), and sends the user back to
 * sign-in when the cloud refuses the session.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appLifecycle } from '@platform/appLifecycle';
import type { AppLifecycleApi, AppLifecycleState } from '@platform/appLifecycleApi';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import type { RootState } from '@store/store/rootReducer';
import { AppStateSelectors } from '@store/appState/appState';
import { initLogin } from '@store/auth/authActions';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import type { MainStackParamList } from '../navigation/routes';
import { hasId, isLoadOutcome } from './startupRoute';

/** The window within which a second reload trigger is dropped. */
export const RELOAD_WINDOW_MS = 5000;

/** What the keeper needs of the navigation object of the route "App": its reset. */
export type ReloaderNavigation = Pick<StackNavigationProp<MainStackParamList>, 'reset'>;

/** Whether a move of the application's state is a return to the foreground. */
export function isReturnToForeground(last: AppLifecycleState | null | undefined, next: AppLifecycleState): boolean {
  return next === 'active' && /inactive|background/.test(last ?? '');
}

/** Whether a load error is the cloud's refusal of the session (`code` the number 401). */
export function isSessionRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 401;
}

/** Runs the keeper while the calling screen is mounted. */
export function useAppReloader(
  navigation: ReloaderNavigation,
  lifecycle: AppLifecycleApi = appLifecycle,
  readState: () => AppLifecycleState | null = () => AppState.currentState,
): void {
  const dispatch = useAppDispatch();
  const store = useAppStore<RootState>();
  // Only failed account loads are selected: the screens under the drawer are not drawn again at every outcome.
  const response = useAppSelector((state) => {
    const record = getResponse(state);
    return record.error != null && isLoadOutcome(record.type) ? record : null;
  });
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);

  const reload = useSpamSafeAction(() => {
    const state = store.getState();
    if (AppStateSelectors.isPairingInProgress(state)) return;
    if (!hasId(getUserId(state)) && !hasId(getSubaccountId(state))) return;
    dispatch(initLogin());
  }, RELOAD_WINDOW_MS);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  useEffect(() => {
    let last: AppLifecycleState | null = readState();
    return lifecycle.addChangeListener((next) => {
      if (isReturnToForeground(last, next)) latestReload.current();
      last = next;
    });
    // The state is read once, when the keeper is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lifecycle]);

  const lastOffline = useRef(offline);
  useEffect(() => {
    if (lastOffline.current && !offline) latestReload.current();
    lastOffline.current = offline;
  }, [offline]);

  useEffect(() => {
    if (response === null) return;
    if (isSessionRefused(response.error)) navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    dispatch(responseClear());
  }, [response, navigation, dispatch]);
}
