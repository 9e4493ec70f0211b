/**
 * Settings pages made from a description: a switch page, a single-choice page and a page of slider
 * cards. Each is the settings page pattern (targets, start values at mount, debounced Validate,
 * pop on success) with one kind of control; a page description says only what is its own.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { DevicesStatesWrite } from '@app/snackBar/useDevicesStatesUpdater';
import { CustomText, SingleChoiceList, scaled, type IconProp } from '@app/widgets';
import type { AttributeValue, DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { createThemedStyles } from '@base/themes';
import { SettingsSliderRow, SettingsSwitchRow } from './SettingsControls';
import { SettingsPageFrame } from './SettingsPageFrame';
import { booleanOr, firstTargetValue, startValue } from './settingsValues';
import { useSettingsPage, writeToAll } from './useSettingsPage';
import type { TextKey } from '@i18n/keyList';

/** How a page reads its start value: the pattern's (one target, else the default) or the first target's whatever the count. */
export type StartRule = 'pattern' | 'first';

/** The title row of a described page. */
export interface PageTitle {
  icon: IconProp;
  textKey: TextKey;
  color: string;
  outlined?: boolean;
}

/** The start value of an attribute by a start rule. */
export function readStart(targets: readonly DeviceRecord[], attribute: string, fallback: AttributeValue, rule: StartRule = 'pattern'): AttributeValue {
  return rule === 'first' ? firstTargetValue(targets, attribute, fallback) : startValue(targets, attribute, fallback);
}

/** A page of one switch. */
export interface SwitchPageSpec {
  testID: string;
  title: PageTitle;
  labelKey: TextKey;
  /** The switch's name for screen readers where the label tells only its state; the label otherwise. */
  nameKey?: TextKey;
  attribute: string;
  fallback: boolean;
  start?: StartRule;
}

/** Makes a page of one switch that writes its boolean to every target. */
export function createSwitchSettingsPage(spec: SwitchPageSpec): ComponentType {
  function SwitchSettingsPage() {
    const { t } = useTranslation();
    const page = useSettingsPage((targets) => booleanOr(readStart(targets, spec.attribute, spec.fallback, spec.start), spec.fallback));
    return (
      <SettingsPageFrame
        testID={spec.testID}
        title={{ ...spec.title, text: t(spec.title.textKey) }}
        onValidate={() => page.validate(writeToAll(page.targets, { [spec.attribute]: page.values }))}
      >
        <SettingsSwitchRow
          testID={`${spec.testID}-switch-row`}
          label={t(spec.labelKey)}
          name={spec.nameKey === undefined ? undefined : t(spec.nameKey)}
          value={page.values}
          onChange={page.setValues}
          color={spec.title.color}
          colorAlpha={`${spec.title.color}Alpha`}
        />
      </SettingsPageFrame>
    );
  }
  SwitchSettingsPage.displayName = spec.testID;
  return SwitchSettingsPage;
}

/** One row of a single-choice page. */
export interface ChoiceSpec {
  textKey: TextKey;
  value: number;
  icon?: IconProp;
  iconColor?: string;
  iconBackgroundColor?: string;
}

/** A page of one single-choice list. */
export interface ChoicePageSpec {
  testID: string;
  title: PageTitle;
  attribute: string;
  choices: readonly ChoiceSpec[];
  /** The value when the start rule gives no stored one. */
  fallback: number;
  start?: StartRule;
  itemHeight?: number;
  /** Fill of the selected row (default the title's colour). */
  selectedColor?: string;
  borderIcon?: boolean;
  /** The description card under the list, by the page's value. */
  descriptionKey?: (value: AttributeValue | undefined) => TextKey;
  /** The start value from the targets, in place of the start rule; nothing selects no row. */
  startOf?: (targets: readonly DeviceRecord[]) => AttributeValue | undefined;
  /** The attribute's value for the page's value (default the value itself). */
  toParameter?: (value: AttributeValue | undefined) => AttributeValue;
}

const useStyles = createThemedStyles({
  description: { margin: scaled(16), padding: scaled(16), borderRadius: scaled(8), backgroundColor: '$cardColor' },
});

/**
 * Makes a page of one single-choice list. A stored value that is no choice selects no row and is
 * written back unless a row is chosen.
 */
