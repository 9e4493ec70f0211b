/**
 * The dial ring: an empty circle whose top edge is drawn white and whose right edge may carry the
 * note colour; the left edge is transparent and there is no bottom edge. Each edge covers the quarter
 * of the circle it faces.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColor } from '@app/widgets/themeColor';
import { samePlainProps } from '@screens/devices/cards/memoCard';

/** Props of `DialRing`. */
export interface DialRingProps {
  diameter: number;
  /** Width of the white top edge. */
  topWidth: number;
  /** Width of the right edge; no right edge is drawn without `rightColor`. */
  rightWidth?: number;
  /** Theme colour name of the right edge ("ecoModeColor"), or none. */
  rightColor?: string | null;
}

function arc(radius: number, centre: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(centre + radius * Math.cos(rad)).toFixed(3)} ${(centre + radius * Math.sin(rad)).toFixed(3)}`;
  };
  return `M ${point(fromDeg)} A ${radius} ${radius} 0 0 1 ${point(toDeg)}`;
}

/** The ring, centred in its parent; drawn again only for new measures or colour. */
export const DialRing = memo(function DialRing({ diameter, topWidth, rightWidth = 0, rightColor }: DialRingProps) {
  const white = useColor('$white');
  const right = useColor(rightColor ? `$${rightColor}` : undefined);
  const centre = diameter / 2;
  return (
    <View pointerEvents="none" style={[styles.ring, { width: diameter, height: diameter, borderRadius: centre }]} testID="dial-ring">
      <Svg width={diameter} height={diameter}>
        <Path d={arc(centre - topWidth / 2, centre, -135, -45)} stroke={white} strokeWidth={topWidth} fill="none" testID="dial-ring-top" />
        {right && rightWidth > 0 ? (
          <Path
            d={arc(centre - rightWidth / 2, centre, -45, 45)}
            stroke={right}
            strokeWidth={rightWidth}
            fill="none"
            testID="dial-ring-right"
          />
        ) : null}
      </Svg>
    </View>
  );
}, samePlainProps);

const styles = StyleSheet.create({ ring: { position: 'absolute', alignSelf: 'center' } });
