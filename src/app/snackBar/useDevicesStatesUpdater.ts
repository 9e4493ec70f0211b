/** Writes one partial state to several devices, with the loading overlay, and reports the outcome. */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppStateActions } from '@store/appState/appState';
import { devicesActionTypes, devicesUpdateStates } from '@store/devices/devicesActions';
import { useAppDispatch } from '@store/hooks';
import { isNoConnectionOutcome } from '../startup/startupRoute';
import { showSnackBar } from './snackBarRequest';
import { useOwnOutcomes } from './useOwnOutcomes';

/** The payload of the multi-device write. */
export interface DevicesStatesRequest {
  deviceIdList: string[];
  parameters: Record<string, unknown>;
}

/** One write: devices (only `_id` is read) and the attributes they get. */
export interface DevicesStatesWrite {
  devices: readonly { _id: string }[];
  parameters: Record<string, unknown>;
}

/** The update action: devices (only `_id` is read) and the attributes to write. */
export type DevicesStatesUpdate = (devices: readonly { _id: string }[], parameters: Record<string, unknown>) => void;

/** Sends several writes as one change: one outcome for them all. An empty list sends nothing. */
export type DevicesStatesBatchUpdate = (writes: readonly DevicesStatesWrite[]) => void;

const doNothing = () => undefined;

/** Writes sent together that have not all come back, and the first error among those that have. */
interface Batch {
  left: number;
  error: unknown;
}

/**
 * Gives the batch update action. Outcomes are handled only while this screen has writes of its own
 * outstanding, so a write asked for by another mounted screen never runs this screen's success
 * action. The writes of one batch are one change: the loading overlay stays until every outcome is
 * in, then the success action runs once if all succeeded, or one message shows if any failed. Writes
 * sent after the screen went away (a debounced press that ran out later) still go out, but raise no
 * overlay, since no screen is left to lower it.
 */
export function useDevicesStatesBatchUpdater(onSuccess: () => void = doNothing): DevicesStatesBatchUpdate {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const batches = useRef<Batch[]>([]);
  const latestSuccess = useRef(onSuccess);
  useEffect(() => {
    latestSuccess.current = onSuccess;
  });

  const { expect, isMounted } = useOwnOutcomes(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST, (error) => {
    const batch = batches.current[0];
    if (!batch) return;
    batch.left -= 1;
    if (error != null && batch.error == null) batch.error = error;
    if (batch.left > 0) return;
    batches.current.shift();
    dispatch(AppStateActions.setLoading(false));
    if (batch.error == null) latestSuccess.current();
    else if (!isNoConnectionOutcome(batch.error)) showSnackBar({ message: t('erreur_survenue') });
  });

  return useCallback(
    (writes) => {
      if (writes.length === 0) return;
      const shown = isMounted();
      if (shown) {
        batches.current.push({ left: writes.length, error: null });
        dispatch(AppStateActions.setLoading(true));
      }
      for (const write of writes) {
        // Counted before the dispatch: a workflow may write its outcome before the dispatch returns.
        if (shown) expect();
        const payload: DevicesStatesRequest = { deviceIdList: write.devices.map((device) => device._id), parameters: write.parameters };
        dispatch(devicesUpdateStates(payload));
      }
    },
    [dispatch, expect, isMounted],
  );
}

/** Gives the update action of one write; see `useDevicesStatesBatchUpdater` for how outcomes are taken. */
export function useDevicesStatesUpdater(onSuccess: () => void = doNothing): DevicesStatesUpdate {
  const updateAll = useDevicesStatesBatchUpdater(onSuccess);
  return useCallback((devices, parameters) => updateAll([{ devices, parameters }]), [updateAll]);
}
