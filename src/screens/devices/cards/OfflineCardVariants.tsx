/**
 * The four looks of a local-mode card: tile or row, for the device list or for the home tab's
 * local-mode page. While connected they show the set-point and the "connected" pill, otherwise the
 * text that says why the device cannot be driven.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { TextTemp } from '@app/format';
import { BleStatus } from '@app/headers/BleStatus';
import { CustomText, useColor, useScale } from '@app/widgets';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { createThemedStyles } from '@base/themes';
import type { TempUnit } from './cardValues';
import { DeviceModelIcon } from './DeviceModelIcon';
import { MiniOfflineCardPressable, StandardOfflineCardPressable } from './OfflineCardFrames';

/** Props of the home-page variants. */
export interface OfflineHomeCardProps {
  deviceName: string;
  /** Device icon key with its language suffix. */
  iconName: string;
  /**
   * Drives the frame as well as the content: `bordered` is its negation, so a connected card is
   * filled and any other is a transparent one with a border 2 wide.
   */
  isConnected: boolean;
  /** Set-point as shown (converted in Fahrenheit homes); null when there is none. */
  temp: number | null;
  tempUnit: TempUnit;
  /** Translated status text; null while connected. */
  disconnectedText: string | null;
  /**
   * Theme variable or literal colour. It is required even when `disconnectedText` is null; it is
   * then resolved but nothing is drawn with it.
   */
  disconnectedColor: string;
  onPress?: () => void;
  testID?: string;
}

/** Props of the device-list variants. */
export interface OfflineListCardProps extends OfflineHomeCardProps {
  /** Translated room type; null when the device names none. */
  typeName: string | null;
  /** Translated mode name; null when not connected. */
  modeName: string | null;
  /**
   * False disables the frame's press and fades the card to 0.6 opacity; in the tile it also moves
   * the status text to the foot. The home variants have no such field and never disable their
   * frame.
   */
  isControllable: boolean;
}

/** Card heights of the four looks. */
export const OFFLINE_CARD_HEIGHTS = { mini: 132, standard: 84, miniHome: 124, standardHome: 70 } as const;

/**
 * The flex entries settle which part gives way when width is short: `leftTop` and `column` take
 * the free room, `rightTop` does not shrink, so the pill and set-point keep their width, and
 * `endStatus` stops at half the row.
 */
