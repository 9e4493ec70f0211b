/** The delete dialog: removes the device from the account and the phone, then leaves the settings. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomModal } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { Del } from '@platform/familyLibrary/icons';
import { AppStateActions } from '@store/appState/appState';
import { currentDeviceActionTypes, deviceRemoveRequest } from '@store/currentDevice/currentDeviceActions';
import { DialogBubble } from './DialogBubble';
import { useAppDispatch } from '@store/hooks';

/** Props of the device dialogs. */
export interface DeviceDialogProps {
  device?: DeviceRecord;
  isVisible?: boolean;
  onCloseRequest?: () => void;
}

const EMPTY_DEVICE: DeviceRecord = { _id: '', serial_number: '' };
const COLOR = '$secondaryGreyLight';
const noop = () => {};

/** Asks before removing; on success the devices stack returns to its first page, on any error "erreur_survenue". */
export function ModalDeleteDevice({ device = EMPTY_DEVICE, isVisible = false, onCloseRequest = noop }: DeviceDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { expect } = useOwnOutcomes(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    if (error != null) {
      showSnackBar({ message: t('erreur_survenue') });
      return;
    }
    // The settings stack is the devices stack's route: its first page is where the removal ends.
    const stack = navigation.getParent() ?? navigation;
    stack.dispatch(StackActions.popToTop());
  });

  const onConfirm = () => {
    expect();
    dispatch(deviceRemoveRequest({ deviceId: device._id, homeId: device.home ?? '' }));
    onCloseRequest();
    dispatch(AppStateActions.setLoading(true));
  };

  return (
    <CustomModal
      testID="modal-delete-device"
      isVisible={isVisible}
      icon={<DialogBubble icon={Del} color={COLOR} />}
      title={`${t('titre_popup_suppression_produit')} ${device.name ?? ''}`}
      description={t('popup_suppression_produit')}
      onBackPress={onCloseRequest}
      buttons={[
        { title: t('cancel'), onPress: onCloseRequest, testID: 'modal-delete-device-cancel' },
        { title: t('confirm'), onPress: onConfirm, color: '$white', backgroundColor: COLOR, testID: 'modal-delete-device-confirm' },
      ]}
    />
  );
}
