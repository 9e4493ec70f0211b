/**
 * The display pages: the sub-menu, then the screen theme, backlight duration and mode, brightness,
 * and the floor-sensor and humidity display switches of the thermostats.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { SettingsRoute, SettingsStackParamList } from '@app/navigation/routes';
import { GoToSettingsCard, type IconProp } from '@app/widgets';
import { Device } from '@models/Device';
import { isAnyDorva, isAnyRssTalvo, isAnyTalvo, isDorvaRelay } from '@models/deviceHelpers';
import { QX70Enums, type DeviceModelCode } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import {
  Apparence,
  Luminosite,
  LuminositeReglage,
  RetroEclairage,
  RetroEclairageTalvo,
  SondeExterne,
  TauxHumidite,
  ThemeEcran,
} from '@platform/familyLibrary/icons';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { useAppSelector } from '@store/hooks';
import { createChoiceSettingsPage, createSliderSettingsPage, createSwitchSettingsPage, type SliderSpec } from '../pattern/settingsPages';
import { SettingsPageFrame } from '../pattern/SettingsPageFrame';
import { storedValue } from '../pattern/settingsValues';
import { useSettingsRouteParams } from '../pattern/useSettingsPage';
import type { TextKey } from '@i18n/keyList';

/**
 * Shared by the sub-menu's title and cards and, through `outlined`, by the title of every page
 * built below.
 */
const YELLOW = '$settingsYellow';
/** The fixed fill of the selected theme row: `$settingsYellow` as both themes have it. */
const THEME_SELECTED = '#fbc02d';
/**
 * Title of the pages built by the factories. It carries a text key and no translated text because
 * it runs at module load, outside any component, where `useTranslation` cannot be called.
 */
const outlined = (icon: IconProp, textKey: TextKey) => ({ icon, textKey, color: YELLOW, outlined: true });

/** One entry of the display sub-menu. */
export interface DisplayEntry {
  /**
   * Also serves `DisplaySettings` as the React key and as the end of the card's testID, so a route
   * may appear only once in a list.
   */
  route: SettingsRoute;
  textKey: TextKey;
  icon: IconProp;
}

/** The display sub-menu's entries: by model, plus the two thermostat entries read from the viewed device. */
export function displayEntriesOf(deviceType: DeviceModelCode, isDeviceSettings: boolean, current: DeviceRecord | null | undefined): DisplayEntry[] {
  // Decided by the model code passed in, before the viewed device is looked at: a null record
  // gives the same two entries, and no thermostat entry can be added to them.
  if (isAnyTalvo(deviceType) || isAnyRssTalvo(deviceType)) {
    return [
      { route: 'DisplayBacklightMode', textKey: 'device_settings_backlight_mode', icon: RetroEclairageTalvo },
      { route: 'DisplayBrightnessSettings', textKey: 'device_settings_affichage_luminosite', icon: LuminositeReglage },
    ];
  }
  // A new array on each call, so the pushes below cannot pile up from one render to the next.
  const entries: DisplayEntry[] = [
    { route: 'DisplayThemeSettings', textKey: 'device_settings_affichage_theme', icon: Apparence },
    { route: 'DisplayBackLightDurationSettings', textKey: 'device_settings_affichage_backlight_duration', icon: RetroEclairage },
    { route: 'DisplayBrightnessSettings', textKey: 'device_settings_affichage_luminosite', icon: LuminositeReglage },
  ];
  // Several devices have no single record to read, so the optional entries are skipped even if
  // `current` is set: a relay with a humidity of 40 still gets three entries.
  if (!isDeviceSettings) return entries;
  // From here the model comes from the viewed record, not from `deviceType`. The base list follows
  // the route's parameter and the two additions follow the device itself, so a caller should pass
  // values that agree.
  const model = Device.getModel(current ?? null);
  // A reading the record lacks counts as one that is not 0.
  const reads = (attribute: string) => storedValue(current ?? undefined, attribute) !== 0;
  // The two readings are treated differently: `limitation` must be exactly `true`, while
  // `externalTemp` only has to differ from 0. With `limitation: true`, a reading of 21 or none at
  // all adds the entry and a reading of 0 does not.
  if (isDorvaRelay(model) && storedValue(current ?? undefined, 'limitation') === true && reads('externalTemp')) {
    entries.push({ route: 'DisplayExternalSensorSettings', textKey: 'sonde_sol_temp', icon: SondeExterne });
  }
  // Does not depend on `limitation`, and covers the table stand as well as the relay. It is pushed
  // last, so humidity comes after the floor sensor when both are present: a relay with its
  // limitation on, 21 and 40 ends with five entries.
  if (isAnyDorva(model) && reads('humidity')) entries.push({ route: 'DisplayHumidity', textKey: 'humidity', icon: TauxHumidite });
  return entries;
}

/** Route "DisplaySettings": the display sub-menu. */
export function DisplaySettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const params = useSettingsRouteParams();
  const current = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  // Worked out again on every render from the store's current device, so an entry can appear or go
  // while the page is open, for instance when humidity changes from 0 to 40.
  const entries = displayEntriesOf(params.deviceType, params.isDeviceSettings, current);
  return (
    <SettingsPageFrame testID="display-settings" title={{ icon: Luminosite, text: t('reg_affichage'), color: YELLOW }}>
      {entries.map((entry, index) => (
        <GoToSettingsCard
          key={entry.route}
          testID={`display-entry-${entry.route}`}
          text={t(entry.textKey)}
          icon={entry.icon}
          color={YELLOW}
          backgroundColor="$cardColor"
          isFirst={index === 0}
          _onPress={() => navigation.navigate(entry.route as 'DisplayThemeSettings', { deviceType: params.deviceType, isDeviceSettings: params.isDeviceSettings })}
        />
      ))}
    </SettingsPageFrame>
  );
}

