/**
 * The tiles and row cards of the radiator models: `TALVO` (and `TALVO_VELM`), `QX70` and the towel
 * radiators, which add their Bluetooth status pill. They draw the card record and nothing else.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BleStatus } from '@app/headers/BleStatus';
import { getModeIcon, getTypeIcon } from '@app/icons';
import { CustomText, ScaledIcon, useScale } from '@app/widgets';
import type { ModeDescriptionLine, RadiatorCardInfos } from '@models/types';
import { HouseCurrentTempTop } from '@platform/familyLibrary/icons';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { createThemedStyles } from '@base/themes';
import { themeVariable, typeKeyToTranslationKey } from './cardValues';
import { MiniCardPressable, StandardCardPressable } from './CardFrames';
import { useCardBackground } from './cardImages';
import { rem } from './cardStyles';
import { DeviceModelIcon } from './DeviceModelIcon';
import { cardPropsEqual, memoCard } from './memoCard';
import { ModeDescription, WifiDisconnected } from './ModeDescription';
import { MiniAmbient, SetPointFigure } from './TemperatureFigures';
import { CardName, ModeBubbles, NameWithAmbient } from './cardPieces';

/** Props of a radiator tile or row card. */
export interface RadiatorCardProps {
  /**
   * The only source of names, colours, icons and mode lines for the card; the other props add the
   * temperature format, the selection and the press handling.
   */
  cardInfos: RadiatorCardInfos;
  onPress?: () => void;
  tempFormat: number;
  /**
   * The bodies take a missing value as false.
   */
  selected?: boolean;
  testID?: string;
}

/** The Bluetooth inputs of the towel radiator cards. */
export interface TowelRadiatorCardProps extends RadiatorCardProps {
  /**
   * Read twice: the pill draws it, and `radiatorBottom` compares it with `CONNECTED` to decide
   * whether the mode lines appear.
   */
  bleConnectionStatus: string;
  /**
   * Gates the pill alone. With it false the mode lines can still appear over an active Bluetooth
   * link.
   */
  displayBLEStatus: boolean;
  isLinked: boolean;
}

/**
 * One shared array stands in for missing mode lines, so no new one is made on each render. It must
 * stay empty, and the `readonly` type guards against writes.
 */
const EMPTY_LINES: readonly ModeDescriptionLine[] = [];

/**
 * The row card splits into `left` at 55% and `right` at 45%, so a change to one needs the opposite
 * change to the other. `circle` is round because its radius of 65 is half its side of 130. `lines`
 * may shrink so that long mode text leaves room for the pill beside it in `bottomRow`, while
 * `pill` is taken out of the flow and pinned to the corner.
 */
