/** The confirmation before settings are copied. */
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@app/widgets';
import { Info } from '@platform/familyLibrary/icons';
import { DialogBubble } from '../dialogs/DialogBubble';

/** Props of `ModalDuplicateSettings`. */
export interface ModalDuplicateSettingsProps {
  isVisible?: boolean;
  /**
   * The dialog does not hide itself: this handler and `noPress` must each lead the owner to clear
   * `isVisible`.
   */
  yesPress?: () => void;
  /**
   * Called by the cancel button and by the back press alike, so it must not start anything.
   */
  noPress?: () => void;
}

const COLOR = '$infosColor';
/**
 * One shared function, so an omitted handler keeps the same identity between renders and the
 * buttons have something to call.
 */
const noop = () => {};

/** Asks before copying the settings to the ticked devices. */
export function ModalDuplicateSettings({ isVisible = false, yesPress = noop, noPress = noop }: ModalDuplicateSettingsProps) {
  const { t } = useTranslation();
  return (
    <CustomModal
      testID="modal-duplicate-settings"
      isVisible={isVisible}
      icon={<DialogBubble icon={Info} color={COLOR} />}
      title={t('dupliquer_les_reglages')}
      description={t('etes_vous_sur_de_vouloir_dupliquer')}
      onBackPress={noPress}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'modal-duplicate-settings-cancel' },
        { title: t('confirm'), onPress: yesPress, color: '$white', backgroundColor: COLOR, testID: 'modal-duplicate-settings-confirm' },
      ]}
    />
  );
}
