/** The dialog that offers the next device the home network already entered for the previous one. */
import { useTranslation } from 'react-i18next';

import { BubbleIcon, CustomModal, CustomText } from '@app/widgets';
import { Info } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `ModalWifiExist`. */
export interface ModalWifiExistProps {
  isVisible?: boolean;
  /** The stored network's name. */
  networkName?: string | null;
  /** The name of the device about to be given that network. */
  deviceName?: string | null;
  /** Confirm: use the stored network. */
  yesPress?: () => void;
  /** Cancel, the back button, and a tap beside the buttons. */
  noPress?: () => void;
}

const useStyles = createThemedStyles({
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$white' },
});

const noop = () => {};

/** "Use the network N again for D?": cancel on the left, confirm on the theme colour on the right. */
export function ModalWifiExist({ isVisible = false, networkName, deviceName, yesPress = noop, noPress = noop }: ModalWifiExistProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const network = networkName ?? '';
  const device = deviceName ?? '';
  const title = t('pop_up_found_pairing_text1');
  return (
    <CustomModal
      testID="modal-wifi-exist"
      isVisible={isVisible}
      icon={<BubbleIcon icon={Info} size={70} padding={12} backgroundColor="$primaryThemeColor" iconColor="$white" />}
      title={title}
      accessibilityLabel={`${title} ${t('pop_up_found_pairing_text2')} ${network} ${t('pop_up_found_pairing_text3')} ${device}?`}
      description={
        <>
          {t('pop_up_found_pairing_text2')}
          <CustomText style={styles.bold}>{` ${network} `}</CustomText>
          {t('pop_up_found_pairing_text3')}
          <CustomText style={styles.bold}>{` ${device} `}</CustomText>?
        </>
      }
      onBackPress={noPress}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'modal-wifi-exist-cancel' },
        { title: t('confirm'), onPress: yesPress, color: '$white', backgroundColor: '$primaryThemeColor', testID: 'modal-wifi-exist-confirm' },
      ]}
    />
  );
}
