/** The dashboard's grid-alert ribbon: today's electricity or gas signal, opening the alerts page. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useColor, useTextColorOn } from '@app/widgets/themeColor';
import { ChevronRight, DecorativeIcons } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { UserConfigSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { EcoAlertsIcon } from '@screens/energy/ecoAlerts/EcoAlertsIcon';
import { useEcoAlertColors, useEcoAlertDays, useEcoGaz, useEcoWatt } from '@screens/energy/ecoAlerts/ecoAlertHooks';
import { NO_FORECAST } from '@screens/energy/ecoAlerts/ecoAlertLevels';
import { ecoAlertChoice, ecoAlertTexts } from '../dashboard/cardRules';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** Props of `EcoAlerts`. */
export interface EcoAlertsProps {
  /**
   * Height of the whole ribbon in layout units; the icon's box is derived from it, while the text
   * sizes are not.
   */
  height?: number;
  /** Whether electricity alerts are offered for the home. */
  showEcoWatt?: boolean;
  /** Whether gas alerts are offered for the home. */
  showEcoGaz?: boolean;
}

/** The level whose texts are drawn in black; white on every other. */
const BLACK_TEXT_LEVEL = 2;

/**
 * The content fills the ribbon, whose height is set inline, and the icon box is a translucent
 * white so that the level's colour shows through around the icon.
 */
const useStyles = createThemedStyles({
  ribbon: { marginHorizontal: 8, borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, width: '100%', height: '100%' },
  iconBox: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 13 },
});

/** The ribbon, coloured by today's level of the signal it shows. */
export function EcoAlerts({ height = 50, showEcoWatt = true, showEcoGaz = true }: EcoAlertsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The user's own setting about which signal to follow; `ecoAlertChoice` weighs it against the
  // signals offered for the home.
  const preference = useAppSelector(UserConfigSelectors.getEcoAlerts);
  // Only the first of the forecast days matters to the ribbon. The default keeps `today` a string
  // when the list is empty.
  const [today = ''] = useEcoAlertDays();
  // Both signals are read whatever is offered or preferred, because hooks must run in the same
  // order on every render; the choice between them comes afterwards.
  const wattDays = useEcoWatt();
  const gazDays = useEcoGaz();
  // A signal with no entry for today is passed as `NO_FORECAST`, so the rule always gets two
  // levels. The result has three uses: `level` sets the colours and the icon's value, `configured`
  // picks the texts, and `shown` picks the kind of icon and the source that the alerts page opens
  // on. `today` is among the dependencies, so the level is looked up again when the day changes.
  const choice = useMemo(
    () =>
      ecoAlertChoice({
        showEcoWatt,
        showEcoGaz,
        preference,
        wattLevel: wattDays.get(today)?.dvalue ?? NO_FORECAST,
        gazLevel: gazDays.get(today)?.dvalue ?? NO_FORECAST,
      }),
    [showEcoWatt, showEcoGaz, preference, wattDays, gazDays, today],
  );
  // `main` is the one colour that ties the ribbon together: it is the background, the icon's fill
  // and the colour against which the text must be readable.
  const colors = useEcoAlertColors(choice.level);
  // Resolved to a plain colour here because it goes into an inline style, outside the themed style
  // sheet; the icon and the text hook take `colors.main` directly.
  const background = useColor(colors.main);
  // Black on the yellow level, white on the others, moved just enough to stay readable on the card's colour.
  const textColor = useTextColorOn(colors.main, choice.level === BLACK_TEXT_LEVEL ? '$black' : '$white');
  // Title and text are translation keys; the same pair is drawn and spoken, so the button's label
  // cannot differ from what is seen.
  const texts = ecoAlertTexts(choice.configured);
  // Leaves a margin of 15% of the height above and below the box. At the default height of 50 the
  // box is 35 and the icon inside it 29.75.
  const square = height * 0.7;
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.ribbon, { height, backgroundColor: background }]}
      onPress={() => navigation.navigate('HomeEcoAlertsPage', { source: choice.shown })}
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(`${t(texts.title)}. ${t(texts.text)}`)}
      testID="eco-alerts-ribbon"
    >
      <DecorativeIcons>
        <View style={styles.content}>
          <View style={[styles.iconBox, { width: square, height: square }]}>
            <EcoAlertsIcon size={square * 0.85} value={choice.level} isEcoWatt={choice.shown === 'ecowatt'} fill={colors.main} color="$white" leafColor="$black" testID={`eco-alerts-ribbon-icon-${choice.shown}`} />
          </View>
          <View style={styles.texts}>
            <CustomText style={[styles.title, { color: textColor }]} numberOfLines={1}>
              {t(texts.title)}
            </CustomText>
            <CustomText style={[styles.line, { color: textColor }]} numberOfLines={2}>
              {t(texts.text)}
            </CustomText>
          </View>
          <ScaledIcon icon={ChevronRight} width={20} fill={textColor} />
        </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}
