/**
 * The consumption cards: the device's cost for the current month with the currency sign, or a
 * shortcut to the energy-saving assistant, as a tile or a row card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextTemp } from '@app/format';
import { BubbleIcon, CustomText, ScaledIcon, useScale } from '@app/widgets';
import type { ConsoCardInfos } from '@models/types';
import { AssistantEco } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { typeKeyToTranslationKey } from './cardValues';
import { MiniCardPressable, StandardCardPressable } from './CardFrames';
import { useConsoCardBackground } from './cardImages';
import { rem } from './cardStyles';
import { CurrencyIcon, CurrentCurrencyIcon } from './CurrencyIcon';
import { DeviceModelIcon } from './DeviceModelIcon';
import { cardPropsEqual, memoCard } from './memoCard';
import { useLanguageIconKey } from './useLanguageIconKey';

/** Props of the consumption tile and row card. */
export interface ConsoCardProps {
  /**
   * The cards read six fields of this record, the same six that `CONSO_FIELDS` lists for the
   * comparison.
   */
  infos: ConsoCardInfos;
  /**
   * Not among the names given to `consoEqual`, so a new handler alone does not count there as a
   * change of the card.
   */
  onPress?: () => void;
  /** The assistant shortcut replaces the cost. */
  showAssistant?: boolean;
  /**
   * Set on the frame's pressable. The cards pass no `selected`, so the frame draws no selection
   * layer and no `<testID>-selected` exists here.
   */
  testID?: string;
}

/**
 * The model pictogram and the bubble are placed absolutely, so they take no room from the texts;
 * `nameMini` keeps 28 free on its right. `spacer` stands in the tile where the cost form has its
 * description line, which keeps the assistant row off the bottom edge. The bubble starts at -130 /
 * 4 = -32.5, left of the circle, and the label may be 0.75 × 130 = 97.5 wide. The columns must add
 * up to 100%.
 */
const useStyles = createThemedStyles({
  name: { fontSize: rem(1.3), color: '$ecoModeColor' },
  nameMini: { fontSize: rem(1.3), color: '$ecoModeColor', marginRight: 28 },
  type: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: rem(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  assistantLabel: { flexShrink: 1, marginLeft: 4, fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16 },
  spacer: { height: 30 },
  modelIconCorner: { position: 'absolute', right: 8, bottom: 8 },
  modelIconTop: { position: 'absolute', top: '8 * $scale', right: '8 * $scale' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 130, height: 130, borderRadius: 65, backgroundColor: '$bubbleBackground', alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', left: -130 / 4 },
  circleLabel: { maxWidth: 0.75 * 130, textAlign: 'center', fontFamily: '$fontBold', fontWeight: 'bold' },
});

/** The month figure as the card shows it: none for -1 (the dashes), else a whole number without unit. */
function Cost({ conso }: { conso: number }) {
  // Only -1 stands for a missing figure. A cost of 0 is passed on and drawn as a real value, so
  // this must not become a test for a falsy number.
  return <TextTemp temp={conso === -1 ? undefined : conso} hasUnit={false} trunc={0} size={1} testID="conso-cost" />;
}

/** Props of the row cards' circle. */
export interface ConsoCircleProps {
  /** The assistant shortcut replaces the figure. */
  showAssistant: boolean;
  /** The month's figure, drawn when the assistant is not shown. */
  figure: ReactNode;
  /**
   * Set on the assistant's label only, so it is found only while the shortcut is shown; the figure
   * brings its own test id.
   */
  assistantTestID: string;
  /** What a card adds to the bubble's place and the label's look. */
  bubbleStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the circle's own label style, so it wins where both set a value. It does not
   * reach `figure`, which the caller styles itself.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** The consumption row cards' circle: the currency (or assistant) bubble at its left edge over the figure (or the assistant's name). */
export function ConsoCircle({ showAssistant, figure, assistantTestID, bubbleStyle, labelStyle }: ConsoCircleProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.circle}>
      <BubbleIcon icon={showAssistant ? AssistantEco : CurrencyIcon} size={55} backgroundColor="$ecoModeColor" style={[styles.bubble, bubbleStyle]} />
      {showAssistant ? (
        <CustomText style={[styles.circleLabel, labelStyle]} testID={assistantTestID}>
          {t('menu_assistant')}
        </CustomText>
      ) : (
        figure
      )}
    </View>
  );
}

