/** The heating and cooling set-point pages: one slider row per set-point, linked ranges, a filtered write. */
import { useTranslation } from 'react-i18next';

import type { IconProp } from '@app/widgets';
import { Confort, ConfortPlus, Eco, GestionTemperature, HorsGel } from '@platform/familyLibrary/icons';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { SettingsSliderRow } from '../pattern/SettingsControls';
import { temperatureText } from '../pattern/settingsValues';
import { useSettingsPage } from '../pattern/useSettingsPage';
import {
  FROST_RANGE,
  SETPOINT_STEP,
  applyLinkedRanges,
  comfortRange,
  hasComfortPlusRow,
  linkedRanges,
  setpointParameters,
  setpointStartValues,
  setpointWriteTargets,
  type Range,
  type SetpointKind,
  type SetpointValues,
} from './setpointRules';

/**
 * Shared by the title and every slider, so the heating and cooling pages look alike.
 */
const COLOR = '$settingsBasicColor';

/**
 * What one slider needs. `key` ties the row to its entry in the page's values and also serves as
 * React key and test id suffix, so it has to be unique among the rows.
 */
interface Row {
  key: keyof SetpointValues;
  label: string;
  icon: IconProp;
  range: Range;
}

/** A set-point page of either kind. */
export function SetpointPage({ kind }: { kind: SetpointKind }) {
  const { t } = useTranslation();
  // The start values come from a function of the targets, already passed through the linked rules,
  // so the first render shows values that fit together.
  const page = useSettingsPage((targets) => setpointStartValues(kind, targets));
  const { deviceType, targets, values, setValues, tempFormat, validate } = page;

  const comfort = comfortRange(targets);
  // Worked out again on each render from the current comfort value, so the other sliders' bounds
  // follow a comfort move at once. In heating, comfort 20 gives eco 12 to 19 and comfort plus 21
  // to 30.
  const linked = linkedRanges(kind, values.comfort);
  const rows: Row[] = [
    { key: 'comfort', label: t('mode_confort'), icon: Confort, range: comfort },
    ...(hasComfortPlusRow(kind, deviceType) ? [{ key: 'comfortPlus' as const, label: t('mode_comfort_plus'), icon: ConfortPlus, range: linked.comfortPlus }] : []),
    { key: 'eco', label: t('mode_eco'), icon: Eco, range: linked.eco },
    ...(kind === 'heating' ? [{ key: 'frost' as const, label: t('mode_hg'), icon: HorsGel, range: FROST_RANGE }] : []),
  ];

  // Used only above one target. With none, the title is the single-target one even though the
  // values are the several-target ones.
  const severalKey = kind === 'heating' ? 'device_settings_consignes_heating' : 'device_settings_consignes_cooling';
  const onValidate = () => {
    // The page shows values for all targets, but the write may go to fewer, so the filter runs
    // here and not when the page opens. The values go out in Celsius, whatever `tempFormat` is.
    const writeTargets = setpointWriteTargets(kind, deviceType, targets);
    // No target left (every thermostat of the other kind): nothing is sent and the page stays.
    validate(writeTargets.length === 0 ? [] : [{ devices: writeTargets, parameters: setpointParameters(kind, deviceType, values) }]);
  };

  // Only the texts depend on `tempFormat`; slider value, bounds and step stay in Celsius.
  // `onChange` builds on the current values, puts in the moved one and applies the linked rules in
  // the same update, so no render shows a new comfort beside an eco outside its range.
  return (
    <SettingsPageFrame
      testID={kind === 'heating' ? 'temp-heating-settings' : 'temp-cooling-settings'}
      title={{ icon: GestionTemperature, color: COLOR, text: t(targets.length > 1 ? severalKey : 'device_settings_consignes') }}
      onValidate={onValidate}
    >
      {rows.map((row) => (
        <SettingsSliderRow
          key={row.key}
          testID={`setpoint-${row.key}`}
          icon={row.icon}
          label={row.label}
          valueText={temperatureText(values[row.key], tempFormat)}
          minText={temperatureText(row.range.min, tempFormat)}
          maxText={temperatureText(row.range.max, tempFormat)}
          value={values[row.key]}
          min={row.range.min}
          max={row.range.max}
          step={SETPOINT_STEP}
          color={COLOR}
          onChange={(value) => setValues((current) => applyLinkedRanges(kind, { ...current, [row.key]: value }))}
        />
      ))}
    </SettingsPageFrame>
  );
}

/** Route "TempHeatingSettings". */
export function TempHeatingSettings() {
  return <SetpointPage kind="heating" />;
}

/** Route "TempCoolingSettings". */
export function TempCoolingSettings() {
  return <SetpointPage kind="cooling" />;
}
