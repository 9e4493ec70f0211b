/** The detection pages: occupancy (with the screen lighting on some models), super comfort, open window and aeration duration. */
import { useTranslation } from 'react-i18next';

import { isAnyDorva, isQx70 } from '@models/deviceHelpers';
import { BoostTimer, DetectionFenetreTimer, DetectionPir, Fenetres } from '@platform/familyLibrary/icons';
import type { DeviceModelCode } from '@models/registry';
import { createSliderSettingsPage, createSwitchSettingsPage, readStart } from '../pattern/settingsPages';
import { SettingsSwitchRow } from '../pattern/SettingsControls';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { booleanOr } from '../pattern/settingsValues';
import { useSettingsPage, writeToAll } from '../pattern/useSettingsPage';

const GREEN = '$settingsGreen';

/** Whether the occupancy page has the second switch, the screen lighting on a detection. */
export function hasOccupancyBacklight(deviceType: DeviceModelCode): boolean {
  return isAnyDorva(deviceType) || isQx70(deviceType);
}

/** The occupancy page's values. */
export interface OccupancyValues {
  occupancyStatus: boolean;
  occupancyBacklight: boolean;
}

/** What the occupancy page writes: the backlight as its switch shows it, also while detection is off. */
export function occupancyParameters(deviceType: DeviceModelCode, values: OccupancyValues): Record<string, boolean> {
  return hasOccupancyBacklight(deviceType) ? { ...values } : { occupancyStatus: values.occupancyStatus };
}

/** Route "OccupancySettings". */
export function OccupancySettings() {
  const { t } = useTranslation();
  const page = useSettingsPage(
    (targets): OccupancyValues => ({
      occupancyStatus: booleanOr(readStart(targets, 'occupancyStatus', true), true),
      occupancyBacklight: booleanOr(readStart(targets, 'occupancyBacklight', true), true),
    }),
  );
  const { values, setValues, deviceType } = page;
  return (
    <SettingsPageFrame
      testID="occupancy-settings"
      title={{ icon: DetectionPir, text: t('sett_detection_occupation'), color: GREEN }}
      onValidate={() => page.validate(writeToAll(page.targets, occupancyParameters(deviceType, values)))}
    >
      <SettingsSwitchRow
        testID="occupancy-status"
        label={t('device_settings_pir')}
        value={values.occupancyStatus}
        onChange={(occupancyStatus) => setValues((current) => ({ ...current, occupancyStatus }))}
        color={GREEN}
        colorAlpha={`${GREEN}Alpha`}
      />
      {hasOccupancyBacklight(deviceType) ? (
        <SettingsSwitchRow
          testID="occupancy-backlight"
          label={t('detection_retro_eclairage')}
          value={values.occupancyBacklight}
          disabled={!values.occupancyStatus}
          onChange={(occupancyBacklight) => setValues((current) => ({ ...current, occupancyBacklight }))}
          color={GREEN}
          colorAlpha={`${GREEN}Alpha`}
        />
      ) : null}
    </SettingsPageFrame>
  );
}

/** Route "SuperComfortSettings": the first target's value whatever the count, on without one. */
export const SuperComfortSettings = createSwitchSettingsPage({
  testID: 'super-comfort-settings',
  title: { icon: BoostTimer, textKey: 'sett_super_comfort', color: '$settingsOrange' },
  labelKey: 'super_comfort_mode',
  attribute: 'superComfort',
  fallback: true,
  start: 'first',
});

/** Route "WindowSettings". */
export const WindowSettings = createSwitchSettingsPage({
  testID: 'window-settings',
  title: { icon: Fenetres, textKey: 'sett_detection_fenetre', color: GREEN },
  labelKey: 'detection_fenetre',
  attribute: 'window',
  fallback: true,
});

/** Route "WindowDurationSettings": minutes of aeration, 5 to 90. */
export const WindowDurationSettings = createSliderSettingsPage({
  testID: 'window-duration-settings',
  title: { icon: DetectionFenetreTimer, textKey: 'sett_duree_aeration', color: '$settingsOrange' },
  sliders: () => [
    { attribute: 'windowTimeout', labelKey: 'device_settings_window_duration', min: 5, max: 90, step: 5, fallback: 30, unit: ' min', minText: '5 min', maxText: '90 min' },
  ],
});
