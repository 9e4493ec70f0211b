/**
 * The tiles and row cards of the Dorva thermostats: the wired relay and the radio table stand with
 * its receivers. They draw the card record: set-point or first-heating day count, heating or
 * cooling mark and, on the table stand, the receivers status.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getModeIcon, getOtherIcon, getTypeIcon } from '@app/icons';
import { BubbleIcon, CustomText, ScaledIcon, useScale } from '@app/widgets';
import type { DorvaCardInfos } from '@models/dorva/dorvaTypes';
import { FamilyIcons, HouseCurrentTempTop } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { receiversStatus, themeVariable, typeKeyToTranslationKey } from './cardValues';
import { MiniCardPressable, StandardCardPressable } from './CardFrames';
import { useCardBackground } from './cardImages';
import { rem } from './cardStyles';
import { DeviceModelIcon } from './DeviceModelIcon';
import { cardPropsEqual, memoCard } from './memoCard';
import { MiniAmbient, SetPointFigure } from './TemperatureFigures';
import { CardName, LinesOrOffline, ModeBubbles, NameWithAmbient } from './cardPieces';
import { useLanguageIconKey } from './useLanguageIconKey';

/** The mode pictogram key that marks the first heating of a floor. */
export const FIRST_HEATING_ICON = '1ere-Mise-Chauffe';

/** Props of a thermostat tile or row card. */
export interface ThermostatCardProps {
  /**
   * The record to draw. Nested parts such as mode, primaryText and heatingCooling are read with
   * optional chaining, so a record that lacks them still draws.
   */
  cardInfos: DorvaCardInfos;
  onPress?: () => void;
  /**
   * Reaches both the set-point and the ambient figure. Values stay in Celsius unless this equals
   * FAHRENHEIT_FORMAT, and a first-heating day count is not converted in either case.
   */
  tempFormat: number;
  selected?: boolean;
  testID?: string;
}

/**
 * Several offsets are derived from sizes. The circle's radius is half of 130. The 35-wide stand
 * bubble is centred on the circle's left edge (left -17.5) at 70% of its height (top 91 - 17.5 =
 * 73.5). The 60-wide corner disc, pushed out by 30, has its centre on the card's bottom right
 * corner at a scale of 1. Changing a size means changing the offsets that use it.
 */
const useStyles = createThemedStyles({
  applicationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  applicationName: { flexShrink: 1, fontFamily: '$fontBold', fontWeight: 'bold', fontSize: rem(1), color: '$primaryTextColor' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dayLetter: { fontSize: 32 },
  house: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '$white' },
  modelIcon: { position: 'absolute', top: '8 * $scale', right: '8 * $scale' },
  heatingBubble: { position: 'absolute', top: '-6 * $scale', left: '-6 * $scale' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 130, height: 130, borderRadius: 65, backgroundColor: '$bubbleBackground', alignItems: 'center', justifyContent: 'center' },
  standBubble: { position: 'absolute', top: 0.7 * 130 - 35 / 2, left: -35 / 2 },
  secondaryText: { fontSize: rem(0.9), color: '$primaryTextColor' },
  cornerDisc: {
    position: 'absolute',
    right: '-30 * $scale',
    bottom: '-30 * $scale',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '$white',
  },
  cornerIcon: { position: 'absolute', right: '4 * $scale', bottom: '4 * $scale' },
  cornerReceivers: { position: 'absolute', right: 0, bottom: 0 },
});

/** Whether the record is the first-heating one (its mode pictogram says so). */
export function isFirstHeatingRecord(cardInfos: Pick<DorvaCardInfos, 'mode'>): boolean {
  // Reads mode.icon, not miniCardIcon, even for the tiles. A record without a mode compares
  // undefined with the key and counts as an ordinary temperature record.
  return cardInfos.mode?.icon === FIRST_HEATING_ICON;
}

/**
 * The receivers status of a table stand, reduced to one pictogram and one colour; the wired cards
 * do not draw it.
 */
function ReceiversIcon({ cardInfos }: { cardInfos: DorvaCardInfos }) {
  // Depends on the two counts rather than on the record, so a rebuilt record with equal counts
  // reuses the earlier status.
  const status = useMemo(() => receiversStatus(cardInfos.devicesConnected, cardInfos.devicesPaired), [cardInfos.devicesConnected, cardInfos.devicesPaired]);
  // The status names the icon by its key in FamilyIcons, and the test ID repeats key and colour so
  // that tests can tell the states apart.
  return <ScaledIcon icon={FamilyIcons[status.icon]} width={24} fill={status.color} testID={`receivers-${status.icon}-${status.color}`} />;
}

/**
 * The model pictogram in the card's top right corner, in the record's primary colour. It takes no
 * touches, so a press there reaches the card beneath. The tiles ask for the heating or cooling
 * mark here; the row cards switch it off because they draw it elsewhere.
 */
