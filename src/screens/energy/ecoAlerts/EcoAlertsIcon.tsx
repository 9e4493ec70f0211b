/** `EcoAlertsIcon`, the pictogram of a grid-alert level. */
import { createElement } from 'react';
import { View, type DimensionValue } from 'react-native';

import { useColor } from '@app/widgets/themeColor';
import {
  EcoAlertsLeaf,
  EcoAlertsSuperGreen,
  EcoAlertsYellow,
  RoundedCheck,
  RoundedEnergy,
  RoundedError,
  RoundedLoading,
  RoundedWarning,
  type IconComponent,
} from '@platform/familyLibrary/icons';
import { NO_FORECAST } from './ecoAlertLevels';

/** The drawing fills its box, whose size may be a share of the parent's. */
const FILL_BOX = '100%' as unknown as number;

/** Props of `EcoAlertsIcon`. */
export interface EcoAlertsIconProps {
  /** Width and height: a number, or a share of the parent such as "60%". */
  size: number | `${number}%`;
  value?: unknown;
  isEcoWatt?: boolean;
  /** The level's main colour. */
  fill?: string;
  /** The second colour. */
  color?: string;
  /** The third colour, of the level-0 pictogram's leaf only. */
  leafColor?: string;
  testID?: string;
}

/** The pictogram of a level; only the numbers 0 to 4 have one of their own, a numeric text included draws loading. */
export function ecoAlertIconOf(value: unknown, isEcoWatt: boolean): IconComponent {
  if (value === 0) return EcoAlertsSuperGreen;
  if (value === 1) return RoundedCheck;
  if (value === 2) return EcoAlertsYellow;
  if (value === 3) return RoundedWarning;
  if (value === 4) return isEcoWatt ? RoundedEnergy : RoundedError;
  return RoundedLoading;
}

/** One grid-alert pictogram; the carbon-free one wears its leaf in the third colour. */
export function EcoAlertsIcon({ size, value = NO_FORECAST, isEcoWatt = false, fill, color, leafColor, testID = 'eco-alerts-icon' }: EcoAlertsIconProps) {
  const main = useColor(fill);
  const second = useColor(color);
  const leaf = useColor(leafColor, color);
  const side: DimensionValue = size;
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      {/* One of the set's fixed pictograms, picked by the level. */}
      {createElement(ecoAlertIconOf(value, isEcoWatt), { width: FILL_BOX, height: FILL_BOX, fill: main, color: second })}
      {value === 0 ? (
        <View style={{ position: 'absolute', right: 0, bottom: 0, width: '40%', height: '40%' }} testID={`${testID}-leaf`}>
          <EcoAlertsLeaf width={FILL_BOX} height={FILL_BOX} fill={leaf} color={leaf} />
        </View>
      ) : null}
    </View>
  );
}
