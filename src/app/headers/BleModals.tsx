/** The two Bluetooth dialogs a tap on the status pill may open. */
import { useTranslation } from 'react-i18next';

import { Info } from '@platform/familyLibrary/icons';
import { BubbleIcon } from '../widgets/BubbleIcon';
import { CustomModal } from '../widgets/CustomModal';

/**
 * Default for handlers the caller leaves out: the button then still shows, but pressing it changes
 * nothing.
 */
const doNothing = () => undefined;

function InfoBubble() {
  // The padding works out at 9 (70 × 0.7 = 49, less 40). The 70 in it repeats `size`, so change
  // both together.
  return <BubbleIcon icon={Info} size={70} padding={70 * 0.7 - 40} backgroundColor="$primaryThemeColor" iconColor="$white" />;
}

/**
 * The dialog keeps no state of its own. Pressing a button only calls back, and it stays visible
 * until the owner sets `isVisible` to false.
 */
export interface ModalBleNoConnectionProps {
  isVisible?: boolean;
  yesPress?: () => void;
  noPress?: () => void;
}

/** The device is paired with other phones: offers to pair it with this one. */
export function ModalBleNoConnection({ isVisible = false, yesPress = doNothing, noPress = doNothing }: ModalBleNoConnectionProps) {
  const { t } = useTranslation();
  // `noPress` serves both the No button and the back press, so leaving the dialog either way
  // counts as a refusal.
  return (
    <CustomModal
      isVisible={isVisible}
      icon={<InfoBubble />}
      title={t('pop_up_ble_no_connection_text1')}
      description={t('pop_up_ble_no_connection_text2')}
      buttons={[
        { title: t('no'), onPress: noPress, testID: 'ble-no-connection-no' },
        { title: t('yes'), onPress: yesPress, color: '$white', backgroundColor: '$primaryThemeColor', testID: 'ble-no-connection-yes' },
      ]}
      onBackPress={noPress}
      testID="ble-no-connection"
    />
  );
}

/**
 * Same contract as the other dialog: the owner must close it in both callbacks.
 */
export interface ModalBlePeerRemovedPairingProps {
  isVisible?: boolean;
  settingsPress?: () => void;
  cancelPress?: () => void;
}

/** The device lost its pairing with this phone: offers the phone's settings. */
export function ModalBlePeerRemovedPairing({ isVisible = false, settingsPress = doNothing, cancelPress = doNothing }: ModalBlePeerRemovedPairingProps) {
  const { t } = useTranslation();
  // The back press is treated as Cancel, so only the highlighted button can lead to the settings.
  return (
    <CustomModal
      isVisible={isVisible}
      icon={<InfoBubble />}
      title={t('pop_up_ble_peer_removed_pairing_text1')}
      description={t('pop_up_ble_peer_removed_pairing_text2')}
      buttons={[
        { title: t('cancel'), onPress: cancelPress, testID: 'ble-peer-removed-cancel' },
        { title: t('settings'), onPress: settingsPress, color: '$white', backgroundColor: '$primaryThemeColor', testID: 'ble-peer-removed-settings' },
      ]}
      onBackPress={cancelPress}
      testID="ble-peer-removed"
    />
  );
}
