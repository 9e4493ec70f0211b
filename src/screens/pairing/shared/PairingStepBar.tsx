/** The bottom bar of a pairing step: "previous" (back one screen, once per burst of presses) and "next". */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SubMenu, type SubMenuButtonEntry } from '@app/widgets';
import { ChevronLeft, ChevronRight } from '@platform/familyLibrary/icons';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';

/** What a step's "next" does and how it reads. */
export interface PairingStepButtonsProps {
  onNext: () => void;
  nextDisabled?: boolean;
  /** Text of the forward button (default "next"). */
  nextText?: string;
}

/**
 * The two buttons of a step's bar, as both pairing stacks draw them: "previous" with a left chevron,
 * going back one screen through the spam-safe guard, and "next" with a right chevron. Their test ids are
 * `testID` followed by "-previous" and "-next".
 */
export function usePairingStepButtons({ onNext, nextDisabled = false, nextText }: PairingStepButtonsProps, testID: string): SubMenuButtonEntry[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const previous = useSpamSafeAction(() => navigation.goBack());
  return [
    { icon: ChevronLeft, text: t('previous'), _onPress: previous, testID: `${testID}-previous` },
    { icon: ChevronRight, text: nextText ?? t('next'), disabled: nextDisabled, _onPress: onNext, testID: `${testID}-next` },
  ];
}

/** Props of `PairingStepBar`. */
export type PairingStepBarProps = PairingStepButtonsProps;

/** The bar of an access-point step: `usePairingStepButtons` in a `SubMenu`. */
export function PairingStepBar(props: PairingStepBarProps) {
  return <SubMenu buttons={usePairingStepButtons(props, 'pairing')} />;
}
