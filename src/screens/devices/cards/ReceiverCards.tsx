/**
 * The tiles and row cards of the Kyp receivers: the pilot-wire receiver, which names its current
 * mode, and the on/off relay receiver, which says whether the device works and shows a room
 * temperature when it has one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getModeIcon, getTypeIcon } from '@app/icons';
import { CustomText, ScaledIcon, useColor, useScale } from '@app/widgets';
import type { KypFpCardInfos, KypOnOffCardInfos } from '@models/kyp/kypTypes';
import { HouseCurrentTempTop } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { readTemperature, themeVariable, typeKeyToTranslationKey } from './cardValues';
import { MiniCardPressable, StandardCardPressable } from './CardFrames';
import { useCardBackground } from './cardImages';
import { rem } from './cardStyles';
import { DeviceModelIcon } from './DeviceModelIcon';
import { cardPropsEqual, memoCard } from './memoCard';
import { WifiDisconnected } from './ModeDescription';
import { MiniAmbient } from './TemperatureFigures';
import { CardName, LinesOrOffline, ModeBubbles, NameWithAmbient } from './cardPieces';
import { useLanguageIconKey } from './useLanguageIconKey';

/** Props of a receiver tile or row card. */
export interface ReceiverCardProps<R> {
  /**
   * `R` is the record type of one receiver kind, so the pilot-wire and on/off cards share these
   * props while each body sees only its own record's fields.
   */
  cardInfos: R;
  onPress?: () => void;
  /**
   * Required for both kinds, though only the on/off bodies read it; the pilot-wire cards show no
   * temperature.
   */
  tempFormat: number;
  selected?: boolean;
  testID?: string;
}

/**
 * `house` uses an automatic left margin to push the room temperature to the far end of the
 * `centre` row. `circleText` is 70% of the 130 circle, so 91 wide, which keeps wrapped text away
 * from the curved edge. The circle's size is repeated in `circle` and `circleText`, and its radius
 * is half of it, so these numbers must change together.
 */
const useStyles = createThemedStyles({
  typeName: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: rem(1), color: '$primaryTextColor' },
  centre: { flexDirection: 'row', alignItems: 'center' },
  modeName: { flexShrink: 1, marginLeft: 4, fontSize: rem(1) },
  stateText: { flexShrink: 1, marginLeft: 4, fontSize: rem(1), color: '$primaryTextColor' },
  house: { alignItems: 'center', marginLeft: 'auto', borderBottomWidth: 1, borderBottomColor: '$white' },
  modelIcon: { position: 'absolute', top: '8 * $scale', right: '8 * $scale' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 130, height: 130, borderRadius: 65, backgroundColor: '$bubbleBackground', alignItems: 'center', justifyContent: 'center' },
  circleText: { width: 0.7 * 130, textAlign: 'center', fontSize: rem(0.8), color: '$primaryTextColor' },
});

/** Whether a receiver's `currentTemp` is a temperature to show: present and not zero. */
export function hasReceiverTemperature(currentTemp: unknown): boolean {
  // The value is parsed first, so the zero test below works on the parsed reading and not on the
  // raw field.
  const value = readTemperature(currentTemp);
  // Zero is treated as no reading: a parsed 19.5 is shown, while 0 and null both hide the figure.
  // A room at exactly zero therefore shows no temperature either.
  return value !== null && value !== 0;
}

/**
 * Draws the key it is given without adding a language. The pilot-wire bodies pass the language
 * variant from `usePilotWireLook`, while the on/off bodies pass the record's `modelIcon` directly.
 */
function ReceiverModelIcon({ iconKey, color }: { iconKey: string; color: string }) {
  const styles = useStyles();
  const scale = useScale();
  // Touches pass through this overlay to the card, so the corner stays pressable.
  return (
    <View style={styles.modelIcon} pointerEvents="none">
      <DeviceModelIcon iconName={iconKey} height={24 * scale} maxWidth={24 * scale} fill={color} />
    </View>
  );
}

/** The card background and the primary colour every receiver card is drawn in. */
function useReceiverLook(cardInfos: { typeImage?: string; primaryColor?: string }) {
  // Calls a hook inside the returned object, so it has to run unconditionally at the top of a
  // body, like a hook itself.
  return { background: useCardBackground(cardInfos.typeImage), primaryColor: themeVariable(cardInfos.primaryColor) };
}

/** The pilot-wire receiver's look: the receivers' one, its mode name's colour and its model icon in the language's variant. */
function usePilotWireLook(cardInfos: KypFpCardInfos) {
  // Builds on `useReceiverLook` and adds two more hook results. The mode name's colour goes
  // through `useColor` because the bodies put it in a plain inline style, while `primaryColor` is
  // handed on as `themeVariable` gives it. A record without `primaryText` still reaches
  // `themeVariable`, with undefined.
  return {
    ...useReceiverLook(cardInfos),
    modeNameColor: useColor(themeVariable(cardInfos.primaryText?.modeNameColor)),
    iconKey: useLanguageIconKey(cardInfos.modelIcon),
  };
}

