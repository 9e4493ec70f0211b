/**
 * The root's snack bar host: the main bar, the one report of every request that failed for lack of
 * network, and the report of the failed loads no screen waits for: the home build, the weather and
 * the home's consumption total.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentHomeActionsType } from '@store/currentHome/currentHomeActions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import { getResponse } from '@store/response/responseSelectors';
import { isNoConnectionOutcome } from '../startup/startupRoute';
import { SnackBar } from './SnackBar';
import { useSnackBarBottom } from './snackBarClearance';
import { showSnackBar } from './snackBarRequest';

/** The loads the workflows start by themselves, whose failure only this host can tell. */
const UNWATCHED_LOADS: readonly string[] = [
  currentHomeActionsType.BUILD_HOME,
  currentHomeActionsType.HOME_WEATHER_REQUEST,
  currentHomeActionsType.REFRESH_CONSUMPTION_HOME,
];

/**
 * Laid over the bottom edge of the navigation area, above the bar pinned to the foot of the screen in
 * view, if any (`useSnackBarClearance`). It sits after the navigator, so the screens
 * waiting for a request read a no-network outcome in the same update before this host clears it.
 */
export function AppSnackBar() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only failed outcomes are selected, so a stream of successful ones redraws nothing here.
  const response = useAppSelector((state) => {
    const record = getResponse(state);
    return record.error == null ? null : record;
  });

  useEffect(() => {
    if (response?.error == null) return;
    if (!isNoConnectionOutcome(response.error)) {
      if (UNWATCHED_LOADS.includes(response.type)) showSnackBar({ message: t('erreur_survenue') });
      return;
    }
    showSnackBar({ message: t('network_error') });
    dispatch(responseClear());
    // Only a new outcome is reported; a change of language alone reports nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response, dispatch]);

  const bottom = useSnackBarBottom();
  return <SnackBar style={[styles.host, { bottom }]} />;
}

const styles = StyleSheet.create({ host: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
