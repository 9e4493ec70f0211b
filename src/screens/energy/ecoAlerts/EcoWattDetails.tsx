/** The electricity view's day summary, hour rows and carbon-free explanation. */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { openIfPossible } from '@screens/auth/appInfoLinks';
import { useTimeFormatter } from '@app/format/useDateFormatter';
import { CustomBlurView } from '@app/widgets/CustomBlurView';
import { CustomText } from '@app/widgets/CustomText';
import { IconPressable } from '@app/widgets/IconPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { resolveColor, scaled, useScale } from '@app/widgets/themeColor';
import { Chevron, Croix, EcoAlertsLeaf, Info } from '@platform/familyLibrary/icons';
import { useInterfaceLanguage } from '@store/cloudMessages/cloudMessageHooks';
import { ecoGesturesUrl } from '@base/config/endpoints';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { ecoAlertColorsOf, NO_FORECAST, type EcoAlertRange } from './ecoAlertLevels';
import { EcoAlertsIcon } from './EcoAlertsIcon';
import { longDate, longLevelKey, rangeSpan, shortLevelKey, splitAtLeaf } from './ecoWattTexts';

/**
 * Names starting with "$" are theme entries. The hour row clips its overflow because the content
 * inside paints its own square background, which would otherwise cover the rounded corners.
 */
const useStyles = createThemedStyles({
  summary: { backgroundColor: '$cardColor', borderRadius: 20, padding: scaled(16), margin: scaled(12), alignItems: 'center' },
  heading: { fontFamily: '$fontBold', fontSize: scaled(16), textTransform: 'uppercase', marginBottom: scaled(8) },
  date: { marginVertical: scaled(8) },
  level: { fontFamily: '$fontBold', fontSize: scaled(16), textAlign: 'center' },
  carbonFreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(4) },
  carbonFree: { fontSize: scaled(12), marginLeft: scaled(4) },
  gestures: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '$ecoAlertsFriendlyGestureBackground',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    marginTop: scaled(12),
  },
  gesturesText: { fontFamily: '$fontBold', color: '$ecoAlertsIconColor', marginRight: scaled(8) },
  hours: { marginHorizontal: scaled(12), marginBottom: scaled(16) },
  hoursTitle: { fontFamily: '$fontBold', fontSize: scaled(16), textTransform: 'uppercase', marginVertical: scaled(8) },
  row: { height: 60, borderRadius: 15, marginVertical: scaled(4), overflow: 'hidden' },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), backgroundColor: '$cardColor' },
  rowTexts: { flex: 1, marginLeft: scaled(12) },
  rowText: { fontFamily: '$fontBold', fontSize: scaled(12) },
  rowCarbonFree: { fontFamily: '$fontBold', fontSize: scaled(12), marginLeft: scaled(4) },
  infoPill: { height: 28, minWidth: 40, borderRadius: 14, backgroundColor: '$white', alignItems: 'center', justifyContent: 'center' },
  modalTint: { backgroundColor: '$backdropModalBackground' },
  modalContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(24) },
  modalClose: { position: 'absolute', top: scaled(40), right: scaled(16) },
  modalTitle: { color: '$white', fontFamily: '$fontBold', fontSize: scaled(24), textAlign: 'center', marginVertical: scaled(16) },
  modalText: { color: '$white', textAlign: 'center', fontSize: scaled(16) },
});

/**
 * "Carbon-free production" after a leaf in the level's green: the green marks it, the text stays in
 * the text colour, since the green itself does not read on a card.
 */
function CarbonFreeLine({ style }: { style: StyleProp<TextStyle> }) {
  // The caller's style reaches the words only; leaf and layout are the same in the summary and in
  // the hour rows.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.carbonFreeRow}>
      <ScaledIcon icon={EcoAlertsLeaf} width={12} fill="$greenCardColor" />
      <CustomText style={style}>{t('ecowatt_carbon_free_production')}</CustomText>
    </View>
  );
}

/** Props of `EcoWattDaySummary`. */
export interface EcoWattDaySummaryProps {
  /**
   * ISO date such as "2024-06-01"; it is shown even when the day has no forecast.
   */
  day: string;
  /**
   * Chooses between the "today" and "forecast" headings and changes nothing else.
   */
  isToday: boolean;
  /** Absent when the day has no forecast. */
  value?: unknown;
}