/** The tile's top: the device's name and its translated type. */
function MiniHeading({ name, typeName, color }: { name: string; typeName: string; color: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The type key is first mapped to a translation key and only then translated; the device name is
  // shown as it is.
  return (
    <View>
      <CardName name={name} color={color} mini />
      <CustomText style={styles.typeName} adjustsFontSizeToFit>
        {t(typeKeyToTranslationKey(typeName))}
      </CustomText>
    </View>
  );
}

/** The tile's mode pictogram in the mode's colour. */
function MiniModeIcon({ mode }: { mode: { miniCardIcon?: string; color?: string } | undefined }) {
  // A missing mode passes undefined to both lookups instead of throwing, so the icon's fallback is
  // left to those helpers.
  return <ScaledIcon icon={getModeIcon(mode?.miniCardIcon)} width={34} fill={themeVariable(mode?.color)} testID="card-mode-icon" />;
}

/** The row card's right half: the mode bubbles on the circle over a centred text. */
function ReceiverCircle({ mode, withSecond, testID, children }: { mode: Parameters<typeof ModeBubbles>[0]['mode']; withSecond: boolean; testID: string; children: ReactNode }) {
  // The type of `mode` is taken from the props of `ModeBubbles`, so it follows any change there.
  // `children` sits inside a text element, so callers should pass strings or nested text, not
  // views.
  const styles = useStyles();
  return (
    <View style={styles.right}>
      <View style={styles.circle}>
        <ModeBubbles mode={mode} withSecond={withSecond} />
        <CustomText style={styles.circleText} testID={testID}>
          {children}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The centre names the current mode beside its icon. Since `primaryText.modeName` is a translation
 * key, it goes through `t`, and a missing or empty one leaves the text blank. The bottom is left
 * to `LinesOrOffline`, which gets both the connection state and the mode lines.
 */
function MiniKypFpBody({ cardInfos, onPress, selected = false, testID }: ReceiverCardProps<KypFpCardInfos>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { background, primaryColor, modeNameColor, iconKey } = usePilotWireLook(cardInfos);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <MiniHeading name={cardInfos.deviceName} typeName={cardInfos.typeName} color={primaryColor} />
      <View style={styles.centre}>
        <MiniModeIcon mode={cardInfos.mode} />
        <CustomText style={[styles.modeName, { color: modeNameColor }]} numberOfLines={2} adjustsFontSizeToFit testID="card-mode-name">
          {cardInfos.primaryText?.modeName ? t(cardInfos.primaryText.modeName) : ''}
        </CustomText>
      </View>
      <LinesOrOffline connected={cardInfos.connected} lines={cardInfos.modeDescription} mini />
      <ReceiverModelIcon iconKey={iconKey} color={primaryColor} />
    </MiniCardPressable>
  );
}

/**
 * Puts the mode into a sentence inside the circle: a translated lead-in, one space, then the mode
 * name as nested text, so that only the name takes the mode's colour. When `primaryText.text` is
 * missing, the lead-in falls back to the fixed key.
 */
function StandardKypFpBody({ cardInfos, onPress, selected = false, testID }: ReceiverCardProps<KypFpCardInfos>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { background, primaryColor, modeNameColor, iconKey } = usePilotWireLook(cardInfos);
  // The second bubble is asked for when the mode has a `secondIcon` property, even one holding
  // undefined. The undefined check must come first, since `in` throws on a value that is not an
  // object.
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View style={styles.left}>
        <CardName name={cardInfos.deviceName} color={primaryColor} mini={false} />
        <ScaledIcon icon={getTypeIcon(cardInfos.typeIcon)} width={26} fill={primaryColor} />
        <LinesOrOffline connected={cardInfos.connected} lines={cardInfos.modeDescription} mini={false} />
      </View>
      <ReceiverCircle mode={cardInfos.mode} withSecond={cardInfos.mode !== undefined && 'secondIcon' in cardInfos.mode} testID="card-mode-name">
        {`${t(cardInfos.primaryText?.text ?? 'votre_appareil_est_en_mode_')} `}
        <CustomText style={{ color: modeNameColor }}>{cardInfos.primaryText?.modeName ? t(cardInfos.primaryText.modeName) : ''}</CustomText>
      </ReceiverCircle>
      <ReceiverModelIcon iconKey={iconKey} color={primaryColor} />
    </StandardCardPressable>
  );
}

/**
 * Unlike the pilot-wire record, `primaryText` here is itself the translation key, not an object.
 * The house icon and room temperature appear together or not at all, decided by
 * `hasReceiverTemperature`. There are no mode lines: the bottom holds the Wi-Fi badge or stays
 * empty, and a record without `connected` counts as offline.
 */
function MiniKypOnOffBody({ cardInfos, onPress, tempFormat, selected = false, testID }: ReceiverCardProps<KypOnOffCardInfos>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { background, primaryColor } = useReceiverLook(cardInfos);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <MiniHeading name={cardInfos.deviceName} typeName={cardInfos.typeName} color={primaryColor} />
      <View style={styles.centre}>
        <MiniModeIcon mode={cardInfos.mode} />
        <CustomText style={styles.stateText} numberOfLines={3} adjustsFontSizeToFit testID="card-state-text">
          {cardInfos.primaryText ? t(cardInfos.primaryText) : ''}
        </CustomText>
        {hasReceiverTemperature(cardInfos.currentTemp) ? (
          <View style={styles.house}>
            <ScaledIcon icon={HouseCurrentTempTop} width={25} fill={primaryColor} />
            <MiniAmbient currentTemp={cardInfos.currentTemp} tempFormat={tempFormat} />
          </View>
        ) : null}
      </View>
      <View>{cardInfos.connected !== true ? <WifiDisconnected isMini /> : null}</View>
      <ReceiverModelIcon iconKey={cardInfos.modelIcon} color={primaryColor} />
    </MiniCardPressable>
  );
}

