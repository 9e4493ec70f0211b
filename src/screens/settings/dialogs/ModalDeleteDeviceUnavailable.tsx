/** Tells why the device cannot be removed now: it is virtual, or the Internet is needed. */
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@app/widgets';
import { isVirtualDevice } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { Del } from '@platform/familyLibrary/icons';
import { DialogBubble } from './DialogBubble';
import type { DeviceDialogProps } from './ModalDeleteDevice';

/**
 * Used when the caller passes no device, so that the reads below have an object to work on. It has
 * no name, so the title then ends after the translated text and a space.
 */
const EMPTY_DEVICE: DeviceRecord = { _id: '', serial_number: '' };
const COLOR = '$secondaryGreyLight';
/**
 * Lets the back press and the OK button call onCloseRequest without a check. Visibility belongs to
 * the caller: without a handler, neither closes the dialog.
 */
const noop = () => {};

/** The delete-unavailable dialog; it dispatches nothing. */
export function ModalDeleteDeviceUnavailable({ device = EMPTY_DEVICE, isVisible = false, onCloseRequest = noop }: DeviceDialogProps) {
  const { t } = useTranslation();
  // Being virtual decides the text; the connection is not tested here, so any other device gets
  // the Internet message.
  return (
    <CustomModal
      testID="modal-delete-device-unavailable"
      isVisible={isVisible}
      icon={<DialogBubble icon={Del} color={COLOR} />}
      title={`${t('titre_popup_suppression_produit')} ${device.name ?? ''}`}
      description={t(isVirtualDevice(device) ? 'popup_suppression_produit_virutal_device' : 'popup_suppression_produit_connexion_necessaire')}
      onBackPress={onCloseRequest}
      buttons={[{ title: t('ok'), onPress: onCloseRequest, color: '$white', backgroundColor: COLOR, testID: 'modal-delete-device-unavailable-ok' }]}
    />
  );
}
