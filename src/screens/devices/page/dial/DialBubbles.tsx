/**
 * The round pieces placed on the dial's frame: satellite status bubbles, the mode bubble with its
 * second bubble and name, the note bubble, the updatable marker and the centre bubble.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon, type IconProp } from '@app/widgets/ScaledIcon';
import { useColor } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';
import { samePlainProps } from '@screens/devices/cards/memoCard';

/** A theme colour name as the display records give it, turned into its variable. */
export function themeVar(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return name.startsWith('$') ? name : `$${name}`;
}

/** Diameter of a satellite bubble. */
export const SATELLITE_SIZE = 34;
/** Diameter of the mode bubble. */
export const MODE_BUBBLE_SIZE = 90;
const SECOND_BUBBLE_SIZE = 50;
const NOTE_BUBBLE_SIZE = 40;

const useStyles = createThemedStyles({
  satellite: {
    position: 'absolute',
    width: SATELLITE_SIZE,
    height: SATELLITE_SIZE,
    borderRadius: SATELLITE_SIZE / 2,
    borderWidth: 1,
    borderColor: '$bubbleInfoBorderColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeColumn: { position: 'absolute', width: MODE_BUBBLE_SIZE, alignItems: 'center' },
  modeBubble: {
    width: MODE_BUBBLE_SIZE,
    height: MODE_BUBBLE_SIZE,
    borderRadius: MODE_BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondBubble: {
    position: 'absolute',
    left: MODE_BUBBLE_SIZE * 0.6,
    top: -MODE_BUBBLE_SIZE * 0.2,
    width: SECOND_BUBBLE_SIZE,
    height: SECOND_BUBBLE_SIZE,
    borderRadius: SECOND_BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeName: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16, textAlign: 'center', maxWidth: MODE_BUBBLE_SIZE, color: '$primaryTextColor' },
  note: {
    position: 'absolute',
    width: NOTE_BUBBLE_SIZE,
    height: NOTE_BUBBLE_SIZE,
    borderRadius: NOTE_BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteLetter: { color: '$white', fontSize: 24 },
  centre: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '$bubbleBackground' },
});

/** Props of `SatelliteBubble`. */
export interface SatelliteBubbleProps {
  icon: IconProp;
  /** Theme colour name of the pictogram. */
  iconColor: string;
  /** Theme colour name of the fill (default "bubbleInfoColor"). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** What a screen reader says. */
  label?: string;
}

/** A status bubble 34 across with its pictogram at 20 times the scale; not pressable. Drawn again only for new values. */
export const SatelliteBubble = memo(function SatelliteBubble({ icon, iconColor, backgroundColor = 'bubbleInfoColor', style, testID, label }: SatelliteBubbleProps) {
  const styles = useStyles();
  const fill = useColor(themeVar(backgroundColor));
  return (
    <View
      style={[styles.satellite, { backgroundColor: fill }, style]}
      testID={testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
    >
      <ScaledIcon icon={icon} width={20} fill={themeVar(iconColor)} testID={`${testID}-icon`} />
    </View>
  );
}, samePlainProps);

/** Props of `ModeBubble`. */
export interface ModeBubbleProps {
  icon: IconProp;
  /** Theme colour name of the bubble. */
  color: string;
  /** The translated mode name shown under the bubble; nothing when empty. */
  name: string;
  /** The second-mode bubble, when the mode has one. */
  second?: { icon: IconProp; backgroundColor: string; iconColor: string } | null;
  style?: StyleProp<ViewStyle>;
}

/** The mode bubble: the mode pictogram in white on the mode colour, its name under it, and the second mode above right. */
export const ModeBubble = memo(function ModeBubble({ icon, color, name, second, style }: ModeBubbleProps) {
  const styles = useStyles();
  const fill = useColor(themeVar(color));
  const secondFill = useColor(themeVar(second?.backgroundColor));
  return (
    <View style={[styles.modeColumn, style]} testID="mode-bubble-column">
      <View style={[styles.modeBubble, { backgroundColor: fill }]} testID="mode-bubble">
        <ScaledIcon icon={icon} width={42} fill="$white" testID="mode-bubble-icon" />
      </View>
      {second ? (
        <View style={[styles.secondBubble, { backgroundColor: secondFill }]} testID="second-mode-bubble">
          <ScaledIcon icon={second.icon} width={28} fill={themeVar(second.iconColor)} testID="second-mode-bubble-icon" />
        </View>
      ) : null}
      {name !== '' ? (
        <CustomText style={styles.modeName} testID="mode-name">
          {name}
        </CustomText>
      ) : null}
    </View>
  );
}, samePlainProps);

/** Props of `NoteBubble`. */
export interface NoteBubbleProps {
  /** Theme colour name of the fill. */
  color: string;
  /** The letter, or a pictogram in its place. */
  letter?: string;
  icon?: IconProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The consumption note beside the arrows: a letter (or pictogram) in white on the note colour. */
export const NoteBubble = memo(function NoteBubble({ color, letter, icon, style, testID = 'note-bubble' }: NoteBubbleProps) {
  const styles = useStyles();
  const fill = useColor(themeVar(color));
  return (
    <View style={[styles.note, { backgroundColor: fill }, style]} testID={testID}>
      {icon ? <ScaledIcon icon={icon} width={24} fill="$white" testID={`${testID}-icon`} /> : <CustomText style={styles.noteLetter}>{letter}</CustomText>}
    </View>
  );
}, samePlainProps);

/** The small triangle pointing left that marks a set-point that can be changed. */
export const UpdatableMarker = memo(function UpdatableMarker({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const fill = useColor(themeVar(color));
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', width: 15, height: 14 }, style]} testID="updatable-marker">
      <Svg width={15} height={14}>
        <Polygon points="0,7 15,0 15,14" fill={fill} />
      </Svg>
    </View>
  );
}, samePlainProps);

/** The centre bubble of a given diameter, holding the page's centre content. */
export function CentreBubble({ diameter, children, style }: { diameter: number; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.centre, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]} testID="centre-bubble">
      {children}
    </View>
  );
}

/** Puts a diameter-sized box at the vertical centre of a frame of the given height. */
export function verticalCentre(frameHeight: number, size: number): number {
  return (frameHeight - size) / 2;
}
