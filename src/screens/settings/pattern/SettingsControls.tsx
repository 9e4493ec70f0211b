/** The controls the settings pages are made of: a slider row with its heading and end labels, a switch row. */
import { Switch, View } from 'react-native';

import { BubbleIcon, CustomText, Slider, resolveColor, scaled, type IconProp } from '@app/widgets';
import { SWITCH_TARGET } from '@app/widgets/switchTarget';
import { createThemedStyles, useActiveTheme } from '@base/themes';

const useStyles = createThemedStyles({
  card: {
    backgroundColor: '$cardColor',
    borderBottomWidth: 1,
    borderColor: '$settingsBorderColor',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: scaled(8) },
  value: { fontFamily: '$fontBold', fontSize: scaled(18) },
  sliderLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  // Wide enough for a decimal bound ("24.5 °C") with a gap before the track.
  bound: { minWidth: scaled(64), paddingHorizontal: scaled(4), textAlign: 'center' },
  slider: { flex: 1, height: scaled(40) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginRight: scaled(12) },
  disabled: { opacity: 0.5 },
});

/** Props of `SettingsSliderRow`. */
export interface SettingsSliderRowProps {
  /** A pictogram in a bubble of the colour before the heading, when given. */
  icon?: IconProp;
  label: string;
  /** The value as the heading shows it, unit included. */
  valueText: string;
  minText: string;
  maxText: string;
  value: number;
  min: number;
  max: number;
  step: number;
  color: string;
  onChange: (value: number) => void;
  testID: string;
}

/** A card: "label : value" above the lower bound, the slider and the upper bound. */
export function SettingsSliderRow({ icon, label, valueText, minText, maxText, value, min, max, step, color, onChange, testID }: SettingsSliderRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        {icon ? <BubbleIcon icon={icon} size={40} padding={4} backgroundColor={color} /> : null}
        <CustomText style={icon ? styles.headingText : undefined} testID={`${testID}-heading`}>
          {`${label} : `}
          <CustomText style={styles.value} testID={`${testID}-value`}>
            {valueText}
          </CustomText>
        </CustomText>
      </View>
      <View style={styles.sliderLine}>
        <CustomText style={styles.bound} testID={`${testID}-min`}>
          {minText}
        </CustomText>
        <Slider
          testID={`${testID}-slider`}
          accessibilityLabel={label}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText}
          style={styles.slider}
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={onChange}
          minimumTrackTintColor={color}
          maximumTrackTintColor={color}
          thumbTintColor={color}
        />
        <CustomText style={styles.bound} testID={`${testID}-max`}>
          {maxText}
        </CustomText>
      </View>
    </View>
  );
}

/** Props of `SettingsSwitchRow`. */
export interface SettingsSwitchRowProps {
  label: string;
  /** What the switch toggles, for screen readers, where the label tells only its state; the label otherwise. */
  name?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The page's theme colour (thumb); its translucent form is the track when on. */
  color: string;
  colorAlpha: string;
  /** Greyed and inert, still showing its value. */
  disabled?: boolean;
  testID: string;
}

/** A card with its label on the left and an on/off switch on the right. */
export function SettingsSwitchRow({ label, name, value, onChange, color, colorAlpha, disabled = false, testID }: SettingsSwitchRowProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const off = resolveColor(theme, '$disable');
  return (
    <View style={[styles.card, styles.switchRow]} testID={testID}>
      <CustomText style={[styles.switchLabel, disabled && styles.disabled]}>{label}</CustomText>
      <Switch
        testID={`${testID}-switch`}
        // The platform control carries the switch's role and state itself; a role on its frame would nest two controls.
        accessibilityLabel={name ?? label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: off, true: disabled ? off : resolveColor(theme, colorAlpha) }}
        thumbColor={resolveColor(theme, disabled ? '$thumbTintColorToggleDisable' : color)}
        style={SWITCH_TARGET}
      />
    </View>
  );
}