const useStyles = createThemedStyles({
  typeName: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: rem(1), color: '$primaryTextColor' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  house: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '$white' },
  bottom: { justifyContent: 'flex-end' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  lines: { flexShrink: 1 },
  modelIcon: { position: 'absolute', top: '8 * $scale', right: '8 * $scale' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 130, height: 130, borderRadius: 65, backgroundColor: '$bubbleBackground', alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', right: 0, bottom: 0 },
});

/** What the bottom of a card shows: the mode lines, the Wi-Fi badge, or (towel radiators only) neither. */
export interface CardBottom {
  /**
   * The two flags are independent. A linked towel radiator that is offline but has its Bluetooth
   * link up gets both the lines and the badge.
   */
  lines: boolean;
  wifiBadge: boolean;
}

/** The bottom of a radiator card; towel radiators also show their lines while their link is up, and the badge only when linked. */
export function radiatorBottom(connected: boolean, towel?: { bleConnectionStatus: string; isLinked: boolean }): CardBottom {
  // Without `towel` exactly one flag is true: `connected` false gives no lines and the badge.
  // Callers must therefore pass `towel` for a towel radiator, even when its link is down.
  if (!towel) return { lines: connected, wifiBadge: !connected };
  // With `connected` false, a linked radiator whose Bluetooth is down gives lines false and badge
  // true. Unlinked with Bluetooth up gives lines true and badge false. Unlinked with Bluetooth
  // down gives neither, so the bottom holds at most the pill.
  return {
    lines: connected || towel.bleConnectionStatus === BLE_CONNECTION_STATUS.CONNECTED,
    wifiBadge: !connected && towel.isLinked,
  };
}

/**
 * Missing lines render an empty fragment. The index serves as key, so a line is identified by its
 * position: when the list is reordered, React reuses the element at each place and gives it new
 * props.
 */
function ModeLines({ lines }: { lines: readonly ModeDescriptionLine[] | undefined }) {
  return (
    <>
      {(lines ?? EMPTY_LINES).map((line, index) => (
        <ModeDescription key={index} modeDesc={line} />
      ))}
    </>
  );
}

/** The model pictogram in the card's top-right corner, 24 × `$scale` at most. */
export const ModelPictogram = memo(function ModelPictogram({ modelIcon, color, children }: { modelIcon: string; color: string; children?: ReactNode }) {
  const styles = useStyles();
  const scale = useScale();
  // `pointerEvents="none"` lets touches through to the card underneath, so pressing on the
  // pictogram still triggers the card's `onPress`. With a scale of 1.5, height and maximum width
  // are both 36.
  return (
    <View style={styles.modelIcon} pointerEvents="none">
      <DeviceModelIcon iconName={modelIcon} height={24 * scale} maxWidth={24 * scale} fill={color} />
      {children}
    </View>
  );
});

interface BodyProps extends RadiatorCardProps {
  /**
   * Its presence, not its content, marks a towel radiator: it selects the second rule set in
   * `radiatorBottom` and turns the tile's bottom into a row.
   */
  towel?: { bleConnectionStatus: string; displayBLEStatus: boolean; isLinked: boolean };
  /** The record field whose room key the tile names (the QX70 tile reads `typeIcon`). */
  typeField: 'typeName' | 'typeIcon';
}

/**
 * Stacks heading, mode with set point and ambient temperature, then the bottom, with the pictogram
 * laid over the corner. `typeField` chooses which record field is turned into a translation key
 * for the type line.
 */
function MiniRadiatorBody({ cardInfos, onPress, tempFormat, selected = false, towel, typeField, testID }: BodyProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const background = useCardBackground(cardInfos.typeImage);
  const primaryColor = themeVariable(cardInfos.primaryColor);
  // The strict comparison makes a record with no `connected` value count as disconnected, so a
  // plain radiator then shows the badge rather than its lines.
  const bottom = radiatorBottom(cardInfos.connected === true, towel);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View>
        <CardName name={cardInfos.deviceName} color={primaryColor} mini />
        <CustomText style={styles.typeName} numberOfLines={1} adjustsFontSizeToFit>
          {t(typeKeyToTranslationKey(cardInfos[typeField]))}
        </CustomText>
      </View>
      <View style={styles.middle}>
        <View style={styles.group}>
          <ScaledIcon icon={getModeIcon(cardInfos.mode?.miniCardIcon)} width={34} fill={themeVariable(cardInfos.mode?.color)} testID="card-mode-icon" />
          <SetPointFigure text={cardInfos.primaryText?.text} tempFormat={tempFormat} mini dotsForText />
        </View>
        <View style={styles.house}>
          <ScaledIcon icon={HouseCurrentTempTop} width={24} fill={primaryColor} />
          <MiniAmbient currentTemp={cardInfos.currentTemp} tempFormat={tempFormat} />
        </View>
      </View>
      <View style={[styles.bottom, towel && styles.bottomRow]}>
        {bottom.lines ? (
          <View style={styles.lines}>
            <ModeLines lines={cardInfos.modeDescription} />
          </View>
        ) : null}
        {bottom.wifiBadge ? <WifiDisconnected isMini /> : null}
        {towel?.displayBLEStatus ? <BleStatus state={towel.bleConnectionStatus} scale={0.5} /> : null}
      </View>
      <ModelPictogram modelIcon={cardInfos.modelIcon} color={primaryColor} />
    </MiniCardPressable>
  );
}

/**
 * Shares the bottom rules with the tile but not the layout. The type appears as a pictogram from
 * `typeIcon` instead of a translated text, which is why `typeField` is not read here. The pill is
 * drawn outside both columns, so showing or hiding it does not move the mode lines.
 */
function StandardRadiatorBody({ cardInfos, onPress, tempFormat, selected = false, towel, testID }: BodyProps) {
  const styles = useStyles();
  const background = useCardBackground(cardInfos.typeImage);
  const primaryColor = themeVariable(cardInfos.primaryColor);
  const bottom = radiatorBottom(cardInfos.connected === true, towel);
  // May be undefined; it is handed to `ModeBubbles` as it is.
  const mode = cardInfos.mode;
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View style={styles.left}>
        <NameWithAmbient name={cardInfos.deviceName} color={primaryColor} currentTemp={cardInfos.currentTemp} tempFormat={tempFormat} />
        <ScaledIcon icon={getTypeIcon(cardInfos.typeIcon)} width={26} fill={primaryColor} />
        <View>
          {bottom.lines ? <ModeLines lines={cardInfos.modeDescription} /> : null}
          {bottom.wifiBadge ? <WifiDisconnected /> : null}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.circle}>
          <SetPointFigure text={cardInfos.primaryText?.text} tempFormat={tempFormat} />
          <ModeBubbles mode={mode} withSecond />
        </View>
      </View>
      <ModelPictogram modelIcon={cardInfos.modelIcon} color={primaryColor} />
      {towel?.displayBLEStatus ? (
        <View style={styles.pill}>
          <BleStatus state={towel.bleConnectionStatus} scale={0.5} />
        </View>
      ) : null}
    </StandardCardPressable>
  );
}