/**
 * Uses the same temperature test as the tile, passed as `showAmbient`, so both layouts agree on
 * when a reading is worth showing. The circle holds the translated state text, and `withSecond` is
 * fixed to false, so one mode bubble is requested whatever the record holds.
 */
function StandardKypOnOffBody({ cardInfos, onPress, tempFormat, selected = false, testID }: ReceiverCardProps<KypOnOffCardInfos>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { background, primaryColor } = useReceiverLook(cardInfos);
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={testID}>
      <View style={styles.left}>
        <NameWithAmbient
          name={cardInfos.deviceName}
          color={primaryColor}
          currentTemp={cardInfos.currentTemp}
          tempFormat={tempFormat}
          showAmbient={hasReceiverTemperature(cardInfos.currentTemp)}
        />
        <ScaledIcon icon={getTypeIcon(cardInfos.typeIcon)} width={26} fill={primaryColor} />
        <View>{cardInfos.connected !== true ? <WifiDisconnected /> : null}</View>
      </View>
      <ReceiverCircle mode={cardInfos.mode} withSecond={false} testID="card-state-text">
        {cardInfos.primaryText ? t(cardInfos.primaryText) : ''}
      </ReceiverCircle>
      <ReceiverModelIcon iconKey={cardInfos.modelIcon} color={primaryColor} />
    </StandardCardPressable>
  );
}

/**
 * Tiles compare `mode.miniCardIcon` and `mode.color`, the two mode fields `MiniModeIcon` reads.
 */
const FP_TILE_FIELDS = ['typeImage', 'deviceName', 'typeIcon', 'primaryColor', 'modeDescription', 'primaryText.text', 'mode.miniCardIcon', 'mode.color', 'modelIcon', 'connected'];
/**
 * Rows compare `mode.icon` and `mode.secondIcon` instead, because they draw the mode through
 * `ModeBubbles`.
 */
const FP_ROW_FIELDS = ['typeImage', 'deviceName', 'typeIcon', 'primaryColor', 'modeDescription', 'primaryText.text', 'mode.icon', 'mode.secondIcon', 'modelIcon', 'connected'];
/**
 * `currentTemp` is compared for the on/off receiver only, as its cards can show a room
 * temperature. `primaryText` has no nested path because it is a plain key in this record.
 */
const ONOFF_TILE_FIELDS = ['typeImage', 'deviceName', 'typeIcon', 'primaryColor', 'currentTemp', 'primaryText', 'mode.miniCardIcon', 'mode.color', 'modelIcon', 'connected'];
const ONOFF_ROW_FIELDS = ['typeImage', 'deviceName', 'typeIcon', 'primaryColor', 'currentTemp', 'primaryText', 'mode.icon', 'mode.secondIcon', 'modelIcon', 'connected'];

/**
 * The pilot-wire cards compare just `selected` besides the record. If one of their bodies starts
 * to show a temperature, `tempFormat` has to join that list.
 */
type FpProps = ReceiverCardProps<KypFpCardInfos>;
/**
 * The on/off cards do compare `tempFormat`, so that a change of the home's format redraws the room
 * temperature even when the record stays the same.
 */
type OnOffProps = ReceiverCardProps<KypOnOffCardInfos>;

/** Tile of the pilot-wire receiver. */
export const MiniKYPFPCard = memoCard<FpProps>(MiniKypFpBody, cardPropsEqual<FpProps>(['selected'], 'cardInfos', FP_TILE_FIELDS), 'MiniKYPFPCard');

/** Row card of the pilot-wire receiver. */
export const StandardKYPFPCard = memoCard<FpProps>(StandardKypFpBody, cardPropsEqual<FpProps>(['selected'], 'cardInfos', FP_ROW_FIELDS), 'StandardKYPFPCard');

/** Tile of the on/off receiver. */
export const MiniKYPONOFFCard = memoCard<OnOffProps>(
  MiniKypOnOffBody,
  cardPropsEqual<OnOffProps>(['tempFormat', 'selected'], 'cardInfos', ONOFF_TILE_FIELDS),
  'MiniKYPONOFFCard',
);

/** Row card of the on/off receiver. */
export const StandardKYPONOFFCard = memoCard<OnOffProps>(
  StandardKypOnOffBody,
  cardPropsEqual<OnOffProps>(['tempFormat', 'selected'], 'cardInfos', ONOFF_ROW_FIELDS),
  'StandardKYPONOFFCard',
);
