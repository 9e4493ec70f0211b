/**
 * `ModalBoostKYPFP`, the dialog that asks the user to make sure that the appliance behind a
 * pilot-wire receiver accepts a boost order before one is sent.
 */
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@app/widgets/CustomModal';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { Boost } from '@platform/familyLibrary/icons';
import { DEVICE_NAMES } from '@base/config';

/** Props of `ModalBoostKYPFP`. */
export interface ModalBoostKYPFPProps {
  isVisible?: boolean;
  /** The user confirms: the boost is sent. */
  yesPress?: () => void;
  /** The user cancels, taps beside the buttons or presses back. */
  noPress?: () => void;
}

const noop = () => undefined;

/** The boost confirmation dialog. */
export function ModalBoostKYPFP({ isVisible = false, yesPress = noop, noPress = noop }: ModalBoostKYPFPProps) {
  const { t } = useTranslation();
  return (
    <CustomModal
      isVisible={isVisible}
      testID="boost-dialog"
      icon={<ScaledIcon icon={Boost} width={70} fill="$boostModeColor" />}
      title={t('pop_up_boost_t1')}
      description={t('pop_up_boost_t2', { kypName: DEVICE_NAMES.KYP_FP })}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'boost-dialog-cancel' },
        { title: t('ok_compris'), onPress: yesPress, color: '$white', backgroundColor: '$boostModeColor', testID: 'boost-dialog-confirm' },
      ]}
      onBackPress={noPress}
    />
  );
}