/** The selected day's card: heading, icon, long date, level text and the eco-gestures button. */
export function EcoWattDaySummary({ day, isToday, value = NO_FORECAST }: EcoWattDaySummaryProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The icon takes its size as a plain number, outside the themed styles, so the scale is applied
  // by hand: at a scale of 1.25 the 88 becomes 110.
  const scale = useScale();
  // The long date follows the language of the interface.
  const locale = useInterfaceLanguage();
  const openEcofriendlyGestures = () => {
    // Read at the press, not at render. Without an address the press does nothing; otherwise the
    // result of opening it is not awaited.
    const url = ecoGesturesUrl();
    if (url) void openIfPossible(url);
  };
  // The carbon-free line tests for exactly 0, as the icon does for its leaf, so the two appear and
  // disappear together. With no forecast the value is the default level, which gives the grey
  // colour and the loading pictogram.
  return (
    <View style={styles.summary} testID="ecowatt-summary">
      <CustomText style={styles.heading} accessibilityRole="header" testID="ecowatt-summary-heading">
        {t(isToday ? 'aujourdhui' : 'ecowatt_prevision')}
      </CustomText>
      <EcoAlertsIcon size={88 * scale} value={value} isEcoWatt fill={ecoAlertColorsOf(value).main} color="$ecoAlertsIconColor" leafColor="$primaryTextColor" testID="ecowatt-summary-icon" />
      <CustomText style={styles.date} testID="ecowatt-summary-date">
        {longDate(day, locale)}
      </CustomText>
      <CustomText style={styles.level} testID="ecowatt-summary-level">
        {t(longLevelKey(value))}
      </CustomText>
      {value === 0 ? <CarbonFreeLine style={styles.carbonFree} /> : null}
      <Pressable style={styles.gestures} onPress={openEcofriendlyGestures} accessibilityRole="link" testID="ecowatt-gestures">
        <CustomText style={styles.gesturesText}>{t('ecowatt_ecofriendly_gestures')}</CustomText>
        <ScaledIcon icon={Chevron} width={16} fill="$ecoAlertsIconColor" />
      </Pressable>
    </View>
  );
}

/** Props of `EcoWattHourlyDetails`. */
export interface EcoWattHourlyDetailsProps {
  /**
   * Needed to turn hour indexes into clock times, since they count hours elapsed from midnight: on
   * 2024-03-31 in Paris, range 8 to 9 reads 09:00 to 11:00.
   */
  day: string;
  /**
   * Merged ranges in hour order, with `to` included: 22 to 23 ends at 00:00. Levels are already on
   * the 0 to 4 scale used for icons and colours.
   */
  ranges?: readonly EcoAlertRange[];
  /**
   * Called by the info button of a carbon-free row; the caller owns the modal and its visibility.
   */
  onShowCarbonFree?: () => void;
}

const noop = () => {};

