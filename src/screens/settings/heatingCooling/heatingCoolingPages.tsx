/** The heating/cooling page of the Dorva thermostats and the indicator light page of the receivers. */
import { DorvaRelayEnums } from '@models/dorva/DorvaRelayEnums';
import { Chauffage, ChauffageClim, Clim, LuminositeReglage } from '@platform/familyLibrary/icons';
import { createChoiceSettingsPage, createSliderSettingsPage } from '../pattern/settingsPages';

const { HEATINGCOOLING_HEATING, HEATINGCOOLING_COOLING } = DorvaRelayEnums.getHeatingCoolingList();
const BASIC = '$settingsBasicColor';

/** Route "HeatingCoolingSettings": values of the relay's list, for the table stand too. */
export const HeatingCoolingSettings = createChoiceSettingsPage({
  testID: 'heating-cooling-settings',
  title: { icon: ChauffageClim, textKey: 'heating-cooling', color: BASIC },
  attribute: 'heatingCooling',
  fallback: HEATINGCOOLING_HEATING,
  itemHeight: 56,
  borderIcon: true,
  choices: [
    { textKey: 'heating', value: HEATINGCOOLING_HEATING, icon: Chauffage, iconColor: BASIC },
    { textKey: 'cooling', value: HEATINGCOOLING_COOLING, icon: Clim, iconColor: BASIC },
  ],
});

/** Route "IndicatorSettings": several receivers open at 30 %, not the model's 50. */
export const IndicatorSettings = createSliderSettingsPage({
  testID: 'indicator-settings',
  title: { icon: LuminositeReglage, textKey: 'device_settings_title_indicator', color: '$settingsYellow' },
  sliders: () => [
    { attribute: 'ledLevel', labelKey: 'device_settings_affichage_luminosite', min: 0, max: 100, step: 10, fallback: 30, unit: '%', minText: '0 %', maxText: '100%' },
  ],
});