function ThermostatModelIcon({ cardInfos, withHeatingMark }: { cardInfos: DorvaCardInfos; withHeatingMark: boolean }) {
  const styles = useStyles();
  // Multiplies the pictogram's height and width limit by hand: at a scale of 1.5 the 24 becomes
  // 36.
  const scale = useScale();
  // The pictogram is looked up by the key this hook returns, not by the record's raw modelIcon.
  const key = useLanguageIconKey(cardInfos.modelIcon);
  return (
    <View style={styles.modelIcon} pointerEvents="none">
      <DeviceModelIcon iconName={key} height={24 * scale} maxWidth={24 * scale} fill={themeVariable(cardInfos.primaryColor)} />
      {withHeatingMark ? (
        <BubbleIcon
          icon={getOtherIcon(cardInfos.heatingCooling?.icon)}
          size={14}
          backgroundColor="$white"
          iconColor={themeVariable(cardInfos.heatingCooling?.color)}
          style={styles.heatingBubble}
          testID="card-heating-cooling"
        />
      ) : null}
    </View>
  );
}

/**
 * Body shared by both tiles. The table stand adds the receivers icon beside the application name
 * and lets a text standing in for the set-point shrink to fit. Losing the connection swaps just
 * the mode lines for the Wi-Fi badge; set-point and ambient temperature stay.
 */
function MiniThermostatBody({ cardInfos, onPress, tempFormat, selected = false, testID, isTableStand }: ThermostatCardProps & { isTableStand: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Undefined when the theme's pictures have no entry for the application key; the frame then gets
  // no picture.
  const background = useCardBackground(cardInfos.applicationImage);
  // Colours the name and the mode icon. The house and the model pictogram take primaryColor
  // instead, so the two colours can differ on one tile.
  const modeColor = themeVariable(cardInfos.mode?.color);
  // One answer serves two places, the figure and the day letter, so they cannot disagree: 16 is
  // drawn as "16" with "D" after it, not as 16 °C with a day letter.
  const firstHeating = isFirstHeatingRecord(cardInfos);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View>
        <CardName name={cardInfos.deviceName} color={modeColor} mini />
        <View style={styles.applicationRow}>
          <CustomText style={styles.applicationName} numberOfLines={1} adjustsFontSizeToFit>
            {t(typeKeyToTranslationKey(cardInfos.applicationName))}
          </CustomText>
          {isTableStand ? <ReceiversIcon cardInfos={cardInfos} /> : null}
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.group}>
          <ScaledIcon icon={getModeIcon(cardInfos.mode?.miniCardIcon)} width={35} fill={modeColor} testID="card-mode-icon" />
          <SetPointFigure text={cardInfos.primaryText?.text} tempFormat={tempFormat} isDayCount={firstHeating} mini shrinkText={isTableStand} />
          {firstHeating ? (
            <CustomText style={styles.dayLetter} numberOfLines={1} adjustsFontSizeToFit>
              {t('count_day_letter')}
            </CustomText>
          ) : null}
        </View>
        <View style={styles.house}>
          <ScaledIcon icon={HouseCurrentTempTop} width={24} fill={themeVariable(cardInfos.primaryColor)} />
          <MiniAmbient currentTemp={cardInfos.currentTemp} tempFormat={tempFormat} />
        </View>
      </View>
      <LinesOrOffline connected={cardInfos.connected} lines={cardInfos.modeDescription} mini />
      <ThermostatModelIcon cardInfos={cardInfos} withHeatingMark />
    </MiniCardPressable>
  );
}

/**
 * Body shared by both row cards: name, ambient line, application icon and mode lines on the left
 * 55%, the set-point circle on the right 45%. The variants differ in where the heating or cooling
 * mark goes. The table stand puts it on the circle's edge and keeps the bottom corner for the
 * receivers; the wired model puts it in that corner on a white disc.
 */
