/** The offer to give the next device the network entered for the previous one. */
import { useTranslation } from 'react-i18next';

import { BubbleIcon, CustomModal } from '../../app/widgets';
import { Info } from '../../platform/familyLibrary/icons';

export interface ModalWifiExistProps {
  isVisible?: boolean;
  networkName?: string | null;
  deviceName?: string | null;
  yesPress?: () => void;
  /** Also the back button and a tap beside the buttons. */
  noPress?: () => void;
}

const noop = () => {};

/** The same-network dialog. */
export function ModalWifiExist({ isVisible = false, networkName, deviceName, yesPress = noop, noPress = noop }: ModalWifiExistProps) {
  const { t } = useTranslation();
  const description = `${t('pop_up_found_pairing_text2')} ${networkName ?? ''} ${t('pop_up_found_pairing_text3')} ${deviceName ?? ''} ?`;
  return (
    <CustomModal
      isVisible={isVisible}
      icon={<BubbleIcon icon={Info} size={60} backgroundColor="$primaryThemeColor" iconColor="$white" />}
      title={t('pop_up_found_pairing_text1')}
      description={description}
      onBackPress={noPress}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'modal-wifi-exist-cancel' },
        { title: t('confirm'), onPress: yesPress, color: '$white', backgroundColor: '$primaryThemeColor', testID: 'modal-wifi-exist-confirm' },
      ]}
      testID="modal-wifi-exist"
    />
  );
}
