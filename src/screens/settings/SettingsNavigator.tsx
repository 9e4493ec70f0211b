/** The device settings stack: the start page and the setting pages, each route showing the page of its name. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderNavDevice } from '@app/headers/HeaderNavDevice';
import type { SettingsRoute, SettingsStackParamList } from '@app/navigation/routes';
import type { DeviceRecord } from '@models/types';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { ItemActionSettings } from './menu/ItemActionSettings';
import * as BoostPages from './boost/boostPages';
import * as Detection from './detection/detectionPages';
import * as Display from './display/displayPages';
import * as Duplicate from './duplicate/DeviceDuplicateSettings';
import * as Expert from './expert/ExpertSettings';
import * as ExpertPages from './expert/expertPages';
import * as Pincode from './expert/PincodeSettings';
import * as HeatingCooling from './heatingCooling/heatingCoolingPages';
import * as Limits from './limits/limitPages';
import * as Main from './main/MainSettings';
import * as Probe from './probe/SondeSettings';
import { TempCoolingSettings, TempHeatingSettings } from './setpoints/SetpointPage';
import { useAppSelector } from '@store/hooks';

/**
 * Created once, at module level: each call returns new component types, so a call inside
 * SettingsNavigator would make React remount the whole stack on every render and lose the open
 * page. The type parameter makes the compiler check route names and their params against
 * SettingsStackParamList.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/** The pages of the stack, by route, in the stack's order. */
export const SETTINGS_PAGES: readonly [SettingsRoute, ComponentType][] = [
  ['ItemActionSettings', ItemActionSettings],
  ['MainSettings', Main.MainSettings],
  ['TempHeatingSettings', TempHeatingSettings],
  ['TempCoolingSettings', TempCoolingSettings],
  ['DisplaySettings', Display.DisplaySettings],
  ['DisplayThemeSettings', Display.DisplayThemeSettings],
  ['DisplayBacklightMode', Display.DisplayBacklightMode],
  ['DisplayBackLightDurationSettings', Display.DisplayBackLightDurationSettings],
  ['DisplayBrightnessSettings', Display.DisplayBrightnessSettings],
  ['DisplayExternalSensorSettings', Display.DisplayExternalSensorSettings],
  ['OccupancySettings', Detection.OccupancySettings],
  ['WindowSettings', Detection.WindowSettings],
  ['ConfLimitSettings', Limits.ConfLimitSettings],
  ['SuperComfortSettings', Detection.SuperComfortSettings],
  ['BoostSettings', BoostPages.BoostSettings],
  ['BoostModeSettings', BoostPages.BoostModeSettings],
  ['WindowDurationSettings', Detection.WindowDurationSettings],
  ['ExpertSettings', Expert.ExpertSettings],
  ['Nonc', ExpertPages.Nonc],
  ['PincodeSettings', Pincode.PincodeSettings],
  ['SettingsLockSettings', ExpertPages.SettingsLockSettings],
  ['PumpProtection', ExpertPages.PumpProtection],
  ['RegulationType', ExpertPages.RegulationType],
  ['IndicatorSettings', HeatingCooling.IndicatorSettings],
  ['SondeSettings', Probe.SondeSettings],
  ['HeatingCoolingSettings', HeatingCooling.HeatingCoolingSettings],
  ['LimitationSettings', Limits.LimitationSettings],
  ['LimitationSetpointSettings', Limits.LimitationSetpointSettings],
  ['DisplayHumidity', Display.DisplayHumidity],
  ['DeviceDuplicateSettings', Duplicate.DeviceDuplicateSettings],
];

/** The settings stack; every page is titled "settings", the start page of the viewed device with its name. */
export function SettingsNavigator() {
  const { t } = useTranslation();
  // Typed as possibly null or undefined, which is why the title below reads the name with a
  // fallback to an empty string. The start page's options function closes over this value, so its
  // title follows the device of the latest render.
  const device = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  // Translated once per render and used twice: as the default title of the stack and as the first
  // part of the start page's title.
  const title = t('settings');
  // A screen's own options win over screenOptions, and undefined leaves the shared header and
  // title in place. Only the start page passes a function, because its title depends on the params
  // its route was opened with. With "Settings" as the translation and a device named "Bedroom",
  // isDeviceSettings true gives "Settings Bedroom"; missing params or any value other than true
  // give "Settings". The first page comes from initialRouteName, not from the order of
  // SETTINGS_PAGES. Each name there is both React key and route name, so it must occur once: the
  // navigator rejects duplicates.
  return (
    <Stack.Navigator initialRouteName="ItemActionSettings" screenOptions={{ header: (props) => <HeaderNavDevice {...props} />, title }}>
      {SETTINGS_PAGES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === 'ItemActionSettings'
              ? ({ route }) => ({
                  title: (route.params as { isDeviceSettings?: boolean } | undefined)?.isDeviceSettings === true ? `${title} ${device?.name ?? ''}` : title,
                })
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
