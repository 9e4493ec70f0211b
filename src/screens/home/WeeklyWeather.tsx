/** The weather page: the city, the current weather and a line per day for a week, with the provider's attribution. */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { openIfPossible } from '../auth/appInfoLinks';
import { toDisplayTemperature } from '@app/format/temperature';
import { TextTemp } from '@app/format/TextTemp';
import { useCurrentWeather } from '@app/format/useCurrentWeather';
import { getSvgWeather, getWeatherTextID } from '@app/format/weather';
import { useImages } from '@app/images/useImages';
import { CoverPicture } from '@app/widgets/CoverPicture';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useScale } from '@app/widgets/themeColor';
import { AppleWeather } from '@platform/familyLibrary/icons';
import { ENDPOINTS } from '@base/config';
import { useAppSelector } from '@store/hooks';
import { getCurrentHome, getTempFormat, WeatherSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { useLanguageCode } from '../devices/cards/useLanguageIconKey';
import { weatherDayLines, weekdayName } from './weeklyWeatherDays';

/**
 * The heading line and the day lines must keep the same column shares, 1.4, 1 and 1.6, so that
 * "min" and "max" stand above their figures. With 320 units of inner width the columns take 112,
 * 80 and 128. A change to `temps` therefore needs the same change in `tempsTitle`, and the empty
 * `dayName` and `middle` boxes of the heading line have to stay.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: 16, alignItems: 'center' },
  card: { width: '100%', borderRadius: 8, padding: 16, alignItems: 'center', backgroundColor: '$menuHomePageColor' },
  city: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 22, color: '$primaryTextColor', textAlign: 'center' },
  condition: { fontSize: 16, color: '$primaryTextColor', marginVertical: 8, textAlign: 'center' },
  table: { width: '100%', marginTop: 16, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: '$menuHomePageColor' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dayName: { flex: 1.4, color: '$primaryTextColor', fontSize: 15 },
  middle: { flex: 1, alignItems: 'center' },
  today: { color: '$primaryTextColor', fontSize: 14, fontFamily: '$fontBold', fontWeight: 'bold' },
  temps: { flex: 1.6, flexDirection: 'row', justifyContent: 'space-around' },
  tempsTitle: { flex: 1.6, flexDirection: 'row', justifyContent: 'space-around' },
  headText: { color: '$secondaryTextColor', fontSize: 13, fontFamily: '$fontBold', fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  attribution: { marginTop: 16 },
  attributionButton: { minWidth: 110, minHeight: 44, borderRadius: 8 },
});

/** The page; it only reads the store. */
export function WeeklyWeather() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Multiplies the width of the weather icons, 75 for the current one and 25 for a day; the
  // attribution mark keeps its fixed 90 by 20.
  const scale = useScale();
  // Needed besides `t` because the weekday names come from `weekdayName`, which takes a language
  // code, and not from the translation keys.
  const language = useLanguageCode();
  const background = useImages().background.meteo;
  // May still be empty when the page opens, which is why `daily` is read with optional chaining
  // below. The page then shows the current weather card and the heading line without any day.
  const forecast = useAppSelector(WeatherSelectors.get);
  const city = useAppSelector(getCurrentHome)?.city ?? '';
  // The home's temperature format is applied to the current temperature and to each day's two
  // figures, so a change of format updates the whole page in one render.
  const tempFormat = useAppSelector(getTempFormat);
  // The condition text, the large icon and the current temperature are all taken from this one
  // result, so they describe the same moment. With an empty record the condition reads as clear
  // sky and the temperature shows a placeholder.
  const current = useCurrentWeather(forecast);
  // Depends on the temperature value and not on the `current` object, so a new object with an
  // equal value does not repeat the conversion.
  const now = useMemo(() => toDisplayTemperature(current.temp, tempFormat), [current.temp, tempFormat]);
  // Keeps only the days of the week ahead, in order and each with its offset from today. The key
  // is `daily` alone, so a forecast that changes only its hourly part keeps the same lines.
  const lines = useMemo(() => weatherDayLines(forecast?.daily), [forecast?.daily]);
  const attributionUrl = ENDPOINTS.WEATHER_ATTRIBUTION_URL;

  return (
    <View style={styles.page} testID="weekly-weather-page">
      <CoverPicture source={background} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CustomText style={styles.city} accessibilityRole="header" testID="weather-city">
            {city}
          </CustomText>
          <CustomText style={styles.condition} testID="weather-condition">
            {t(getWeatherTextID(current.icon))}
          </CustomText>
          <ScaledIcon icon={getSvgWeather(current.icon)} width={75 * scale} fill="$primaryTextColor" testID="weather-current-icon" />
          <TextTemp temp={now.temp} unit={now.unit} size={1} testID="weather-current-temp" />
        </View>
        <View style={styles.table} testID="weather-days">
          <View style={styles.line}>
            <View style={styles.dayName} />
            <View style={styles.middle} />
            <View style={styles.tempsTitle}>
              <CustomText style={styles.headText}>{t('min')}</CustomText>
              <CustomText style={styles.headText}>{t('max')}</CustomText>
            </View>
          </View>
          {lines.map(({ offset, day }) => {
            // Conversion happens here, before `TextTemp`, which receives the finished figure and
            // its unit. In a Fahrenheit home a day of 0 to 10 degrees Celsius gives 32.0 °F and
            // 50.0 °F.
            const min = toDisplayTemperature(day.temperatureMin, tempFormat);
            const max = toDisplayTemperature(day.temperatureMax, tempFormat);
            // Decided by the offset and not by the position in the list. If the record has no
            // entry for day 0, the first line may be offset 1 or 2, and it must then show its own
            // weekday and an icon, not "Today". Today's line shows the word in place of the icon,
            // as the card above already pictures the current weather. The offset also serves as
            // the React key and in the test ids, so a day keeps its identity when another one is
            // missing.
            const isToday = offset === 0;
            return (
              <View key={offset} style={styles.line} testID={`weather-day-${offset}`}>
                <CustomText style={[styles.dayName, isToday && styles.underlined]}>{weekdayName(offset, language)}</CustomText>
                <View style={styles.middle}>
                  {isToday ? (
                    <CustomText style={[styles.today, styles.underlined]} testID="weather-today">
                      {t('aujourdhui')}
                    </CustomText>
                  ) : (
                    <ScaledIcon icon={getSvgWeather(day.icon)} width={25 * scale} fill="$primaryTextColor" />
                  )}
                </View>
                <View style={styles.temps}>
                  <TextTemp temp={min.temp} unit={min.unit} size={0.6} testID={`weather-day-${offset}-min`} />
                  <TextTemp temp={max.temp} unit={max.unit} size={0.6} testID={`weather-day-${offset}-max`} />
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.attribution}>
          <RoundablePlatformPressable
            containerStyle={styles.attributionButton}
            onPress={() => void openIfPossible(attributionUrl)}
            accessibilityRole="link"
            accessibilityLabel={t('weather_attribution')}
            testID="weather-attribution"
          >
            <ScaledIcon icon={AppleWeather} width={90} height={20} fill="$secondaryTextColor" />
          </RoundablePlatformPressable>
        </View>
      </ScrollView>
    </View>
  );
}
