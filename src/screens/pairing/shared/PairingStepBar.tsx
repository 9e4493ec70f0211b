/** The bottom bar of a pairing step: "previous" (back one screen, once per burst of presses) and "next". */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SubMenu } from '../../../app/widgets';
import { useSpamSafeAction } from '../../../platform/familyLibrary/useSpamSafeAction';

/** Props of `PairingStepBar`. */
export interface PairingStepBarProps {
  onNext: () => void;
  nextDisabled?: boolean;
  /** Text of the forward button (default "next"). */
  nextText?: string;
}

/** "previous" goes back one screen through the spam-safe guard; "next" runs `onNext`. */
export function PairingStepBar({ onNext, nextDisabled = false, nextText }: PairingStepBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const previous = useSpamSafeAction(() => navigation.goBack());
  return (
    <SubMenu
      buttons={[
        { text: t('previous'), _onPress: previous, testID: 'pairing-previous' },
        { text: nextText ?? t('next'), disabled: nextDisabled, _onPress: onNext, testID: 'pairing-next' },
      ]}
    />
  );
}