/**
 * The pictogram lies over the card's content, and with `pointerEvents="none"` a touch on it goes
 * through to the card's pressable.
 */
function ModelIcon({ infos, style }: { infos: ConsoCardInfos; style: object }) {
  // The size is multiplied here because `DeviceModelIcon` is handed final figures: at a scale of
  // 1.4, 24 becomes 33.6.
  const scale = useScale();
  const key = useLanguageIconKey(infos.deviceIcon);
  return (
    <View style={style} pointerEvents="none">
      <DeviceModelIcon iconName={key} height={24 * scale} maxWidth={24 * scale} fill="$ecoModeColor" />
    </View>
  );
}

/**
 * The frame spreads its children from top to bottom: the name and type go up, the cost or the
 * assistant goes down. The pictogram, placed absolutely, does not count in that spread, so it can
 * follow as a third child without pushing the second one to the middle.
 */
function MiniConso({ infos, onPress, showAssistant = false, testID }: ConsoCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const background = useConsoCardBackground(infos.backgroundImage);
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} testID={testID}>
      <View>
        <CustomText style={styles.nameMini} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {infos.deviceName}
        </CustomText>
        <CustomText style={styles.type}>{t(typeKeyToTranslationKey(infos.type))}</CustomText>
      </View>
      {showAssistant ? (
        <View>
          <View style={styles.row}>
            <ScaledIcon icon={AssistantEco} width={32} fill="$ecoModeColor" />
            <CustomText style={styles.assistantLabel} testID="conso-assistant">
              {t('menu_assistant')}
            </CustomText>
          </View>
          <View style={styles.spacer} />
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Cost conso={infos.conso} />
            <CurrentCurrencyIcon color="$ecoModeColor" />
          </View>
          <CustomText numberOfLines={1} adjustsFontSizeToFit>
            {t(infos.desc)}
          </CustomText>
        </View>
      )}
      <ModelIcon infos={infos} style={styles.modelIconCorner} />
    </MiniCardPressable>
  );
}

/**
 * The left column holds the name and type at the top and the description at the bottom. With the
 * assistant the description goes, as it belongs to the cost. The `Cost` element is always created,
 * but `ConsoCircle` leaves it out of its output while the assistant is shown, so it is not mounted
 * then.
 */
function StandardConso({ infos, onPress, showAssistant = false, testID }: ConsoCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const background = useConsoCardBackground(infos.backgroundImage);
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        <View>
          <CustomText style={styles.name} numberOfLines={1}>
            {infos.deviceName}
          </CustomText>
          <CustomText style={styles.type}>{t(typeKeyToTranslationKey(infos.type))}</CustomText>
        </View>
        {showAssistant ? null : <CustomText numberOfLines={1}>{t(infos.desc)}</CustomText>}
      </View>
      <View style={styles.right}>
        <ConsoCircle showAssistant={showAssistant} figure={<Cost conso={infos.conso} />} assistantTestID="conso-assistant" />
      </View>
      <ModelIcon infos={infos} style={styles.modelIconTop} />
    </StandardCardPressable>
  );
}

/**
 * These must cover each field of `infos` that `MiniConso`, `StandardConso` or `ModelIcon` reads: a
 * field shown but not listed could change without the comparison seeing it. They are plain
 * strings, so the type checker does not catch a name left behind by a rename.
 */
const CONSO_FIELDS = ['deviceName', 'type', 'desc', 'deviceIcon', 'backgroundImage', 'conso'];
/**
 * One comparison serves both cards because they read the same fields. `showAssistant` is compared
 * on the props themselves, the listed fields inside `infos`.
 */
const consoEqual = cardPropsEqual<ConsoCardProps>(['showAssistant'], 'infos', CONSO_FIELDS);

/** The consumption tile. */
export const MiniDeviceCardConso = memoCard<ConsoCardProps>(MiniConso, consoEqual, 'MiniDeviceCardConso');

/** The consumption row card. */
export const StandardDeviceCardConso = memoCard<ConsoCardProps>(StandardConso, consoEqual, 'StandardDeviceCardConso');
