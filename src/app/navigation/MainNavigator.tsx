/** The outermost stack: start-up, sign-in, onboarding, the signed-in application and the full-screen flows. */
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { FirstBootNavigator, NotificationsNavigator, NotificationsNavigatorHeader } from '../../screens/account/placeholders';
import { PairingBleNavigator, PairingWiFiNavigator } from '../../screens/pairing/placeholders';
import { AuthNavigator } from '../auth/AuthNavigator';
import { AppStarter } from '../startup/AppStarter';
import { DEV_TOOLS_ENABLED } from './devTools';
import { DrawerNavigator } from './DrawerNavigator';
import { GalleryRoute } from './GalleryRoute';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const modal = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false };

/** The main stack; its first route is "AppStarter", and no route shows a header unless it says so. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppStarter" screenOptions={{ headerShown: false }}>
      <Stack.Group screenOptions={fade}>
        <Stack.Screen name="AppStarter" component={AppStarter} />
        <Stack.Screen name="Auth" component={AuthNavigator} />
        <Stack.Screen name="FirstBoot" component={FirstBootNavigator} />
        <Stack.Screen name="App" component={DrawerNavigator} />
      </Stack.Group>
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="Notifications"
          component={NotificationsNavigator}
          options={{ headerShown: true, header: (props) => <NotificationsNavigatorHeader {...props} /> }}
        />
        <Stack.Screen name="PairingWiFi" component={PairingWiFiNavigator} />
        <Stack.Screen name="PairingBLE" component={PairingBleNavigator} />
      </Stack.Group>
      {DEV_TOOLS_ENABLED ? <Stack.Screen name="Gallery" component={GalleryRoute} options={{ headerShown: true, title: 'Gallery' }} /> : null}
    </Stack.Navigator>
  );
}