/**
 * Read at module load and placed above the theme page because that page's options are evaluated at
 * once. `THEME_ID_1` is both the first choice and the fallback, so the fallback is one of the
 * offered themes.
 */
const { THEME_ID_1, THEME_ID_2, THEME_ID_3 } = QX70Enums.getColorsList();

/** Route "DisplayThemeSettings". */
export const DisplayThemeSettings = createChoiceSettingsPage({
  testID: 'display-theme-settings',
  title: outlined(Apparence, 'device_settings_affichage_theme'),
  attribute: 'colors',
  fallback: THEME_ID_1,
  itemHeight: 60,
  selectedColor: THEME_SELECTED,
  choices: [
    { textKey: 'blanc_vert', value: THEME_ID_1, icon: ThemeEcran, iconBackgroundColor: '#ffffff', iconColor: '$settingsGreen' },
    { textKey: 'noir_vert', value: THEME_ID_2, icon: ThemeEcran, iconBackgroundColor: '#36464e', iconColor: '$settingsGreen' },
    { textKey: 'blanc_orange', value: THEME_ID_3, icon: ThemeEcran, iconBackgroundColor: '#f36f21', iconColor: '$white' },
  ],
});

/** Route "DisplayBackLightDurationSettings": codes 0 (none) to 70 (permanent). */
export const DisplayBackLightDurationSettings = createChoiceSettingsPage({
  testID: 'display-backlight-duration-settings',
  title: outlined(RetroEclairage, 'device_settings_affichage_backlight_duration'),
  attribute: 'backlightTimeout',
  fallback: 0,
  choices: [
    { textKey: 'aucun', value: 0 },
    { textKey: '10_sec', value: 10 },
    { textKey: '20_sec', value: 20 },
    { textKey: '30_sec', value: 30 },
    { textKey: '40_sec', value: 40 },
    { textKey: '50_sec', value: 50 },
    { textKey: '1_min', value: 60 },
    { textKey: 'permanente', value: 70 },
  ],
});

/** The description of a backlight mode: L1, L2, else L3. */
export function backlightModeDescription(value: unknown): TextKey {
  // Strict comparison on an unknown value: the string '1', null or undefined all end at the L3
  // text, just as 3 does.
  if (value === 1) return 'l1_desc';
  if (value === 2) return 'l2_desc';
  return 'l3_desc';
}

/** Route "DisplayBacklightMode". */
export const DisplayBacklightMode = createChoiceSettingsPage({
  testID: 'display-backlight-mode',
  title: outlined(RetroEclairageTalvo, 'device_settings_backlight_mode'),
  attribute: 'backlightMode',
  fallback: 1,
  choices: [
    { textKey: 'l1', value: 1 },
    { textKey: 'l2', value: 2 },
    { textKey: 'l3', value: 3 },
  ],
  descriptionKey: backlightModeDescription,
});

/** The brightness sliders by model: active and standby screens, or the standby screen alone on the TALVO family and the towel radiators. */
export function brightnessSliders(deviceType: DeviceModelCode): SliderSpec[] {
  // The same family test as in `displayEntriesOf`. Both lists there lead to the one brightness
  // route, so the page tells the families apart here, by the model.
  const standbyOnly = isAnyTalvo(deviceType) || isAnyRssTalvo(deviceType);
  if (standbyOnly) {
    // Ten positions, 5 to 50 by fives; the fallback 25 is the fifth of them. `minText` and
    // `maxText` repeat the limits as fixed text and must be changed together with `min` and `max`.
    return [{ attribute: 'reducedLevel', labelKey: 'ecran_veille', min: 5, max: 50, step: 5, fallback: 25, unit: ' %', minText: '5%', maxText: '50%' }];
  }
  // Eleven positions each, 0 to 100 by tens, with both fallbacks on a step. `reducedLevel` is the
  // attribute of the branch above under other limits and another fallback, 10 instead of 25, so a
  // change to one branch does not carry over to the other.
  return [
    { attribute: 'backlightLevel', labelKey: 'ecran_actif', min: 0, max: 100, step: 10, fallback: 50, unit: ' %', minText: '0%', maxText: '100%' },
    { attribute: 'reducedLevel', labelKey: 'ecran_veille', min: 0, max: 100, step: 10, fallback: 10, unit: ' %', minText: '0%', maxText: '100%' },
  ];
}

/** Route "DisplayBrightnessSettings". */
export const DisplayBrightnessSettings = createSliderSettingsPage({
  testID: 'display-brightness-settings',
  title: outlined(LuminositeReglage, 'ledLevel_title'),
  sliders: brightnessSliders,
});

/** Route "DisplayExternalSensorSettings". */
export const DisplayExternalSensorSettings = createSwitchSettingsPage({
  testID: 'display-external-sensor-settings',
  title: outlined(SondeExterne, 'display-external-sensor'),
  labelKey: 'text_sonde_sol',
  attribute: 'extTempDisplay',
  fallback: true,
});

/** Route "DisplayHumidity". */
export const DisplayHumidity = createSwitchSettingsPage({
  testID: 'display-humidity',
  title: outlined(TauxHumidite, 'humidity'),
  labelKey: 'text_humidity',
  attribute: 'humidityDisplay',
  fallback: true,
});