export function createChoiceSettingsPage(spec: ChoicePageSpec): ComponentType {
  function ChoiceSettingsPage() {
    const { t } = useTranslation();
    const styles = useStyles();
    const page = useSettingsPage((targets): AttributeValue | undefined =>
      spec.startOf ? spec.startOf(targets) : readStart(targets, spec.attribute, spec.fallback, spec.start),
    );
    const parameter = spec.toParameter ? spec.toParameter(page.values) : (page.values ?? spec.fallback);
    return (
      <SettingsPageFrame
        testID={spec.testID}
        title={{ ...spec.title, text: t(spec.title.textKey) }}
        onValidate={() => page.validate(writeToAll(page.targets, { [spec.attribute]: parameter }))}
      >
        <SingleChoiceList
          testID={`${spec.testID}-choices`}
          items={spec.choices.map((choice) => ({ ...choice, text: t(choice.textKey) }))}
          defaultSelected={page.values as number | undefined}
          _onValueChange={(item) => page.setValues(item.value)}
          itemHeight={spec.itemHeight ?? 40}
          selectedColor={spec.selectedColor ?? spec.title.color}
          borderIcon={spec.borderIcon}
        />
        {spec.descriptionKey ? (
          <View style={styles.description} testID={`${spec.testID}-description`}>
            <CustomText>{t(spec.descriptionKey(page.values))}</CustomText>
          </View>
        ) : null}
      </SettingsPageFrame>
    );
  }
  ChoiceSettingsPage.displayName = spec.testID;
  return ChoiceSettingsPage;
}

/** One slider card of a page: its attribute, heading, range, end labels and unit. */
export interface SliderSpec {
  attribute: string;
  labelKey: TextKey;
  min: number;
  max: number;
  step: number;
  /** The value when the start rule gives no stored one. */
  fallback: number;
  /** Follows the value in the heading (" %", " min", "%"). */
  unit: string;
  minText: string;
  maxText: string;
}

/** A page of slider cards; which cards and what they write may follow the model. */
export interface SliderPageSpec {
  testID: string;
  title: PageTitle;
  sliders: (deviceType: DeviceModelCode) => readonly SliderSpec[];
  /** The start values, by attribute (default: the pattern's rule on each card's attribute). */
  start?: (targets: readonly DeviceRecord[], deviceType: DeviceModelCode, sliders: readonly SliderSpec[]) => Record<string, number>;
  /** The writes of a Validate (default: every target gets every card's value). */
  writes?: (values: Record<string, number>, targets: readonly DeviceRecord[], deviceType: DeviceModelCode) => DevicesStatesWrite[];
}

/** A stored number, taken without a bound check; the fallback when it is none. */
function numberStart(value: AttributeValue, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Makes a page of slider cards, each heading "label : value unit" over its end labels and slider. */
export function createSliderSettingsPage(spec: SliderPageSpec): ComponentType {
  function SliderSettingsPage() {
    const { t } = useTranslation();
    const page = useSettingsPage((targets, deviceType) => {
      const sliders = spec.sliders(deviceType);
      if (spec.start) return spec.start(targets, deviceType, sliders);
      return Object.fromEntries(sliders.map((slider) => [slider.attribute, numberStart(readStart(targets, slider.attribute, slider.fallback), slider.fallback)]));
    });
    const sliders = spec.sliders(page.deviceType);
    const onValidate = () =>
      page.validate(spec.writes ? spec.writes(page.values, page.targets, page.deviceType) : writeToAll(page.targets, { ...page.values }));
    return (
      <SettingsPageFrame testID={spec.testID} title={{ ...spec.title, text: t(spec.title.textKey) }} onValidate={onValidate}>
        {sliders.map((slider) => {
          const value = page.values[slider.attribute] ?? slider.fallback;
          return (
            <SettingsSliderRow
              key={slider.attribute}
              testID={`${spec.testID}-${slider.attribute}`}
              label={t(slider.labelKey)}
              valueText={`${value}${slider.unit}`}
              minText={slider.minText}
              maxText={slider.maxText}
              value={value}
              min={slider.min}
              max={slider.max}
              step={slider.step}
              color={spec.title.color}
              onChange={(next) => page.setValues((current) => ({ ...current, [slider.attribute]: next }))}
            />
          );
        })}
      </SettingsPageFrame>
    );
  }
  SliderSettingsPage.displayName = spec.testID;
  return SliderSettingsPage;
}
