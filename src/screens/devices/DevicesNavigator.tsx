/** The devices stack: the devices tab, and nested in the home and zones stacks. */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { DeviceDuplicateProgram } from './DeviceDuplicateProgram';
import { DeviceProgramMenu } from './DeviceProgramMenu';
import { DevicesListPage } from './DevicesListPage';
import { DevicesManagePage } from './DevicesManagePage';
import { DeviceOpen } from './page/DeviceOpen';
import { AssistantNavigator, ConsumptionCompare } from '../energy/placeholders';
import { ProgramNavigator } from '../programs/ProgramNavigator';
import { SettingsNavigator } from '../settings/SettingsNavigator';
import { Device } from '@models/Device';
import { isDorvaTs } from '@models/deviceHelpers';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import type { DeviceRecord } from '@models/types';
import { useAppSelector } from '@store/hooks';
import { HeaderNavDevice } from '@app/headers/HeaderNavDevice';
import type { DevicesStackParamList, HomeTabParamList } from '@app/navigation/routes';
import { useTabBarFollowsFocus } from '@app/navigation/useTabBarFollowsFocus';

const Stack = createStackNavigator<DevicesStackParamList>();

/** The consumption title of a device: "*" follows for a radio thermostat. */
export function deviceConsumptionTitle(consumption: string, device: DeviceRecord | null | undefined): string {
  return isDorvaTs(Device.getModel(device ?? null)) ? `${consumption}*` : consumption;
}

/** Route params may turn the transition off (the swap between the device page and its consumption page). */
function animationOf(params: unknown): boolean {
  return (params as { animationEnabled?: unknown } | undefined)?.animationEnabled !== false;
}

/** The devices stack; titles follow the device being viewed. */
export function DevicesNavigator() {
  const { t } = useTranslation();
  // Drawn as the devices tab and inside the home stack alike; both hosts take the tab-bar options.
  const navigation = useNavigation<MaterialTopTabNavigationProp<HomeTabParamList, 'Devices'>>();
  const route = useRoute<RouteProp<HomeTabParamList, 'Devices'>>();
  // Only what the titles show: a state event of the open device redraws no navigator.
  const deviceName = useAppSelector((state) => (getCurrentDevice(state) as DeviceRecord | null | undefined)?.name ?? '');
  const consumption = t('consumption');
  const consumptionTitle = useAppSelector((state) => deviceConsumptionTitle(consumption, getCurrentDevice(state) as DeviceRecord | null | undefined));
  useTabBarFollowsFocus(navigation, route, 'DevicesListPage');
  return (
    <Stack.Navigator
      initialRouteName="DevicesListPage"
      screenOptions={({ route: screen }) => ({
        header: (props) => <HeaderNavDevice {...props} />,
        animation: animationOf(screen.params) ? 'default' : 'none',
      })}
    >
      <Stack.Screen name="DevicesListPage" component={DevicesListPage} options={{ headerShown: false }} />
      <Stack.Screen name="DeviceOpen" component={DeviceOpen} options={{ title: deviceName }} />
      <Stack.Screen name="DevicesManage" component={DevicesManagePage} options={{ title: t('device_list_title') }} />
      <Stack.Screen name="DeviceProgramMenu" component={DeviceProgramMenu} options={{ title: `${t('menu_program')} ${deviceName}` }} />
      <Stack.Screen name="DeviceDuplicateProgram" component={DeviceDuplicateProgram} options={{ title: t('appliquer_prog_sur') }} />
      <Stack.Screen
        name="DeviceConsumptionCompare"
        component={ConsumptionCompare}
        options={{ title: consumptionTitle }}
      />
      <Stack.Screen name="DeviceSettings" component={SettingsNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="DevicePrograms" component={ProgramNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Assistant" component={AssistantNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