function StandardThermostatBody({ cardInfos, onPress, tempFormat, selected = false, testID, isTableStand }: ThermostatCardProps & { isTableStand: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const background = useCardBackground(cardInfos.applicationImage);
  // Here the name takes the primary colour, unlike the tile, whose name takes the mode colour.
  const primaryColor = themeVariable(cardInfos.primaryColor);
  // May be undefined; ModeBubbles then still draws its main bubble and leaves out the second.
  const mode = cardInfos.mode;
  // Worked out once for both variants, of which one draws it. A record without heatingCooling
  // passes undefined to the lookup.
  const heatingIcon = getOtherIcon(cardInfos.heatingCooling?.icon);
  const heatingColor = themeVariable(cardInfos.heatingCooling?.color);
  // The caption under the figure depends on secondaryText being filled, not on the first-heating
  // check: with "count_day" the circle reads 16 and "Days left", and with an empty key nothing is
  // drawn.
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View style={styles.left}>
        <NameWithAmbient name={cardInfos.deviceName} color={primaryColor} currentTemp={cardInfos.currentTemp} tempFormat={tempFormat} />
        <ScaledIcon icon={getTypeIcon(cardInfos.applicationIcon)} width={26} fill={primaryColor} />
        <LinesOrOffline connected={cardInfos.connected} lines={cardInfos.modeDescription} mini={false} />
      </View>
      <View style={styles.right}>
        <View style={styles.circle}>
          <SetPointFigure text={cardInfos.primaryText?.text} tempFormat={tempFormat} isDayCount={isFirstHeatingRecord(cardInfos)} />
          {cardInfos.secondaryText ? (
            <CustomText style={styles.secondaryText} testID="card-secondary-text">
              {t(cardInfos.secondaryText)}
            </CustomText>
          ) : null}
          <ModeBubbles mode={mode} withSecond />
          {isTableStand ? (
            <BubbleIcon icon={heatingIcon} size={35} padding={4} backgroundColor="$white" iconColor={heatingColor} style={styles.standBubble} testID="card-heating-cooling" />
          ) : null}
        </View>
      </View>
      <ThermostatModelIcon cardInfos={cardInfos} withHeatingMark={false} />
      {isTableStand ? (
        <View style={styles.cornerReceivers}>
          <ReceiversIcon cardInfos={cardInfos} />
        </View>
      ) : (
        <>
          <View style={styles.cornerDisc} pointerEvents="none" />
          <View style={styles.cornerIcon} pointerEvents="none">
            <ScaledIcon icon={heatingIcon} width={20} fill={heatingColor} testID="card-heating-cooling" />
          </View>
        </>
      )}
    </StandardCardPressable>
  );
}

/**
 * Paths inside cardInfos given to the tiles' props comparison, a dot reaching into a nested
 * object. From primaryText only the text is listed, since the set-point figure reads neither its
 * unit nor its trunc. The mode icon is listed as miniCardIcon, the key the tile draws.
 */
const TILE_FIELDS = [
  'applicationImage',
  'deviceName',
  'applicationIcon',
  'primaryColor',
  'currentTemp',
  'modeDescription',
  'primaryText.text',
  'mode.miniCardIcon',
  'mode.color',
  'modelIcon',
  'connected',
  'heatingCooling',
  'secondaryText',
];
/**
 * The row cards' counterpart: it lists mode.icon and mode.secondIcon, the two keys the mode
 * bubbles draw, in place of the tile's miniCardIcon.
 */
const ROW_FIELDS = [
  'applicationImage',
  'deviceName',
  'applicationIcon',
  'primaryColor',
  'currentTemp',
  'modeDescription',
  'primaryText.text',
  'mode.icon',
  'mode.secondIcon',
  'modelIcon',
  'connected',
  'heatingCooling',
  'secondaryText',
];
/**
 * Kept apart because only the table-stand cards draw the receivers; the wired cards' comparisons
 * leave the counts out.
 */
const RECEIVER_FIELDS = ['devicesConnected', 'devicesPaired'];
/**
 * Names of the card's own props for the same comparison, next to the record paths. The const
 * assertion keeps them as literal names instead of plain strings.
 */
const PROPS = ['tempFormat', 'selected'] as const;

/** Tile of the wired thermostat. */
export const MiniDORVARelayCard = memoCard<ThermostatCardProps>(
  (props) => <MiniThermostatBody {...props} isTableStand={false} />,
  cardPropsEqual<ThermostatCardProps>(PROPS, 'cardInfos', TILE_FIELDS),
  'MiniDORVARelayCard',
);

/** Row card of the wired thermostat. */
export const StandardDORVARelayCard = memoCard<ThermostatCardProps>(
  (props) => <StandardThermostatBody {...props} isTableStand={false} />,
  cardPropsEqual<ThermostatCardProps>(PROPS, 'cardInfos', ROW_FIELDS),
  'StandardDORVARelayCard',
);

/** Tile of the table-stand thermostat. */
export const MiniDORVATableStandCard = memoCard<ThermostatCardProps>(
  (props) => <MiniThermostatBody {...props} isTableStand />,
  cardPropsEqual<ThermostatCardProps>(PROPS, 'cardInfos', [...TILE_FIELDS, 'mode.icon', ...RECEIVER_FIELDS]),
  'MiniDORVATableStandCard',
);

/** Row card of the table-stand thermostat. */
export const StandardDORVATableStandCard = memoCard<ThermostatCardProps>(
  (props) => <StandardThermostatBody {...props} isTableStand />,
  cardPropsEqual<ThermostatCardProps>(PROPS, 'cardInfos', [...ROW_FIELDS, ...RECEIVER_FIELDS]),
  'StandardDORVATableStandCard',
);
