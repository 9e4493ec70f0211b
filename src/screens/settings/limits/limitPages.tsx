/**
 * The limits pages: the comfort set-point band, the floor-sensor limitation switch and its limit
 * temperatures. The pair pages always write both values; a stored value outside its range is shown
 * and written back unless its slider moves.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { isAnyRssTalvo, isAnyTalvo } from '@models/deviceHelpers';
import { BornageConfort, SondeExterne, SondeExterneLimite } from '@platform/familyLibrary/icons';
import type { DeviceModelCode } from '@models/registry';
import { createSwitchSettingsPage, readStart, type PageTitle } from '../pattern/settingsPages';
import { SettingsSliderRow } from '../pattern/SettingsControls';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { numberOr, temperatureText } from '../pattern/settingsValues';
import { useSettingsPage, writeToAll } from '../pattern/useSettingsPage';

/** One temperature limit: its attribute, label, range and value when the targets are not exactly one. */
export interface LimitSpec {
  attribute: string;
  labelKey: 'limite_basse' | 'limite_haute';
  min: number;
  max: number;
  fallback: number;
}

/** The comfort band's two limits; the low one reaches 15 on the TALVO family and the towel radiators, 18 otherwise. */
export function comfortLimits(deviceType: DeviceModelCode): readonly LimitSpec[] {
  const lowMax = isAnyTalvo(deviceType) || isAnyRssTalvo(deviceType) ? 15 : 18;
  return [
    { attribute: 'comfLimitMin', labelKey: 'limite_basse', min: 7, max: lowMax, fallback: 7 },
    { attribute: 'comfLimitMax', labelKey: 'limite_haute', min: 19, max: 30, fallback: 30 },
  ];
}

/** The floor sensor's two limits. */
export const FLOOR_LIMITS: readonly LimitSpec[] = [
  { attribute: 'limitTempMin', labelKey: 'limite_basse', min: 7, max: 22, fallback: 20 },
  { attribute: 'limitTempMax', labelKey: 'limite_haute', min: 22, max: 40, fallback: 30 },
];

/** Start values of a pair page: the one target's stored limits, else the defaults. */
export function limitStartValues(targets: Parameters<typeof readStart>[0], limits: readonly LimitSpec[]): Record<string, number> {
  return Object.fromEntries(limits.map((limit) => [limit.attribute, numberOr(readStart(targets, limit.attribute, limit.fallback), limit.fallback)]));
}

function createLimitPairPage(testID: string, title: PageTitle, limitsOf: (deviceType: DeviceModelCode) => readonly LimitSpec[]): ComponentType {
  function LimitPairPage() {
    const { t } = useTranslation();
    const page = useSettingsPage((targets, deviceType) => limitStartValues(targets, limitsOf(deviceType)));
    const { values, tempFormat } = page;
    return (
      <SettingsPageFrame
        testID={testID}
        title={{ ...title, text: t(title.textKey) }}
        onValidate={() => page.validate(writeToAll(page.targets, { ...values }))}
      >
        {limitsOf(page.deviceType).map((limit) => {
          const value = values[limit.attribute] ?? limit.fallback;
          return (
            <SettingsSliderRow
              key={limit.attribute}
              testID={`${testID}-${limit.attribute}`}
              label={t(limit.labelKey)}
              valueText={temperatureText(value, tempFormat)}
              minText={temperatureText(limit.min, tempFormat)}
              maxText={temperatureText(limit.max, tempFormat)}
              value={value}
              min={limit.min}
              max={limit.max}
              step={1}
              color={title.color}
              onChange={(next) => page.setValues((current) => ({ ...current, [limit.attribute]: next }))}
            />
          );
        })}
      </SettingsPageFrame>
    );
  }
  LimitPairPage.displayName = testID;
  return LimitPairPage;
}

/** Route "ConfLimitSettings". */
export const ConfLimitSettings = createLimitPairPage('conf-limit-settings', { icon: BornageConfort, textKey: 'reg_limit_conf', color: '$settingsGreen' }, comfortLimits);

/** Route "LimitationSetpointSettings". */
export const LimitationSetpointSettings = createLimitPairPage(
  'limitation-setpoint-settings',
  { icon: SondeExterneLimite, textKey: 'limitation_sensor', color: '$settingsOrange' },
  () => FLOOR_LIMITS,
);

/** Route "LimitationSettings". */
export const LimitationSettings = createSwitchSettingsPage({
  testID: 'limitation-settings',
  title: { icon: SondeExterne, textKey: 'sonde_sol', color: '$settingsOrange' },
  labelKey: 'activate_external_sensor',
  attribute: 'limitation',
  fallback: false,
});
