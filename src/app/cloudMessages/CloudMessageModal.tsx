/** The window of the current cloud message; a message forcing local mode offers the switch to it. */
import { useTranslation } from 'react-i18next';

import type { IconComponent } from '@platform/familyLibrary/icons/iconTypes';
import { AppStateActions, AppStateSelectors } from '@store/appState/appState';
import { getSubaccountId, getUserId } from '@store/auth/authSelectors';
import { doesCloudMessageForceOfflineMode } from '@store/cloudMessages/cloudMessageLevels';
import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { CustomModal } from '../widgets/CustomModal';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { hasId } from '../startup/startupRoute';
import { isWindowClosable, windowButtonKey } from './cloudMessageDisplay';

export interface CloudMessageModalProps {
  icon: IconComponent;
  messageColor: string;
  isVisible: boolean;
  message: TranslatedCloudMessage | null;
  onClose: () => void;
}

const doNothing = () => undefined;

/** Closable: one button (back and taps do the same); not closable: no button, back and taps ignored. */
export function CloudMessageModal({ icon, messageColor, isVisible, message, onClose }: CloudMessageModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  const subaccountId = useAppSelector(getSubaccountId);
  const signedIn = hasId(userId) || hasId(subaccountId);
  const offline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  const forces = doesCloudMessageForceOfflineMode(message);
  const closable = isWindowClosable(signedIn, forces);

  const onButton = () => {
    onClose();
    if (forces) dispatch(AppStateActions.setForceOfflineMode(true));
  };

  return (
    <CustomModal
      isVisible={isVisible}
      icon={<ScaledIcon icon={icon} width={120} fill={messageColor} color="$white" />}
      title={message?.title ?? ''}
      description={message?.message ?? ''}
      buttons={closable ? [{ title: t(windowButtonKey(forces, offline)), onPress: onButton, color: '$white', backgroundColor: messageColor, testID: 'cloud-message-button' }] : []}
      onBackPress={closable ? onButton : doNothing}
      testID="cloud-message-modal"
    />
  );
}
