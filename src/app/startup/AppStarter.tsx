/**
 * The first route: decides whether the user goes to the application, to onboarding or to sign-in, and
 * when the signed-in part of the application loads.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@platform/analytics';
import { safeAnalytics } from '@platform/analyticsSafe';
import { loadSignedInPart, loadSignedInPartAfterPaint } from '../loading/signedInPartLoader';
import { authActionTypes, initLogin } from '@store/auth/authActions';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { HomesSelectors } from '@store/homes/homes';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import { nextTask } from '@store/nextTask';
import { whenIdle } from '@store/whenIdle';
import type { RootState } from '@store/store/rootReducer';
import { useOnceEffect } from '../hooks/useOnceEffect';
import { openingApplicationRoute } from '../navigation/applicationState';
import type { MainStackParamList } from '../navigation/routes';
import { AppSplashView } from '../overlays/AppSplashView';
import { tellFailure } from '../snackBar/tellFailure';
import { hasId, isLoadOutcome, startupTarget, type StartupTarget } from './startupRoute';

/** How long the start-up waits for the account load before it sends the user to sign-in. */
export const STARTUP_GUARD_MS = 10000;

/** How long the remembered sign-in's analytics wait at most for the main thread to be free. */
const LOGIN_ANALYTICS_WAIT_MS = 2000;

/** The outcome the guard stands in for: the load did not end in time. */
const STARTUP_TIMED_OUT = { error: 'STARTUP_TIMED_OUT' } as const;

type Props = StackScreenProps<MainStackParamList, 'AppStarter'>;

function homeCount(state: RootState): number {
  return HomesSelectors.getHomes(state)?.length ?? 0;
}

/**
 * Tells the failure of the account load that the guard stopped waiting for, when it ends; a sign-out
 * meanwhile ends the watch.
 */
function tellLateLoadFailure(store: ReturnType<typeof useAppStore<RootState>>, message: string): void {
  let seen = getResponse(store.getState());
  const stop = store.subscribe(() => {
    const state = store.getState();
    const response = getResponse(state);
    if (!hasId(getUserId(state)) && !hasId(getSubaccountId(state))) {
      stop();
      return;
    }
    if (response === seen) return;
    seen = response;
    if (!isLoadOutcome(response.type) || response.type === authActionTypes.INIT_LOGIN) return;
    stop();
    tellFailure(response.error, message);
  });
}

/** The start-up screen: the splash, the session check, and a reset by the outcome of the account load. */
export function AppStarter({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore<RootState>();
  // Only account-load outcomes are selected: the start-up screen, still mounted under the application, is not drawn at every other outcome.
  const response = useAppSelector((state) => {
    const record = getResponse(state);
    return isLoadOutcome(record.type) ? record : null;
  });
  const knownHomes = useAppSelector(homeCount);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef(false);
  const mounted = useRef(true);

  const stopWaiting = () => {
    waiting.current = false;
    if (guard.current) clearTimeout(guard.current);
    guard.current = null;
  };
  const leaveTo = (target: StartupTarget) => {
    stopWaiting();
    // The application is handed the state it opens in: its navigators, mounting, write nothing back.
    navigation.reset({ index: 0, routes: [target === 'App' ? openingApplicationRoute() : { name: target }] });
  };
  const leaveRef = useRef(leaveTo);
  useEffect(() => {
    leaveRef.current = leaveTo;
  });

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useOnceEffect(() => {
    void safeAnalytics((client) => client.logAppOpen(), analytics);
    const state = store.getState();
    const userId = getUserId(state);
    const subaccountId = getSubaccountId(state);
    if (!hasId(userId) && !hasId(subaccountId)) {
      leaveRef.current('Auth');
      loadSignedInPartAfterPaint();
      return;
    }
    // The check of a saved session needs the workflows at once; the splash stays up meanwhile.
    void loadSignedInPart();
    // Off the start's busy tasks, and from the part asked for just above: the phone facts it reads (on
    // the web, a parse of the user agent by a library the sign-in page does not need) come with it.
    whenIdle(() => void loadSignedInPart().then((part) => part.logRememberedLogin(userId, subaccountId)), LOGIN_ANALYTICS_WAIT_MS);
    waiting.current = true;
    dispatch(initLogin());
    // An unanswered check is no refusal: with stored homes the application opens on them.
    guard.current = setTimeout(() => {
      const target = startupTarget(STARTUP_TIMED_OUT, homeCount(store.getState()));
      // The load goes on after this screen has gone: its failure, once it comes, is still told.
      if (target === 'App') tellLateLoadFailure(store, t('erreur_survenue'));
      leaveRef.current(target);
    }, STARTUP_GUARD_MS);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (guard.current) clearTimeout(guard.current);
    };
  }, []);

  useEffect(() => {
    if (!waiting.current || response === null) return;
    const target = startupTarget(response.error, knownHomes);
    stopWaiting();
    dispatch(responseClear());
    // A session check or account load that failed (an outage, a 5xx, a time-out, an unreadable answer)
    // opens on the stored data and is told once, not at each retry; no network is the app's bar's.
    if (target === 'App') tellFailure(response.error, t('erreur_survenue'));
    // The reset runs in a task of its own, so that drawing the next route does not lengthen the task
    // that took the check's answer (its workflows, the store's update and what that redraws).
    void nextTask().then(() => {
      if (mounted.current) leaveRef.current(target);
    });
    // Only a new outcome is acted on; a change of language alone tells nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response, knownHomes, dispatch]);

  return <AppSplashView isLoading />;
}
