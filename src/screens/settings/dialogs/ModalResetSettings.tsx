/** The settings-reset dialog: resets the user settings (type 0) of every target device. */
import { useTranslation } from 'react-i18next';

import { tellFailure } from '@app/snackBar/tellFailure';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomModal } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { ResetUtilisateur } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { devicesActionTypes, devicesResetStates } from '@store/devices/devicesActions';
import { DialogBubble } from './DialogBubble';
import { useAppDispatch } from '@store/hooks';

/** Props of `ModalResetSettings`. */
export interface ModalResetSettingsProps {
  targetDevices?: readonly DeviceRecord[];
  isVisible?: boolean;
  onCloseRequest?: () => void;
}

/** Reset type of the user settings. */
export const USER_RESET_TYPE = 0;
const COLOR = '$confortModeColor';
const NO_TARGETS: readonly DeviceRecord[] = [];
const noop = () => {};

/**
 * Asks before resetting. The confirm waits for its own outcome under the loading overlay, so no reset
 * outcome is left in the store for another page to take.
 */
export function ModalResetSettings({ targetDevices = NO_TARGETS, isVisible = false, onCloseRequest = noop }: ModalResetSettingsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { expect } = useOwnOutcomes(devicesActionTypes.DEVICES_RESET_STATES_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    tellFailure(error, t('erreur_survenue'));
  });

  const onConfirm = () => {
    onCloseRequest();
    dispatch(AppStateActions.setLoading(true));
    expect();
    dispatch(devicesResetStates({ deviceIdList: targetDevices.map((device) => device._id), type: USER_RESET_TYPE }));
  };

  return (
    <CustomModal
      testID="modal-reset-settings"
      isVisible={isVisible}
      icon={<DialogBubble icon={ResetUtilisateur} color={COLOR} />}
      title={t('reinit_normal')}
      description={t('reinit_normal_desc')}
      onBackPress={onCloseRequest}
      buttons={[
        { title: t('cancel'), onPress: onCloseRequest, testID: 'modal-reset-settings-cancel' },
        { title: t('confirm'), onPress: onConfirm, color: '$white', backgroundColor: COLOR, testID: 'modal-reset-settings-confirm' },
      ]}
    />
  );
}
