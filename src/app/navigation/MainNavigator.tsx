/**
 * The outermost stack: start-up, sign-in, onboarding, the signed-in application and the full-screen
 * flows. The signed-in application (the drawer and every area's stack), the onboarding, the
 * notification feed, both pairing stacks and the developer gallery are evaluated when first shown, so
 * that a start at sign-in evaluates none of them before its first paint.
 */
import { CardStyleInterpolators, createStackNavigator, TransitionPresets, type StackHeaderProps } from '@react-navigation/stack';

import { AuthNavigator } from '../auth/AuthNavigator';
import { AppStarter } from '../startup/AppStarter';
import { DEV_TOOLS_ENABLED } from './devTools';
import type { MainStackParamList } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when the route is first shown */
const signedInApplication = () => (require('./DrawerNavigator') as typeof import('./DrawerNavigator')).DrawerNavigator;
const bluetoothPairing = () =>
  (require('../../screens/pairing/ble/PairingBleNavigator') as typeof import('../../screens/pairing/ble/PairingBleNavigator')).PairingBleNavigator;
const onboarding = () =>
  (require('../../screens/account/firstBoot/FirstBootNavigator') as typeof import('../../screens/account/firstBoot/FirstBootNavigator')).FirstBootNavigator;
const notificationFeedModule = () =>
  require('../../screens/account/notifications/NotificationsNavigator') as typeof import('../../screens/account/notifications/NotificationsNavigator');
const notificationFeed = () => notificationFeedModule().NotificationsNavigator;
const developerGallery = () => (require('./GalleryRoute') as typeof import('./GalleryRoute')).GalleryRoute;
const accessPointPairing = () =>
  (require('../../screens/pairing/wifi/PairingWiFiNavigator') as typeof import('../../screens/pairing/wifi/PairingWiFiNavigator')).PairingWiFiNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createStackNavigator<MainStackParamList>();

/** The feed's bar, read from the feed's module when the feed is first shown. */
function NotificationFeedHeader(props: StackHeaderProps) {
  const { NotificationsNavigatorHeader } = notificationFeedModule();
  return <NotificationsNavigatorHeader {...props} />;
}

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const modal = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false };

/** The main stack; its first route is "AppStarter", and no route shows a header unless it says so. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppStarter" screenOptions={{ headerShown: false }}>
      <Stack.Group screenOptions={fade}>
        <Stack.Screen name="AppStarter" component={AppStarter} />
        <Stack.Screen name="Auth" component={AuthNavigator} />
        <Stack.Screen name="FirstBoot" getComponent={onboarding} />
        <Stack.Screen name="App" getComponent={signedInApplication} />
      </Stack.Group>
      <Stack.Group screenOptions={modal}>
        <Stack.Screen
          name="Notifications"
          getComponent={notificationFeed}
          options={{ headerShown: true, header: (props) => <NotificationFeedHeader {...props} /> }}
        />
        <Stack.Screen name="PairingWiFi" getComponent={accessPointPairing} />
        <Stack.Screen name="PairingBLE" getComponent={bluetoothPairing} />
      </Stack.Group>
      {DEV_TOOLS_ENABLED ? <Stack.Screen name="Gallery" getComponent={developerGallery} options={{ headerShown: true, title: 'Gallery' }} /> : null}
    </Stack.Navigator>
  );
}
