/** The boost pages: how long a boost lasts, and which part of the blower towel radiator does it. */
import { RSS_TALVO_BLWREnums } from '@models/rssTalvoBlwr/rssTalvoBlwrFamily';
import { Boost, BoostMode } from '@platform/familyLibrary/icons';
import { createChoiceSettingsPage, createSliderSettingsPage } from '../pattern/settingsPages';
import { BOOST_DURATION_DEFAULT, boostModeDescription, boostRange, boostStartValue, boostWrites } from './boostRules';

const ORANGE = '$settingsOrange';
const { CARTRIDGE_AND_BLOWER, CARTRIDGE_ONLY, BLOWER_ONLY } = RSS_TALVO_BLWREnums.getBoostModeList();
/** The page keeps the minutes under this key, whichever attribute each target stores them in. */
const MINUTES = 'minutes';

/** Route "BoostSettings": a mixed selection of blower towel radiators is written in two parts, as one change. */
export const BoostSettings = createSliderSettingsPage({
  testID: 'boost-settings',
  title: { icon: Boost, textKey: 'reg_duree_boost', color: ORANGE },
  sliders: (deviceType) => {
    const { min, max, step } = boostRange(deviceType);
    return [{ attribute: MINUTES, labelKey: 'duree_boost', min, max, step, fallback: BOOST_DURATION_DEFAULT, unit: ' min', minText: `${min} min`, maxText: `${max} min` }];
  },
  start: (targets, deviceType) => ({ [MINUTES]: boostStartValue(deviceType, targets) }),
  writes: (values, targets, deviceType) => boostWrites(deviceType, targets, values[MINUTES] ?? BOOST_DURATION_DEFAULT),
});

/** Route "BoostModeSettings": the first target's source whatever the count; one write, also without targets. */
export const BoostModeSettings = createChoiceSettingsPage({
  testID: 'boost-mode-settings',
  title: { icon: BoostMode, textKey: 'device_settings_boost_mode', color: ORANGE },
  attribute: 'boostMode',
  fallback: CARTRIDGE_AND_BLOWER,
  start: 'first',
  itemHeight: 60,
  choices: [
    { textKey: 'boost_mode_blower_only', value: BLOWER_ONLY },
    { textKey: 'boost_mode_cartridge_only', value: CARTRIDGE_ONLY },
    { textKey: 'boost_mode_cartridge_and_blower', value: CARTRIDGE_AND_BLOWER },
  ],
  descriptionKey: boostModeDescription,
});
