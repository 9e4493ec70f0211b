/** Route "SondeSettings": the probe calibration of the first target, from the room's real temperature. */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText, Slider, scaled } from '@app/widgets';
import { Etalonnage } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { numberOr, storedValue, temperatureNumber, unitLetter } from '../pattern/settingsValues';
import { useSettingsPage, writeToAll } from '../pattern/useSettingsPage';
import { PROBE_STEP, newOffset, offsetNumber, probeRange, probeTemperature } from './probeRules';

/**
 * Turns the room temperature picked on a slider into a calibration offset. The page hook takes the
 * shown temperature and offset once at mount, while the live reading, stored offset and set-point
 * are read again from the first target at each render. A slider move passes through `newOffset`
 * into the page's values, and Validate sends the resulting offset to every target. The home's
 * temperature format affects only the texts; the slider works in the unit of the reading.
 */
const EXPERT = '$expertColor';

const useStyles = createThemedStyles({
  block: { paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  bold: { fontFamily: '$fontBold' },
  sliderLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16) },
  slider: { flex: 1, height: scaled(40) },
});

/** The page's values: the shown room temperature and the offset it gives. */
interface ProbeValues {
  /**
   * Null when the mount found no finite reading: the text then shows dashes and no slider is
   * drawn.
   */
  shown: number | null;
  offset: number;
}

/** The calibration page; it reads the first target only and writes the same offset to every target. */
export function SondeSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Without a numeric `ctnAdjust` the offset starts at 0. A first target with `currentTemp` 20.5
  // and `ctnAdjust` -1 starts as shown 20.5, offset -1, so Validate without a move writes -1 to
  // every target.
  const page = useSettingsPage((targets): ProbeValues => {
    const reading = storedValue(targets[0], 'currentTemp');
    return { shown: typeof reading === 'number' && Number.isFinite(reading) ? reading : null, offset: numberOr(storedValue(targets[0], 'ctnAdjust'), 0) };
  });
  const { targets, values, setValues, tempFormat } = page;
  // The reading, the stored offset and the set-point follow the device while the page is open.
  const first = targets[0];
  const liveReading = storedValue(first, 'currentTemp');
  // Missing, non-numeric and non-finite readings all become null, the one case the range, the
  // slider and Validate test for.
  const reading = typeof liveReading === 'number' && Number.isFinite(liveReading) ? liveReading : null;
  const stored = numberOr(storedValue(first, 'ctnAdjust'), 0);
  const setPoint = storedValue(first, 'targetTemp');
  const unit = `°${unitLetter(tempFormat)}`;
  // Follows the live reading and stored offset, so the slider's bounds can change while the page
  // is open.
  const range = reading === null ? null : probeRange(reading, stored);

  const onMove = (chosen: number) => {
    if (reading === null) return;
    // Both fields change together, so the text and the offset match. The offset is worked out from
    // the stored one, not from `values.offset`, so successive moves don't add up.
    setValues({ shown: chosen, offset: newOffset(reading, stored, chosen) });
  };

  // The write is built at the press with the offset of that moment; a later slider move is sent
  // only after another press.
  return (
    <SettingsPageFrame
      testID="sonde-settings"
      title={{ icon: Etalonnage, text: t('sett_etalonnage_sonde'), color: EXPERT, outlined: true }}
      validateDisabled={reading === null}
      onValidate={() => page.validate(writeToAll(targets, { ctnAdjust: values.offset }))}
    >
      <View style={styles.block}>
        <CustomText testID="sonde-advice">
          {t('desc_etalonnage_sonde_1')}
          <CustomText style={styles.bold} testID="sonde-shown">
              {values.shown === null ? ' - - ' : ` ${probeTemperature(values.shown, tempFormat)}${unit} `}
          </CustomText>
        </CustomText>
      </View>
      {range && values.shown !== null ? (
        <View style={styles.sliderLine}>
          <CustomText testID="sonde-min">{`${probeTemperature(range.min, tempFormat)}${unit}`}</CustomText>
          <Slider
            testID="sonde-slider"
            accessibilityLabel={t('sett_etalonnage_sonde')}
            aria-valuemin={range.min}
            aria-valuemax={range.max}
            aria-valuenow={values.shown}
            style={styles.slider}
            value={values.shown}
            minimumValue={range.min}
            maximumValue={range.max}
            step={PROBE_STEP}
            onValueChange={onMove}
            minimumTrackTintColor={EXPERT}
            maximumTrackTintColor={EXPERT}
            thumbTintColor={EXPERT}
          />
          <CustomText testID="sonde-max">{`${probeTemperature(range.max, tempFormat)}${unit}`}</CustomText>
        </View>
      ) : null}
      <View style={styles.block}>
        <CustomText style={styles.bold} testID="sonde-set-point">
          {`${t('desc_etalonnage_sonde_2')} ${typeof setPoint === 'number' ? temperatureNumber(setPoint, tempFormat) : '- -'}${unit}`}
        </CustomText>
      </View>
      <View style={styles.block}>
        <CustomText>{t('desc_etalonnage_sonde_3')}</CustomText>
      </View>
      <View style={styles.block}>
        <CustomText style={styles.bold} testID="sonde-offset">{`${t('desc_etalonnage_sonde_4')} ${offsetNumber(values.offset, tempFormat)}${unit}`}</CustomText>
      </View>
    </SettingsPageFrame>
  );
}
