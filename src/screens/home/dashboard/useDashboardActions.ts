/** What the dashboard's presses do: scenarios, home-wide modes, the pull to refresh, and its analytics. */
import { DateTime } from 'luxon';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAccountReload } from '@app/hooks/useRefreshEnd';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { isNoConnectionOutcome } from '@app/startup/startupRoute';
import { builtTextKey, type TextKey } from '@i18n/keyList';
import { safeAnalytics } from '@platform/analyticsSafe';
import { Auto, Boost, Confort, Eco, HorsGel } from '@platform/familyLibrary/icons';
import { AppStateActions, currentHomeActionsType, homeScenariiCreate, homeUpdateState } from '@store/Actions';
import { Config } from '@base/config';
import { getEmail } from '@store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { scenarioStartSeconds } from './dashboardFigures';

/** The scenarios of the dashboard's sheets. */
export type DashboardScenario = 'back' | 'leave' | 'normal';

/** The home-wide modes of the bottom bar, in order, with their pictograms and colours. */
export const HOME_MODE_BUTTONS = [
  { mode: 6, icon: Boost, color: '$boostModeColor' },
  { mode: 0, icon: Auto, color: '$autoModeColor' },
  { mode: 1, icon: Confort, color: '$confortModeColor' },
  { mode: 2, icon: Eco, color: '$ecoModeColor' },
  { mode: 3, icon: HorsGel, color: '$horsGelModeColor' },
] as const;

/** The spoken name of a home-wide mode button. */
export const homeModeLabelKey = (mode: number): TextKey => builtTextKey(`device_mode_${mode}`);

const logEvent = (name: string, params: Record<string, string | number | boolean>) => {
  void safeAnalytics((client) => client.logEvent(name, params));
};

/** The scenario request: "normal" alone; "back" and "leave" with their start, "now" for the delay 0 only. */
export function scenarioRequest(homeId: string, name: DashboardScenario, delayMinutes: number, now: DateTime = DateTime.local()) {
  if (name === 'normal') return homeScenariiCreate({ homeId, buffer: { name } });
  const seconds = scenarioStartSeconds(delayMinutes);
  const start = now.plus({ seconds }).toISO() ?? '';
  return homeScenariiCreate({ homeId, isNow: seconds === 1, buffer: { name, data: { start } } });
}

/** Starts the sheets' scenarios; their outcomes are the page's own and are cleared without a word. */
export function useScenarioPress(homeId: string | undefined): (name: DashboardScenario, delayMinutes: number) => void {
  const dispatch = useAppDispatch();
  const own = useOwnOutcomes(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, () => undefined);
  return useCallback(
    (name, delayMinutes) => {
      logEvent('home_scenarii', { scenarii: name, time: name === 'normal' ? 0 : delayMinutes });
      if (!homeId) return;
      own.expect();
      dispatch(scenarioRequest(homeId, name, delayMinutes));
    },
    [dispatch, homeId, own],
  );
}

/**
 * Sends a home-wide mode and says at once that the request is taken into account; a refusal of the
 * cloud is told after that, as an error (no network is told by the application's own bar).
 */
export function useModePress(homeId: string | undefined): (mode: number) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const own = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST, (error) => {
    if (error != null && !isNoConnectionOutcome(error)) showSnackBar({ message: t('erreur_survenue') });
  });
  return useCallback(
    (mode) => {
      logEvent('home_teleco', { targetMode: mode });
      if (!homeId) return;
      own.expect();
      dispatch(homeUpdateState({ homeId, buffer: { parameters: { targetMode: mode } } }));
      showSnackBar({ message: t('votre_demande_prise_en_compte') });
    },
    [dispatch, homeId, own, t],
  );
}

/** The pull to refresh: raises the shared flag and reloads the account, its homes and the first home. */
export function useDashboardRefresh(): () => void {
  const dispatch = useAppDispatch();
  const reload = useAccountReload();
  return useCallback(() => {
    dispatch(AppStateActions.setRefreshing(true));
    reload();
  }, [dispatch, reload]);
}

/** How many of the demo markers a sign-in e-mail holds. */
export function demoMarkersIn(email: string | null | undefined, markers: readonly string[] = Config.DEMO_MARKERS): number {
  if (typeof email !== 'string' || email === '') return 0;
  return markers.filter((marker) => email.includes(marker)).length;
}

/** At mount and at each change of the sign-in e-mail, one demo event per marker it holds. */
export function useDemoAccountEvents(): void {
  const email = useAppSelector(getEmail);
  useEffect(() => {
    for (let index = demoMarkersIn(email); index > 0; index -= 1) logEvent('demo_account_connexion', { isDemo: true });
  }, [email]);
}
