/** `EcoAlertsDayCard`, one day of the grid-alert forecast: its level's tile and icon, its weekday and date. */
import { LinearGradient } from 'expo-linear-gradient';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { resolveColor, scaled } from '@app/widgets/themeColor';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { useEcoAlertColors } from './ecoAlertHooks';
import { NO_FORECAST } from './ecoAlertLevels';
import { EcoAlertsIcon } from './EcoAlertsIcon';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** Props of `EcoAlertsDayCard`. */
export interface EcoAlertsDayCardProps {
  /** ISO date. */
  day: string;
  /**
   * Typed as unknown and passed on unchecked to both the colour hook and the icon. When left out
   * it becomes `NO_FORECAST`.
   */
  value?: unknown;
  /**
   * Marks the chosen day: it colours the border and, on a pressable card, sets the checked state
   * of the radio role.
   */
  bordered?: boolean;
  isEcoWatt?: boolean;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  /**
   * Defaults to an id built from `day`; the icon's own id adds `-icon` to it.
   */
  testID?: string;
}

/**
 * Used both as the tile's margin and in the width calculation in `onLayout`. The two must stay
 * equal, or the tile no longer fits the card.
 */
const TILE_MARGIN = 10;

/**
 * The card has a border width of 1 whether chosen or not. Only its colour changes, so choosing a
 * day does not move the content.
 */
const useStyles = createThemedStyles({
  card: { flex: 1, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  content: { alignItems: 'center', paddingBottom: scaled(10) },
  tile: { margin: TILE_MARGIN, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: '$fontBold', fontSize: scaled(16), textTransform: 'uppercase' },
  date: { fontFamily: '$fontLight', fontSize: scaled(12) },
});

/** The weekday's short name and "month day" of an ISO date, in the app language. */
export function dayCardTexts(day: string, locale: string): { weekday: string; date: string } {
  // The locale is attached while parsing, so the `toFormat` calls below write their names in that
  // language.
  const date = DateTime.fromISO(day, { locale });
  // Without this, Luxon would write its "Invalid DateTime" text on the card.
  if (!date.isValid) return { weekday: '', date: '' };
  // In English, 2024-03-05 gives "Tue" and "Mar 5". The order is month then day in every language.
  return { weekday: date.toFormat('ccc'), date: `${date.toFormat('LLL')} ${date.day}` };
}

/** One day's card. */
export function EcoAlertsDayCard({ day, value = NO_FORECAST, bordered = false, isEcoWatt = false, onPress, testID = `eco-alerts-day-${day}` }: EcoAlertsDayCardProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const locale = useInterfaceLanguage();
  const colors = useEcoAlertColors(value);
  // Starts at 0, so the tile has no size until the first layout reports the card's width.
  const [tileSide, setTileSide] = useState(0);
  // Resolved once for the border and the tile's tint; the icon is given the unresolved
  // `colors.main`.
  const main = resolveColor(theme, colors.main);
  const texts = dayCardTexts(day, locale);
  // The side is the card's width less a margin on each side, so a width of 100 gives 80.
  // `Math.max` keeps it at 0 for cards narrower than 20. The tile uses it as width and height,
  // which makes it square.
  const onLayout = (event: LayoutChangeEvent) => setTileSide(Math.max(0, event.nativeEvent.layout.width - 2 * TILE_MARGIN));
  return (
    <Pressable
      style={[styles.card, { borderColor: bordered ? main : 'transparent' }]}
      onPress={onPress}
      disabled={!onPress}
      onLayout={onLayout}
      accessibilityRole={onPress ? 'radio' : undefined}
      accessibilityState={onPress ? { checked: bordered } : undefined}
      aria-checked={onPress ? bordered : undefined}
      accessibilityLabel={labelOfTexts(`${texts.weekday} ${texts.date}`)}
      testID={testID}
    >
      <LinearGradient
        style={styles.content}
        colors={[resolveColor(theme, '$cardGradientEndColor') ?? 'transparent', resolveColor(theme, colors.gradient) ?? 'transparent']}
      >
        <View style={[styles.tile, { width: tileSide, height: tileSide }]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: main, opacity: 0.3, borderRadius: 8 }]} />
          <EcoAlertsIcon size="60%" value={value} isEcoWatt={isEcoWatt} fill={colors.main} color="$ecoAlertsIconColor" leafColor="$primaryTextColor" testID={`${testID}-icon`} />
        </View>
        <CustomText style={styles.weekday}>{texts.weekday}</CustomText>
        <CustomText style={styles.date}>{texts.date}</CustomText>
      </LinearGradient>
    </Pressable>
  );
}
