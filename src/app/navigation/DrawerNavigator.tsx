/** The signed-in application: a side drawer over the drawer screens, with the session keeper and the offline notice. */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';

import { AssistantNavigator } from '@screens/energy/placeholders';
import { HolidayNavigator } from '@screens/home/HolidayNavigator';
import { ProfileNavigator } from '@screens/account/placeholders';
import { TutorialNavigator } from '@screens/account/tutorial/TutorialNavigator';
import { MultiProgramNavigator } from '@screens/programs/MultiProgramNavigator';
import { MultiSettingsNavigator } from '@screens/programs/MultiSettingsNavigator';
import { AboutPage } from '../drawer/AboutPage';
import { AppDrawer } from '../drawer/AppDrawer';
import { ConditionOfUsingPage } from '../drawer/ConditionOfUsingPage';
import { AppHeader } from '../headers/AppHeader';
import { useDrawnAfterFirstCommit } from '../hooks/useDrawnAfterFirstCommit';
import { ModalEnteringOfflineMode } from '../overlays/ModalEnteringOfflineMode';
import { useAppReloader } from '../startup/useAppReloader';
import { DRAWER_ROUTER_OPTIONS } from './applicationState';
import { drawnAfterFirstCommit } from './DrawnAfterFirstCommit';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { DrawerParamList, MainStackParamList } from './routes';
import { UnmountOnBlur } from './UnmountOnBlur';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer and its header are drawn first, then the tabs, then the home's stack, then its page.
const HomeTabs = drawnAfterFirstCommit(HomeTabNavigator);

/** Width of the drawer in layout units. */
export const DRAWER_WIDTH = 280;

type Props = StackScreenProps<MainStackParamList, 'App'>;

/** The notice of local mode, mounted in the commit after the drawer's (it shows nothing at first). */
function OfflineNotice() {
  return useDrawnAfterFirstCommit() ? <ModalEnteringOfflineMode /> : null;
}

/** The screen of the main-stack route "App". */
export function DrawerNavigator({ navigation }: Props) {
  useAppReloader(navigation);
  return (
    <>
      <Drawer.Navigator
        {...DRAWER_ROUTER_OPTIONS}
        drawerContent={(props) => <AppDrawer {...props} />}
        screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
        screenOptions={{
          header: (props) => <AppHeader {...props} />,
          drawerType: 'front',
          drawerStyle: { width: DRAWER_WIDTH },
        }}
      >
        <Drawer.Screen name="HomeTabNavigator" component={HomeTabs} />
        <Drawer.Screen name="Profile" component={ProfileNavigator} />
        <Drawer.Screen name="AssistantDrawer" component={AssistantNavigator} />
        <Drawer.Screen name="MultiSettings" component={MultiSettingsNavigator} />
        <Drawer.Screen name="HolidayNavigator" component={HolidayNavigator} />
        <Drawer.Screen name="MultiProgram" component={MultiProgramNavigator} />
        <Drawer.Screen name="Tutorial" component={TutorialNavigator} />
        <Drawer.Screen name="About" component={AboutPage} />
        <Drawer.Screen name="ConditionOfUsingPage" component={ConditionOfUsingPage} />
      </Drawer.Navigator>
      <OfflineNotice />
    </>
  );
}
