/** Writes one partial state to several devices, with the loading overlay, and reports the outcome. */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppStateActions } from '../../store/appState/appState';
import { devicesActionTypes, devicesUpdateStates } from '../../store/devices/devicesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { responseClear } from '../../store/response/responseActions';
import { getResponse } from '../../store/response/responseSelectors';
import { isNoConnectionOutcome } from '../startup/startupRoute';
import { showSnackBar } from './snackBarRequest';

/** The payload of the multi-device write. */
export interface DevicesStatesRequest {
  deviceIdList: string[];
  parameters: Record<string, unknown>;
}

/** The update action: devices (only `_id` is read) and the attributes to write. */
export type DevicesStatesUpdate = (devices: readonly { _id: string }[], parameters: Record<string, unknown>) => void;

const doNothing = () => undefined;

/**
 * Gives the update action. The outcome is handled only while this screen has writes of its own
 * outstanding, so a write asked for by another mounted screen never runs this screen's success action.
 */
export function useDevicesStatesUpdater(onSuccess: () => void = doNothing): DevicesStatesUpdate {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const response = useAppSelector(getResponse);
  const outstanding = useRef(0);
  const latestSuccess = useRef(onSuccess);
  useEffect(() => {
    latestSuccess.current = onSuccess;
  });

  useEffect(() => {
    if (response.type !== devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST || outstanding.current === 0) return;
    outstanding.current -= 1;
    dispatch(AppStateActions.setLoading(false));
    dispatch(responseClear());
    if (response.error == null) latestSuccess.current();
    else if (!isNoConnectionOutcome(response.error)) showSnackBar({ message: t('erreur_survenue') });
    // Reacts to new outcomes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response, dispatch]);

  return useCallback(
    (devices, parameters) => {
      outstanding.current += 1;
      dispatch(AppStateActions.setLoading(true));
      const payload: DevicesStatesRequest = { deviceIdList: devices.map((device) => device._id), parameters };
      dispatch(devicesUpdateStates(payload));
    },
    [dispatch],
  );
}