/**
 * The record fields the tile draws, with dots reaching into nested objects. This list goes to
 * `cardPropsEqual`, so when the tile starts drawing another field, add it here too, or a change in
 * that field alone may not redraw the card.
 */
const MINI_FIELDS = [
  'typeImage',
  'typeName',
  'mode.miniCardIcon',
  'mode.color',
  'deviceName',
  'primaryColor',
  'currentTemp',
  'modeDescription',
  'connected',
  'modelIcon',
  'primaryText.text',
];
/**
 * The QX70 tile prints its type from `typeIcon`, so the comparison must watch that field in place
 * of `typeName`. The other entries pass through unchanged, and additions to `MINI_FIELDS` carry
 * over by themselves.
 */
const MINI_QX70_FIELDS = MINI_FIELDS.map((field) => (field === 'typeName' ? 'typeIcon' : field));
/**
 * The row draws `mode.icon` and `mode.secondIcon` in its bubbles, where the tile uses
 * `mode.miniCardIcon` and `mode.color`; it also compares `typeIcon` because it shows the type as a
 * pictogram.
 */
const STANDARD_FIELDS = [
  'typeImage',
  'deviceName',
  'typeIcon',
  'primaryColor',
  'currentTemp',
  'modeDescription',
  'primaryText.text',
  'mode.icon',
  'mode.secondIcon',
  'modelIcon',
  'connected',
];
/**
 * The three Bluetooth props sit beside the record, not inside it, so they need comparing by name.
 * `isLinked` alone can change the card: on a disconnected radiator, going from false to true
 * brings up the Wi-Fi badge. `as const` keeps the entries as literal names instead of plain
 * strings.
 */
const BLE_PROPS = ['tempFormat', 'selected', 'bleConnectionStatus', 'displayBLEStatus', 'isLinked'] as const;

/**
 * Groups the flat props into the `towel` object the bodies expect. It makes a new object on each
 * call, which does no harm because the memo comparison runs on the flat props of the outer card,
 * before this is called.
 */
function towelOf({ bleConnectionStatus, displayBLEStatus, isLinked }: TowelRadiatorCardProps) {
  return { bleConnectionStatus, displayBLEStatus, isLinked };
}

/** Tile of the `TALVO` models. */
export const MiniTALVOCard = memoCard<RadiatorCardProps>(
  (props) => <MiniRadiatorBody {...props} typeField="typeName" />,
  cardPropsEqual<RadiatorCardProps>(['tempFormat', 'selected'], 'cardInfos', MINI_FIELDS),
  'MiniTALVOCard',
);

/** Row card of the `TALVO` models. */
export const StandardTALVOCard = memoCard<RadiatorCardProps>(
  (props) => <StandardRadiatorBody {...props} typeField="typeName" />,
  cardPropsEqual<RadiatorCardProps>(['tempFormat', 'selected'], 'cardInfos', STANDARD_FIELDS),
  'StandardTALVOCard',
);

/** Tile of the `QX70` radiator. */
export const MiniQX70Card = memoCard<RadiatorCardProps>(
  (props) => <MiniRadiatorBody {...props} typeField="typeIcon" />,
  cardPropsEqual<RadiatorCardProps>(['tempFormat', 'selected'], 'cardInfos', MINI_QX70_FIELDS),
  'MiniQX70Card',
);

/** Row card of the `QX70` radiator. */
export const StandardQX70Card = memoCard<RadiatorCardProps>(
  (props) => <StandardRadiatorBody {...props} typeField="typeName" />,
  cardPropsEqual<RadiatorCardProps>(['tempFormat', 'selected'], 'cardInfos', STANDARD_FIELDS),
  'StandardQX70Card',
);

/** Tile of the towel radiators, with the Bluetooth pill at the end of its bottom row. */
export const MiniRSSTALVOCard = memoCard<TowelRadiatorCardProps>(
  (props) => <MiniRadiatorBody {...props} towel={towelOf(props)} typeField="typeName" />,
  cardPropsEqual<TowelRadiatorCardProps>(BLE_PROPS, 'cardInfos', MINI_FIELDS),
  'MiniRSSTALVOCard',
);

/** Row card of the towel radiators, with the Bluetooth pill in its bottom-right corner. */
export const StandardRSSTALVOCard = memoCard<TowelRadiatorCardProps>(
  (props) => <StandardRadiatorBody {...props} towel={towelOf(props)} typeField="typeName" />,
  cardPropsEqual<TowelRadiatorCardProps>(BLE_PROPS, 'cardInfos', STANDARD_FIELDS),
  'StandardRSSTALVOCard',
);
