/** The dashboard's upper block: the toolbar, the home's name and status, the two rows of widgets and the temperature strip. */
import { createSelector } from '@reduxjs/toolkit';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrentWeather } from '@app/format/weather';
import { calcWeatherColor, getSvgWeather } from '@app/format/weather';
import { TextTemp } from '@app/format/TextTemp';
import { useShownSelector } from '@app/hooks/useShownSelector';
import { useImages } from '@app/images/useImages';
import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { ConsoSwitchToolBar } from '@app/widgets/ConsoSwitchToolBar';
import { CoverPicture } from '@app/widgets/CoverPicture';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useColor, useTextColorOn } from '@app/widgets/themeColor';
import { Conso, FamilyIcons } from '@platform/familyLibrary/icons';
import { getDevices, getTempFormat } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { TempHomePage } from '../cards/TempHomePage';
import { sameStripFigures, tempStripFigures } from './dashboardFigures';
import type { HomeStatusInfos } from './homeStatus';

/** Props of `HomeUpperBlock`. */
export interface HomeUpperBlockProps {
  homeName: string;
  /**
   * `icon` and `color` may be missing, which leaves the status line with text alone or an icon
   * without a set fill. An empty `textMode` makes the bubble's spoken label fall back to `text`.
   */
  status: HomeStatusInfos;
  weather: CurrentWeather;
  /** The outdoor temperature in the home's unit, or missing. */
  outdoor: { temp: number | null; unit: 'C' | 'F' };
  /**
   * Swaps the month's consumption for the assistant text and changes the spoken label of the
   * consumption widget. The page uses the same flag to choose where `onConsumption` leads, so the
   * label and the destination have to change together.
   */
  thermostatOnly: boolean;
  /**
   * Passed to `TextTemp` as it is, undefined included, and not read at all when `thermostatOnly`
   * is set.
   */
  monthConsumption: number | undefined;
  /**
   * The block is memoized, so these handlers should keep their identity between renders. A handler
   * created inline by the parent would redraw the whole block each time the parent renders.
   */
  onSettings: () => void;
  onWeather: () => void;
  onConsumption: () => void;
}

/**
 * Width and height of the two round buttons. The corner radius is half of it, 36 for 72, which
 * makes the square a circle, so all three must follow the same constant.
 */
const WIDGET = 72;
/**
 * Larger than `WIDGET` so that the status bubble stands out between the two buttons, and the row
 * centers them vertically.
 */
const BUBBLE = 96;

/**
 * `block` fills whatever height the parent gives, and `overflow: 'hidden'` clips the picture and
 * content while that height is being animated. `panel` then spreads the toolbar, head, rows and
 * strip over the room there is, so a taller block gets wider gaps and not larger content.
 */
const useStyles = createThemedStyles({
  block: { flex: 1, overflow: 'hidden' },
  panel: { flex: 1, justifyContent: 'space-between', paddingBottom: 8 },
  head: { alignItems: 'center', marginHorizontal: 16, paddingVertical: 6, borderRadius: 8, backgroundColor: '$menuHomePageColor' },
  name: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 22, color: '$primaryTextColor', textAlign: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  statusText: { color: '$primaryTextColor', fontSize: 14, textAlign: 'center', marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginHorizontal: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  widget: { width: WIDGET, height: WIDGET, borderRadius: WIDGET / 2 },
  widgetContent: { alignItems: 'center', justifyContent: 'center' },
  widgetText: { fontSize: 11, textAlign: 'center', fontFamily: '$fontBold', fontWeight: 'bold' },
  consoWidget: { backgroundColor: '$menuHomePageColor' },
  figures: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: '$menuHomePageColor' },
  mode: { color: '$primaryTextColor', fontSize: 15, textAlign: 'center', fontFamily: '$fontBold', fontWeight: 'bold' },
  assistant: { color: '$primaryTextColor', fontSize: 13, textAlign: 'center' },
  strip: { marginHorizontal: 8, marginTop: 8, borderRadius: 8, backgroundColor: '$menuHomePageColor' },
});

/**
 * A round button shared by the weather and consumption cells. `fill` must be a resolved color and
 * not a theme token, since it goes straight into the style, and `label` is what a screen reader
 * reads in place of the children.
 */
function Widget({ fill, children, onPress, label, testID }: { fill: string; children: ReactNode; onPress: () => void; label: string; testID: string }) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable containerStyle={[styles.widget, { backgroundColor: fill }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={styles.widgetContent}>{children}</View>
    </RoundablePlatformPressable>
  );
}

/**
 * Recomputes when the device list or the temperature format changes. Each recomputation may give a
 * new object with equal figures, which is why the strip pairs it with a comparison of its own.
 */
const getStripFigures = createSelector([getDevices, getTempFormat], (devices, tempFormat) => tempStripFigures(devices, tempFormat));

/**
 * The temperature strip, which selects its own figures: a room temperature that moves a shown figure
 * redraws the strip alone, not the block and the page around it.
 */
