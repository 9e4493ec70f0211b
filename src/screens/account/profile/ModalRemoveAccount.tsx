/** The last question before the account is deleted: cancel or confirm. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomModal, ScaledIcon } from '@app/widgets';
import { AttentionWhite } from '@platform/familyLibrary/icons';
import { readableOn, useActiveTheme } from '@base/themes';

/**
 * The fill of the deletion's Confirm buttons, which carry white text: the theme's error colour, darkened
 * just enough for that text to read (the dark theme's error colour is a light red, made for text on dark
 * surfaces).
 */
export function useDeletionFill(): string {
  const theme = useActiveTheme();
  return useMemo(() => readableOn(theme.$errorColor, theme.$white), [theme]);
}

/** Props of `ModalRemoveAccount`. */
export interface ModalRemoveAccountProps {
  isVisible?: boolean;
  yesPress: () => void;
  /** Called by "cancel", the back button and a tap outside the buttons. */
  noPress?: () => void;
}

const noop = () => {};

/** The confirmation window of the account deletion. */
export function ModalRemoveAccount({ isVisible = false, yesPress, noPress = noop }: ModalRemoveAccountProps) {
  const { t } = useTranslation();
  const fill = useDeletionFill();
  return (
    <CustomModal
      isVisible={isVisible}
      icon={<ScaledIcon icon={AttentionWhite} width={70} fill="$errorColor" />}
      title={t('suppr_account')}
      description={t('confirm_suppr')}
      onBackPress={noPress}
      buttons={[
        { title: t('cancel'), onPress: noPress, testID: 'modal-remove-account-cancel' },
        { title: t('confirm'), onPress: yesPress, color: '$white', backgroundColor: fill, testID: 'modal-remove-account-confirm' },
      ]}
      testID="modal-remove-account"
    />
  );
}