/** The day's hour ranges, one row each; nothing at all without ranges. */
export function EcoWattHourlyDetails({ day, ranges = [], onShowCarbonFree = noop }: EcoWattHourlyDetailsProps) {
  const styles = useStyles();
  // The gradient takes its colours as a prop, where "$" names are not resolved for it, so the
  // theme is needed here.
  const theme = useActiveTheme();
  const { t } = useTranslation();
  const scale = useScale();
  const format = useTimeFormatter();
  // Has to stay below the hooks: the same mounted component goes from ranges to none when a day
  // without forecast is chosen, and React requires the same hooks in the same order at each
  // render.
  if (ranges.length === 0) return null;
  return (
    <View style={styles.hours} testID="ecowatt-hours">
      <CustomText style={styles.hoursTitle} accessibilityRole="header">
        {t('ecowatt_hourly_details_title')}
      </CustomText>
      {ranges.map((range, index) => {
        // Level 0 alone adds the leaf line, the info button and the gradient. A row without
        // forecast, at -1, stays a plain one.
        const isCarbonFree = range.value === 0;
        // Built once and then put in one of two wrappers, so plain and carbon-free rows share one
        // layout.
        const content = (
          <>
            <EcoAlertsIcon size={36 * scale} value={range.value} isEcoWatt fill={ecoAlertColorsOf(range.value).main} color="$ecoAlertsIconColor" leafColor="$primaryTextColor" />
            <View style={styles.rowTexts}>
              <CustomText style={styles.rowText} testID={`ecowatt-hour-span-${index}`}>
                {rangeSpan(day, range, format)}
              </CustomText>
              <CustomText style={styles.rowText}>{t(shortLevelKey(range.value))}</CustomText>
              {isCarbonFree ? <CarbonFreeLine style={styles.rowCarbonFree} /> : null}
            </View>
            {isCarbonFree ? (
              <Pressable style={styles.infoPill} onPress={onShowCarbonFree} accessibilityRole="button" accessibilityLabel={t('ecowatt_carbon_free_modal_title')} testID={`ecowatt-hour-info-${index}`}>
                <ScaledIcon icon={Info} width={14} fill="$black" />
              </Pressable>
            ) : null}
          </>
        );
        // The key is the span, such as "6-7", while the index only numbers the test ids. In the
        // gradient branch the undefined background overrides the card colour of the shared style,
        // and "transparent" stands in for a colour the theme does not resolve, because the
        // gradient needs real strings.
        return (
          <View key={`${range.from}-${range.to}`} style={styles.row} testID={`ecowatt-hour-${index}`}>
            {isCarbonFree ? (
              <LinearGradient
                style={[styles.rowContent, { backgroundColor: undefined }]}
                colors={[resolveColor(theme, '$cardGradientEndColor') ?? 'transparent', resolveColor(theme, '$greenCardGradientColor') ?? 'transparent']}
              >
                {content}
              </LinearGradient>
            ) : (
              <View style={styles.rowContent}>{content}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** Props of `EcoWattCarbonFreeModal`. */
export interface EcoWattCarbonFreeModalProps {
  /**
   * The component stays mounted in the page; this flag alone shows or hides the modal.
   */
  isVisible: boolean;
  /**
   * Reached from the backdrop, the close button and the system's own request, such as the Android
   * back button. It must set the flag to false, as nothing here hides the modal by itself.
   */
  onClose: () => void;
}

/** The explanation of the carbon-free hours, over a blurred backdrop; a press anywhere closes it. */
export function EcoWattCarbonFreeModal({ isVisible, onClose }: EcoWattCarbonFreeModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const scale = useScale();
  // The translated text marks where the leaf is drawn: "Before {leafIcon} after" gives "Before "
  // and " after". Without a marker the second piece is empty and the leaf ends the sentence.
  const [before, after] = splitAtLeaf(t('ecowatt_carbon_free_modal_desc'));
  // Serves as the modal's accessible label and its visible header; the info button of a row is
  // labelled with the same text.
  const title = t('ecowatt_carbon_free_modal_title');
  // The backdrop is not accessible itself, otherwise a screen reader would take everything inside
  // it as one element and the close button could not be reached. Order matters among the children:
  // blur, tint and content are stacked as they come, and the close button is last so that it lies
  // above the content that fills the screen.
  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose} accessibilityLabel={title}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="ecowatt-carbon-free-modal">
        <CustomBlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={5} />
        <View style={[StyleSheet.absoluteFill, styles.modalTint]} />
        <View style={styles.modalContent}>
          <EcoAlertsIcon size={140 * scale} value={0} isEcoWatt fill="$greenCardColor" color="$black" leafColor="$white" />
          <CustomText style={styles.modalTitle} accessibilityRole="header">
            {title}
          </CustomText>
          <CustomText style={styles.modalText}>
            {before}
            <ScaledIcon icon={EcoAlertsLeaf} width={16} fill="$white" />
            {after}
          </CustomText>
        </View>
        <View style={styles.modalClose}>
          <IconPressable onPress={onClose} accessibilityLabel={t('cancel')} testID="ecowatt-carbon-free-close">
            <ScaledIcon icon={Croix} width={24} fill="$white" />
          </IconPressable>
        </View>
      </Pressable>
    </Modal>
  );
}
