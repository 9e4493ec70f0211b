/** The first drawer screen: three top tabs, home, zones and devices. */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { GroupsNavigator } from '@screens/zones/GroupsNavigator';
import { getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { useAppSelector } from '@store/hooks';
import { useActiveTheme } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { getLogement } from '../format/homeLabel';
import { HOME_TAB_ROUTER_OPTIONS } from './applicationState';
import { DevicesNavigator } from '@screens/devices/DevicesNavigator';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';
import { HomeNavigator } from '@screens/home/HomeNavigator';
import type { HomeTabParamList } from './routes';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * The home's stack, drawn in the commit after the tabs. The other tabs' stacks, drawn behind the home
 * or on a first press, are drawn likewise: in a transition, in slices, after the tab itself.
 */
const HomeStack = drawnAfterFirstCommit(HomeNavigator);
const GroupsStack = drawnAfterFirstCommit(GroupsNavigator);
const DevicesStack = drawnAfterFirstCommit(DevicesNavigator);

/** The tabs; the back button never switches them, and they can be changed by swiping. */
export function HomeTabNavigator() {
  const { t } = useTranslation();
  const homeProfile = useAppSelector(getHomeProfile);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  const theme = useActiveTheme();
  // The tabs span the window (the drawer lies over them): their first render lays out the bar and the
  // pages at that width, instead of at none until the pager is measured, in the deep commit after.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  const screenOptions = useMemo(
    () => ({
      swipeEnabled: true,
      // Each tab is drawn on first use; the home tab draws the others behind it once the home is built.
      lazy: true,
      // The bar's background and indicator come from the navigation theme, which the focus rule's options leave alone.
      tabBarActiveTintColor: theme.$tabBarTextColor,
      tabBarInactiveTintColor: theme.$tabBarInactiveTextColor,
      // The labels are the app's texts: its face, at the bar's own size.
      tabBarLabelStyle: { fontFamily: theme.$font },
    }),
    [theme],
  );
  return (
    <Tabs.Navigator {...HOME_TAB_ROUTER_OPTIONS} initialLayout={initialLayout} screenOptions={screenOptions}>
      <Tabs.Screen name="Home" component={HomeStack} options={{ title: t(getLogement(homeProfile, accountType, true)) }} />
      <Tabs.Screen name="Groups" component={GroupsStack} options={{ title: t('menu_groups') }} />
      <Tabs.Screen name="Devices" component={DevicesStack} options={{ title: t('menu_products') }} />
    </Tabs.Navigator>
  );
}
