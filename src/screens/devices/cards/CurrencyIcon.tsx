/** The pictogram of the current currency: the pound sign while the interface is in English, the euro sign otherwise. */
import { ScaledIcon } from '@app/widgets';
import { Euro, Pound } from '@platform/familyLibrary/icons';
import { Config } from '@base/config';

/** Props of `CurrentCurrencyIcon`. */
export interface CurrentCurrencyIconProps {
  /** A colour or a theme colour variable. */
  color?: string;
  /** Side before the tablet scale (default 24). */
  size?: number;
}

/** The currency pictogram, `size` × `$scale` square; the sign is read at each drawing. */
export function CurrentCurrencyIcon({ color, size = 24 }: CurrentCurrencyIconProps) {
  const icon = Config.CURRENT_CURRENCY === '£' ? Pound : Euro;
  return <ScaledIcon icon={icon} width={size} fill={color} testID={Config.CURRENT_CURRENCY === '£' ? 'currency-pound' : 'currency-euro'} />;
}

/** The currency pictogram in white at its default size: the bubble icon of the consumption row card. */
export function CurrencyIcon() {
  return <CurrentCurrencyIcon color="$white" />;
}
