/** The expert reset dialog. */
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@app/widgets';
import { ResetExpert } from '@platform/familyLibrary/icons';
import { DialogBubble } from '../dialogs/DialogBubble';

/** Props of `ModalResetExpertSettings`. */
export interface ModalResetExpertSettingsProps {
  /**
   * The dialog holds no state of its own: neither button hides it, so the caller has to clear this
   * flag.
   */
  isVisible?: boolean;
  /**
   * Runs on the confirm button alone.
   */
  yesPress?: () => void;
  /**
   * Serves the cancel button and the back press alike, so leaving by either way resets nothing.
   */
  noPress?: () => void;
}

const COLOR = '$expertColor';
/**
 * Default for both handlers, so a button pressed without one does nothing instead of calling
 * undefined.
 */
const noop = () => {};

/** Asks before resetting the expert settings to their factory values. */
export function ModalResetExpertSettings({ isVisible = false, yesPress = noop, noPress = noop }: ModalResetExpertSettingsProps) {
  const { t } = useTranslation();
  return (
    <CustomModal
      testID="modal-reset-expert-settings"
      isVisible={isVisible}
      icon={<DialogBubble icon={ResetExpert} color={COLOR} />}
      title={t('reinit_experts')}
      description={t('reinit_experts_desc')}
      onBackPress={noPress}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'modal-reset-expert-settings-cancel' },
        { title: t('confirm'), onPress: yesPress, color: '$white', backgroundColor: COLOR, testID: 'modal-reset-expert-settings-confirm' },
      ]}
    />
  );
}
