/**
 * The zone stack, content of the "Groups" tab: the zone list first, then the zone page, creation,
 * settings, reorder, the zone's consumption screen, the energy-saving assistant and a devices stack
 * through which a member is opened. Titles follow the current zone; the tab bar shows on the list only.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackAnimationName } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import { DevicesNavigator } from '../devices/DevicesNavigator';
import type { GroupsStackParamList, HomeTabParamList } from '@app/navigation/routes';
import { useTabBarFollowsFocus } from '@app/navigation/useTabBarFollowsFocus';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getCurrentGroup } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { AssistantNavigator, ConsumptionCompare } from '../energy/placeholders';
import { GroupAdd } from './GroupAdd';
import { GroupOpenPage } from './GroupOpenPage';
import { GroupSettings } from './GroupSettings';
import { GroupsListPage } from './GroupsListPage';
import { GroupsManagePage } from './GroupsManagePage';

const Stack = createStackNavigator<GroupsStackParamList>();

/**
 * A page's transition: none when its params turn it off (the swap between the zone page and its
 * consumption screen), otherwise the library's own for the platform, which moves the page in on a
 * phone and draws it in place at once in the browser. A page still moving is no place to press: in
 * the browser a pushed zone page grew from the middle of the screen, and under load its frames
 * stalled and then ended at a leap, moving its buttons from under a press between its down and up.
 */
function animationOf(params: unknown): StackAnimationName | undefined {
  return (params as { animationEnabled?: unknown } | undefined)?.animationEnabled === false ? 'none' : undefined;
}

/** The zone stack. */
export function GroupsNavigator() {
  const { t } = useTranslation();
  const navigation = useNavigation<MaterialTopTabNavigationProp<HomeTabParamList, 'Groups'>>();
  const route = useRoute<RouteProp<HomeTabParamList, 'Groups'>>();
  const zoneName = (useAppSelector((state) => getCurrentGroup(state)) as Partial<GroupRecord>)?.name ?? '';
  useTabBarFollowsFocus(navigation, route, 'GroupsListPage');
  return (
    <Stack.Navigator
      initialRouteName="GroupsListPage"
      screenOptions={({ route: screen }) => ({
        header: (props) => <HeaderNav {...props} />,
        animation: animationOf(screen.params),
      })}
    >
      <Stack.Screen name="GroupsManage" component={GroupsManagePage} options={{ title: t('group_list_title') }} />
      <Stack.Screen name="GroupsListPage" component={GroupsListPage} options={{ headerShown: false }} />
      <Stack.Screen name="GroupOpenPage" component={GroupOpenPage} options={{ title: zoneName }} />
      <Stack.Screen name="GroupSettings" component={GroupSettings} options={{ title: `${t('sett_zone')} ${zoneName}` }} />
      <Stack.Screen name="GroupAdd" component={GroupAdd} options={{ title: t('submenu_add_group_2') }} />
      <Stack.Screen name="GroupConsumptionCompare" component={ConsumptionCompare} options={{ title: t('consumption') }} />
      <Stack.Screen name="GroupsDevicesNavigator" component={DevicesNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Assistant" component={AssistantNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
