/** `ModalTarificationEnergies`, the dialog that invites the user to enter the home's own tariff. */
import { useTranslation } from 'react-i18next';

import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CustomModal } from '@app/widgets/CustomModal';
import { TarificationEnergie } from '@platform/familyLibrary/icons';

/** Props of `ModalTarificationEnergies`. */
export interface ModalTarificationEnergiesProps {
  isVisible?: boolean;
  /** "Fill out the form". */
  yesPress?: () => void;
  /** Cancel, the back button or a tap outside the buttons. */
  noPress?: () => void;
}

const noop = () => {};
/** The pictogram is 40 wide in a bubble 70 across: the bubble draws its icon at 0.7 of its size less the padding. */
const BUBBLE_SIZE = 70;
const ICON_PADDING = BUBBLE_SIZE * 0.7 - 40;

/** The tariff dialog: Cancel on the left, "Fill out the form" on the right. */
export function ModalTarificationEnergies({ isVisible = false, yesPress = noop, noPress = noop }: ModalTarificationEnergiesProps) {
  const { t } = useTranslation();
  return (
    <CustomModal
      isVisible={isVisible}
      testID="tariff-modal"
      icon={<BubbleIcon size={BUBBLE_SIZE} padding={ICON_PADDING} icon={TarificationEnergie} backgroundColor="$primaryThemeColor" iconColor="$white" />}
      title={t('tarification_energie_title_notif')}
      description={t('tarification_energie_desc_dialog')}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'tariff-modal-cancel' },
        { title: t('tarification_dialog_remplir_form'), onPress: yesPress, color: '$white', backgroundColor: '$primaryThemeColor', testID: 'tariff-modal-fill' },
      ]}
      onBackPress={noPress}
    />
  );
}
