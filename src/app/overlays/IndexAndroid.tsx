/** The application's one spinner: the material-style activity indicator, or a still open ring when stopped. */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawingFrame, DrawingPath } from '@platform/familyLibrary/icons/iconDrawing';
import { useColor, useScale } from '../widgets/themeColor';

export interface IndexAndroidProps {
  /** A colour or a theme colour name. */
  color?: string;
  /** Side before the tablet scale (default 18). */
  size?: number;
  style?: StyleProp<ViewStyle>;
  animating?: boolean;
  hidesWhenStopped?: boolean;
  /** What screen readers hear while it turns (the shared "Loading" text when not given). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The still ring: outer radius 12 and inner radius 9.75 in a 24 × 24 box, open on the lower right
 * between 18.4° and 71.6° below the horizontal.
 */
const STILL_RING_PATH = (() => {
  const point = (radius: number, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(12 + radius * Math.cos(angle)).toFixed(3)} ${(12 + radius * Math.sin(angle)).toFixed(3)}`;
  };
  // Angles grow clockwise on screen (y points down): the gap runs from 18.4° to 71.6°.
  return [
    `M${point(12, 71.6)}`,
    `A12 12 0 1 1 ${point(12, 18.4)}`,
    `L${point(9.75, 18.4)}`,
    `A9.75 9.75 0 1 0 ${point(9.75, 71.6)}`,
    'Z',
  ].join(' ');
})();

/** Spinner of every waiting screen. */
export function IndexAndroid({
  color,
  size = 18,
  style,
  animating = true,
  hidesWhenStopped = true,
  accessibilityLabel,
  testID = 'spinner',
}: IndexAndroidProps) {
  const { t } = useTranslation();
  const scale = useScale();
  const fill = useColor(color);
  const side = size * scale;
  if (animating || hidesWhenStopped) {
    return (
      <ActivityIndicator
        color={fill}
        size={side}
        style={style}
        animating={animating}
        hidesWhenStopped={hidesWhenStopped}
        testID={testID}
        accessibilityLabel={animating ? (accessibilityLabel ?? t('loading')) : undefined}
      />
    );
  }
  return (
    <View style={style} testID={`${testID}-still`}>
      <DrawingFrame width={side} height={side} viewBox="0 0 24 24">
        <DrawingPath d={STILL_RING_PATH} fill={fill} fillRule="evenodd" />
      </DrawingFrame>
    </View>
  );
}