const HomeTempStrip = memo(function HomeTempStrip({ style }: { style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // `sameStripFigures` decides whether new figures count as a change. With rooms at 19 and 20.5
  // the strip shows 19.0, 19.8 (the mean 19.75, rounded) and 20.5. When the first room goes to 23
  // it becomes 20.5, 21.8 and 23.0, without new props from the block.
  const strip = useShownSelector(getStripFigures, sameStripFigures);
  return <TempHomePage style={style} {...strip} textTempMin={t('temp_min')} textTempMoy={t('temp_moyenne')} textTempMax={t('temp_max')} />;
});

/** The block's content; the page gives it its height. */
export const HomeUpperBlock = memo(function HomeUpperBlock(props: HomeUpperBlockProps) {
  const { homeName, status, weather, outdoor, thermostatOnly, monthConsumption, onSettings, onWeather, onConsumption } = props;
  const { t } = useTranslation();
  const styles = useStyles();
  // `DashboardPlaceholder` draws this same picture a commit earlier. Changing it in one place
  // alone would make the picture visibly switch when the dashboard appears.
  const background = useImages().background.accueil;
  // The weather icon decides a pair, the button's fill and the text color proposed for it. Both
  // are theme values that still have to be resolved by the hooks below.
  const [weatherFill, weatherText] = calcWeatherColor(weather.icon);
  // `Widget` requires a string, so a color that cannot be resolved becomes transparent and lets
  // the picture show through.
  const weatherBackground = useColor(weatherFill) ?? 'transparent';
  // Takes the fill as well as the proposed color, because the result has to suit the background it
  // is drawn on. The icon and its caption share it.
  const weatherTextColor = useTextColorOn(weatherFill, weatherText);
  // Unlike the weather button, this one has a fixed theme color, the same as the head, the figures
  // row and the strip.
  const consoBackground = useColor('$menuHomePageColor') ?? 'transparent';
  const consoTextColor = useTextColorOn('$menuHomePageColor', '$primaryTextColor');
  // An empty icon name gives undefined, and the status line is then drawn without an icon.
  const statusIcon = status.icon ? FamilyIcons[status.icon] : undefined;
  // A secondary icon takes precedence over the bubble's own, which serves when the first is null
  // or undefined. The same expression is repeated in the bubble's test ID, so change both
  // together: the test for a planned holiday finds it as `home-bubble-CalendrierVacances`.
  const bubbleIcon = FamilyIcons[status.secondaryIcon ?? status.bubbleIcon];
  return (
    <View style={styles.block} testID="home-upper-block">
      <CoverPicture source={background} />
      <View style={styles.panel}>
        <ConsoSwitchToolBar analyticsKey="switch_conso_mode_home" showSettingsButton onSettingsPressed={onSettings} />
        <View style={styles.head}>
          <CustomText style={styles.name} accessibilityRole="header" numberOfLines={1} testID="home-name">
            {homeName}
          </CustomText>
          <View style={styles.statusLine}>
            {statusIcon ? <ScaledIcon icon={statusIcon} width={18} fill={status.color ?? undefined} testID={`home-status-icon-${status.icon}`} /> : null}
            <CustomText style={styles.statusText} testID="home-status-text">
              {status.text}
            </CustomText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Widget fill={weatherBackground} onPress={onWeather} label={t('meteo')} testID="home-weather-widget">
              <ScaledIcon icon={getSvgWeather(weather.icon)} width={32} fill={weatherTextColor} />
              <CustomText style={[styles.widgetText, { color: weatherTextColor }]}>{t('meteo')}</CustomText>
            </Widget>
          </View>
          <View style={styles.cell} testID="home-bubble" accessible accessibilityLabel={status.textMode || status.text}>
            <BubbleIcon
              icon={bubbleIcon}
              size={BUBBLE}
              padding={30}
              backgroundColor={status.bubbleColor}
              iconColor="$primaryTextColor"
              testID={`home-bubble-${status.secondaryIcon ?? status.bubbleIcon}`}
            />
          </View>
          <View style={styles.cell}>
            <Widget fill={consoBackground} onPress={onConsumption} label={t(thermostatOnly ? 'menu_assistant' : 'conso_total')} testID="home-conso-widget">
              <ScaledIcon icon={Conso} width={32} fill={consoTextColor} />
              <CustomText style={[styles.widgetText, { color: consoTextColor }]}>{t('conso_total')}</CustomText>
            </Widget>
          </View>
        </View>
        <View style={styles.figures}>
          <View style={styles.cell}>
            <TextTemp temp={outdoor.temp} unit={outdoor.unit} size={0.6} testID="home-outdoor-temp" />
          </View>
          <View style={styles.cell}>
            <CustomText style={styles.mode} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} testID="home-status-mode">
              {status.textMode}
            </CustomText>
          </View>
          <View style={styles.cell}>
            {thermostatOnly ? (
              <CustomText style={styles.assistant} testID="home-assistant-text">
                {t('menu_assistant')}
              </CustomText>
            ) : (
              <TextTemp temp={monthConsumption} unit="kWh" size={0.6} testID="home-month-consumption" />
            )}
          </View>
        </View>
        <HomeTempStrip style={styles.strip} />
      </View>
    </View>
  );
});