const useStyles = createThemedStyles({
  text: { color: '$offlineTextColor' },
  name: { color: '$offlineTextColor', fontSize: 20 },
  typeName: { color: '$offlineTextColor', fontFamily: '$fontLight', fontSize: 14 },
  modeName: { color: '$offlineTextColor', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16 },
  status: { fontSize: 12 },
  statusLight: { fontFamily: '$fontLight' },
  statusSmall: { fontSize: 10, fontFamily: '$fontLight' },
  setPoint: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$offlineTextColor' },
  topRow: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  iconBox: { minHeight: 48, justifyContent: 'flex-end' },
  leftTop: { flex: 1, marginRight: 8 },
  rightTop: { alignItems: 'flex-end', flexShrink: 0 },
  rightStatus: { flex: 1, textAlign: 'right', marginLeft: 8 },
  column: { flex: 1, marginHorizontal: 8 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  endStatus: { maxWidth: '50%', textAlign: 'center' },
  homeRow: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  dimmed: { opacity: 0.6 },
});

/**
 * Draws the model's pictogram for both shapes of card. The outline follows what lies behind the
 * drawing: the card colour on a filled card, the app background colour when the frame is
 * transparent. Sizes grow with the screen scale: at a scale of 1.5 the tile's drawing is 72 high
 * and at most 48 wide.
 */
function Pictogram({ iconName, isConnected, mini }: { iconName: string; isConnected: boolean; mini: boolean }) {
  const scale = useScale();
  const outline = isConnected ? '$cardColor' : '$primaryAppBackgroundColor';
  // The row gives 36 as both the lower and the upper width bound, so each row's pictogram takes
  // the same width and the names of stacked rows start at the same place. The tile only caps the
  // width at 32 and lets a narrow drawing stay narrow.
  return mini ? (
    <DeviceModelIcon iconName={iconName} height={48 * scale} maxWidth={32 * scale} fill="$offlineIconColor" borderColor={outline} />
  ) : (
    <DeviceModelIcon iconName={iconName} height={52 * scale} maxWidth={36 * scale} minWidth={36 * scale} fill="$offlineIconColor" borderColor={outline} />
  );
}

/**
 * `temp` is already in the unit shown, so nothing is converted here. Only null is turned into
 * undefined; `??` lets a set-point of 0 through, which `||` would lose.
 */
function SetPoint({ temp, tempUnit, size }: { temp: number | null; tempUnit: TempUnit; size: number }) {
  const styles = useStyles();
  return <TextTemp temp={temp ?? undefined} unit={tempUnit} size={size} styleText={styles.setPoint} testID="offline-set-point" />;
}

/**
 * The caller's style comes last in the list and wins: `statusSmall` brings the size from 12 down
 * to 10, and the other styles add alignment or width.
 */
function StatusText({ text, color, style }: { text: string | null; color: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  // The colour hook has to run before the early return. The text can go from null to a string
  // while the card stays mounted, and React needs the same hooks in the same order on each render.
  const resolved = useColor(color);
  if (!text) return null;
  return (
    <CustomText style={[styles.status, { color: resolved }, style]} testID="offline-status">
      {text}
    </CustomText>
  );
}

/**
 * Null and the empty string both draw nothing, so a device without a room type or mode name leaves
 * no blank line in the card.
 */
function Line({ text, style }: { text: string | null; style: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <CustomText style={style} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </CustomText>
  );
}

/** The device-list tile. */
export function MiniOfflineDeviceCard(props: OfflineListCardProps) {
  const styles = useStyles();
  const { deviceName, typeName, modeName, iconName, isConnected, isControllable, temp, tempUnit, disconnectedText, disconnectedColor, onPress, testID } = props;
  // The top right corner has three states: pill and set-point when connected, the status text when
  // merely disconnected, and nothing when the device is not controllable, whose text goes to the
  // foot in the smaller size. The name also moves: under the pictogram while connected, otherwise
  // on a line of its own with the full width. The height passed here follows the frame's own 100%
  // height in the style list and overrides it, while the 100% width stays.
  return (
    <MiniOfflineCardPressable
      bordered={!isConnected}
      disabled={!isControllable}
      onPress={onPress}
      containerStyle={[{ height: OFFLINE_CARD_HEIGHTS.mini }, !isControllable && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.topRow}>
        {/* The name under the pictogram may use the width the status beside it leaves. */}
        <View style={isConnected ? styles.leftTop : undefined}>
          <View style={styles.iconBox}>
            <Pictogram iconName={iconName} isConnected={isConnected} mini />
          </View>
          {isConnected ? <Line text={deviceName} style={styles.name} /> : null}
        </View>
        {isConnected ? (
          <View style={styles.rightTop}>
            <BleStatus state={BLE_CONNECTION_STATUS.CONNECTED} />
            <SetPoint temp={temp} tempUnit={tempUnit} size={0.6} />
          </View>
        ) : isControllable ? (
          <StatusText text={disconnectedText} color={disconnectedColor} style={styles.rightStatus} />
        ) : null}
      </View>
      {!isConnected ? <Line text={deviceName} style={styles.name} /> : null}
      <Line text={typeName} style={styles.typeName} />
      {isConnected ? <Line text={modeName} style={styles.modeName} /> : null}
      {!isControllable ? <StatusText text={disconnectedText} color={disconnectedColor} style={styles.statusSmall} /> : null}
    </MiniOfflineCardPressable>
  );
}

/** The device-list row. */
export function StandardOfflineDeviceCard(props: OfflineListCardProps) {
  const styles = useStyles();
  const { deviceName, typeName, modeName, iconName, isConnected, isControllable, temp, tempUnit, disconnectedText, disconnectedColor, onPress, testID } = props;
  // Unlike the tile, the row keeps its status text at the right end whether or not the device is
  // controllable; only the font gets lighter. The pill and the status text exclude each other
  // here, so a connected row shows no status text even if one is passed.
  return (
    <StandardOfflineCardPressable
      bordered={!isConnected}
      disabled={!isControllable}
      onPress={onPress}
      containerStyle={[{ height: OFFLINE_CARD_HEIGHTS.standard }, !isControllable && styles.dimmed]}
      testID={testID}
    >
      <Pictogram iconName={iconName} isConnected={isConnected} mini={false} />
      <View style={styles.column}>
        <Line text={deviceName} style={styles.name} />
        <Line text={typeName} style={styles.typeName} />
        {isConnected ? <Line text={modeName} style={styles.modeName} /> : null}
      </View>
      {isConnected ? (
        <View style={styles.rowEnd}>
          <SetPoint temp={temp} tempUnit={tempUnit} size={0.6} />
          <BleStatus state={BLE_CONNECTION_STATUS.CONNECTED} />
        </View>
      ) : (
        <StatusText text={disconnectedText} color={disconnectedColor} style={[styles.endStatus, !isControllable && styles.statusLight]} />
      )}
    </StandardOfflineCardPressable>
  );
}

/** The home page's tile. */
export function MiniOfflineHomeDeviceCard({ deviceName, iconName, isConnected, temp, tempUnit, disconnectedText, disconnectedColor, onPress, testID }: OfflineHomeCardProps) {
  const styles = useStyles();
  // `disabled` is not passed, so the frame's default of false applies and the card can be pressed
  // in either state. The frame aligns its children to the left at their own width, hence the
  // explicit full width on the status text.
  return (
    <MiniOfflineCardPressable bordered={!isConnected} onPress={onPress} containerStyle={{ height: OFFLINE_CARD_HEIGHTS.miniHome }} testID={testID}>
      <Pictogram iconName={iconName} isConnected={isConnected} mini />
      <Line text={deviceName} style={styles.name} />
      {isConnected ? (
        <View style={styles.homeRow}>
          <SetPoint temp={temp} tempUnit={tempUnit} size={0.4} />
          <BleStatus state={BLE_CONNECTION_STATUS.CONNECTED} />
        </View>
      ) : (
        <StatusText text={disconnectedText} color={disconnectedColor} style={{ width: '100%' }} />
      )}
    </MiniOfflineCardPressable>
  );
}

/** The home page's row. */
export function StandardOfflineHomeDeviceCard({ deviceName, iconName, isConnected, temp, tempUnit, disconnectedText, disconnectedColor, onPress, testID }: OfflineHomeCardProps) {
  const styles = useStyles();
  // The set-point sits under the name instead of beside the pill, and there are no type or mode
  // lines, which is how the content fits a height of 70 against the list row's 84. While
  // disconnected, the status text takes the pill's place, limited to half the width.
  return (
    <StandardOfflineCardPressable bordered={!isConnected} onPress={onPress} containerStyle={{ height: OFFLINE_CARD_HEIGHTS.standardHome }} testID={testID}>
      <Pictogram iconName={iconName} isConnected={isConnected} mini={false} />
      <View style={styles.column}>
        <Line text={deviceName} style={styles.name} />
        {isConnected ? <SetPoint temp={temp} tempUnit={tempUnit} size={0.4} /> : null}
      </View>
      {isConnected ? <BleStatus state={BLE_CONNECTION_STATUS.CONNECTED} /> : <StatusText text={disconnectedText} color={disconnectedColor} style={styles.endStatus} />}
    </StandardOfflineCardPressable>
  );
}
