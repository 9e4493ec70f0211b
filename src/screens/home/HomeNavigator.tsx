/** The home tab's stack. */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  ChoiceAuthorisationTypeSettings,
  ConfirmCreateSubAccount,
  CreateSubaccount,
  ProfileNavigator,
  RemoveSubaccountSettings,
} from '../account/placeholders';
import { AssistantNavigator, ConsumptionCompare, EcoAlertsPage } from '../energy/placeholders';
import { JoinBuilding, TransferDevices } from './BuildingCodeForm';
import { EnergyRangeSettings } from './EnergyRangeSettings';
import { HomeProperties } from './HomeProperties';
import { HomeSettings } from './HomeSettings';
import { HomeSettingsEnergy } from './HomeSettingsEnergy';
import { HomeSettingsProfileChoice } from './HomeSettingsProfileChoice';
import { HomeSettingsRegional } from './HomeSettingsRegional';
import { HomeSettingsTechnical } from './HomeSettingsTechnical';
import { HomePage } from './HomePage';
import { WeeklyWeather } from './WeeklyWeather';
import { Config } from '@base/config';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { HeaderNav } from '@app/headers/HeaderNav';
import { HOME_STACK_ROUTER_OPTIONS } from '@app/navigation/applicationState';
import { DevicesNavigator } from '../devices/DevicesNavigator';
import type { HomeStackParamList, HomeTabParamList } from '@app/navigation/routes';
import { useTabBarFollowsFocus } from '@app/navigation/useTabBarFollowsFocus';
import { useTabsDrawnBehind } from '@app/navigation/useTabsDrawnBehind';
import type { TextKey } from '@i18n/keyList';

/**
 * Builds the stack shown inside the home tab: the home page at its root, the settings pages, and
 * four nested flows or pages that go without this stack's header. Titles resolve in two steps:
 * `screenOptions` gives each screen the default title with the home's name, and a screen's own
 * `options` replaces it for consumption, weather and grid alerts. The component selects the name
 * from the store, so a rename redraws the default title. The two hooks work on the surrounding tab
 * through the tab's own `navigation` object.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The grid-alert page's title key, by the two feature switches. */
export function ecoAlertsTitleKey(ecoWatt: boolean = Config.ENABLE_ECO_WATT, ecoGaz: boolean = Config.ENABLE_ECO_GAZ): TextKey {
  // The pair is tested first, because either single test would also match when both switches are
  // on. The last return serves as the default: (true, true) gives the "all" title, (true, false)
  // the ecowatt one, and both (false, true) and (false, false) give the ecogaz one.
  if (ecoWatt && ecoGaz) return 'eco_alert_home_all_title';
  if (ecoWatt) return 'eco_alert_home_ecowatt_title';
  return 'eco_alert_home_ecogaz_title';
}

/**
 * These are the props of the tab screen "Home", so `navigation` here belongs to the tabs and not
 * to the stack created below.
 */
type Props = MaterialTopTabScreenProps<HomeTabParamList, 'Home'>;

/**
 * Kept outside the component so that the screens using it share one object instead of getting a
 * new one at each render.
 */
const noHeader = { headerShown: false };

/** The stack of the home tab; the default title is "Settings" and the current home's name. */
export function HomeNavigator({ navigation, route }: Props) {
  const { t } = useTranslation();
  // With no name the title falls back to the word for settings and a trailing space, never to the
  // text "undefined".
  const homeName = useAppSelector(getCurrentHome)?.name ?? '';
  useTabBarFollowsFocus(navigation, route, 'HomePage');
  useTabsDrawnBehind(navigation);
  // The router options are spread first, so the `screenOptions` written after them wins if both
  // define it. Screens listed without `options` rely on the default title.
  return (
    <Stack.Navigator
      {...HOME_STACK_ROUTER_OPTIONS}
      screenOptions={{ header: (props) => <HeaderNav {...props} />, title: `${t('settings')} ${homeName}` }}
    >
      <Stack.Screen name="HomePage" component={HomePage} options={noHeader} />
      <Stack.Screen name="HomeConsumptionCompare" component={ConsumptionCompare} options={{ title: t('consumption') }} />
      <Stack.Screen name="WeeklyWeather" component={WeeklyWeather} options={{ title: t('meteo_semaine') }} />
      <Stack.Screen name="HomeEcoAlertsPage" component={EcoAlertsPage} options={{ title: t(ecoAlertsTitleKey()) }} />
      <Stack.Screen name="HomeSettings" component={HomeSettings} />
      <Stack.Screen name="HomeProperties" component={HomeProperties} />
      <Stack.Screen name="HomeSettingsProfileChoice" component={HomeSettingsProfileChoice} />
      <Stack.Screen name="HomeSettingsRegional" component={HomeSettingsRegional} />
      <Stack.Screen name="HomeSettingsTechnical" component={HomeSettingsTechnical} />
      <Stack.Screen name="JoinBuilding" component={JoinBuilding} />
      <Stack.Screen name="ChoiceAuthorisationTypeSettings" component={ChoiceAuthorisationTypeSettings} />
      <Stack.Screen name="CreateSubaccount" component={CreateSubaccount} />
      <Stack.Screen name="ConfirmCreateSubAccount" component={ConfirmCreateSubAccount} />
      <Stack.Screen name="RemoveSubaccountSettings" component={RemoveSubaccountSettings} />
      <Stack.Screen name="TransferDevices" component={TransferDevices} />
      <Stack.Screen name="HomeSettingsEnergy" component={HomeSettingsEnergy} />
      <Stack.Screen name="EnergyRangeSettings" component={EnergyRangeSettings} />
      <Stack.Screen name="Assistant" component={AssistantNavigator} options={noHeader} />
      <Stack.Screen name="HomeDevicesNavigator" component={DevicesNavigator} options={noHeader} />
      <Stack.Screen name="HomeProfileNavigator" component={ProfileNavigator} options={noHeader} />
    </Stack.Navigator>
  );
}
